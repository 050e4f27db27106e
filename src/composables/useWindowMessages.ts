import { onBeforeUnmount } from 'vue'
import { isTrustedOrigin } from '../constants/origins'

/** Where each route code of the account web app leads. */
export const MESSAGE_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  CF: '/shop3/bonds',
  CS: '/shop/mainshop',
  CT: '/shop3/wallet',
  S: '/shop/subscription',
  F: '/bookings/myclub',
  T: '/shop3/wallet',
  FF: '/shop3/bonds',
  FS: '/shop/mainshop',
})

/** The route of a route code; undefined for any other text. */
export function messageRoute(message: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MESSAGE_ROUTES, message) ? MESSAGE_ROUTES[message] : undefined
}

/**
 * The plain-text message of a window message event, or null when it is not
 * one to act on: a sender outside the trusted origins, or data that is not text.
 */
export function trustedMessage(event: MessageEvent): string | null {
  if (!isTrustedOrigin(event.origin)) return null
  return typeof event.data === 'string' ? event.data : null
}

/** Listens to the account web app's messages from the caller's set-up until it is left. */
export function useWindowMessages(onMessage: (message: string) => void): void {
  const listener = (event: MessageEvent) => {
    const message = trustedMessage(event)
    if (message !== null) onMessage(message)
  }
  window.addEventListener('message', listener)
  onBeforeUnmount(() => window.removeEventListener('message', listener))
}
