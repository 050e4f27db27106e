import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js'
import { asText } from '../../utils/serverValues'

/** Countries offered first in the picker, after the member's own. */
export const PREFERRED_COUNTRIES = ['es', 'ar', 'be', 'co', 'ie', 'it', 'pe', 'pt', 'ru', 'fr', 'de'] as const

/** The picker's top countries: the member's home country, then the preferred ones without it. */
export function preferredCountries(home: string | null | undefined): string[] {
  const own = asText(home).trim().toLowerCase()
  const rest = PREFERRED_COUNTRIES.filter((code) => code !== own)
  return own ? [own, ...rest] : [...rest]
}

const KNOWN: ReadonlySet<string> = new Set(getCountries())

export function isCountry(code: string | null | undefined): code is CountryCode {
  return typeof code === 'string' && KNOWN.has(code.toUpperCase())
}

export function callingCode(country: string): string {
  return isCountry(country) ? getCountryCallingCode(country.toUpperCase() as CountryCode) : ''
}

/** Keeps only what a phone number may hold: digits, "+", blanks, dashes, dots and brackets. */
export function phoneCharacters(text: string): string {
  return text.replace(/[^\d+\-(). ]/g, '')
}

/**
 * The full international number (E.164) for a typed text and a chosen country. A text that is not
 * a number yet is reported as "+", the country's calling code and the typed digits.
 */
export function internationalNumber(text: string, country: string): string {
  const typed = text.trim()
  if (!typed) return ''
  const code = country.toUpperCase()
  const parsed = isCountry(code) ? parsePhoneNumberFromString(typed, code) : parsePhoneNumberFromString(typed)
  if (parsed) return parsed.number
  const digits = typed.replace(/\D/g, '')
  return typed.startsWith('+') ? `+${digits}` : `+${callingCode(code)}${digits}`
}

export function isValidNumber(text: string, country: string): boolean {
  const code = country.toUpperCase()
  const parsed = isCountry(code) ? parsePhoneNumberFromString(text.trim(), code) : undefined
  return !!parsed?.isValid()
}

export interface CountryOption {
  value: string
  label: string
  dial: string
}

/** Every country for the picker: the preferred ones first, in their order, then the rest by name. */
export function countryOptions(home: string | null | undefined, locale: string): CountryOption[] {
  let names: Intl.DisplayNames | null = null
  try {
    names = new Intl.DisplayNames([locale], { type: 'region' })
  } catch {
    names = null
  }
  const option = (code: string): CountryOption => ({
    value: code,
    label: names?.of(code) ?? code,
    dial: `+${callingCode(code)}`,
  })
  const top = preferredCountries(home)
    .map((c) => c.toUpperCase())
    .filter((c) => isCountry(c))
  const topSet = new Set(top)
  const rest = getCountries()
    .filter((c) => !topSet.has(c))
    .map(option)
    .sort((a, b) => a.label.localeCompare(b.label, locale))
  return [...top.map(option), ...rest]
}
