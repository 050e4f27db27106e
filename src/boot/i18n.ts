import { I18nT } from 'vue-i18n'
import { FALLBACK_LANGUAGE } from '../i18n/startLanguage'
import { i18n, loadCatalog, startLanguage } from '../i18n'
import type { BootStep } from './types'

// The start language's catalog is asked for as soon as this step's code is loaded, beside the other steps' code.
const startCatalog = loadCatalog(startLanguage).then(
  () => true,
  () => false,
)

// The build installs vue-i18n without its components, so the one the
// screens use for texts with rendered placeholders is registered here.
const catalogs: BootStep = async ({ app }) => {
  if (!(await startCatalog)) {
    console.error(`Catalog ${startLanguage} could not be loaded; the app starts in ${FALLBACK_LANGUAGE}`)
    await loadCatalog(FALLBACK_LANGUAGE)
    i18n.global.locale.value = FALLBACK_LANGUAGE
  }
  app.use(i18n)
  app.component('I18nT', I18nT)
}

export default catalogs
