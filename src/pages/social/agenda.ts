import { date as quasarDate } from 'quasar'
import type { Booking, MemberRecord } from '../../graphql/types'
import { toClubTime } from '../../utils/clubTime'

/** A friend's coming booking as the agenda lists it: its start on the club clock and the member's mark. */
export interface AgendaEntry extends Omit<Booking, 'tim'> {
  tim: Date
  dsp: number | null | undefined
  sts?: 'R' | 'S'
}

const asIds = (list: unknown): Set<string> =>
  new Set(Array.isArray(list) ? list.filter((x) => x !== null && x !== undefined).map(String) : [])

/**
 * The friend's bookings that start after `now` on the club clock, in the server's order, each marked
 * "R" when the member is booked in the same class and "S" when the member waits for it.
 */
export function agendaEntries(
  bookings: ReadonlyArray<Booking | null> | null | undefined,
  member: MemberRecord | null | undefined,
  now: Date,
): AgendaEntry[] {
  const booked = asIds(member?.bookingsIdList)
  const waited = asIds(member?.subsIdList)
  const entries: AgendaEntry[] = []
  for (const booking of bookings ?? []) {
    if (!booking?.tim) continue
    const start = toClubTime(booking.tim).localTime
    if (Number.isNaN(start.getTime()) || start.getTime() <= now.getTime()) continue
    const classId = String(booking.nextClassId ?? '')
    const sts = booked.has(classId) ? 'R' : waited.has(classId) ? 'S' : undefined
    entries.push({ ...booking, tim: start, dsp: booking.class?.dsp, ...(sts ? { sts } : {}) })
  }
  return entries
}

/** The class as the booking dialog reads it: the class's own fields over the entry's, on the club clock. */
export function dialogClass(entry: AgendaEntry) {
  const cls = entry.class ?? null
  return {
    ...entry,
    id: String(cls?.id ?? entry.nextClassId ?? entry.id),
    withFriends: cls?.withFriends ?? null,
    dsp: cls?.dsp ?? entry.dsp ?? null,
    type: cls?.type ?? null,
    tim: entry.tim,
    sts: entry.sts ?? null,
    club: entry.club ?? null,
  }
}

/** "Mo, 5 18:30": two-letter weekday, day of the month and time, already on the club clock. */
export function agendaDate(start: Date, dateLocale?: { days: string[]; daysShort: string[] }): string {
  return quasarDate.formatDate(start, 'dd, D H:mm', dateLocale as Parameters<typeof quasarDate.formatDate>[2])
}

/** The words at the right of an entry, as a catalog key, or none. */
export function availabilityKey(entry: Pick<AgendaEntry, 'dsp' | 'sts'>): string | null {
  const free = entry.dsp
  if (typeof free !== 'number') return null
  if (free > 0) return entry.sts === 'R' ? 'social.attendTogether' : null
  return free === 0 ? 'bookings.full' : 'bookings.waitingListAvailable'
}
