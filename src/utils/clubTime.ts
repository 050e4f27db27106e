export interface ClubTime {
  /** Device-local date-time whose date, hour and minute are the club's wall clock (seconds 0). */
  localTime: Date
  /** The club's wall-clock time as HH:MM. */
  hour: string
}

const HOUR = 3_600_000

/** 01:00 UTC on the last Sunday of the given month (0-based) of a year. */
function lastSundayAtOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0))
  const back = lastDay.getUTCDay()
  return Date.UTC(year, month, lastDay.getUTCDate() - back, 1)
}

/** The clubs' offset from UTC at an instant: Central European time by the EU summer-time rule. */
export function clubOffsetMs(instant: number): number {
  const year = new Date(instant).getUTCFullYear()
  const summer = instant >= lastSundayAtOneUtc(year, 2) && instant < lastSundayAtOneUtc(year, 9)
  return summer ? 2 * HOUR : HOUR
}

function toMillis(instant: string | number | Date): number {
  if (instant instanceof Date) return instant.getTime()
  if (typeof instant === 'number') return instant
  return Date.parse(instant)
}

const two = (n: number) => String(n).padStart(2, '0')

/** An instant in the clubs' wall-clock time, whatever zone the phone is in. */
export function toClubTime(instant: string | number | Date): ClubTime {
  const ms = toMillis(instant)
  const club = new Date(ms + clubOffsetMs(ms))
  const localTime = new Date(
    club.getUTCFullYear(),
    club.getUTCMonth(),
    club.getUTCDate(),
    club.getUTCHours(),
    club.getUTCMinutes(),
    0,
    0,
  )
  return { localTime, hour: `${two(club.getUTCHours())}:${two(club.getUTCMinutes())}` }
}

/** The club's "now": the present instant on the club's wall clock, as a device-local value. */
export function clubNow(now: number = Date.now()): Date {
  return toClubTime(now).localTime
}
