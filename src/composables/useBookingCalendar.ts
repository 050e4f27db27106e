import { ref, type Ref } from 'vue'
import { i18n } from '../i18n'
import { platform, type CalendarEventFound, type CalendarEventSpec } from '../platform'
import { trackEvent } from '../utils/analytics'
import { toClubTime } from '../utils/clubTime'
import { notifyError, notifySuccess } from './useUtils'

export const EVENT_TITLE = 'VORLAN SESSION'
export const EVENT_LOCATION_PREFIX = 'QuenmoorVorlan-'
/** How long the flows wait for the answer to a permission request or a search. */
export const CALENDAR_WAIT_MS = 2000

/** What a calendar event of a booking is made from. */
export interface CalendarBooking {
  tim?: string | null
  club?: { alias?: string | null } | null
}

const t = (key: string) => i18n.global.t(key)

export function eventLocation(booking: CalendarBooking): string {
  return `${EVENT_LOCATION_PREFIX}${booking.club?.alias ?? ''}`
}

/**
 * The event of a booking: one hour from its start on the club's wall clock,
 * set as the same hours on the phone, whatever zone the phone is in. Without
 * the location the search matches an event at any location.
 */
export function bookingEvent(
  booking: CalendarBooking | null | undefined,
  withLocation = true,
): CalendarEventSpec | null {
  if (!booking?.tim) return null
  const start = toClubTime(booking.tim).localTime
  if (Number.isNaN(start.getTime())) return null
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), start.getHours() + 1, start.getMinutes())
  return { title: EVENT_TITLE, location: withLocation ? eventLocation(booking) : null, notes: '', start, end }
}

async function find(spec: CalendarEventSpec): Promise<CalendarEventFound[] | null> {
  try {
    const found = await platform().calendar.findEvents(spec)
    return Array.isArray(found) ? found : null
  } catch {
    return null
  }
}

/**
 * Asks for permission and goes on once: on a grant, or when no answer has come
 * after the wait. A refusal shows its toast and stops the flow, also one that
 * arrives after the wait, so nothing is written without permission.
 */
function requestThen(goOn: (refused: () => boolean) => void, onWait?: () => void): void {
  let refused = false
  let started = false
  const proceed = () => {
    if (started || refused) return
    started = true
    goOn(() => refused)
  }
  setTimeout(() => {
    if (refused) return
    onWait?.()
    proceed()
  }, CALENDAR_WAIT_MS)
  void platform()
    .calendar.requestPermission()
    .then((granted) => {
      if (granted) {
        proceed()
        return
      }
      refused = true
      notifyError(t('calendar.permissions'))
    })
}

/** The calendar event of one booking: the check on opening, "Add", and the removal after a cancel or a move. */
export function useBookingCalendar(booking: Ref<CalendarBooking | null | undefined>) {
  /** The events the last search found for this booking. */
  const foundEvents = ref<CalendarEventFound[]>([])

  async function search(withLocation: boolean): Promise<CalendarEventFound[] | null> {
    const spec = bookingEvent(booking.value, withLocation)
    if (!spec) return null
    const found = await find(spec)
    if (found) foundEvents.value = found
    return found
  }

  function addStep(refused: () => boolean = () => false): void {
    if (refused()) return
    if (foundEvents.value.length > 0) {
      notifyError(t('calendar.alreadyAdded'))
      return
    }
    const spec = bookingEvent(booking.value, true)
    if (!spec) return
    platform().calendar.createEvent(spec)
    notifySuccess(t('calendar.added'))
    void search(false)
  }

  function checkBeforeAdding(refused: () => boolean): void {
    let found = false
    void search(true).then((list) => {
      if (list && list.length > 0) {
        found = true
        notifyError(t('calendar.alreadyAdded'))
      }
    })
    setTimeout(() => {
      if (!found) addStep(refused)
    }, CALENDAR_WAIT_MS)
  }

  /** On opening: looks for the event only where the member has already allowed the calendar. */
  async function checkOnOpen(): Promise<void> {
    const calendar = platform().calendar
    if (!calendar.available) return
    if (await calendar.hasPermission()) await search(false)
  }

  /** The member's "Add". */
  async function addCalendar(): Promise<void> {
    const calendar = platform().calendar
    if (!calendar.available) return
    if (await calendar.hasPermission()) {
      trackEvent('Add_Calendar_Session')
      addStep()
      return
    }
    requestThen(checkBeforeAdding)
  }

  /** After a cancel or a move: removes the event the opening check found, for the booking as it was. */
  async function removeAfterChange(): Promise<void> {
    const spec = bookingEvent(booking.value, true)
    const calendar = platform().calendar
    if (!spec || !calendar.available) return
    if (!(await calendar.hasPermission())) return
    if (foundEvents.value.length > 0) calendar.deleteEvent(spec)
  }

  return { foundEvents, checkOnOpen, addCalendar, removeAfterChange }
}

/** Copies all the member's bookings into the calendar, adding only those it does not hold yet. */
export function useBookingsExport(bookings: () => readonly CalendarBooking[]) {
  /** The bookings the latest scan did not find in the calendar. */
  let pending: CalendarBooking[] = []
  let latest: Promise<void> = Promise.resolve()
  /** A scan has gone through every booking since the page opened: `pending` is a finding. */
  let scanned = false

  function scan(forAdding: boolean, refused: () => boolean = () => false): Promise<void> {
    const run = runScan(forAdding, refused)
    latest = run
    return run
  }

  async function runScan(forAdding: boolean, refused: () => boolean): Promise<void> {
    const missing: CalendarBooking[] = []
    pending = missing
    for (const booking of bookings()) {
      const spec = bookingEvent(booking, true)
      if (!spec) continue
      const found = await find(spec)
      if (!found) {
        console.error('Error en la búsqueda de eventos')
        return
      }
      if (found.length === 0 && !missing.includes(booking)) missing.push(booking)
    }
    scanned = true
    if (forAdding) addStep(missing, refused)
  }

  /** A tap while the calendar is being scanned waits for the scan, so it never adds from half a list. */
  async function settled(): Promise<void> {
    let awaited: Promise<void>
    do {
      awaited = latest
      await awaited
    } while (awaited !== latest)
  }

  function addStep(list: CalendarBooking[], refused: () => boolean = () => false): void {
    if (refused()) return
    if (list.length === 0) {
      notifyError(t('calendar.alreadyAddedMultiple'))
      return
    }
    const calendar = platform().calendar
    for (const booking of list) {
      const spec = bookingEvent(booking, true)
      if (spec) calendar.createEvent(spec)
    }
    // Added: a tap before the next scan answers must not add them again.
    if (pending === list) pending = []
    notifySuccess(t('calendar.added'))
    void scan(false)
  }

  /** On opening the page, where the calendar is not allowed yet. */
  async function scanOnOpen(): Promise<void> {
    const calendar = platform().calendar
    if (!calendar.available) return
    if (!(await calendar.hasPermission())) await scan(false)
  }

  /** On every change of the member record, where the calendar is allowed. */
  async function scanOnChange(): Promise<void> {
    const calendar = platform().calendar
    if (!calendar.available) return
    if (await calendar.hasPermission()) await scan(false)
  }

  /** The member's "Add to calendar". */
  async function addAll(): Promise<void> {
    const calendar = platform().calendar
    if (!calendar.available) return
    if (await calendar.hasPermission()) {
      await settled()
      // Nothing is reported as already there without having looked: with no scan yet, scan first.
      if (scanned) addStep(pending)
      else await scan(true)
      return
    }
    // After a grant the calendar is scanned afresh: what was found without permission proves nothing.
    requestThen(
      (refused) => void scan(true, refused),
      () => trackEvent('Add_Calendar_AllSessions'),
    )
  }

  return { scanOnOpen, scanOnChange, addAll }
}
