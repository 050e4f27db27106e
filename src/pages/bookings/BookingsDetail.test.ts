/*
 * Mounts the booking detail page against canned replies and checks what it shows, which requests
 * it sends and where it navigates. `openPage` is the shared entry: it merges a test's overrides
 * into the default replies, logs each request the page makes and returns lookups for the page and
 * for dialogs in the document body. Analytics, toasts and booking actions are replaced by module
 * mocks that write to shared recorders, which are emptied before each test. The clock is pinned to
 * `NOW`, and session times are offsets from it, so the two-hour cases depend on `NOW` and `at`
 * agreeing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountBooking } from '../../test/bookingTestKit'
import type { BookingDetail, Friend, MemberRecord, TimetableClass } from '../../graphql/types'
import BookingsDetail from './BookingsDetail.vue'

const tracked: string[] = []
// `vi.mock` is hoisted above the imports, so its factory can run before `tracked` is initialised.
// The array is touched only inside the inner function, when an event is sent; reading it directly
// in the factory would throw.
vi.mock('../../utils/analytics', () => ({ trackEvent: (name: string) => tracked.push(name) }))
const toasts: string[] = []
// Success and failure messages land in the same array, so a test can look for a text but cannot
// tell which kind of toast carried it.
vi.mock('../../composables/useUtils', () => ({
  notifyError: (m: string) => toasts.push(m),
  notifySuccess: (m: string) => toasts.push(m),
}))
// A failure's own toast goes through the shared failure toasts.
vi.mock('../../composables/toasts', () => ({ notifyError: (m: string) => toasts.push(m) }))
const processActions = vi.fn()
vi.mock('../../composables/useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))

// Tuesday 14 January 2025, 18:00 on the club clock. The tests run on a phone set to UTC,
// an hour behind the club.
const NOW = Date.parse('2025-01-14T17:00:00.000Z')
/**
 * Minutes are counted from `NOW`, negative for the past: `at(119)` is 18:59 UTC, which the page
 * shows as 19:59 on the club clock.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString()
const CLUB = {
  __typename: 'ClubInfo' as const,
  id: 'mad',
  v7_id: 501,
  alias: 'madrid-centro',
  name: 'Madrid Centro',
  symbol: '€',
  globalPassPrice: null,
  sessionPrice: 1,
}
/**
 * The id `me` also appears as the default booking's owner and among its `bookingsId`; the balance
 * of 3 keeps the no-sessions dialog out of the way unless a test lowers it.
 */
const MEMBER: MemberRecord = {
  id: 'me',
  sessionsBalance: 3,
  walletBalance: 1000,
  district: { id: 'mad', alias: 'madrid-centro' },
  club: { id: 'mad', sessionPrice: 1 },
}
const friend = (id: string, nickname: string): Friend => ({
  __typename: 'Friend' as const,
  id,
  nickname,
  avatar: `${id}.png`,
  range: 'S',
  status: '3',
  club: { __typename: 'ClubInfo' as const, id: 'mad', alias: 'madrid-centro' },
})

/**
 * A booking the member owns, 119 minutes ahead, with two free bags and no guests. Overrides are
 * spread last and replace whole fields, so a new `bookingsId` must list everyone again.
 */
function booking(over: Partial<BookingDetail> = {}): BookingDetail {
  return {
    __typename: 'BookingDetail' as const,
    id: 'mine',
    tim: at(119),
    bookingsId: ['me', '11', '12'],
    type: 'FS',
    dsp: 2,
    isGuest: false,
    ownerId: 'me',
    guestIds: [],
    club: CLUB,
    ...over,
  }
}
const cls = (id: string, minutes: number, over: Partial<TimetableClass> = {}): TimetableClass => ({
  __typename: 'TimetableClass' as const,
  id,
  tim: at(minutes),
  tim_fin: null,
  dsp: 3,
  type: 'FS',
  withFriends: false,
  bookingsId: [],
  club: CLUB,
  ...over,
})
/**
 * Only `later` is a valid target for a move: `started` began 20 minutes ago, `mine` is the booking
 * itself and `full` has no free bag.
 */
const TIMETABLE = [cls('started', -20), cls('mine', 119), cls('later', 130), cls('full', 140, { dsp: 0 })]

type Reply = Record<string, unknown> | Error
interface Setup {
  booking?: BookingDetail
  friends?: Friend[]
  member?: MemberRecord
  /**
   * Replies are keyed by request field. They are functions, so each request gets a fresh answer,
   * and returning an `Error` stands for a refusal.
   */
  reply?: Partial<Record<string, () => Reply>>
}

async function openPage(setup: Setup = {}) {
  const sent: Array<[string, Record<string, unknown>]> = []
  const answers: Record<string, () => Reply> = {
    friends: () => ({ friends: setup.friends ?? [friend('11', 'Zoe'), friend('12', 'Mariana'), friend('13', 'Lola')] }),
    booking: () => ({ booking: setup.booking ?? booking() }),
    timetable: () => ({ timetable: TIMETABLE }),
    inviteFriend: () => ({ inviteFriend: true }),
    deleteGuest: () => ({ deleteGuest: true }),
    moveBooking: () => ({ moveBooking: true }),
    ...setup.reply,
  }
  const { wrapper, router } = await mountBooking(
    BookingsDetail,
    { attachTo: document.body },
    {
      member: setup.member ?? MEMBER,
      // The request is logged before it is answered, so refused ones are counted too. A field
      // without a canned reply gets an empty object.
      answer: (field, variables) => {
        sent.push([field, variables])
        return answers[field]?.() ?? {}
      },
      path: `/bookings/details/${(setup.booking ?? booking()).id}`,
      routes: [{ path: '/bookings/details/:id', component: { template: '<div />' } }],
      stubs: {
        errorModal: { props: ['error'], template: '<div data-test="error-stub">{{ error }}</div>' },
        'q-intersection': { template: '<div><slot /></div>' },
      },
    },
  )
  await flushPromises()
  const find = (t: string) => wrapper.find(`[data-test="${t}"]`)
  // Dialogs are drawn outside the mounted component's own elements, where `wrapper.find` does not
  // reach, so they are looked up in the whole document.
  const inBody = (t: string) => document.body.querySelector(`[data-test="${t}"]`) as HTMLElement | null
  // Clicks the options button as a side effect, then returns the entries in the order drawn, which
  // lets tests check the order as well as the content.
  const menu = async () => {
    await find('detail-options').trigger('click')
    return wrapper.findAll('[data-test^="option-"]').map((o) => o.attributes('data-test'))
  }
  const asked = (field: string) => sent.filter(([f]) => f === field)
  return { wrapper, router, find, inBody, menu, asked }
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `flushPromises` and `vi.waitFor` need them to
  // make progress.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  // Emptied in place, since the mocks hold on to these same arrays.
  tracked.length = 0
  toasts.length = 0
  processActions.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  // Pages are attached to the body and not unmounted by the tests, so a dialog left behind would
  // be found by the next test's `inBody`.
  document.body.innerHTML = ''
})

describe('the booking detail', () => {
  it('shows the session in club time, its club and the free bags', async () => {
    const { find } = await openPage()
    expect(find('detail-title').text()).toBe('VORLAN SESSION')
    expect(find('detail-time').text()).toBe('19:59 · Tuesday, 14 January')
    expect(find('detail-club').text()).toBe('Madrid Centro')
    expect(find('detail-free').text()).toBe('2')
  })

  it('lists the invited friends, the last invited first, and the other friends in the session', async () => {
    const { wrapper } = await openPage({
      booking: booking({ bookingsId: ['me', '11', '12', '13'], guestIds: ['13', '12'] }),
    })
    const names = (t: string) =>
      wrapper.findAll(`[data-test="${t}"] [data-test="friend-nickname"]`).map((n) => n.text())
    // `guestIds` is 13 then 12, and the cards come out reversed: Mariana (12), then Lola (13). Zoe
    // (11) is in the session but not a guest, so she falls in the other list.
    expect(names('invited-friend')).toEqual(['Mariana', 'Lola'])
    expect(names('session-friend')).toEqual(['Zoe'])
  })

  it('1 h 59 min before the start on the club clock: the timetable is asked for and "Modify" comes first', async () => {
    const { find, menu, asked } = await openPage()
    // The timetable is requested by the club's `v7_id`, 501, not by its `id`, `mad`.
    expect(asked('timetable')).toEqual([['timetable', { clubId: 501 }]])
    expect(find('detail-pencil').exists()).toBe(true)
    expect(await menu()).toEqual(['option-editEvent', 'option-addCalendar', 'option-deleteReserv'])
  })

  it('2 h 01 min before: no move and no timetable request', async () => {
    const { find, menu, asked } = await openPage({ booking: booking({ tim: at(121) }) })
    expect(asked('timetable')).toEqual([])
    expect(find('detail-pencil').exists()).toBe(false)
    expect(await menu()).toEqual(['option-addCalendar', 'option-deleteReserv'])
  })

  it('a late booking with an invited friend offers no move', async () => {
    // The start is still the default 119 minutes away, so the guest alone is what rules out the
    // move.
    const { find, menu } = await openPage({ booking: booking({ guestIds: ['11'] }) })
    expect(find('detail-pencil').exists()).toBe(false)
    expect(await menu()).toEqual(['option-addCalendar', 'option-deleteReserv'])
  })

  it('a booking that has started offers no move', async () => {
    const { find, asked } = await openPage({ booking: booking({ tim: at(-5) }) })
    expect(asked('timetable')).toEqual([])
    expect(find('detail-pencil').exists()).toBe(false)
  })

  it('moves into a class that has not started: moveBooking, the event, then My Bookings', async () => {
    const { wrapper, find, inBody, router, asked } = await openPage()
    await find('detail-pencil').trigger('click')
    const offered = wrapper.findAll('[data-test="booking-card"]').map((c) => c.attributes('data-class-id'))
    expect(offered).toEqual(['later'])
    await wrapper.find('[data-test="booking-card"]').trigger('click')
    await flushPromises()
    inBody('booking-action')!.click()
    await flushPromises()
    expect(asked('moveBooking')).toEqual([['moveBooking', { newClassId: 'later', oldClassId: 'mine' }]])
    expect(tracked).toContain('Modify_Booking_2hrs')
    // Navigation may finish after the flushed promises, so the path is polled until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/bookings/mybookings'))
  })

  it('a refused move shows the message and the list again', async () => {
    const { wrapper, find, inBody, router } = await openPage({
      reply: { moveBooking: () => new Error('The new session has already started') },
    })
    await find('detail-pencil').trigger('click')
    await wrapper.find('[data-test="booking-card"]').trigger('click')
    await flushPromises()
    inBody('booking-action')!.click()
    await flushPromises()
    expect(toasts).toContain('The new session has already started')
    // The one card is `later`, the same single offer as before the attempt.
    expect(wrapper.findAll('[data-test="booking-card"]')).toHaveLength(1)
    expect(tracked).not.toContain('Modify_Booking_2hrs')
    expect(router.currentRoute.value.path).toBe('/bookings/details/mine')
  })
})

describe('inviting a friend', () => {
  it('with no sessions left opens the sessions form of the not-enough dialog, not the invite dialog', async () => {
    const { find, inBody } = await openPage({ member: { ...MEMBER, sessionsBalance: 0 } })
    await find('invite-add').trigger('click')
    await flushPromises()
    expect(inBody('no-sessions-modal')?.dataset.type).toBe('sessions')
    expect(inBody('search-friend-modal')).toBeNull()
  })

  it('with no free bag the add card does nothing', async () => {
    // The member still has 3 sessions here, so the lack of a free bag is the only thing stopping
    // both dialogs.
    const { find, inBody } = await openPage({ booking: booking({ dsp: 0 }) })
    await find('invite-add').trigger('click')
    await flushPromises()
    expect(inBody('search-friend-modal')).toBeNull()
    expect(inBody('no-sessions-modal')).toBeNull()
  })

  it('a refused invitation opens the wallet form, after "Invited_Friend"', async () => {
    const { find, inBody, asked } = await openPage({
      reply: { inviteFriend: () => new Error('booking.error.noPlaces') },
    })
    await find('invite-add').trigger('click')
    await flushPromises()
    const input = inBody('search-input') as HTMLInputElement
    input.value = 'lol'
    // Setting `value` from code fires no event, so the input event is sent by hand for the search
    // to notice the text. "lol" leads to Lola, id 13, who is not yet in the session.
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    inBody('friend-row')!.click()
    await flushPromises()
    inBody('search-reserve')!.click()
    await flushPromises()
    expect(asked('inviteFriend')).toEqual([['inviteFriend', { classId: 'mine', guestId: '13' }]])
    // The whole list is compared: the event is sent once, even though the invitation is refused,
    // and nothing else is tracked.
    expect(tracked).toEqual(['Invited_Friend'])
    expect(inBody('no-sessions-modal')?.dataset.type).toBe('wallet')
  })

  it('a guest booking shows no caption, no add card and no pencil, and its cards do nothing', async () => {
    const { wrapper, find, inBody } = await openPage({
      booking: booking({ isGuest: true, ownerId: '11', guestIds: ['me', '12'] }),
    })
    expect(wrapper.text()).not.toContain('Friends invited:')
    expect(find('invite-add').exists()).toBe(false)
    expect(find('detail-pencil').exists()).toBe(false)
    await find('invited-friend').trigger('click')
    await flushPromises()
    expect(inBody('cancel-modal')).toBeNull()
  })
})

describe('cancelling', () => {
  // Opens a booking three hours ahead, picks the cancel option and confirms it. The outcome is set
  // before the page opens, so the mocked action already has its answer when the confirm button is
  // clicked.
  async function cancelWith(outcome: { sts: 'OK' | 'KO'; error?: string }) {
    processActions.mockResolvedValue(outcome)
    const page = await openPage({ booking: booking({ tim: at(180) }) })
    await page.find('detail-options').trigger('click')
    await page.find('option-deleteReserv').trigger('click')
    await flushPromises()
    page.inBody('cancel-confirm')!.click()
    await flushPromises()
    return page
  }

  it('refused with a code: the error dialog over the cancel dialog', async () => {
    const { inBody, router } = await cancelWith({ sts: 'KO', error: 'noPlaces' })
    expect(processActions).toHaveBeenCalledWith('D')
    // The stub prints its `error` prop as it is, so this checks the code handed to the dialog and
    // not its translated wording.
    expect(inBody('error-stub')?.textContent).toBe('noPlaces')
    expect(inBody('cancel-modal')).not.toBeNull()
    expect(router.currentRoute.value.path).toBe('/bookings/details/mine')
  })

  it('done: lands on My Bookings', async () => {
    const { router } = await cancelWith({ sts: 'OK' })
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/bookings/mybookings'))
  })
})
