import { Lang, Notify } from 'quasar'
import { LANG_OPTIONS } from '../constants/languages'
import { ERROR_TOAST_LOOK } from '../constants/toastLooks'
import { i18n, isCatalogLoaded, loadCatalog } from './index'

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

let latest = 0

/**
 * Switches the whole app to a language value of the app's list, once its catalog is there. Answers whether the
 * app now speaks it: when the catalog cannot be loaded the current language stays, and a toast says so. Of two
 * switches under way, the later one wins.
 */
export async function applyLanguage(value: string): Promise<boolean> {
  const option = LANG_OPTIONS.find((o) => o.value === value)
  if (!option) return false
  const request = ++latest
  // A catalog already there switches at once, within the caller's tick.
  if (isCatalogLoaded(option.value)) return switchTo(option)
  try {
    await loadCatalog(option.value)
  } catch (error) {
    console.error(`Catalog ${option.value} could not be loaded:`, error instanceof Error ? error.message : '')
    if (request === latest) {
      Notify.create({ ...ERROR_TOAST_LOOK, message: i18n.global.t('common.languageNotLoaded'), position: 'top' })
    }
    return false
  }
  return request === latest && switchTo(option)
}

function switchTo(option: (typeof LANG_OPTIONS)[number]): boolean {
  i18n.global.locale.value = option.value
  const load = packs[option.isoLang]
  load?.()
    .then((pack) => Lang.set(pack.default as Parameters<typeof Lang.set>[0]))
    .catch(() => console.error(`Language pack ${option.isoLang} could not be loaded`))
  return true
}
