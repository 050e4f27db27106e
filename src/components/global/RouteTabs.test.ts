/*
 * Mounts the tab strip with four routes and checks which tabs are drawn, which one carries the
 * alert dot and how a tap navigates. The dot depends on the social counter in the notifications
 * store, which the helper sets before each test looks at the tabs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import RouteTabs from './RouteTabs.vue'
import { useNotificationsStore } from '../../stores/notifications'
import { mountWith, settle } from '../../test/globalTestKit'

/**
 * Labels may be translation keys or plain words: 'social.request' becomes Requests, while 'Plain
 * words' has no translation and is shown as it is. The last route is hidden, so three tabs remain.
 */
const ROUTES = [
  { to: '/social/myfriends', label: 'common.with' },
  { to: '/social/request', label: 'social.request' },
  { to: '/social/find', label: 'Plain words', disabled: true },
  { to: '/social/chat/1', label: 'common.history', hide: true },
]

/**
 * Sets the counter after the mount and waits, so the dot has to follow the store and not just its
 * first value.
 */
async function strip(social: number) {
  const pinia = createPinia()
  const mounted = await mountWith(RouteTabs, { props: { routes: ROUTES } }, { pinia, address: '/social/myfriends' })
  useNotificationsStore(pinia).setNewNotifications({ social })
  await settle()
  return mounted
}

describe('tabs', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it('draws the shown tabs with their labels, the active one lit, a hidden one left out', async () => {
    const { wrapper } = await strip(0)
    unmount = () => wrapper.unmount()
    const tabs = wrapper.findAll('[data-test="route-tab"]')
    expect(tabs.map((tab) => tab.text())).toEqual(['with', 'Requests', 'Plain words'])
    expect(tabs[0].classes()).toContain('q-tab--active')
    expect(tabs[2].classes()).toContain('disabled')
    expect(wrapper.find('.q-tab__alert').exists()).toBe(false)
  })

  it('marks the requests tab while there are new social notifications', async () => {
    const { wrapper } = await strip(2)
    unmount = () => wrapper.unmount()
    const tabs = wrapper.findAll('[data-test="route-tab"]')
    // Only the tab at index 1, the requests one, gets the dot; its neighbour stays plain.
    expect(tabs[1].find('.q-tab__alert').exists()).toBe(true)
    expect(tabs[0].find('.q-tab__alert').exists()).toBe(false)
  })

  it('replaces the history entry on a tap, and a disabled tab goes nowhere', async () => {
    const { wrapper, router } = await strip(0)
    unmount = () => wrapper.unmount()
    // The spies go on after the mount, so the first navigation to the starting address is not
    // counted.
    const replace = vi.spyOn(router, 'replace')
    const push = vi.spyOn(router, 'push')
    const tabs = wrapper.findAll('[data-test="route-tab"]')
    // The disabled tab is tapped first. The single replace counted below therefore belongs to the
    // second tap, which the final path confirms.
    await tabs[2].trigger('click')
    await tabs[1].trigger('click')
    await settle()
    expect(push).not.toHaveBeenCalled()
    expect(replace).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.path).toBe('/social/request')
  })
})
