/*
 * Describes what the native shell may offer and gives the one place that reads it from `window`.
 * The services are callback-based, and the factories that receive the bridge turn them into
 * promises or plain calls. Only `platform` is required, so each other member has to be tested
 * before use.
 */
import type { CalendarEventFound, DeviceOS, DynamicLink } from './types'

/**
 * The globals the native shell injects into the web view. Each service is
 * optional: a shell without it simply lacks the feature.
 */
export interface NativeBridge {
  platform: DeviceOS
  exitApp?: () => void
  push?: {
    setContactKey(key: string, ok: () => void, fail: (e: unknown) => void): void
    enable(ok: () => void, fail: (e: unknown) => void): void
    disable(ok: () => void, fail: (e: unknown) => void): void
    isEnabled(answer: (enabled: boolean) => void, fail: (e: unknown) => void): void
  }
  firebaseAnalytics?: { logEvent(name: string, params: Record<string, unknown>): void }
  dynamicLinks?: {
    onDynamicLink(callback: (link: DynamicLink) => void): void
    getDynamicLink(): Promise<DynamicLink | null>
  }
  calendar?: {
    /**
     * Has no failure callback, so a caller waits until the shell answers.
     */
    hasReadWritePermission(answer: (granted: boolean) => void): void
    requestReadWritePermission(ok: () => void, fail: () => void): void
    listCalendars(ok: (list: Array<{ name: string }>) => void, fail: (e: unknown) => void): void
    getCalendarOptions(): Record<string, unknown>
    /**
     * Unlike creating and deleting, a search accepts a null location.
     */
    findEventWithOptions(
      title: string,
      location: string | null,
      notes: string,
      start: Date,
      end: Date,
      options: Record<string, unknown>,
      ok: (found: CalendarEventFound[]) => void,
      fail: (e: unknown) => void,
    ): void
    /**
     * Neither creating nor deleting reports back, so a caller cannot learn the outcome from these
     * calls.
     */
    createEvent(title: string, location: string, notes: string, start: Date, end: Date): void
    deleteEvent(title: string, location: string, notes: string, start: Date, end: Date): void
  }
  diagnostics?: {
    isRemoteNotificationsEnabled(answer: (enabled: boolean) => void, fail: (e: unknown) => void): void
    switchToNotificationSettings(): void
  }
  inAppBrowser?: {
    open(
      url: string,
      target: string,
      options: string,
    ): {
      addEventListener(event: string, callback: (e: { url?: string }) => void): void
      executeScript(details: { code: string }, callback: (result: unknown[]) => void): void
      close(): void
    }
  }
  orientation?: { unlock(): void; lock(kind: 'portrait'): void }
  maps?: { setApiKey(key: string, language: string): void }
  openExternal?: (url: string) => void
}

declare global {
  interface Window {
    vorlanBridge?: NativeBridge
  }
}

/**
 * Undefined means a plain browser. The `typeof` test also covers running without a `window`, where
 * reading the variable directly would throw.
 */
export function nativeBridge(): NativeBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.vorlanBridge
}
