import { config } from '../config'
import { platform } from '../platform'
import type { BootStep } from './types'

export const APP_ID = 'com.quenmoorlumaro.app'

/** A page view and a screen view to the device's analytics after every navigation. */
const pageViews: BootStep = ({ router }) => {
  router.afterEach((to, _from, failure) => {
    if (failure) return
    const name = typeof to.name === 'string' ? to.name : ''
    try {
      const { device, firebaseAnalytics } = platform()
      firebaseAnalytics.logEvent('page_view', {
        page_title: to.path,
        page_path: name,
        page_location: window.location.href,
      })
      firebaseAnalytics.logEvent('screen_view', {
        app_name: device.os() === 'android' ? 'Quenmoor Vorlan Android' : 'Quenmoor Vorlan iOS',
        screen_name: name,
        app_version: config.appVersion,
        app_id: APP_ID,
      })
    } catch (error) {
      // Analytics never holds up or breaks a navigation.
      console.error('Page view not sent:', error instanceof Error ? error.message : '')
    }
  })
}

export default pageViews
