import { dateFormat } from '../../utils/dateFormats'
/** The date square of a booking: "Tu, 14 19:00" (club wall clock, already converted). */
export function entryDate(tim: Date, locale: string): string {
  if (Number.isNaN(tim.getTime())) return ''
  const weekday = dateFormat(locale, { weekday: 'long' }).format(tim).slice(0, 2)
  const minutes = String(tim.getMinutes()).padStart(2, '0')
  return `${weekday}, ${tim.getDate()} ${tim.getHours()}:${minutes}`
}

/** The full name of a month, in the app's language. */
export function monthTitle(tim: Date, locale: string): string {
  if (Number.isNaN(tim.getTime())) return ''
  return dateFormat(locale, { month: 'long' }).format(tim)
}
