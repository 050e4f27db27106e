/*
 * Checks the card that shows a member's session balance and offers a purchase. Each case mounts it
 * with a member record and reads the count and the button through their data-test names. Clicking
 * must both leave a stored flag and change the route, and a record replaced later in the store
 * must show up without a new mount.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MemberRecord } from '../../graphql/types'
import { useAuthStore } from '../../stores/auth'
import { typedStorage } from '../../utils/storage'
import { mountBooking } from '../../test/bookingTestKit'
import AvaiableSessions from './AvaiableSessions.vue'

beforeEach(() => localStorage.clear())

describe('AvaiableSessions', () => {
  // Type 5 leads to the bonds, types 3 and 4 to the plans. The last row has no sessionsBalance and
  // must still show 0.
  it.each([
    ['a subscribed member buys packs', { clt_tip: '5', sessionsBalance: 7 }, '7', 'Purchase', '/shop3/bonds'],
    [
      'a customer of type 4 is offered the plans',
      { clt_tip: '4', sessionsBalance: 2 },
      '2',
      'Become a Member',
      '/shop/mainshop',
    ],
    ['a record without a balance shows 0', { clt_tip: '3' }, '0', 'Become a Member', '/shop/mainshop'],
  ])('%s', async (_, record: MemberRecord, count, label, path) => {
    const { wrapper, router } = await mountBooking(AvaiableSessions, {}, { member: record, path: '/dashboard/summary' })
    expect(wrapper.text()).toContain('Your available sessions')
    expect(wrapper.find('[data-test="available-sessions-count"]').text()).toBe(count)
    const button = wrapper.find('[data-test="available-sessions-buy"]')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    // Navigation finishes asynchronously; without this wait the old path could still be current.
    await flushPromises()
    expect(typedStorage.get('buyfromHome')).toBe('1')
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('follows a reloaded record', async () => {
    const { wrapper } = await mountBooking(AvaiableSessions, {}, { member: { clt_tip: '4', sessionsBalance: 1 } })
    // Type and balance change together, so both the count and the button label have to follow the
    // store.
    useAuthStore().vorlaner = { clt_tip: '5', sessionsBalance: 9 }
    await flushPromises()
    expect(wrapper.find('[data-test="available-sessions-count"]').text()).toBe('9')
    expect(wrapper.find('[data-test="available-sessions-buy"]').text()).toBe('Purchase')
  })
})
