/*
 * Mounts the home club's timetable page with scripted answers and checks the day it shows, its two
 * empty states, and what follows when a class is clicked or the page is left. The clock stands
 * late in the evening, and the stored day is set to that same day, so the page has to deal with a
 * selected day that has nothing left. Dialogs are replaced by small stubs that render in place,
 * which lets a test read their props and emit a reservation directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { LocalStorage } from 'quasar'
import MyClubTimetable from './MyClubTimetable.vue'
import { mountBooking } from '../../test/bookingTestKit'
import { useAppStore } from '../../stores/app'
import type { BookingActionResult } from '../../composables/useBookingActions'
import type { MemberRecord, TimetableClass } from '../../graphql/types'

/**
 * Typed with the composable's own result, so a scripted answer that does not fit its shape fails
 * type checking.
 */
const processActions = vi.fn<(code: string) => Promise<BookingActionResult>>()
vi.mock('../../composables/useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => {}) }))

// 23:00 on the club clock, Monday 15 January 2024: every class of today has started over an hour ago.
const NOW = new Date('2024-01-15T22:00:00.000Z')
/**
 * Day keys at noon UTC, as the calendar and the store hold them; the classes have start times of
 * their own.
 */
const TODAY = '2024-01-15T12:00:00.000Z'
const TOMORROW = '2024-01-16T12:00:00.000Z'

const klass = (id: string, tim: string, over: Partial<TimetableClass> = {}): TimetableClass => ({
  __typename: 'TimetableClass',
  id,
  tim,
  tim_fin: null,
  dsp: 3,
  bookingsId: [],
  withFriends: false,
  type: 'FS',
  isGuest: false,
  ...over,
})

/**
 * The id in `bookingsIdList` is what makes the class 'booked' count as reserved; other ids are
 * free to book.
 */
const MEMBER: MemberRecord = {
  bookingsIdList: ['booked'],
  subsIdList: [],
  bookings: [],
  district: { id: 'mad', alias: 'madrid-centro', symbol: '€' },
  club: { id: 'mad', sessionPrice: 1 },
  sessionsBalance: 3,
  walletBalance: 0,
}

async function page(timetable: TimetableClass[]) {
  const mounted = await mountBooking(
    MyClubTimetable,
    {},
    {
      member: MEMBER,
      // Any field other than the timetable is answered with an empty friends list.
      answer: (field) => (field === 'timetable' ? { timetable } : { friends: [] }),
      stubs: {
        NoData: { template: '<div data-test="no-data" />' },
        errorModal: { props: ['error'], template: '<div data-test="error-modal">{{ error }}</div>' },
        QDialog: { props: ['modelValue'], template: '<div v-if="modelValue"><slot /></div>' },
        BookingModal: {
          name: 'BookingModal',
          props: ['classData'],
          emits: ['reserve'],
          template: '<div data-test="booking-modal">{{ classData.id }}</div>',
        },
      },
      routes: [{ path: '/bookings/details/:id', name: 'Bookings Detail ', component: { template: '<div />' } }],
    },
  )
  // Set after mounting, so the page must react to the change; the flush then lets the new day take
  // effect.
  useAppStore().updateDay(TODAY)
  await flushPromises()
  // `at` searches anew on each call, so it sees the current rendering and not the one at mounting.
  return { ...mounted, at: (t: string) => mounted.wrapper.findAll(`[data-test="${t}"]`) }
}

beforeEach(() => {
  // Real timers are kept so that waiting for promises still works.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  processActions.mockReset()
  LocalStorage.clear()
})
afterEach(() => vi.useRealTimers())

describe('MyClubTimetable', () => {
  it('falls back to the first listed day without changing the stored day', async () => {
    const { at } = await page([
      klass('today', '2024-01-15T19:00:00.000Z'),
      klass('tomorrow', '2024-01-16T08:00:00.000Z'),
    ])
    // Today's class began at 19:00Z, three hours before the frozen 22:00Z, so today is no longer
    // offered and tomorrow becomes the shown day.
    expect(at('calendar-day').map((d) => d.attributes('data-day'))).toEqual([TOMORROW])
    expect(at('calendar-day')[0].attributes('data-current')).toBe('true')
    expect(at('booking-card').map((c) => c.attributes('data-class-id'))).toEqual(['tomorrow'])
    // The fallback is for display only: the member's stored choice must survive it.
    expect(useAppStore().dateSelected).toBe(TODAY)
  })

  it('shows the empty-state card for an empty timetable, and "no classes" when all are over', async () => {
    // Two different cases: an empty answer gives the card, while an answer whose only class began
    // 14 hours ago gives no days and the "no classes" text.
    expect((await page([])).at('no-data').length).toBe(1)
    const over = await page([klass('old', '2024-01-15T08:00:00.000Z')])
    expect(over.at('no-data').length).toBe(0)
    expect(over.at('calendar-day').length).toBe(0)
    expect(over.at('no-classes').length).toBe(1)
  })

  it('opens the detail of a reserved class by its route name', async () => {
    const { at, router } = await page([klass('booked', '2024-01-16T08:00:00.000Z')])
    await at('booking-card')[0].trigger('click')
    await flushPromises()
    // The trailing space is part of the route name. Named routes match exactly, so trimming it on
    // one side alone would break the navigation.
    expect(router.currentRoute.value.name).toBe('Bookings Detail ')
    expect(router.currentRoute.value.params.id).toBe('booked')
  })

  it('offers a free class with the home club and its price, and shows a booking code in the error dialog', async () => {
    const { wrapper, at } = await page([klass('free', '2024-01-16T08:00:00.000Z')])
    await at('booking-card')[0].trigger('click')
    const dialog = wrapper.findComponent({ name: 'BookingModal' })
    // The timetable class comes without a club or price; both must be filled in from the member's
    // home club before the dialog gets it.
    expect(dialog.props('classData')).toMatchObject({ id: 'free', club: { id: 'mad' }, sessionPrice: 1 })

    processActions.mockResolvedValueOnce({ sts: 'KO', error: 'noPlaces' })
    // Emitted from the stub, which stands for the member pressing the reserve button.
    dialog.vm.$emit('reserve', 'R')
    await flushPromises()
    expect(processActions).toHaveBeenCalledWith('R')
    expect(at('error-modal').map((e) => e.text())).toEqual(['noPlaces'])
  })

  it('opens no error dialog for a failure without a code', async () => {
    const { wrapper, at } = await page([klass('free', '2024-01-16T08:00:00.000Z')])
    await at('booking-card')[0].trigger('click')
    // Without an `error` there is no text to show, so the refusal must not open an empty dialog.
    processActions.mockResolvedValueOnce({ sts: 'KO' })
    wrapper.findComponent({ name: 'BookingModal' }).vm.$emit('reserve', 'R')
    await flushPromises()
    expect(at('error-modal').length).toBe(0)
  })

  it('forgets the booking start flags when left', async () => {
    // Quasar's `LocalStorage` writes to the browser's storage under the same key, so the plain
    // reads at the end cover all three flags.
    LocalStorage.setItem('reservaClub', '1')
    localStorage.setItem('reservaHome', '1')
    localStorage.setItem('modificaHome', '1')
    const { wrapper } = await page([klass('free', '2024-01-16T08:00:00.000Z')])
    // Unmounting is the only step between setting and reading the flags, apart from opening the
    // page.
    wrapper.unmount()
    expect(['reservaClub', 'reservaHome', 'modificaHome'].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ])
  })
})
