/*
 * Checks when a change of the member record reaches the push key handler, and what the device
 * store keeps afterwards. A small host component runs the composable with a mock handler injected.
 * The tests then replace the record in the auth store and wait one tick, because the watcher runs
 * after the change and not during it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakePlatform } from '../test/fakePlatform'
import { HANDLE_CONTACT_KEY } from './contactKey'
import { setPlatform } from '../platform'
import { useAuthStore } from '../stores/auth'
import { useDeviceStore } from '../stores/device'
import { resetAllStores } from '../stores/reset'
import { contactKeyDiffers, useContactKeySync } from './useContactKeySync'

const KEY = '0035g00000Ab1Cd'

describe('contactKeyDiffers', () => {
  // An empty string is compared as null, so it equals an empty store. Undefined is not converted,
  // so it differs even from a stored null.
  it.each<[string | null | undefined, string | null, boolean]>([
    [KEY, null, true],
    [KEY, KEY, false],
    ['', null, false],
    [undefined, null, true],
    [null, null, false],
    ['004abc', KEY, true],
  ])('record %j, stored %j: %s', (recordKey, stored, differs) => {
    expect(contactKeyDiffers(recordKey, stored)).toBe(differs)
  })
})

describe('useContactKeySync', () => {
  // Takes keys starting with '003' and answers undefined for the rest; the composable passes that
  // answer to the device store.
  const handle = vi.fn((key: string | null | undefined) => (key && key.startsWith('003') ? key : undefined))

  // The order matters: the composable checks the platform once during setup, and its immediate
  // watcher reads the record at mount, so both must be set before mounting.
  function start(os: 'android' | 'web' = 'android', record?: Record<string, unknown>) {
    setPlatform(fakePlatform(os).platform)
    setActivePinia(createPinia())
    if (record) useAuthStore().setVorlaner(record)
    // `inject` needs a component's setup. The comma expression runs the composable, then returns a
    // render function that draws nothing.
    mount(defineComponent({ setup: () => (useContactKeySync(), () => null) }), {
      global: { provide: { [HANDLE_CONTACT_KEY]: handle } },
    })
    return { auth: useAuthStore(), device: useDeviceStore() }
  }

  beforeEach(() => handle.mockClear())
  afterEach(() => setPlatform(null))

  it('hands a new key over once and keeps what the push service took', async () => {
    const { auth, device } = start()
    auth.setVorlaner({ id: '1001', contactId: KEY })
    await nextTick()
    expect(handle).toHaveBeenCalledExactlyOnceWith(KEY)
    expect(device.contactId).toBe(KEY)
    // A new record object triggers the watcher again, but its key equals the stored one, so the
    // handler is not called a second time.
    auth.setVorlaner({ id: '1001', contactId: KEY, level: 7 })
    await nextTick()
    expect(handle).toHaveBeenCalledOnce()
  })

  it('leaves the empty record of a fresh start alone', async () => {
    start()
    await nextTick()
    expect(handle).not.toHaveBeenCalled()
  })

  it('registers the key of a record loaded before the layout came', async () => {
    const { device } = start('android', { id: '1001', contactId: KEY })
    await nextTick()
    expect(handle).toHaveBeenCalledExactlyOnceWith(KEY)
    expect(device.contactId).toBe(KEY)
  })

  // The first run is skipped for the empty record; the second compares '' as null with the stored
  // null and finds no difference.
  it('leaves an empty key alone while nothing is registered', async () => {
    const { auth } = start()
    auth.setVorlaner({ id: '1002', contactId: '' })
    await nextTick()
    expect(handle).not.toHaveBeenCalled()
  })

  it('tells the push service to stop when a sign-out empties the record', async () => {
    const { auth } = start()
    auth.setVorlaner({ id: '1001', contactId: KEY })
    await nextTick()
    // The emptied record gives an undefined key, which differs from a stored key and from null
    // alike, so the order in which the stores are emptied does not matter.
    resetAllStores()
    await nextTick()
    expect(handle).toHaveBeenLastCalledWith(undefined)
  })

  it('offers a refused key again at the next record', async () => {
    const { auth, device } = start()
    auth.setVorlaner({ id: '1', contactId: '004000000000000' })
    await nextTick()
    // The refusal left null in the store, so the same key still counts as different.
    auth.setVorlaner({ id: '1', contactId: '004000000000000' })
    await nextTick()
    expect(handle).toHaveBeenCalledTimes(2)
    expect(device.contactId).toBeNull()
  })

  it('does nothing without a device bridge', async () => {
    const { auth } = start('web')
    auth.setVorlaner({ id: '1001', contactId: KEY })
    await nextTick()
    expect(handle).not.toHaveBeenCalled()
  })
})
