/*
 * Installs the platform's web analytics under the configured id during the start.
 */
import { config } from '../config'
import { platform } from '../platform'
import type { BootStep } from './types'

const webAnalytics: BootStep = () => {
  platform().webAnalytics.install(config.analyticsId)
}

export default webAnalytics
