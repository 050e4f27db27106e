/*
 * Raises a Quasar notification that leads to the system's notification settings, and notes in
 * typed storage that it has done so. The Android check asks the platform's diagnostics first and
 * raises the prompt only when notifications are reported as off; a failed check is logged and
 * shows nothing.
 */
import { matNotificationsActive } from '@quasar/extras/material-icons'
import { Notify } from 'quasar'
import { i18n } from '../i18n'
import { platform } from '../platform'
import { typedStorage } from '../utils/storage'

const SHOWN_KEY = 'isShowedConfigurationPrompt'

/** Offers, once per installation, to open the notification settings. */
export function offerNotificationSettings(): void {
  if (typedStorage.has(SHOWN_KEY)) return
  const { t } = i18n.global
  // With timeout 0 the notification does not close by itself and waits for one of its two actions.
  Notify.create({
    message: t('notify.modalNotifications.enableNotifications'),
    icon: matNotificationsActive,
    color: 'dark',
    position: 'center',
    timeout: 0,
    actions: [
      {
        label: t('notify.modalNotifications.goToConfiguration'),
        color: 'yellow',
        handler: () => platform().diagnostics.openNotificationSettings(),
      },
      { label: t('notify.modalNotifications.cancel'), color: 'white' },
    ],
  })
  // Stored as soon as the prompt is raised, whichever button follows, so cancelling also keeps it
  // from returning.
  typedStorage.set(SHOWN_KEY, true)
}

/** On Android, checks whether notifications are on and otherwise raises the prompt. */
export function checkAndroidNotifications(): void {
  const { device, diagnostics } = platform()
  if (device.os() !== 'android') return
  diagnostics
    .isRemoteNotificationsEnabled()
    .then((enabled) => {
      if (!enabled) offerNotificationSettings()
    })
    .catch((error: unknown) =>
      console.error('Notification state not known:', error instanceof Error ? error.message : String(error ?? '')),
    )
}
