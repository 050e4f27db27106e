import { LANG_OPTIONS, type LanguageValue } from '../constants/languages'

export const FALLBACK_LANGUAGE: LanguageValue = 'es-ES'

/** The language of a first start: the first app language sharing the device language's part before "-". */
export function languageForDevice(deviceTag: string | undefined | null): LanguageValue {
  const part = (deviceTag ?? '').split('-')[0]
  const match = LANG_OPTIONS.find((option) => option.value.split('-')[0] === part)
  return match ? match.value : FALLBACK_LANGUAGE
}

export interface LanguageStore {
  get(): string | null
  set(value: string): void
}

/** A stored language wins; otherwise the device decides once, and the choice is stored at once. */
export function chooseStartLanguage(store: LanguageStore, deviceTag: string | undefined | null): string {
  const stored = store.get()
  if (stored) return stored
  const chosen = languageForDevice(deviceTag)
  store.set(chosen)
  return chosen
}
