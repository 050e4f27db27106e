/*
 * Builds an in-memory Platform from vitest spies with agreeable defaults: permissions granted, two
 * calendars, no events, no initial link. Code under test hands its callback to onLink, and the
 * test then calls deliver to act as the system opening a link, so registration must come first.
 * Each call makes its own spies and listener, so two fakes share nothing.
 */
import { vi } from 'vitest'
import type { DeviceOS, DynamicLink, Platform } from '../platform'

/** Device services that record their calls; each answer can be set by the test. */
export function fakePlatform(os: DeviceOS = 'android') {
  // Holds one callback: a second onLink replaces the first, and deliver before any onLink does
  // nothing.
  let linkListener: ((link: DynamicLink) => void) | null = null
  // Checked with satisfies instead of annotated as Platform, so the spies keep their mock types
  // and a test can call mockResolvedValue on them.
  const fake = {
    device: {
      isDevice: os !== 'web',
      os: () => os,
      onReady: vi.fn((cb: () => void) => cb()),
      onBackButton: vi.fn(),
      exitApp: vi.fn(),
      bridgeObject: () => undefined,
    },
    push: {
      setContactKey: vi.fn(async (_key: string) => {}),
      enable: vi.fn(async () => {}),
      disable: vi.fn(async () => {}),
      isEnabled: vi.fn(async () => true),
    },
    firebaseAnalytics: { logEvent: vi.fn() },
    webAnalytics: { install: vi.fn(), event: vi.fn() },
    dynamicLinks: {
      onLink: vi.fn((cb: (link: DynamicLink) => void) => {
        linkListener = cb
      }),
      getInitialLink: vi.fn(async (): Promise<DynamicLink | null> => null),
    },
    calendar: {
      available: true,
      hasPermission: vi.fn(async () => true),
      requestPermission: vi.fn(async () => true),
      listCalendars: vi.fn(async () => [{ name: 'Personal' }, { name: 'Work' }]),
      findEvents: vi.fn(async () => []),
      createEvent: vi.fn(),
      deleteEvent: vi.fn(),
    },
    diagnostics: {
      isRemoteNotificationsEnabled: vi.fn(async () => true),
      openNotificationSettings: vi.fn(),
    },
    inAppBrowser: { open: vi.fn(() => null) },
    orientation: { unlock: vi.fn(), lockPortrait: vi.fn() },
    maps: { setKey: vi.fn() },
    openExternal: vi.fn(),
  } satisfies Platform
  return { platform: fake, deliver: (deepLink: string) => linkListener?.({ deepLink }) }
}
