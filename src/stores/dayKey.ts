import { clubNow } from '../utils/clubTime'

/** A timetable day key: a date's own calendar day as YYYY-MM-DD followed by "T12:00:00.000Z". */
export function dayKey(date: Date): string {
  const y = date.getFullYear()
  const m = String(date.getMonth() + 1).padStart(2, '0')
  const d = String(date.getDate()).padStart(2, '0')
  return `${y}-${m}-${d}T12:00:00.000Z`
}

/**
 * The key of the club's today. The timetables start on it: a phone east of the clubs (Tokyo, Auckland)
 * is already on the next day while the clubs' day is still running.
 */
export function clubTodayKey(now: number = Date.now()): string {
  return dayKey(clubNow(now))
}
