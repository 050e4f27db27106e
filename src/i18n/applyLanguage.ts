import { Lang } from 'quasar'
import { LANG_OPTIONS } from '../constants/languages'
import { i18n } from './index'

type PackModule = { default: unknown }

// The framework's own texts (day and month names), loaded on first use.
const packs: Record<string, () => Promise<PackModule>> = {
  es: () => import('quasar/lang/es.js'),
  pt: () => import('quasar/lang/pt.js'),
  'en-US': () => import('quasar/lang/en-US.js'),
  it: () => import('quasar/lang/it.js'),
  ru: () => import('quasar/lang/ru.js'),
  de: () => import('quasar/lang/de.js'),
  fr: () => import('quasar/lang/fr.js'),
}

/** Switches the whole app to a language value of the app's list. */
export function applyLanguage(value: string): void {
  const option = LANG_OPTIONS.find((o) => o.value === value)
  if (!option) return
  i18n.global.locale.value = option.value
  const load = packs[option.isoLang]
  load?.()
    .then((pack) => Lang.set(pack.default as Parameters<typeof Lang.set>[0]))
    .catch(() => console.error(`Language pack ${option.isoLang} could not be loaded`))
}
