/*
 * Runs the device services boot step against a fake platform and checks what it provides, stores
 * and shows. Each case installs a platform, starts the step without awaiting it, then flushes
 * pending work before asserting. Toasts are caught by one shared mock in place of Notify.create,
 * so call counts and the notice's options can be inspected.
 */
import { matNotificationsActive } from '@quasar/extras/material-icons'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { Notify } from 'quasar'
import { createMemoryHistory, createRouter } from 'vue-router'
import { setPlatform, type DeviceOS } from '../platform'
import { typedStorage } from '../utils/storage'
import { fakePlatform } from '../test/fakePlatform'
import deviceServices from './deviceServices'

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited boot
 * step get through its mocked calls.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const toast = vi.fn()
const newApp = () => createApp({})

/**
 * The platform and the provide spy must be in place before the step runs, or its calls would miss
 * them.
 */
function start(os: DeviceOS, notificationsOn = true) {
  const { platform } = fakePlatform(os)
  platform.diagnostics.isRemoteNotificationsEnabled.mockResolvedValue(notificationsOn)
  setPlatform(platform)
  const pinia = createPinia()
  setActivePinia(pinia)
  const app = newApp()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/login', component: {} }] })
  const provide = vi.spyOn(app, 'provide')
  void deviceServices({ app, router, store: pinia })
  return { platform, provide }
}

beforeEach(() => {
  localStorage.clear()
  toast.mockClear()
  Object.assign(Notify, { create: toast })
})

describe('device services', () => {
  it('offers handleContactKey and keeps the first calendar name at device-ready', async () => {
    const { provide } = start('ios')
    await flush()
    expect(provide).toHaveBeenCalledWith('handleContactKey', expect.any(Function))
    expect(typedStorage.get('calendar')).toBe('Personal')
  })

  it('on Android with notifications off, raises the prompt at the first start only', async () => {
    const { platform } = start('android', false)
    await flush()
    expect(toast).toHaveBeenCalledTimes(1)
    const notice = toast.mock.calls[0][0]
    expect(notice).toMatchObject({ icon: matNotificationsActive, position: 'center', timeout: 0, color: 'dark' })
    expect(typedStorage.get('isShowedConfigurationPrompt')).toBe(true)
    notice.actions[0].handler()
    expect(platform.diagnostics.openNotificationSettings).toHaveBeenCalled()

    // Storage and the mock are not reset between the two starts, so a count still at 1 proves the
    // second start raised nothing.
    start('android', false)
    await flush()
    expect(toast).toHaveBeenCalledTimes(1)
  })

  // Each row breaks one of the two conditions for the prompt: iOS with notifications off, then
  // Android with them on.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s with notifications on=%s raises nothing', async (os, on) => {
    start(os, on)
    await flush()
    expect(toast).not.toHaveBeenCalled()
  })

  it('raises nothing when the diagnostics service fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Set up by hand because start() makes the notification check resolve, while this case needs
    // it to reject.
    const { platform } = fakePlatform('android')
    platform.diagnostics.isRemoteNotificationsEnabled.mockRejectedValue(new Error('no service'))
    setPlatform(platform)
    const pinia = createPinia()
    void deviceServices({
      app: newApp(),
      router: createRouter({ history: createMemoryHistory(), routes: [] }),
      store: pinia,
    })
    await flush()
    expect(toast).not.toHaveBeenCalled()
  })
})
