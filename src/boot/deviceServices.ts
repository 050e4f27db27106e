/*
 * Hands the contact-key handler to the app at once, then leaves the work that needs the device
 * until it reports ready: link listening, the calendar lookup and the notification check. The step
 * returns without waiting for that, so the start goes on meanwhile.
 */
import { platform } from '../platform'
import { typedStorage } from '../utils/storage'
import { HANDLE_CONTACT_KEY, handleContactKey } from '../composables/contactKey'
import { listenForDynamicLinks } from '../services/deepLinks'
import { checkAndroidNotifications } from '../services/notificationPrompt'
import type { BootStep } from './types'

/** Keeps the name of the device's first calendar. */
function rememberFirstCalendar(): void {
  platform()
    .calendar.listCalendars()
    .then((calendars) => {
      // An empty list, or a result that is no array, gives undefined; nothing is written then and
      // a name stored earlier stays.
      const first = Array.isArray(calendars) ? calendars[0] : undefined
      if (first) typedStorage.set('calendar', first.name)
    })
    .catch((error: unknown) => console.error('Calendars not listed:', error instanceof Error ? error.message : ''))
}

// Push, dynamic links, device calendar and the notification-settings prompt.
const deviceServices: BootStep = ({ app, router }) => {
  app.provide(HANDLE_CONTACT_KEY, handleContactKey)
  platform().device.onReady(() => {
    listenForDynamicLinks(router)
    rememberFirstCalendar()
    checkAndroidNotifications()
  })
}

export default deviceServices
