/*
 * Builds the app's device services, each from the same optional bridge. Where the bridge has the
 * feature, calls go to the shell and its callbacks become promises; where it lacks it, a fallback
 * records the call, answers a fixed value, does nothing or uses the browser's window. Callers
 * therefore use one interface on every device. The records of all services go into one shared
 * list, in call order.
 */
import type { NativeBridge } from './bridge'
import type {
  AnalyticsParams,
  CalendarService,
  DiagnosticsService,
  DynamicLinksService,
  FirebaseAnalyticsService,
  InAppBrowserService,
  InAppBrowserWindow,
  MapsService,
  OrientationService,
  PushService,
  WebAnalyticsService,
} from './types'

type Callbacks = (ok: () => void, fail: (e: unknown) => void) => void

function promised(call: Callbacks): Promise<void> {
  // An exception thrown while making the call also rejects the promise.
  return new Promise((resolve, reject) => call(resolve, reject))
}

/** What the web implementations were given; a plain browser has nowhere else to send it. */
export interface WebRecord {
  service: string
  call: string
  args: unknown[]
}
/**
 * Shared by the whole module and only appended to here, so entries build up over the run.
 */
export const webRecords: WebRecord[] = []
function record(service: string, call: string, ...args: unknown[]) {
  webRecords.push({ service, call, args })
}

/**
 * Chooses shell or web once, at creation; a bridge that gains push later is not noticed.
 */
export function createPush(bridge: NativeBridge | undefined): PushService {
  const push = bridge?.push
  if (push) {
    return {
      setContactKey: (key) => promised((ok, fail) => push.setContactKey(key, ok, fail)),
      enable: () => promised((ok, fail) => push.enable(ok, fail)),
      disable: () => promised((ok, fail) => push.disable(ok, fail)),
      // Not built with `promised`, because that helper carries no value and this answer is a
      // boolean.
      isEnabled: () => new Promise((resolve, reject) => push.isEnabled(resolve, reject)),
    }
  }
  let enabled = false
  return {
    setContactKey: async (key) => record('push', 'setContactKey', key),
    enable: async () => {
      enabled = true
      record('push', 'enable')
    },
    disable: async () => {
      enabled = false
      record('push', 'disable')
    },
    isEnabled: async () => enabled,
  }
}

export function createFirebaseAnalytics(bridge: NativeBridge | undefined): FirebaseAnalyticsService {
  const service = bridge?.firebaseAnalytics
  return {
    logEvent(name: string, params: AnalyticsParams) {
      if (service) service.logEvent(name, params)
      else record('firebaseAnalytics', 'logEvent', name, params)
    },
  }
}

/** The web-analytics service keeps the events of this run; the shell's web view forwards them. */
export function createWebAnalytics(): WebAnalyticsService {
  let measurementId: string | null = null
  return {
    install(id) {
      measurementId = id
      record('webAnalytics', 'install', id)
    },
    event(name, params) {
      // `send_to` follows the spread, so it overrides a parameter of that name; it is null for
      // events sent before `install`.
      record('webAnalytics', 'event', name, { ...params, send_to: measurementId })
    },
  }
}

export function createDynamicLinks(bridge: NativeBridge | undefined): DynamicLinksService {
  const links = bridge?.dynamicLinks
  return {
    onLink(callback) {
      // Without the shell's links the callback is dropped and never runs.
      links?.onDynamicLink(callback)
    },
    async getInitialLink() {
      return links ? links.getDynamicLink() : null
    },
  }
}

export function createCalendar(bridge: NativeBridge | undefined): CalendarService {
  const cal = bridge?.calendar
  // Without a device calendar the queries resolve at once to false or an empty list, so callers
  // need no separate error path.
  if (!cal) {
    return {
      available: false,
      hasPermission: async () => false,
      requestPermission: async () => false,
      listCalendars: async () => [],
      findEvents: async () => [],
      createEvent: () => undefined,
      deleteEvent: () => undefined,
    }
  }
  return {
    available: true,
    hasPermission: () => new Promise((resolve) => cal.hasReadWritePermission(resolve)),
    // A refusal resolves to false instead of rejecting, so callers must check the value.
    requestPermission: () =>
      new Promise((resolve) =>
        cal.requestReadWritePermission(
          () => resolve(true),
          () => resolve(false),
        ),
      ),
    listCalendars: () => new Promise((resolve, reject) => cal.listCalendars(resolve, reject)),
    findEvents: (spec) =>
      new Promise((resolve, reject) =>
        cal.findEventWithOptions(
          spec.title,
          spec.location,
          spec.notes,
          spec.start,
          spec.end,
          cal.getCalendarOptions(),
          resolve,
          reject,
        ),
      ),
    // The bridge takes only a string as location here, so null becomes an empty one; `findEvents`
    // passes null on.
    createEvent: (spec) => cal.createEvent(spec.title, spec.location ?? '', spec.notes, spec.start, spec.end),
    deleteEvent: (spec) => cal.deleteEvent(spec.title, spec.location ?? '', spec.notes, spec.start, spec.end),
  }
}

export function createDiagnostics(bridge: NativeBridge | undefined): DiagnosticsService {
  const diag = bridge?.diagnostics
  return {
    // Without diagnostics the answer is true, so a plain browser is not reported as having
    // notifications switched off.
    isRemoteNotificationsEnabled: () =>
      diag
        ? new Promise((resolve, reject) => diag.isRemoteNotificationsEnabled(resolve, reject))
        : Promise.resolve(true),
    openNotificationSettings: () => diag?.switchToNotificationSettings(),
  }
}

export function createInAppBrowser(bridge: NativeBridge | undefined): InAppBrowserService {
  const iab = bridge?.inAppBrowser
  return {
    open(url, target, options): InAppBrowserWindow | null {
      if (iab) {
        const ref = iab.open(url, target, options)
        return {
          on: (event, callback) => ref.addEventListener(event, callback),
          // The bridge offers no failure callback for scripts, so this promise waits for the
          // result callback.
          executeScript: (code) => new Promise((resolve) => ref.executeScript({ code }, resolve)),
          close: () => ref.close(),
        }
      }
      // A desktop browser opens a new window, in front; its address cannot be read.
      const opened = window.open(url, '_blank')
      // A blocked window gives null, hence the optional calls here and in `close`.
      opened?.focus()
      // Keeps the shape of the shell's window, but "loadstop" and "exit" callbacks never run and
      // scripts answer an empty list.
      return {
        on: () => undefined,
        executeScript: async () => [],
        close: () => opened?.close(),
      }
    },
  }
}

export function createOrientation(bridge: NativeBridge | undefined): OrientationService {
  return {
    // Does nothing where the shell has no orientation service.
    unlock: () => bridge?.orientation?.unlock(),
    lockPortrait: () => bridge?.orientation?.lock('portrait'),
  }
}

export function createMaps(bridge: NativeBridge | undefined): MapsService {
  return {
    setKey(key, language) {
      // Without the shell only the language is recorded; the key is left out.
      if (bridge?.maps) bridge.maps.setApiKey(key, language)
      else record('maps', 'setKey', language)
    },
  }
}

export function createOpenExternal(bridge: NativeBridge | undefined): (url: string) => void {
  return (url) => {
    if (bridge?.openExternal) bridge.openExternal(url)
    else window.open(url, '_system')
  }
}
