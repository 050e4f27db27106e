import { isLanguageValue } from '../constants/languages'
import type { MemberRecord } from '../graphql/types'

/** A date as YYYY-MM-DD in the device's local time; empty when none or unreadable. */
export function registrationDate(date: number | string | Date | null | undefined): string {
  if (date === null || date === undefined || date === '') return ''
  const d = new Date(date)
  if (Number.isNaN(d.getTime())) return ''
  const m = String(d.getMonth() + 1).padStart(2, '0')
  const day = String(d.getDate()).padStart(2, '0')
  return `${d.getFullYear()}-${m}-${day}`
}

/**
 * The public site's path of a legal text for the member's country, language
 * and club. The server's values are encoded, so they cannot reshape the path.
 */
export function legalTextPath(
  document: string,
  date: number | string | Date | null | undefined,
  district: MemberRecord['district'],
  lang: unknown,
): string {
  if (!district) throw new Error('No home club to ask a legal text for')
  if (!isLanguageValue(lang)) throw new Error('No app language to ask a legal text in')
  const country = encodeURIComponent(String(district.countryCode ?? '').toLowerCase())
  const alias = encodeURIComponent(String(district.alias ?? ''))
  return `${country}/${lang.toLowerCase()}/${document}?container=modal&alias=${alias}&registration=${registrationDate(date)}`
}
