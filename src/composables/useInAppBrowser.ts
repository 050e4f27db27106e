import { getCurrentScope, onScopeDispose } from 'vue'
import { platform, type InAppBrowserWindow } from '../platform'
import { errorText } from '../utils/errorText'

/** Addresses of the member web app that mean its page has finished. */
export const FINISH_MARKERS: readonly string[] = Object.freeze(['timetable', 'webview/close'])

/** The browser gets this one text as its target, with no separate options. */
export const IN_APP_TARGET = '_blank, location=yes, toolbar=no'
export const ADDRESS_SCRIPT = 'window.location.href;'
export const POLL_MS = 1500

export interface InAppBrowserOptions {
  /** Called once per opened page when one of its addresses carries a finish marker. */
  onFinish: () => void
  /** Defaults to "timetable" and "webview/close". */
  markers?: readonly string[]
  /** Called when the member closes the browser before its page has finished. */
  onExit?: () => void
}

/** True when the address carries one of the markers at any place, its query included. */
export function isFinishAddress(url: unknown, markers: readonly string[] = FINISH_MARKERS): boolean {
  return typeof url === 'string' && markers.some((m) => url.includes(m))
}

/**
 * Opens a member web app page: on a phone in the in-app browser, watched for
 * a finish address (load-stop events, and on iOS a poll of the address);
 * on a desktop browser in a new window, which cannot be watched.
 */
export function useInAppBrowser(options: InAppBrowserOptions) {
  const markers = options.markers ?? FINISH_MARKERS
  let handle: InAppBrowserWindow | null = null
  let timer: ReturnType<typeof setInterval> | null = null
  let lastAddress = ''

  function stopPoll(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** The finish rule; the page that has finished is left alone afterwards. */
  function check(page: InAppBrowserWindow, url: unknown): void {
    if (page !== handle || !isFinishAddress(url, markers)) return
    stopPoll()
    handle = null
    page.close()
    options.onFinish()
  }

  function startPoll(page: InAppBrowserWindow): void {
    stopPoll()
    timer = setInterval(() => {
      page
        .executeScript(ADDRESS_SCRIPT)
        .then((result) => {
          const address = Array.isArray(result) ? result[0] : undefined
          if (page !== handle || typeof address !== 'string' || address === lastAddress) return
          lastAddress = address
          check(page, address)
        })
        .catch((e: unknown) => console.error('In-app browser address not read:', errorText(e)))
    }, POLL_MS)
  }

  function open(url: string): void {
    // One browser at a time: a second tap while the watched one is open is ignored.
    if (handle !== null) return
    const { device, inAppBrowser } = platform()
    const os = device.os()
    if (os !== 'android' && os !== 'ios') {
      inAppBrowser.open(url, '_blank', '')
      return
    }
    const page = inAppBrowser.open(url, IN_APP_TARGET, '')
    if (!page) return
    handle = page
    lastAddress = ''
    page.on('loadstop', (e) => check(page, e?.url))
    page.on('exit', () => {
      if (page !== handle) return
      stopPoll()
      handle = null
      options.onExit?.()
    })
    if (os === 'ios') startPoll(page)
  }

  // A screen that is left stops watching; the browser itself is the member's to close.
  if (getCurrentScope()) onScopeDispose(stopPoll)

  return { open, stopPoll, isPolling: () => timer !== null, isOpen: () => handle !== null }
}
