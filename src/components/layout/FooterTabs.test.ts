import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { MockedResponse } from '@apollo/client/testing/core'
import FooterTabs from './FooterTabs.vue'
import { NEW_NOTIFICATIONS_QUERY } from '../../graphql/sharedQueries'
import { useAuthStore } from '../../stores/auth'
import { useVorlanerStore } from '../../stores/vorlaner'
import { createPinia } from 'pinia'
import { byTest, click, mockClient, mountAt, one, settle } from '../../test/layoutTestKit'

const counts = (social: number): MockedResponse => ({
  request: { query: NEW_NOTIFICATIONS_QUERY },
  result: { data: { newNotifications: { social } } },
  maxUsageCount: 5,
})

async function showAt(address: string, social = 0) {
  const pinia = createPinia()
  const auth = useAuthStore(pinia)
  auth.$patch({ user: { name: 'Ana', token: 't', lang: 'en-US' } })
  const mounted = await mountAt(FooterTabs, { pinia, address, client: mockClient([counts(social)]) })
  unmount = () => mounted.wrapper.unmount()
  return mounted
}

const lit = () =>
  byTest('footer-tab-home')
    .concat(byTest('footer-tab-bookings'), byTest('footer-tab-orvio'), byTest('footer-tab-social'))
    .filter((el) => el.dataset.lit === 'true')
    .map((el) => el.dataset.test?.replace('footer-tab-', ''))

let unmount: () => void = () => undefined
beforeEach(() => localStorage.clear())
afterEach(() => unmount())

describe('FooterTabs', () => {
  it.each([
    ['/dashboard/summary', ['home']],
    ['/dashboard/ranking/hotd-club', ['home']],
    ['/bookings/myclub', ['bookings']],
    ['/orvio/workouts', ['orvio']],
    ['/orvio/membership', ['orvio']],
    ['/social/profile/7', ['social']],
    ['/badges', []],
    ['/profile', []],
    ['/shop3/bonds', []],
  ])('on %s lights %j', async (address, tabs) => {
    await showAt(address)
    expect(lit()).toEqual(tabs)
  })

  it('shows the yellow icon on the lit tab and the grey one elsewhere', async () => {
    await showAt('/bookings/mybookings')
    expect(one('footer-tab-bookings').innerHTML).toContain('Calendar-Yellow')
    expect(one('footer-tab-home').innerHTML).toContain('House-Grey')
  })

  it.each([
    [2, 1],
    [0, 0],
  ])('with %i new social notifications shows %i dot', async (social, dots) => {
    await showAt('/dashboard/summary', social)
    await settle()
    expect(byTest('footer-social-dot')).toHaveLength(dots)
  })

  it.each([
    ['/social/myfriends', 'social'],
    ['/orvio/vorlan', 'orvio'],
    ['/bookings/mybookings', 'bookings'],
    ['/dashboard/summary', 'home'],
  ])('leads to %s', async (target, tab) => {
    const { router } = await showAt(tab === 'home' ? '/badges' : '/dashboard/summary')
    click(`footer-tab-${tab}`)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })

  describe('on the personal-data page', () => {
    it('holds the member there while changes are unsaved', async () => {
      localStorage.setItem('changesPersonalData', 'false')
      const { router, pinia } = await showAt('/profile/personal-data')
      click('footer-tab-bookings')
      await settle()
      expect(router.currentRoute.value.fullPath).toBe('/profile/personal-data')
      expect(localStorage.getItem('route')).toBe('/bookings/mybookings')
      expect(useVorlanerStore(pinia).getPersonalData).toBe(true)
    })

    it('leaves at once when everything is saved', async () => {
      localStorage.setItem('changesPersonalData', 'true')
      const { router, pinia } = await showAt('/profile/personal-data')
      click('footer-tab-bookings')
      await settle()
      expect(router.currentRoute.value.fullPath).toBe('/bookings/mybookings')
      expect(localStorage.getItem('route')).toBeNull()
      expect(useVorlanerStore(pinia).getPersonalData).toBe(false)
    })
  })

  it('elsewhere ignores a stale "unsaved" mark', async () => {
    localStorage.setItem('changesPersonalData', 'false')
    const { router } = await showAt('/profile')
    click('footer-tab-social')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/social/myfriends')
  })
})
