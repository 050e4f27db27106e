import { i18n } from '../i18n'
import type { BootStep } from './types'

const catalogs: BootStep = ({ app }) => {
  app.use(i18n)
}

export default catalogs
