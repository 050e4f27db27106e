/*
 * Checks a friend's agenda as the signed-in member sees it, from the list of coming bookings to
 * the dialogs and pages opened from a card. The clock is fixed, the friend's bookings come from
 * the scripted server, and the marks come from the member's own id lists in the auth store.
 * Booking actions and the member reload are mocked, so tests choose their outcome and timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Booking } from '../../graphql/types'
import { useAuthStore } from '../../stores/auth'
import { refetchVorlaner } from '../../composables/memberRecordLoader'
import VorlanerNotebook from './VorlanerNotebook.vue'
import { byTest, mountScreen, settle, textOf } from '../../test/socialTestKit'

vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))
const processActions = vi.fn()
// `processActions` is read when the page calls `useBookingActions`, not when the factory runs. The
// factory can run before the constant above has been set, so returning the mock directly would
// fail.
vi.mock('../../composables/useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))

// Wednesday 15 January 2025, 13:00 on the club clock (winter, UTC+1).
const NOW = Date.parse('2025-01-15T12:00:00.000Z')
const MAD = { id: 'mad', alias: 'madrid-centro', globalPassPrice: 0, sessionPrice: 1 }
const booking = (id: string, tim: string, dsp = 3, type = 'FS'): Booking => ({
  id: `bk-${id}`,
  tim,
  nextClassId: id,
  class: { id, withFriends: false, dsp, type },
  club: MAD,
})
/**
 * One booking per case: one already past, one the member has booked, one with 0 free bags on the
 * member's wait list, a technical one at -1, and one with 2 free that carries no mark.
 */
const FRIEND_BOOKINGS = [
  booking('yesterday', '2025-01-14T17:00:00.000Z'),
  booking('booked', '2025-01-16T17:30:00.000Z'),
  booking('waited', '2025-01-17T08:05:00.000Z', 0),
  booking('technical', '2025-01-18T09:00:00.000Z', -1, 'TS'),
  booking('free', '2025-01-19T09:00:00.000Z', 2),
]
/**
 * The two id lists give the marks: 'booked' becomes R and 'waited' becomes S.
 */
const MEMBER = {
  id: '1001',
  district: MAD,
  sessionsBalance: 5,
  walletBalance: 1000,
  bookingsIdList: ['booked'],
  subsIdList: ['waited'],
}

async function open(bookings: Booking[] | Error = FRIEND_BOOKINGS) {
  return mountScreen(VorlanerNotebook, {
    path: '/social/notebook/1101',
    member: MEMBER,
    routes: [{ path: '/social/notebook/:id', component: { render: () => null } }],
    // A list is wrapped in a friend record, while an `Error` is passed as the answer itself so
    // that the whole query fails.
    script: (field) => {
      if (field === 'friend') return bookings instanceof Error ? bookings : { id: '1101', bookings }
      if (field === 'friends') return []
      return null
    },
    stubs: { errorModal: { props: ['error'], template: '<div data-test="error-stub">{{ error }}</div>' } },
  })
}

const card = (classId: string) =>
  document.body.querySelector<HTMLElement>(`[data-test="booking-card"][data-class-id="${classId}"]`)!

beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, so waits that depend on them still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // Drops the result set by an earlier test along with its recorded calls.
  processActions.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('VorlanerNotebook', () => {
  it("lists the friend's coming bookings with the member's marks and the free bags", async () => {
    await open()
    const cards = byTest('booking-card')
    expect(cards.map((c) => c.dataset.classId)).toEqual(['booked', 'waited', 'technical', 'free'])
    expect(cards.map((c) => c.dataset.status)).toEqual(['R', 'S', '', ''])
    // 17:30 UTC is shown as 18:30, the winter time of the club.
    expect(textOf('agenda-date')[0]).toBe('Th, 16 18:30')
    // Three texts for four cards: the free one, with 2 bags and no mark, has none.
    expect(textOf('agenda-availability')).toEqual(['You’ll attend together', 'Full session', 'Waiting list available'])
    expect(card('technical').querySelector('[data-test="agenda-technical"]')?.textContent?.trim()).toBe('TECHNICAL')
    expect(card('free').querySelector('[data-test="agenda-technical"]')).toBeNull()
  })

  it('marks follow the member record at once, without asking for the agenda again', async () => {
    const { asked } = await open()
    // Replaces the whole record in the store, adding 'free' to the booked ids. The mark is worked
    // out from the store, so the card turns to R with the agenda still asked for once.
    useAuthStore().vorlaner = { ...MEMBER, bookingsIdList: ['booked', 'free'] }
    await settle(1)
    expect(card('free').dataset.status).toBe('R')
    expect(asked('friend')).toHaveLength(1)
  })

  it('a class the member booked too opens the own booking detail, without a dialog', async () => {
    const { router } = await open()
    card('booked').click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/bookings/details/booked')
    expect(byTest('booking-modal')).toHaveLength(0)
  })

  it('a class on the wait list offers to leave it', async () => {
    await open()
    card('waited').click()
    await settle()
    expect(byTest('booking-leave')).toHaveLength(1)
  })

  it('a refused reservation opens the error dialog with its code', async () => {
    processActions.mockResolvedValue({ sts: 'KO', error: 'noPlaces' })
    await open()
    card('free').click()
    await settle()
    byTest('booking-action')[0].click()
    await settle()
    // The refused action was a reservation: a free class is asked for with 'R', and the code in
    // the answer reaches the error dialog unchanged.
    expect(processActions).toHaveBeenCalledWith('R')
    expect(textOf('error-stub')).toEqual(['noPlaces'])
  })

  it('pull-to-refresh reloads the member and the agenda, and ends the gesture once both have answered', async () => {
    const { wrapper, asked } = await open()
    let release = () => {}
    // Holds the member reload for one call, so the agenda can answer first and `done` can be seen
    // waiting for the slower of the two.
    vi.mocked(refetchVorlaner).mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    expect(refetchVorlaner).toHaveBeenCalledOnce()
    expect(asked('friend')).toHaveLength(2)
    expect(done).not.toHaveBeenCalled()
    release()
    await settle()
    expect(done).toHaveBeenCalledOnce()
  })

  // Each case sits in its own array because `it.each` spreads a row into arguments; a bare empty
  // list would pass none.
  it.each([[[]], [new Error('Service unavailable')]])(
    'with no coming bookings shows the no-sessions card',
    async (answer) => {
      await open(answer as Booking[] | Error)
      expect(byTest('booking-card')).toHaveLength(0)
      expect(byTest('agenda-empty')[0].textContent).toContain('Your friend has no workout sessions reserved yet.')
    },
  )
})
