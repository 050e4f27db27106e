/*
 * Checks that a reset returns created stores to their initial state and leaves an uncreated one
 * alone. Each test makes its own Pinia, changes the stores through their actions or state, resets
 * them and compares.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from './app'
import { useAuthStore } from './auth'
import { useDeviceStore } from './device'
import { useFriendsStore } from './friends'
import { useNotificationsStore } from './notifications'
import { resetAllStores } from './reset'
import { useVorlanerStore } from './vorlaner'

describe('resetAllStores', () => {
  it('puts every created store back to its start and creates none', () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    const auth = useAuthStore()
    // The values set from here on differ from the initial ones; otherwise the checks after the
    // reset would pass without it.
    auth.user = { lang: 'fr-FR', name: 'Ana', token: 't' }
    auth.setVorlaner({ id: '1001', clt_tip: '5' })
    const device = useDeviceStore()
    device.setPushNotifications(false)
    device.setContactKey('0035g00000Ab1Cd')
    const vorlaner = useVorlanerStore()
    vorlaner.setHotSale(false)
    vorlaner.setPersonalData(true)
    const friends = useFriendsStore()
    friends.setFriends([{ id: '1101' }])
    const notifications = useNotificationsStore()
    // Empty lists rather than null, so that the reset has to bring null back.
    notifications.setFriendRequests([], [])
    notifications.setNewNotifications({ social: 3 })

    resetAllStores(pinia)

    expect(auth.user).toEqual({ lang: null, name: null, token: null })
    expect(auth.vorlaner).toEqual({})
    expect(auth.getSubscribed).toBe(false)
    expect(device.$state).toEqual({ pushNotifications: true, contactId: null })
    expect([vorlaner.showHotSale, vorlaner.getPersonalData]).toEqual([true, false])
    expect([friends.friendsList, friends.friendsIds]).toEqual([[], []])
    expect(notifications.$state).toEqual({ incoming: null, request: null, newNotifications: { social: 0 } })
    // Importing the app store's module has already put it on the reset list, but its id is not in
    // this Pinia's state, so the reset skips it.
    expect('app' in pinia.state.value).toBe(false)
  })

  it('closes the dialogs of the app store', () => {
    setActivePinia(createPinia())
    const app = useAppStore()
    app.setLevelUpModel(true, true)
    app.setSelectHouseModel(true)
    // Called without an argument, it falls back to the active Pinia set above.
    resetAllStores()
    expect(app.models).toEqual({ levelUpModel: false, selectHouseModel: false })
    expect(app.rangeUp).toBe(false)
  })
})
