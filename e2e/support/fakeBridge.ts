/**
 * A stand-in for the native shell, injected before the app's scripts. It
 * records every call and lets a test press back, deliver a dynamic link,
 * answer calendar permission and hold device-ready back.
 */
export interface FakeBridgeOptions {
  platform?: 'android' | 'ios'
  /** When false the test fires device-ready itself with `__bridge.ready()`. */
  autoReady?: boolean
  /**
   * 'granted' and 'denied' are settled answers; the 'ask-' values all read as not granted until a
   * request is made. 'ask-grant' then succeeds, 'ask-deny' fails, and 'ask-silent' calls neither
   * callback.
   */
  calendarPermission?: 'granted' | 'denied' | 'ask-grant' | 'ask-deny' | 'ask-silent'
  calendars?: Array<{ name: string }>
  notificationsEnabled?: boolean
  /**
   * Null, undefined and an empty string all make `getDynamicLink` resolve to null.
   */
  initialLink?: string | null
}

/**
 * Uses nothing from module scope: helpers and state live inside, so the function still works when
 * only its source and a serialisable `options` reach the page.
 */
export function installFakeBridge(options: FakeBridgeOptions): void {
  type Call = { service: string; call: string; args: unknown[] }
  type CalEvent = { title: string; location: string; notes: string; startDate: string; endDate: string }
  const calls: Call[] = []
  const events: CalEvent[] = []
  // Mutable, since a granted request or `setCalendarPermission` changes what later permission
  // checks answer.
  let permission = options.calendarPermission ?? 'granted'
  let linkCallback: ((link: { deepLink: string }) => void) | null = null
  // The JSON round trip stores a snapshot, so later changes to an argument can't alter the record.
  // It also turns functions and undefined arguments into null.
  const log = (service: string, call: string, ...args: unknown[]) =>
    calls.push({ service, call, args: JSON.parse(JSON.stringify(args)) })
  const iso = (d: Date) => new Date(d).toISOString()
  // Compares instants, because stored dates are ISO strings while callers pass Date objects. An
  // invalid date gives NaN and so matches nothing.
  const same = (a: string, b: Date) => new Date(a).getTime() === new Date(b).getTime()

  const bridge = {
    platform: options.platform ?? 'android',
    exitApp: () => log('app', 'exitApp'),
    push: {
      setContactKey: (key: string, ok: () => void) => {
        log('push', 'setContactKey', key)
        ok()
      },
      enable: (ok: () => void) => {
        log('push', 'enable')
        ok()
      },
      disable: (ok: () => void) => {
        log('push', 'disable')
        ok()
      },
      isEnabled: (answer: (v: boolean) => void) => {
        log('push', 'isEnabled')
        answer(true)
      },
    },
    firebaseAnalytics: { logEvent: (name: string, params: unknown) => log('firebaseAnalytics', name, params) },
    dynamicLinks: {
      // Holds one callback: a later registration replaces the earlier one.
      onDynamicLink: (cb: (link: { deepLink: string }) => void) => {
        linkCallback = cb
      },
      getDynamicLink: () => Promise.resolve(options.initialLink ? { deepLink: options.initialLink } : null),
    },
    calendar: {
      hasReadWritePermission: (answer: (v: boolean) => void) => {
        log('calendar', 'hasPermission')
        answer(permission === 'granted')
      },
      requestReadWritePermission: (ok: () => void, fail: () => void) => {
        log('calendar', 'requestPermission')
        // The state flips before the delayed callback, so a permission check made inside `ok`
        // already answers true.
        if (permission === 'ask-grant') {
          permission = 'granted'
          setTimeout(ok, 50)
        } else if (permission === 'ask-deny' || permission === 'denied') setTimeout(fail, 50)
      },
      listCalendars: (ok: (l: Array<{ name: string }>) => void) => ok(options.calendars ?? [{ name: 'Personal' }]),
      getCalendarOptions: () => ({}),
      findEventWithOptions: (
        title: string,
        location: string | null,
        notes: string,
        start: Date,
        end: Date,
        _o: unknown,
        ok: (found: CalEvent[]) => void,
      ) => {
        log('calendar', 'find', title, location, notes, iso(start), iso(end))
        // A null location matches any place, while title, notes, start and end must all agree.
        ok(
          events.filter(
            (e) =>
              e.title === title &&
              e.notes === notes &&
              same(e.startDate, start) &&
              same(e.endDate, end) &&
              (location === null || e.location === location),
          ),
        )
      },
      createEvent: (title: string, location: string, notes: string, start: Date, end: Date) => {
        log('calendar', 'create', title, location, notes, iso(start), iso(end))
        // Duplicates are kept: creating the same event twice stores two entries, and one delete
        // removes only the first.
        events.push({ title, location, notes, startDate: iso(start), endDate: iso(end) })
      },
      deleteEvent: (title: string, location: string, notes: string, start: Date, end: Date) => {
        log('calendar', 'delete', title, location, notes, iso(start), iso(end))
        const i = events.findIndex((e) => e.title === title && e.location === location && same(e.startDate, start))
        // Without the guard, a miss (-1) would make `splice` remove the last event.
        if (i >= 0) events.splice(i, 1)
      },
    },
    diagnostics: {
      isRemoteNotificationsEnabled: (answer: (v: boolean) => void) => answer(options.notificationsEnabled ?? true),
      switchToNotificationSettings: () => log('diagnostics', 'openSettings'),
    },
    inAppBrowser: {
      // Each call replaces `window.__iab`, so the test always drives the browser opened last.
      open: (url: string, target: string, opts: string) => {
        log('inAppBrowser', 'open', url, target, opts)
        const listeners: Record<string, Array<(e: { url?: string }) => void>> = {}
        const ref = {
          url,
          addEventListener: (event: string, cb: (e: { url?: string }) => void) => {
            ;(listeners[event] ??= []).push(cb)
          },
          // Ignores the script and answers with the current address, so a test that only sets
          // `url` is noticed by polling and not by a load event.
          executeScript: (_d: unknown, cb: (r: unknown[]) => void) => cb([ref.url]),
          close: () => log('inAppBrowser', 'close'),
          load: (next: string) => {
            // Set before the listeners run, so a script executed from a loadstop handler sees the
            // new address.
            ref.url = next
            for (const cb of listeners.loadstop ?? []) cb({ url: next })
          },
        }
        ;(window as unknown as { __iab: typeof ref }).__iab = ref
        return ref
      },
    },
    orientation: {
      unlock: () => log('orientation', 'unlock'),
      lock: (kind: string) => log('orientation', 'lock', kind),
    },
    maps: { setApiKey: (_key: string, lang: string) => log('maps', 'setApiKey', lang) },
    openExternal: (url: string) => log('app', 'openExternal', url),
  }

  // The test's side of the fake. `calls` and `events` are the same arrays the bridge writes to, so
  // reads are always current.
  const control = {
    calls,
    events,
    ready: () => document.dispatchEvent(new Event('deviceready')),
    pressBack: () => document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    // A link delivered before the app has registered its callback is dropped, not queued.
    deliverLink: (deepLink: string) => linkCallback?.({ deepLink }),
    setCalendarPermission: (value: typeof permission) => {
      permission = value
    },
    /** The app going to the background (true) or coming back (false). */
    setHidden: (hidden: boolean) => {
      // An own property hides the document's built-in getter. It must be configurable, or the
      // second call, when the app comes back, would throw.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden })
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      })
      // Sent after both properties change, so handlers read the new state.
      document.dispatchEvent(new Event('visibilitychange'))
    },
  }
  Object.assign(window, { vorlanBridge: bridge, __bridge: control })

  // Leaving `autoReady` out counts as true. The zero timeout lets the other DOMContentLoaded
  // listeners finish before device-ready fires.
  if (options.autoReady !== false) {
    document.addEventListener('DOMContentLoaded', () => setTimeout(control.ready, 0), { once: true })
  }
}
