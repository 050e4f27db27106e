/*
 * Mounts the bookings page with a real store, translations and an in-memory router, and checks its
 * month groups, empty state, navigation, wait-list dialog and calendar export. The member record
 * goes into the auth store before mounting, and everything shown is derived from it. Each test
 * first installs a fake platform, whose calendar object it can alter before the page opens. The
 * date is frozen, so "coming" and "past" are fixed for the sample entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { i18n } from '../../i18n'
import { useAuthStore } from '../../stores/auth'
import { setPlatform, type CalendarEventSpec, type Platform } from '../../platform'
import { fakePlatform } from '../../test/fakePlatform'
import { scriptedClient } from '../../test/bookingTestKit'
import type { Booking, ClassSubscription, MemberRecord } from '../../graphql/types'
import MyBookings from './MyBookings.vue'

vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))
vi.mock('../../composables/useUtils', () => ({ notifyError: vi.fn(), notifySuccess: vi.fn() }))
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))
const processActions = vi.fn()
// The inner function reads `processActions` only when the composable runs, so hoisting the mock
// above the constant does no harm.
vi.mock('../../composables/useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))

// Thursday 1 May 2025, 10:00 on the club clock (summer, UTC+2).
const NOW = Date.parse('2025-05-01T08:00:00.000Z')
const HOME = { id: 'mad', alias: 'madrid-centro' }
/**
 * The pass price of 300 is shown as a supplement of 3 in the wait-list test.
 */
const BCN = { id: 'bcn', alias: 'barcelona-diagonal', globalPassPrice: 300, sessionPrice: 1 }

/**
 * The booking id gets a prefix so that it differs from the class id; a test expecting 'may-3' thus
 * proves that the class id was used, not 'bk-may-3'. Overrides replace whole properties: passing
 * `class` drops the default class together with its `tim`.
 */
const booked = (id: string, tim: string, over: Partial<Booking> = {}): Booking => ({
  __typename: 'Booking',
  id: `bk-${id}`,
  tim,
  nextClassId: id,
  isGuest: false,
  class: { id, tim, dsp: 2, type: 'FS', withFriends: false, bookingsId: [] },
  club: HOME,
  ...over,
})
/**
 * The class carries no `type`, so the page has to cope with a wait-list entry that lacks one.
 */
const waited = (id: string, tim: string, club = HOME): ClassSubscription => ({
  __typename: 'ClassSubscription',
  id: `ws-${id}`,
  tim,
  nextClassId: id,
  class: { id, tim, dsp: 1, withFriends: false, bookingsId: [] },
  club,
})

/**
 * Returns the very calendar object that the installed platform holds, so a test can swap its
 * methods or flags afterwards. Call it before `openPage`, so that the page meets the fake from the
 * start.
 */
function calendar() {
  const fake = fakePlatform().platform
  setPlatform(fake as unknown as Platform)
  return fake.calendar
}

async function openPage(member: MemberRecord) {
  const pinia = createPinia()
  setActivePinia(pinia)
  // The member's fields are spread last and win over these defaults. Setting the record before
  // mounting makes it available to the first render.
  useAuthStore().vorlaner = { district: HOME, walletBalance: 1000, sessionsBalance: 3, ...member }
  // The translation instance is shared between tests, and the expected month names and button
  // texts are in English.
  i18n.global.locale.value = 'en-US'
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  // The first navigation is finished before mounting, so the page starts on a resolved route.
  await router.push('/bookings/mybookings')
  const wrapper = mount(MyBookings, {
    attachTo: document.body,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: scriptedClient(() => ({ friends: [] })) },
      stubs: { errorModal: { props: ['error'], template: '<div data-test="error-stub">{{ error }}</div>' } },
    },
  })
  await flushPromises()
  // Searches the whole body, since a dialog may be rendered outside the wrapper.
  const inBody = (t: string) => document.body.querySelector(`[data-test="${t}"]`) as HTMLElement | null
  return { wrapper, router, inBody }
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `flushPromises` and the polling of `vi.waitFor`
  // keep working.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  processActions.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  // The platform is module-wide state; resetting it keeps one test's altered calendar out of the
  // next.
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('My Bookings', () => {
  it('groups the coming bookings and wait-list entries by month, in start order', async () => {
    calendar()
    const { wrapper } = await openPage({
      bookings: [
        booked('may-20', '2025-05-20T16:00:00.000Z', { club: { ...BCN } }),
        booked('past', '2025-05-01T07:00:00.000Z'),
        booked('may-3', '2025-05-03T17:30:00.000Z', { class: { id: 'may-3', type: 'TS', dsp: 3 } }),
      ],
      classSubscriptions: [waited('jun-6', '2025-06-06T17:30:00.000Z')],
    })
    const months = wrapper.findAll('[data-test="bookings-month"]')
    expect(months.map((m) => m.find('[data-test="bookings-month-title"]').text())).toEqual(['May', 'June'])
    const cards = months.map((m) =>
      m.findAll('[data-test="booking-card"]').map((c) => [c.attributes('data-entry-id'), c.attributes('data-status')]),
    )
    // 'R' marks a reservation and 'S' a wait-list entry; both kinds share one list, grouped by
    // month.
    expect(cards).toEqual([
      [
        ['may-3', 'R'],
        ['may-20', 'R'],
      ],
      [['jun-6', 'S']],
    ])
    const first = months[0].findAll('[data-test="booking-card"]')
    // 17:30Z plus the two summer hours gives 19:30. The class override has no `tim`, so the time
    // has to come from the booking itself.
    expect(first[0].find('[data-test="booking-date"]').text()).toBe('Sa, 3 19:30')
    expect(first[0].find('[data-test="entry-technical"]').exists()).toBe(true)
    // The club is named only where it differs from the member's own: absent on the Madrid card,
    // present on the Barcelona one.
    expect(first[0].find('[data-test="entry-club"]').exists()).toBe(false)
    expect(first[1].find('[data-test="entry-club"]').text()).toBe('barcelona-diagonal')
    expect(wrapper.find('[data-test="bookings-add-calendar"]').exists()).toBe(true)
  })

  it('with nothing ahead shows the empty state and its two buttons', async () => {
    calendar()
    const { wrapper, router } = await openPage({
      bookings: [booked('past', '2025-04-30T17:00:00.000Z')],
      classSubscriptions: [],
    })
    expect(wrapper.find('[data-test="bookings-month"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="bookings-add-calendar"]').exists()).toBe(false)
    await wrapper.find('[data-test="bookings-empty-other"]').trigger('click')
    // The click does not wait for the router to finish, so the path is polled until the navigation
    // has landed.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/bookings/globalpass'))
  })

  it('a booking opens its detail page', async () => {
    calendar()
    const { wrapper, router } = await openPage({ bookings: [booked('may-3', '2025-05-03T17:30:00.000Z')] })
    await wrapper.find('[data-test="booking-card"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/bookings/details/may-3'))
  })

  it('a wait-list entry at another club opens the booking dialog in club time, with its supplement', async () => {
    calendar()
    // A refusal with a code: the dialog's action must end in the error dialog showing exactly that
    // code.
    processActions.mockResolvedValue({ sts: 'KO', error: 'noPlaces' })
    const { wrapper, inBody } = await openPage({
      classSubscriptions: [waited('jun-6', '2025-06-06T17:30:00.000Z', BCN)],
    })
    await wrapper.find('[data-test="booking-card"]').trigger('click')
    await flushPromises()
    // 17:30Z on 6 June is 19:30 on the club clock, a Friday.
    expect(inBody('booking-time')?.textContent).toBe('19:30 - FRI, 6 JUN')
    expect(inBody('booking-supplement')?.textContent).toContain('3')
    expect(document.body.textContent).not.toContain('NaN')
    // Clicked through the DOM because the button was found in the body, not through the wrapper.
    inBody('booking-action')!.click()
    await flushPromises()
    expect(processActions).toHaveBeenCalledWith('R')
    expect(inBody('error-stub')?.textContent).toBe('noPlaces')
  })

  it('"Add to calendar" writes only the bookings the calendar lacks, never a wait-list entry', async () => {
    const cal = calendar()
    // Reports an existing event for the 3rd only, which leaves the booking of the 20th as the one
    // to write.
    const findEvents = vi.fn(async (spec: CalendarEventSpec) =>
      spec.start.getDate() === 3 ? [{ title: 'VORLAN SESSION' }] : [],
    )
    // Replaced on the shared object before the page opens, so that the page's first lookup already
    // gets this answer.
    Object.assign(cal, { findEvents })
    const { wrapper } = await openPage({
      bookings: [booked('may-3', '2025-05-03T17:30:00.000Z'), booked('may-20', '2025-05-20T16:00:00.000Z')],
      classSubscriptions: [waited('jun-6', '2025-06-06T17:30:00.000Z')],
    })
    // The record changes as it reloads; with the calendar allowed, that scans it.
    useAuthStore().vorlaner = { ...useAuthStore().vorlaner, walletBalance: 900 }
    // Lets the calendar work set off by the new record settle before the button is pressed.
    await flushPromises()
    await wrapper.find('[data-test="bookings-add-calendar"]').trigger('click')
    await flushPromises()
    expect(cal.createEvent).toHaveBeenCalledTimes(1)
    expect(cal.createEvent.mock.calls[0][0]).toMatchObject({
      title: 'VORLAN SESSION',
      location: 'QuenmoorVorlan-madrid-centro',
    })
    // The count alone would not tell which booking was written; the day shows that it was the
    // missing one.
    expect((cal.createEvent.mock.calls[0][0] as { start: Date }).start.getDate()).toBe(20)
  })

  it('makes no calendar call where the phone has no calendar', async () => {
    const cal = calendar()
    Object.assign(cal, { available: false })
    await openPage({ bookings: [booked('may-3', '2025-05-03T17:30:00.000Z')] })
    // The same record change that sets off a scan in the test above, so the silence below comes
    // from `available` being false and not from a lack of occasion.
    useAuthStore().vorlaner = { ...useAuthStore().vorlaner, walletBalance: 900 }
    await flushPromises()
    expect(cal.hasPermission).not.toHaveBeenCalled()
    expect(cal.findEvents).not.toHaveBeenCalled()
  })
})
