import { createI18n } from 'vue-i18n'
import { LANG_OPTIONS } from '../constants/languages'
import { typedStorage } from '../utils/storage'
import { pluralIndex } from './plural'
import { chooseStartLanguage, FALLBACK_LANGUAGE } from './startLanguage'
import enUS from './en-US.json'
import esES from './es-ES.json'
import itIT from './it-IT.json'
import ruRU from './ru-RU.json'
import ptPT from './pt-PT.json'
import deDE from './de-DE.json'
import frFR from './fr-FR.json'

export const messages = {
  'en-US': enUS,
  'es-ES': esES,
  'it-IT': itIT,
  'ru-RU': ruRU,
  'pt-PT': ptPT,
  'de-DE': deDE,
  'fr-FR': frFR,
}

export type MessageSchema = typeof enUS

const startLanguage = chooseStartLanguage(
  { get: () => typedStorage.get<string>('lang'), set: (value) => typedStorage.set('lang', value) },
  typeof navigator === 'undefined' ? undefined : navigator.language,
)

export const i18n = createI18n({
  legacy: false,
  globalInjection: true,
  locale: startLanguage,
  fallbackLocale: FALLBACK_LANGUAGE,
  messages,
  pluralRules: Object.fromEntries(LANG_OPTIONS.map((o) => [o.value, pluralIndex])),
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
})
