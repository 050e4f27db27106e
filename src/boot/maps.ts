/*
 * Gives the platform's maps their key and the locale, read once, after the i18n step has settled
 * it.
 */
import { config } from '../config'
import { platform } from '../platform'
import { i18n } from '../i18n'
import type { BootStep } from './types'

const maps: BootStep = () => {
  platform().maps.setKey(config.mapsKey, i18n.global.locale.value)
}

export default maps
