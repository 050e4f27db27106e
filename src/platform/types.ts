/** Operating system of the device the app runs on; "web" in a plain browser. */
export type DeviceOS = 'android' | 'ios' | 'web'

export interface DeviceCore {
  /** True only when a real device bridge is present (not in a plain browser). */
  readonly isDevice: boolean
  os(): DeviceOS
  /** Runs the callback on device-ready, in registration order; at once if it already fired. */
  onReady(callback: () => void): void
  /** Hardware back button; the bridge's default action is suppressed while a listener exists. */
  onBackButton(callback: () => void): void
  /** Leaves the app; where the bridge offers no exit, closes the window. */
  exitApp(): void
  /** The bridge object handed to the UI framework at mount (undefined on the web). */
  bridgeObject(): unknown
}

export interface PushService {
  setContactKey(key: string): Promise<void>
  enable(): Promise<void>
  disable(): Promise<void>
  isEnabled(): Promise<boolean>
}

export type AnalyticsParams = Record<string, string | number>

export interface FirebaseAnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void
}

export interface WebAnalyticsService {
  install(measurementId: string): void
  event(name: string, params: AnalyticsParams): void
}

export interface DynamicLink {
  deepLink: string
}

export interface DynamicLinksService {
  onLink(callback: (link: DynamicLink) => void): void
  getInitialLink(): Promise<DynamicLink | null>
}

export interface CalendarEventSpec {
  title: string
  /** null searches any location. */
  location: string | null
  notes: string
  start: Date
  end: Date
}

export interface CalendarEventFound {
  title?: string
  location?: string
  startDate?: string | Date
  endDate?: string | Date
}

export interface CalendarService {
  /** False where no device calendar exists (a plain browser). */
  readonly available: boolean
  hasPermission(): Promise<boolean>
  /** Resolves true on grant, false on refusal; may never settle when the user does not answer. */
  requestPermission(): Promise<boolean>
  listCalendars(): Promise<Array<{ name: string }>>
  findEvents(spec: CalendarEventSpec): Promise<CalendarEventFound[]>
  createEvent(spec: CalendarEventSpec): void
  deleteEvent(spec: CalendarEventSpec): void
}

export interface DiagnosticsService {
  isRemoteNotificationsEnabled(): Promise<boolean>
  openNotificationSettings(): void
}

export interface InAppBrowserWindow {
  on(event: 'loadstop' | 'exit', callback: (e: { url?: string }) => void): void
  /** Runs a script in the page and answers its results. */
  executeScript(code: string): Promise<unknown[]>
  close(): void
}

export interface InAppBrowserService {
  open(url: string, target: string, options: string): InAppBrowserWindow | null
}

export interface OrientationService {
  unlock(): void
  lockPortrait(): void
}

export interface MapsService {
  setKey(key: string, language: string): void
}

export interface Platform {
  device: DeviceCore
  push: PushService
  firebaseAnalytics: FirebaseAnalyticsService
  webAnalytics: WebAnalyticsService
  dynamicLinks: DynamicLinksService
  calendar: CalendarService
  diagnostics: DiagnosticsService
  inAppBrowser: InAppBrowserService
  orientation: OrientationService
  maps: MapsService
  /** Opens a system link (tel:, geo:, WhatsApp, maps) outside the app. */
  openExternal(url: string): void
}
