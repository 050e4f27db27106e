import { I18nT } from 'vue-i18n'
import { i18n } from '../i18n'
import type { BootStep } from './types'

// The build installs vue-i18n without its components, so the one the
// screens use for texts with rendered placeholders is registered here.
const catalogs: BootStep = ({ app }) => {
  app.use(i18n)
  app.component('I18nT', I18nT)
}

export default catalogs
