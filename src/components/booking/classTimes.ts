/** Start times of listed classes; they already hold the club's wall clock as device-local values. */

import { asText } from '../../utils/serverValues'
import { dateFormat } from '../../utils/dateFormats'

const two = (n: number) => String(n).padStart(2, '0')

function asDate(tim: Date | string | number | null | undefined): Date | null {
  if (tim === null || tim === undefined || tim === '') return null
  const date = tim instanceof Date ? tim : new Date(tim)
  return Number.isNaN(date.getTime()) ? null : date
}

/** "18:05 - WED, 17 JAN", with the date names of the given language. */
export function dialogTime(tim: Date | string | null | undefined, locale: string): string {
  const date = asDate(tim)
  if (!date) return ''
  const weekday = dateFormat(locale, { weekday: 'short' }).format(date)
  const month = dateFormat(locale, { month: 'short' }).format(date)
  return `${two(date.getHours())}:${two(date.getMinutes())} - ${weekday}, ${date.getDate()} ${month}`.toUpperCase()
}

/** "9:30": hours and two-digit minutes. */
export function shortTime(tim: Date | string | null | undefined): string {
  const date = asDate(tim)
  return date ? `${date.getHours()}:${two(date.getMinutes())}` : ''
}

/** A club alias as shown: its first "-" as a blank, in capitals. */
export function clubLabel(alias: string | null | undefined): string {
  return asText(alias).replace('-', ' ').toUpperCase()
}

/** Cents as a plain number: 1250 shows as 12.5, 1200 as 12. */
export function plainAmount(cents: number | null | undefined): string {
  return String((typeof cents === 'number' && !Number.isNaN(cents) ? cents : 0) / 100)
}
