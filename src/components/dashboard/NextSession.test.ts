/*
 * Checks the card for the member's next booking, or the offer to reserve when none is ahead. Each
 * case freezes the date, mounts the card with a record of bookings and reads the shown start and
 * place. The buttons are checked by the flag they leave in local storage together with the route
 * they open. The faked date has to be set before mounting, because the card compares starts with
 * the time it was created at.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Booking, MemberRecord } from '../../graphql/types'
import { useAuthStore } from '../../stores/auth'
import { mountBooking } from '../../test/bookingTestKit'
import NextSession from './NextSession.vue'

// Monday 2 June 2025, 12:00 on the club clock (summer, UTC+2).
const NOW = new Date('2025-06-02T10:00:00.000Z')

/**
 * The alias is also used as the club id. The member's home club below has id 'mad' but alias
 * 'Madrid', so "At your club" can come from equal aliases, not from equal ids.
 */
const booking = (id: string, tim: string, alias = 'Madrid'): Booking => ({ id, tim, club: { id: alias, alias } })
const member = (bookings: Booking[] | undefined): MemberRecord => ({
  id: '1001',
  district: { id: 'mad', alias: 'Madrid' },
  bookings,
})

async function mountCard(record: MemberRecord) {
  const mounted = await mountBooking(NextSession, {}, { member: record, path: '/dashboard/summary' })
  await flushPromises()
  return mounted
}
const text = (wrapper: Awaited<ReturnType<typeof mountCard>>['wrapper'], name: string) =>
  wrapper.find(`[data-test="${name}"]`).text().replace(/\s+/g, ' ')

beforeEach(() => {
  localStorage.clear()
  // Fakes the date alone. Real timers keep running, so flushPromises can still finish its waits.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('NextSession', () => {
  // In the first row, 09:30 UTC is half an hour before the frozen time, so the card moves on to
  // 07:05 UTC, shown as 9:05 on the club clock. In the second, 20 June is listed ahead of 3 June
  // and wins although it starts later.
  it.each([
    [
      'skips a booking that has started and shows the next one at the home club',
      [booking('started', '2025-06-02T09:30:00.000Z'), booking('next', '2025-06-07T07:05:00.000Z')],
      '7 Jun - 9:05',
      'At your club',
    ],
    [
      'takes the record order, not the earliest start',
      [booking('late', '2025-06-20T16:00:00.000Z', 'Barcelona'), booking('soon', '2025-06-03T16:00:00.000Z')],
      '20 Jun - 18:00',
      'Barcelona',
    ],
  ])('%s', async (_, bookings, start, place) => {
    const { wrapper } = await mountCard(member(bookings))
    expect(text(wrapper, 'next-session-start')).toBe(start)
    expect(text(wrapper, 'next-session-place')).toBe(place)
  })

  it('reads the start on the club clock: 10:00 UTC in summer is 12:00 there, so already started', async () => {
    // 09:59 UTC is 11:59 at the club, one minute before the frozen noon, so nothing is left to
    // show.
    const { wrapper } = await mountCard(member([booking('now', '2025-06-02T09:59:00.000Z')]))
    expect(wrapper.find('[data-test="next-session-none"]').exists()).toBe(true)
  })

  it('"Modify" stores modificaHome and opens My Bookings', async () => {
    const { wrapper, router } = await mountCard(member([booking('next', '2025-06-07T07:05:00.000Z')]))
    await wrapper.find('[data-test="next-session-modify"]').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('modificaHome')).toBe('1')
    // Storage was emptied before the case, so null here means that this click did not set the
    // other button's flag.
    expect(localStorage.getItem('reservaHome')).toBeNull()
    expect(router.currentRoute.value.path).toBe('/bookings/mybookings')
  })

  // An empty list, a missing list and a list with past starts alone must all end in the same empty
  // state.
  it.each([
    ['no bookings', []],
    ['no list at all', undefined],
    ['only past bookings', [booking('past', '2025-05-30T16:00:00.000Z')]],
  ])('with %s offers "Reserve", which stores reservaHome and opens the club timetable', async (_, bookings) => {
    const { wrapper, router } = await mountCard(member(bookings))
    expect(text(wrapper, 'next-session-none')).toBe('No reservations')
    await wrapper.find('[data-test="next-session-reserve"]').trigger('click')
    await flushPromises()
    expect(localStorage.getItem('reservaHome')).toBe('1')
    expect(router.currentRoute.value.path).toBe('/bookings/myclub')
  })

  it('keeps the time it was created at: a booking that starts while the card lives stays shown', async () => {
    const { wrapper } = await mountCard(member([booking('soon', '2025-06-02T10:30:00.000Z')]))
    vi.setSystemTime(new Date('2025-06-02T11:00:00.000Z'))
    // Moving the faked clock triggers no update by itself; a new record in the store does. The
    // card was created at 12:00 club time, so the 12:30 booking still counts as ahead although the
    // clock now says 13:00.
    useAuthStore().vorlaner = member([booking('soon', '2025-06-02T10:30:00.000Z')])
    await flushPromises()
    expect(text(wrapper, 'next-session-start')).toBe('2 Jun - 12:30')
  })
})
