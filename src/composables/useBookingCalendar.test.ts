/*
 * Checks how bookings become calendar events and how the single and the bulk "Add" behave under
 * each permission state. A fake calendar is installed as part of the platform, and the composables
 * reach it from there. Time is faked, so the permission answer at 50 ms and the 2,000 ms waits can
 * be stepped through exactly. Results are read from three places: the calendar's events and calls,
 * the recorded toasts and the tracked analytics names. Tests install the calendar before creating
 * a composable, then call its opening or change check before "Add" where the scenario needs one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { setPlatform, type CalendarEventSpec, type Platform } from '../platform'
import { fakePlatform } from '../test/fakePlatform'
import { i18n } from '../i18n'
import {
  bookingEvent,
  CALENDAR_WAIT_MS,
  useBookingCalendar,
  useBookingsExport,
  type CalendarBooking,
} from './useBookingCalendar'

const toasts: Array<[string, string]> = []
// The mock factory runs while the imports load, before the array exists. Touching the array only
// inside the functions delays the access until a toast is shown.
vi.mock('./useUtils', () => ({
  notifyError: (message: string) => toasts.push(['error', message]),
  notifySuccess: (message: string) => toasts.push(['success', message]),
}))
const tracked: string[] = []
vi.mock('../utils/analytics', () => ({ trackEvent: (name: string) => tracked.push(name) }))

/**
 * "granted" holds from the start; "grant" and "deny" answer a request after 50 ms; "silent" leaves
 * the request pending for good.
 */
type Permission = 'granted' | 'grant' | 'deny' | 'silent'

/** A device calendar holding events, searched the way the phone does. */
function fakeCalendar(permission: Permission, options: { findAnswers?: boolean } = {}) {
  const events: CalendarEventSpec[] = []
  // Shared by both permission methods, so a check made after a grant sees the new state.
  let allowed = permission === 'granted'
  const same = (a: Date, b: Date) => a.getTime() === b.getTime()
  const calendar = {
    available: true,
    hasPermission: vi.fn(async () => allowed),
    requestPermission: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The assignment inside resolve sets the flag before the caller is told, so code that
          // resumes on the answer already finds the permission in place.
          if (permission === 'grant') setTimeout(() => resolve((allowed = true)), 50)
          if (permission === 'deny') setTimeout(() => resolve(false), 50)
        }),
    ),
    listCalendars: vi.fn(async () => []),
    findEvents: vi.fn(async (spec: CalendarEventSpec) => {
      // Stands for a search that yields no list at all, which is different from an empty list
      // meaning "nothing found".
      if (options.findAnswers === false) return undefined as never
      // Title, notes and both times have to match exactly, while a null location matches an event
      // at any club. That difference drives several of the tests below.
      return events
        .filter(
          (e) =>
            e.title === spec.title &&
            e.notes === spec.notes &&
            same(e.start, spec.start) &&
            same(e.end, spec.end) &&
            (spec.location === null || e.location === spec.location),
        )
        .map((e) => ({ title: e.title, location: e.location ?? '' }))
    }),
    createEvent: vi.fn((spec: CalendarEventSpec) => void events.push(spec)),
    deleteEvent: vi.fn((spec: CalendarEventSpec) => {
      // Deletes at most one event, matched by location and start; an unknown event leaves the list
      // as it was.
      const i = events.findIndex((e) => e.location === spec.location && same(e.start, spec.start))
      if (i >= 0) events.splice(i, 1)
    }),
  }
  const platform = fakePlatform().platform as unknown as Platform
  // The calendar object is passed by reference, so a test can still alter it after installation.
  setPlatform({ ...platform, calendar })
  return { calendar, events }
}

const MADRID = { alias: 'madrid-centro' }
// 19:00 on the club clock, in winter.
const BOOKING: CalendarBooking = { tim: '2025-01-14T18:00:00.000Z', club: MADRID }

/**
 * The async variant also lets pending promises run, so even wait(0) is useful: it lets work that
 * was not awaited move on.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(() => {
  vi.useFakeTimers()
  // The toast texts are compared in English, so the locale must be fixed first.
  i18n.global.locale.value = 'en-US'
  toasts.length = 0
  tracked.length = 0
})
afterEach(() => {
  // Real timers return and the platform is reset, so neither the frozen clock nor a fake calendar
  // leaks into a later test.
  vi.useRealTimers()
  setPlatform(null)
})

describe('the event of a booking', () => {
  // Formats with the local getters, so the expected strings require the event's local fields to
  // show the club's clock: 18:00 UTC reads 19:00 in January, and 17:30 UTC reads 19:30 in July.
  const local = (d: Date) =>
    `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`

  it.each([
    ['a winter evening', '2025-01-14T18:00:00.000Z', '2025-1-14 19:00', '2025-1-14 20:00'],
    ['a summer evening', '2025-07-14T17:30:00.000Z', '2025-7-14 19:30', '2025-7-14 20:30'],
    ['23:30 at the club ends the next day', '2025-01-14T22:30:00.000Z', '2025-1-14 23:30', '2025-1-15 0:30'],
  ])('%s', (_name, tim, start, end) => {
    const spec = bookingEvent({ tim, club: MADRID })!
    expect(spec).toMatchObject({ title: 'VORLAN SESSION', location: 'QuenmoorVorlan-madrid-centro', notes: '' })
    expect(local(spec.start)).toBe(start)
    expect(local(spec.end)).toBe(end)
    expect(spec.start.getSeconds()).toBe(0)
  })

  it('lasts one hour also for a technical session, and has no location when searching any', () => {
    // Passing false as the second argument leaves the location null, which widens a search to any
    // club. The hour is checked as 60 × 60 × 1000 ms.
    const spec = bookingEvent({ ...BOOKING }, false)!
    expect(spec.end.getTime() - spec.start.getTime()).toBe(3_600_000)
    expect(spec.location).toBeNull()
  })

  // A missing start and an unparsable one both give null, so callers must handle null before they
  // reach the calendar.
  it('is nothing for a booking without a valid start', () => {
    expect(bookingEvent({ tim: null, club: MADRID })).toBeNull()
    expect(bookingEvent({ tim: 'soon', club: MADRID })).toBeNull()
  })
})

describe('one booking', () => {
  it('with permission granted: "Add" creates one event, a second "Add" says it is already there', async () => {
    const { calendar, events } = fakeCalendar('granted')
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.checkOnOpen()
    await cal.addCalendar()
    await wait(0)
    expect(events).toHaveLength(1)
    expect(toasts).toEqual([['success', 'Successfully added']])
    expect(tracked).toEqual(['Add_Calendar_Session'])

    await cal.addCalendar()
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(toasts.at(-1)).toEqual(['error', 'This reservation is already in your calendar'])
  })

  // With permission already there, the opening check decides, and it ignores the location: the
  // Barcelona event at the same hours blocks the Madrid one.
  it('with permission granted, an event of the same hours at another club counts as added', async () => {
    const { calendar, events } = fakeCalendar('granted')
    events.push({ ...bookingEvent(BOOKING)!, location: 'QuenmoorVorlan-barcelona-diagonal' })
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.checkOnOpen()
    await cal.addCalendar()
    expect(calendar.createEvent).not.toHaveBeenCalled()
    expect(toasts).toEqual([['error', 'This reservation is already in your calendar']])
  })

  // The same Barcelona event does not block here, since the search after a grant is limited to the
  // booking's club. The answer comes at 50 ms and the event is written 2,000 ms later, at 2,050 ms
  // and not a millisecond before.
  it('after a grant: searches at the club, then adds 2,000 ms after the search, without the analytics event', async () => {
    const { calendar, events } = fakeCalendar('grant')
    events.push({ ...bookingEvent(BOOKING)!, location: 'QuenmoorVorlan-barcelona-diagonal' })
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.addCalendar()
    await wait(50)
    expect(calendar.findEvents).toHaveBeenCalledWith(
      expect.objectContaining({ location: 'QuenmoorVorlan-madrid-centro' }),
    )
    await wait(CALENDAR_WAIT_MS - 1)
    expect(calendar.createEvent).not.toHaveBeenCalled()
    await wait(1)
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([['success', 'Successfully added']])
    expect(tracked).toEqual([])
    // The wait of the request has run out meanwhile: it starts nothing more.
    await wait(CALENDAR_WAIT_MS * 2)
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
  })

  // Two waits follow each other: the search starts at 2,000 ms without any answer, and the event
  // is written at 4,000 ms. The call itself returns earlier, so awaiting it does not mean that the
  // event exists.
  it('when the request is never answered, goes on after 2,000 ms, once', async () => {
    const { calendar } = fakeCalendar('silent')
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.addCalendar()
    await wait(CALENDAR_WAIT_MS - 1)
    expect(calendar.findEvents).not.toHaveBeenCalled()
    await wait(1)
    expect(calendar.findEvents).toHaveBeenCalledTimes(1)
    await wait(CALENDAR_WAIT_MS)
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
  })

  // The match is found right after the grant at 50 ms; running on to 4,050 ms shows that no
  // delayed addition was left behind.
  it('after a grant, an event already at the club stops the addition at once', async () => {
    const { calendar, events } = fakeCalendar('grant')
    events.push(bookingEvent(BOOKING)!)
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.addCalendar()
    await wait(50 + CALENDAR_WAIT_MS * 2)
    expect(calendar.createEvent).not.toHaveBeenCalled()
    expect(toasts).toEqual([['error', 'This reservation is already in your calendar']])
  })

  // The refusal arrives at 50 ms and must also cancel the path that goes on after 2,000 ms without
  // an answer, hence the long wait before the checks.
  it('a refused permission shows its toast and writes nothing', async () => {
    const { calendar } = fakeCalendar('deny')
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.addCalendar()
    await wait(CALENDAR_WAIT_MS * 3)
    expect(calendar.findEvents).not.toHaveBeenCalled()
    expect(calendar.createEvent).not.toHaveBeenCalled()
    expect(toasts).toEqual([['error', 'Go to your phone settings and enable permissions']])
  })

  // Removal relies on what checkOnOpen found earlier, so the order of the two calls matters. The
  // deletion names the club's location and so cannot hit an event at another club.
  it('after a cancel, removes the event that the opening check found, at the club', async () => {
    const { calendar, events } = fakeCalendar('granted')
    events.push(bookingEvent(BOOKING)!)
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.checkOnOpen()
    await cal.removeAfterChange()
    expect(calendar.deleteEvent).toHaveBeenCalledWith(
      expect.objectContaining({ location: 'QuenmoorVorlan-madrid-centro' }),
    )
    expect(events).toEqual([])
  })

  it('after a cancel on a page whose check found nothing, deletes nothing', async () => {
    const { calendar } = fakeCalendar('granted')
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.checkOnOpen()
    await cal.removeAfterChange()
    expect(calendar.deleteEvent).not.toHaveBeenCalled()
  })

  it('where the phone has no calendar: no check, no removal, and "Add" does nothing', async () => {
    const { calendar } = fakeCalendar('granted')
    // Availability is examined ahead of the permission: with it false, even hasPermission is not
    // called.
    Object.assign(calendar, { available: false })
    const cal = useBookingCalendar(ref(BOOKING))
    await cal.checkOnOpen()
    await cal.removeAfterChange()
    await cal.addCalendar()
    await wait(CALENDAR_WAIT_MS * 2)
    expect(calendar.hasPermission).not.toHaveBeenCalled()
    expect(calendar.findEvents).not.toHaveBeenCalled()
    expect(calendar.createEvent).not.toHaveBeenCalled()
  })
})

describe('all bookings', () => {
  // Differs from the first booking in both day and club, so neither event can be mistaken for the
  // other.
  const LATER: CalendarBooking = { tim: '2025-01-16T09:30:00.000Z', club: { alias: 'barcelona-diagonal' } }

  it('adds exactly the bookings missing from the calendar, then says they are all there', async () => {
    const { calendar, events } = fakeCalendar('granted')
    events.push(bookingEvent(BOOKING)!)
    const exp = useBookingsExport(() => [BOOKING, LATER])
    await exp.scanOnChange()
    await exp.addAll()
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(calendar.createEvent).toHaveBeenCalledWith(bookingEvent(LATER))
    expect(toasts).toEqual([['success', 'Successfully added']])
    expect(tracked).toEqual([])

    // Gives the work that follows an addition time to finish, so the next tap sees both bookings
    // as present.
    await wait(0)
    await exp.addAll()
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(toasts.at(-1)).toEqual(['error', 'These reservations are already in your calendar'])
  })

  // Without its own scan, "Add" would not know that the first booking is already there and could
  // write it a second time.
  it('with the permission granted and no scan since the page opened, "Add" scans first', async () => {
    const { calendar, events } = fakeCalendar('granted')
    events.push(bookingEvent(BOOKING)!)
    const exp = useBookingsExport(() => [BOOKING, LATER])
    // The scan on opening does not run with the permission granted, and no record change came.
    await exp.scanOnOpen()
    await exp.addAll()
    expect(calendar.createEvent).toHaveBeenCalledExactlyOnceWith(bookingEvent(LATER))
    expect(toasts).toEqual([['success', 'Successfully added']])
  })

  it('a second tap before the next scan answers adds nothing twice', async () => {
    const { calendar } = fakeCalendar('granted')
    const exp = useBookingsExport(() => [BOOKING])
    await exp.scanOnChange()
    // The first tap is deliberately not awaited, so the second one starts while the first may
    // still be at work.
    void exp.addAll()
    await exp.addAll()
    await wait(0)
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
  })

  it('a tap while the scan is still running waits for its whole list', async () => {
    const { calendar } = fakeCalendar('granted')
    let answer: (found: never[]) => void = () => undefined
    // Holds the first search open until the test calls answer; later searches use the normal fake
    // again.
    calendar.findEvents.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const exp = useBookingsExport(() => [BOOKING, LATER])
    void exp.scanOnChange()
    await wait(0)
    const tap = exp.addAll()
    await wait(0)
    expect(calendar.createEvent).not.toHaveBeenCalled()
    // An empty list means the first booking is missing. The second search finds nothing either, so
    // the waiting tap adds both; with a half-built list it would have added fewer.
    answer([])
    await tap
    expect(calendar.createEvent).toHaveBeenCalledTimes(2)
  })

  it('after a grant: scans afresh and adds each booking once, with the analytics event at 2,000 ms', async () => {
    const { calendar, events } = fakeCalendar('grant')
    events.push(bookingEvent(BOOKING)!)
    const exp = useBookingsExport(() => [BOOKING, LATER])
    // Scanned before the permission: the calendar may not have answered truly.
    await exp.scanOnOpen()
    await exp.addAll()
    await wait(50)
    // The addition follows the grant directly, at 50 ms, whereas the analytics event waits for the
    // 2,000 ms mark. Checking the creation count again afterwards shows that the mark does not add
    // the bookings a second time.
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(tracked).toEqual([])
    await wait(CALENDAR_WAIT_MS)
    expect(tracked).toEqual(['Add_Calendar_AllSessions'])
    expect(calendar.createEvent).toHaveBeenCalledTimes(1)
    expect(calendar.createEvent).toHaveBeenCalledWith(bookingEvent(LATER))
  })

  // The refusal comes at 50 ms, before the mark at which the analytics event would be sent, so
  // that event must not follow.
  it('a refusal within 2,000 ms shows the permissions toast, sends no event and adds nothing', async () => {
    const { calendar } = fakeCalendar('deny')
    const exp = useBookingsExport(() => [BOOKING, LATER])
    await exp.addAll()
    await wait(CALENDAR_WAIT_MS * 2)
    expect(calendar.createEvent).not.toHaveBeenCalled()
    expect(tracked).toEqual([])
    expect(toasts).toEqual([['error', 'Go to your phone settings and enable permissions']])
  })

  it('a search without an answer ends the scan: nothing is added', async () => {
    const { calendar } = fakeCalendar('granted', { findAnswers: false })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const exp = useBookingsExport(() => [BOOKING, LATER])
    await exp.scanOnChange()
    // One call for two bookings shows that the scan stopped at the first unanswered search. "Add"
    // then writes nothing, because an unknown state must not be read as "missing".
    expect(calendar.findEvents).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalledWith('Error en la búsqueda de eventos')
    await exp.addAll()
    expect(calendar.createEvent).not.toHaveBeenCalled()
  })

  it('scans on opening only without permission, and on changes only with it', async () => {
    const granted = fakeCalendar('granted')
    const exp = useBookingsExport(() => [BOOKING])
    await exp.scanOnOpen()
    expect(granted.calendar.findEvents).not.toHaveBeenCalled()
    await exp.scanOnChange()
    expect(granted.calendar.findEvents).toHaveBeenCalledTimes(1)

    // Installing a second fake replaces the platform's calendar, so the new export works on this
    // one and the earlier counts stay untouched.
    const notYet = fakeCalendar('silent')
    const again = useBookingsExport(() => [BOOKING])
    await again.scanOnChange()
    expect(notYet.calendar.findEvents).not.toHaveBeenCalled()
    await again.scanOnOpen()
    expect(notYet.calendar.findEvents).toHaveBeenCalledTimes(1)
  })
})
