import { nativeBridge } from './bridge'
import { createDeviceCore } from './device'
import {
  createCalendar,
  createDiagnostics,
  createDynamicLinks,
  createFirebaseAnalytics,
  createInAppBrowser,
  createMaps,
  createOpenExternal,
  createOrientation,
  createPush,
  createWebAnalytics,
} from './services'
import type { Platform } from './types'

export type * from './types'
export { webRecords } from './services'

function createPlatform(): Platform {
  const bridge = nativeBridge()
  return {
    device: createDeviceCore(bridge),
    push: createPush(bridge),
    firebaseAnalytics: createFirebaseAnalytics(bridge),
    webAnalytics: createWebAnalytics(),
    dynamicLinks: createDynamicLinks(bridge),
    calendar: createCalendar(bridge),
    diagnostics: createDiagnostics(bridge),
    inAppBrowser: createInAppBrowser(bridge),
    orientation: createOrientation(bridge),
    maps: createMaps(bridge),
    openExternal: createOpenExternal(bridge),
  }
}

let current: Platform | null = null

/** The device services of this run, created on first use. */
export function platform(): Platform {
  current ??= createPlatform()
  return current
}

/** Tests swap in their own services. */
export function setPlatform(next: Platform | null): void {
  current = next
}
