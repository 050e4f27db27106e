import { date } from 'quasar'
import { asText } from '../../utils/serverValues'

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value)
}

/** Energy and synchro: exactly two decimals, "0" when the server sent nothing. */
export function twoDecimals(value: number | null | undefined): string {
  return isNumber(value) ? value.toFixed(2) : '0'
}

/** Power points and other whole figures, as the server sends them; "0" when missing. */
export function wholePoints(value: number | null | undefined): string {
  return isNumber(value) ? String(value) : '0'
}

/** A gauge's figure: "100" for a full ring, two decimals otherwise, "0" for none. */
export function gaugeFigure(value: number | null | undefined): string {
  if (!isNumber(value) || value === 0) return '0'
  if (value === 100) return '100'
  return value.toFixed(2)
}

/** "QN213" reads "CHALLENGE 213"; a missing code leaves the number out. */
export function challengeTitle(code: string | null | undefined): string {
  return `CHALLENGE ${asText(code).replace('QN', '')}`
}

/** Extra points worth a line of their own: present and not 0. */
export function hasExtra(value: number | null | undefined): value is number {
  return isNumber(value) && value !== 0
}

/** An instant in the phone's own time zone, with the framework's day and month names. */
export function localDate(instant: string | null | undefined, mask: string): string {
  if (!instant) return ''
  const when = new Date(instant)
  return Number.isNaN(when.getTime()) ? '' : date.formatDate(when, mask)
}

/** A "YYYY-MM-DD" day as that calendar day on the phone, whatever its time zone. */
export function calendarDay(text: string | null | undefined): Date | null {
  if (!text) return null
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  const when = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text)
  return Number.isNaN(when.getTime()) ? null : when
}

/** The phone's calendar day as "YYYY-MM-DD". */
export function dayKeyOf(when: Date): string {
  const month = String(when.getMonth() + 1).padStart(2, '0')
  const day = String(when.getDate()).padStart(2, '0')
  return `${when.getFullYear()}-${month}-${day}`
}
