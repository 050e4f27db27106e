import type { NativeBridge } from './bridge'
import type { DeviceCore, DeviceOS } from './types'

/**
 * Device-ready and back-button events follow the native shell's convention:
 * both are dispatched on `document`. In a plain browser "device-ready" fires
 * once the page has been parsed.
 */
export function createDeviceCore(bridge: NativeBridge | undefined): DeviceCore {
  let ready = false
  const waiting: Array<() => void> = []

  const fire = () => {
    if (ready) return
    ready = true
    for (const callback of waiting.splice(0)) callback()
  }

  if (bridge) {
    document.addEventListener('deviceready', fire, { once: true })
  } else if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => setTimeout(fire), { once: true })
  } else {
    setTimeout(fire)
  }

  return {
    isDevice: bridge !== undefined,
    os(): DeviceOS {
      return bridge?.platform ?? 'web'
    },
    onReady(callback) {
      if (ready) callback()
      else waiting.push(callback)
    },
    onBackButton(callback) {
      document.addEventListener('backbutton', (event) => {
        event.preventDefault()
        callback()
      })
    },
    exitApp() {
      if (bridge?.exitApp) bridge.exitApp()
      else window.close()
    },
    bridgeObject() {
      return bridge
    },
  }
}
