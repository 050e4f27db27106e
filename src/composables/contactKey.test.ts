/*
 * Feeds contact keys to `handleContactKey` and watches the fake platform's push calls, the device
 * store and the toasts. A valid key is registered and push enabled; an empty one disables push and
 * blocks later keys until the device store is reset. The platform's calls are asynchronous, so
 * tests of their effects flush before checking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setPlatform } from '../platform'
import { useDeviceStore } from '../stores/device'
import { fakePlatform } from '../test/fakePlatform'
import { notifyError } from './toasts'
import { handleContactKey, isValidContactKey } from './contactKey'

vi.mock('./toasts', () => ({ notifyError: vi.fn() }))

/**
 * A zero timeout runs after the queued promise callbacks, so a chain of already settled platform
 * calls is through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
let fake: ReturnType<typeof fakePlatform>['platform']

// The block left by an empty key ends with a store reset, so each test gets a new store as well as
// a new platform.
beforeEach(() => {
  setActivePinia(createPinia())
  fake = fakePlatform().platform
  setPlatform(fake)
})

describe('push contact key', () => {
  it.each([
    ['003' + 'a'.repeat(12), true],
    ['003' + 'a'.repeat(15), true],
    ['003' + 'a'.repeat(11), false],
    ['003' + 'a'.repeat(16), false],
    ['004' + 'a'.repeat(12), false],
  ])('%s is valid: %s', (key, valid) => {
    // With the prefix, keys of 15 and 18 characters pass while 14 and 19 fail; 004 fails at an
    // accepted length.
    expect(isValidContactKey(key)).toBe(valid)
    expect(handleContactKey(key)).toBe(valid ? key : undefined)
    expect(fake.push.setContactKey).toHaveBeenCalledTimes(valid ? 1 : 0)
  })

  it('registers a valid key, then enables push and asks whether it is on', async () => {
    useDeviceStore().setPushNotifications(true)
    handleContactKey('0035g00000Ab1Cd')
    await flush()
    expect(fake.push.setContactKey).toHaveBeenCalledWith('0035g00000Ab1Cd')
    expect(fake.push.enable).toHaveBeenCalled()
    expect(fake.push.isEnabled).toHaveBeenCalled()
    expect(useDeviceStore().pushNotifications).toBe(true)
  })

  it('disables push once for an empty key, and then ignores keys until a reset', async () => {
    expect(handleContactKey('')).toBeUndefined()
    await flush()
    expect(fake.push.disable).toHaveBeenCalledTimes(1)
    expect(useDeviceStore().pushNotifications).toBe(false)

    handleContactKey('')
    // Even a valid key is refused here, and the second empty key did not disable push again.
    expect(handleContactKey('0035g00000Ab1Cd')).toBeUndefined()
    expect(fake.push.disable).toHaveBeenCalledTimes(1)
    expect(fake.push.setContactKey).not.toHaveBeenCalled()

    useDeviceStore().$reset()
    expect(handleContactKey('0035g00000Ab1Cd')).toBe('0035g00000Ab1Cd')
  })

  it('toasts a failure to enable push but only logs a failure to set the key', async () => {
    const toast = vi.mocked(notifyError)
    toast.mockClear()
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    fake.push.enable.mockRejectedValueOnce('Push refused')
    handleContactKey('0035g00000Ab1Cd')
    await flush()
    // The platform rejects with a bare string here, and the toast shows it as it is.
    expect(toast).toHaveBeenCalledWith('Push refused')

    // Clearing the earlier toast makes the check below count only the failure to set the key.
    toast.mockClear()
    fake.push.setContactKey.mockRejectedValueOnce(new Error('bad key'))
    handleContactKey('0035g00000Ab1Cd')
    await flush()
    expect(toast).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('Push contact key not set:', 'bad key')
  })
})
