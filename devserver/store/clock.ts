// Club wall-clock time. The clubs keep Central European time; instants are
// stored and answered as UTC text ("…Z").

const CLUB_ZONE = 'Europe/Madrid'

const partsFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: CLUB_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
})

export interface WallTime {
  year: number
  month: number
  day: number
  hour: number
  minute: number
}

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

export function clubWallTime(ms: number): WallTime {
  const parts: Record<string, number> = {}
  for (const p of partsFormat.formatToParts(new Date(ms))) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value)
  }
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute }
}

/** Minutes the club clock is ahead of UTC at the given instant. */
function clubOffset(ms: number): number {
  const w = clubWallTime(ms)
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute)
  return Math.round((asUtc - Math.floor(ms / MINUTE) * MINUTE) / MINUTE) * MINUTE
}

/** The instant at which the club clock shows the given date and time. */
export function clubInstant(date: string, hour: number, minute: number): number {
  const [y, m, d] = date.split('-').map(Number)
  const wall = Date.UTC(y, m - 1, d, hour, minute)
  let t = wall - clubOffset(wall)
  const second = wall - clubOffset(t)
  if (second !== t) t = second
  return t
}

/** The club-clock date (YYYY-MM-DD) of an instant. */
export function clubDate(ms: number): string {
  const w = clubWallTime(ms)
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`
}

/** A date (YYYY-MM-DD) moved by whole days. */
export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10)
}

/** Midnight of a club date, as an instant. */
export function clubMidnight(date: string): number {
  return clubInstant(date, 0, 0)
}

export function iso(ms: number): string {
  return new Date(ms).toISOString()
}

function pad(n: number): string {
  return String(n).padStart(2, '0')
}
