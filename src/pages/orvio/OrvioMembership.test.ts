/*
 * Mounts the membership page with the dashboard as the previous history entry and checks its two
 * ways out. The button leads to the shop, while a pull leads back to the section's first tab.
 */
import { expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { QPullToRefresh } from 'quasar'
import { config } from '../../config'
import { byTest, mountScreen } from '../../test/workoutsTestKit'
import OrvioMembership from './OrvioMembership.vue'

function openPage() {
  return mountScreen(OrvioMembership, { path: '/orvio/membership', before: ['/dashboard/summary'] })
}

it('shows the storage picture and the texts; the button opens the plan catalogue', async () => {
  const { wrapper, router } = await openPage()
  expect(wrapper.findComponent({ name: 'QImg' }).props('src')).toBe(`${config.videoStorage}/Membership.jpg`)
  expect(wrapper.text()).toContain('Service included in your monthly fee')
  await byTest(wrapper, 'membership-button').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/shop/mainshop')
})

// A pull gives the section another chance to check access. The page must be replaced, not stacked:
// going back from the tab lands on the dashboard, and a push would bring the membership page back.
it('pulling opens the current-challenge tab in place of the page, then ends', async () => {
  const { wrapper, router } = await openPage()
  let ended = false
  wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => (ended = true))
  await flushPromises()
  expect(ended).toBe(true)
  expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan')
  router.back()
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/dashboard/summary')
})
