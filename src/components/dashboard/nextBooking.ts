import { date } from 'quasar'
import type { Booking } from '../../graphql/types'
import { clubNow, toClubTime } from '../../utils/clubTime'

export interface NextBooking {
  booking: Booking
  /** The start on the club's wall clock. */
  start: Date
}

/**
 * The first booking in the record's order that starts after the instant
 * `after`, both read on the club's wall clock; the list is not sorted.
 */
export function nextBooking(
  bookings: ReadonlyArray<Booking | null> | null | undefined,
  after: Date,
): NextBooking | null {
  if (!Array.isArray(bookings)) return null
  const moment = clubNow(after.getTime()).getTime()
  for (const booking of bookings) {
    if (!booking?.tim) continue
    const start = toClubTime(booking.tim).localTime
    if (!Number.isNaN(start.getTime()) && start.getTime() > moment) return { booking, start }
  }
  return null
}

/** "7", "Jun" and "- 9:05": the day, the short month in the app's language and the time. */
export function startParts(start: Date): { day: string; month: string; time: string } {
  const minutes = String(start.getMinutes()).padStart(2, '0')
  return {
    day: String(start.getDate()),
    month: date.formatDate(start, 'MMM'),
    time: `- ${start.getHours()}:${minutes}`,
  }
}
