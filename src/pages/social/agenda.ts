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

type DateLocale = { days: string[]; daysShort: string[] }

const weekNames = new WeakMap<readonly string[], string[]>()

/**
 * The weekday names the agenda shows, Sunday first: the language's own short names cut to two
 * letters, unless two days would then read alike (Portuguese "Qua" and "Qui"), in which case the
 * short names stay whole. The first letters of the full names are no short names (Russian "Че" for "Чт").
 */
export function agendaWeekdays(daysShort: readonly string[]): string[] {
  let names = weekNames.get(daysShort)
  if (!names) {
    const two = daysShort.map((day) => Array.from(day).slice(0, 2).join(''))
    names = new Set(two.map((day) => day.toLocaleLowerCase())).size === two.length ? two : [...daysShort]
    weekNames.set(daysShort, names)
  }
  return names
}

// The framework's own short names, for a call that gives no language: a week from a Sunday.
const DEFAULT_DAYS_SHORT = Array.from({ length: 7 }, (_, i) => quasarDate.formatDate(new Date(2024, 0, 7 + i), 'ddd'))

/** "Mo, 5 18:30": the weekday's short name, day of the month and time, already on the club clock. */
export function agendaDate(start: Date, dateLocale?: DateLocale): string {
  const locale = dateLocale as Parameters<typeof quasarDate.formatDate>[2]
  const weekday = agendaWeekdays(dateLocale?.daysShort ?? DEFAULT_DAYS_SHORT)[start.getDay()]
  return `${weekday}, ${quasarDate.formatDate(start, 'D H:mm', locale)}`
}

/** The words at the right of an entry, as a catalog key, or none. */
export function availabilityKey(entry: Pick<AgendaEntry, 'dsp' | 'sts'>): string | null {
  const free = entry.dsp
  if (typeof free !== 'number') return null
  if (free > 0) return entry.sts === 'R' ? 'social.attendTogether' : null
  return free === 0 ? 'bookings.full' : 'bookings.waitingListAvailable'
}
