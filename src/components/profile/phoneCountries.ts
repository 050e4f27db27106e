import { asText } from '../../utils/serverValues'
// The countries offered by the phone input's picker, with their international dialling codes.

export interface PhoneCountry {
  code: string
  dial: string
}

export const PHONE_COUNTRIES: readonly PhoneCountry[] = Object.freeze([
  { code: 'ES', dial: '+34' },
  { code: 'PT', dial: '+351' },
  { code: 'IT', dial: '+39' },
  { code: 'DE', dial: '+49' },
  { code: 'FR', dial: '+33' },
  { code: 'BE', dial: '+32' },
  { code: 'IE', dial: '+353' },
  { code: 'RU', dial: '+7' },
  { code: 'US', dial: '+1' },
  { code: 'MX', dial: '+52' },
  { code: 'CO', dial: '+57' },
  { code: 'PE', dial: '+51' },
  { code: 'AR', dial: '+54' },
])

const BY_LONGEST_DIAL = [...PHONE_COUNTRIES].sort((a, b) => b.dial.length - a.dial.length)

/** The country whose dialling code starts the number; none for a number without a known code. */
export function countryOfNumber(phone: string | null | undefined): PhoneCountry | undefined {
  const compact = asText(phone).replace(/\s/g, '')
  return BY_LONGEST_DIAL.find((c) => compact.startsWith(c.dial))
}

/** The number with its dialling code replaced by the country's (or the code put in front). */
export function withCountry(phone: string | null | undefined, country: PhoneCountry): string {
  const compact = asText(phone).replace(/\s/g, '')
  const current = countryOfNumber(compact)
  const national = current ? compact.slice(current.dial.length) : compact.replace(/^\+/, '')
  return `${country.dial}${national}`
}
