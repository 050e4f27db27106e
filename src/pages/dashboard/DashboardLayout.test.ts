/*
 * Checks the tab strip above the dashboard pages: which tabs it holds, how far from the top it
 * sits and when it is left out. The real tabs component is put in, while the routed page is a
 * stub, so only the layout itself is under test. The strip's offset comes from a height provided
 * by an ancestor and from the header state in the app store.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountBooking } from '../../test/bookingTestKit'
import RouteTabs from '../../components/global/RouteTabs.vue'
import { useAppStore } from '../../stores/app'
import { provideHeaderHeight } from '../../components/layout/headerHeight'
import DashboardLayout from './DashboardLayout.vue'

async function layoutAt(path: string) {
  const { wrapper } = await mountBooking(DashboardLayout, {}, { path, stubs: { tabs: RouteTabs, 'router-view': true } })
  await flushPromises()
  return wrapper
}

describe('the dashboard layout', () => {
  it('shows the three tabs in order', async () => {
    const wrapper = await layoutAt('/dashboard/summary')
    expect(wrapper.findAll('[data-test="route-tab"]').map((tab) => tab.text())).toEqual([
      'Summary',
      'Last sessions',
      'Ranking',
    ])
  })

  it('sits under the header as far down as the main layout measures it, and at the top while the header is hidden', async () => {
    // The main layout, as it measures its header with the profile advice.
    const Host = defineComponent({
      // The height has to be provided in the setup of a component above the layout, since Vue's
      // provided values reach descendants only. Mounting the layout alone would leave nothing to
      // supply the 212.
      setup() {
        provideHeaderHeight().value = 212
        return () => h(DashboardLayout)
      },
    })
    const { wrapper } = await mountBooking(
      Host,
      {},
      {
        path: '/dashboard/summary',
        stubs: { tabs: RouteTabs, 'router-view': true },
      },
    )
    const strip = wrapper.find('[data-test="dashboard-tabs"]')
    expect(strip.attributes('style')).toContain('top: 212px')
    // True means the header is hidden. The provided height stays at 212, so the drop to 0px comes
    // from the store alone.
    useAppStore().changeRevealState(true)
    await flushPromises()
    expect(strip.attributes('style')).toContain('top: 0px')
  })

  it("leaves the strip out for a friend's sessions", async () => {
    // The id in the query is what marks the list as a friend's; the path is the same as for the
    // member's own sessions.
    const wrapper = await layoutAt('/dashboard/last?id=1003')
    expect(wrapper.find('[data-test="dashboard-tabs"]').exists()).toBe(false)
    expect(wrapper.find('.dashboard-page--alone').exists()).toBe(true)
  })
})
