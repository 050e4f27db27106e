export interface LanguageOption {
  label: string
  value: LanguageValue
  isoLang: string
}

export type LanguageValue = 'es-ES' | 'pt-PT' | 'en-US' | 'it-IT' | 'ru-RU' | 'de-DE' | 'fr-FR'

/** The app's languages; where the first match wins, this order decides. */
export const LANG_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { label: 'Español', value: 'es-ES', isoLang: 'es' },
  { label: 'Português', value: 'pt-PT', isoLang: 'pt' },
  { label: 'English(US)', value: 'en-US', isoLang: 'en-US' },
  { label: 'Italiano', value: 'it-IT', isoLang: 'it' },
  // The first letter is a Latin capital P, as the chain writes it.
  { label: 'Pусский', value: 'ru-RU', isoLang: 'ru' },
  { label: 'Deutsch', value: 'de-DE', isoLang: 'de' },
  { label: 'Français', value: 'fr-FR', isoLang: 'fr' },
])

export function isLanguageValue(value: unknown): value is LanguageValue {
  return LANG_OPTIONS.some((option) => option.value === value)
}
