import { createI18n } from 'vue-i18n'
import { LANG_OPTIONS } from '../constants/languages'
import { typedStorage } from '../utils/storage'
import { pluralIndex } from './plural'
import { chooseStartLanguage, FALLBACK_LANGUAGE } from './startLanguage'
import type enUS from './en-US.json'

export type MessageSchema = typeof enUS

type CatalogModule = { default: MessageSchema }

// Each catalog is a piece of its own: the start language's loads at start, the others when first chosen.
const CATALOGS: Readonly<Record<string, () => Promise<CatalogModule>>> = {
  'en-US': () => import('./en-US.json'),
  'es-ES': () => import('./es-ES.json'),
  'it-IT': () => import('./it-IT.json'),
  'ru-RU': () => import('./ru-RU.json'),
  'pt-PT': () => import('./pt-PT.json'),
  'de-DE': () => import('./de-DE.json'),
  'fr-FR': () => import('./fr-FR.json'),
}

export const CATALOG_LANGUAGES: readonly string[] = Object.keys(CATALOGS)

const loaded = new Set<string>()
const loading = new Map<string, Promise<void>>()

export const startLanguage = chooseStartLanguage(
  { get: () => typedStorage.get<string>('lang'), set: (value) => typedStorage.set('lang', value) },
  typeof navigator === 'undefined' ? undefined : navigator.language,
)

export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: startLanguage,
  fallbackLocale: FALLBACK_LANGUAGE,
  messages: {},
  pluralRules: Object.fromEntries(LANG_OPTIONS.map((o) => [o.value, pluralIndex])),
  // A key the current catalog lacks is taken from the fallback catalog, which loads only then; until it is
  // there the text stays empty rather than showing its key path.
  missing: () => {
    if (loaded.has(FALLBACK_LANGUAGE)) return undefined
    loadCatalog(FALLBACK_LANGUAGE).catch(() => console.error(`Catalog ${FALLBACK_LANGUAGE} could not be loaded`))
    return ''
  },
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
})

export function isCatalogLoaded(language: string): boolean {
  return loaded.has(language)
}

/** Loads a language's catalog into the shared instance, once; a failed load is tried again on the next call. */
export function loadCatalog(language: string): Promise<void> {
  if (loaded.has(language)) return Promise.resolve()
  const load = CATALOGS[language]
  if (!load) return Promise.reject(new Error(`No catalog for ${language}`))
  let pending = loading.get(language)
  if (!pending) {
    pending = load()
      .then((catalog) => {
        i18n.global.setLocaleMessage(language, catalog.default)
        loaded.add(language)
      })
      .finally(() => loading.delete(language))
    loading.set(language, pending)
  }
  return pending
}
