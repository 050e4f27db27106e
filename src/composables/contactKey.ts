import { platform } from '../platform'
import { useDeviceStore } from '../stores/device'
import { notifyError } from './toasts'

/** A push contact key is accepted when it starts with "003" and has 15 to 18 characters. */
export function isValidContactKey(key: unknown): key is string {
  return typeof key === 'string' && key.startsWith('003') && key.length >= 15 && key.length <= 18
}

function serviceText(error: unknown): string {
  if (typeof error === 'string') return error
  return error instanceof Error ? error.message : ''
}

/**
 * Registers the member's push contact key, or disables push when the member
 * has none. Answers the key when its registration starts; nothing otherwise.
 */
export function handleContactKey(key: string | null | undefined): string | undefined {
  const device = useDeviceStore()
  if (!device.pushNotifications) return undefined
  const { push } = platform()

  if (!key) {
    push
      .disable()
      .then(() => device.setPushNotifications(false))
      .catch((error: unknown) => notifyError(serviceText(error), 'top'))
    return undefined
  }
  if (!isValidContactKey(key)) return undefined

  push
    .setContactKey(key)
    .then(() => {
      push.enable().catch((error: unknown) => notifyError(serviceText(error)))
      push
        .isEnabled()
        .then((enabled) => {
          if (enabled) device.setPushNotifications(true)
        })
        .catch((error: unknown) => notifyError(serviceText(error)))
    })
    .catch((error: unknown) => console.error('Push contact key not set:', serviceText(error)))
  return key
}

export type HandleContactKey = typeof handleContactKey

/** The injection name under which the components find `handleContactKey`. */
export const HANDLE_CONTACT_KEY = 'handleContactKey'
