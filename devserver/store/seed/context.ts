import { addDays, clubDate, clubInstant, iso } from '../clock'
import { seededRandom, type Random } from '../random'

/** What every part of the seed needs: the day it is built for and a generator. */
export interface SeedContext {
  now: number
  /** club date of day 0, YYYY-MM-DD */
  today: string
  rnd: Random
  /** origin of the local back end, for the addresses the records carry */
  origin: string
  /** the club date of day n */
  day(n: number): string
  /** the instant of day n at hh:mm club time, as UTC text */
  at(n: number, hour: number, minute: number): string
  /** an instant relative to now, rounded down to the minute */
  fromNow(minutes: number): string
  /** a date-valued field for day n (screens use its date part) */
  date(n: number): string
  image(file: string): string
}

export function seedContext(now: number, origin: string): SeedContext {
  const today = clubDate(now)
  const rnd = seededRandom(20240601)
  return {
    now,
    today,
    rnd,
    origin,
    day: (n) => addDays(today, n),
    at: (n, hour, minute) => iso(clubInstant(addDays(today, n), hour, minute)),
    fromNow: (minutes) => iso(Math.floor(now / 60_000) * 60_000 + minutes * 60_000),
    date: (n) => `${addDays(today, n)}T12:00:00.000Z`,
    image: (file) => `${origin}/resources/images/${file}`,
  }
}
