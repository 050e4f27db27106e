import { getActivePinia, type Pinia } from 'pinia'
import { useAppStore } from './app'
import { useAuthStore } from './auth'
import { useDeviceStore } from './device'
import { useFriendsStore } from './friends'
import { useNotificationsStore } from './notifications'
import { useVorlanerStore } from './vorlaner'

const STORES = [useAppStore, useAuthStore, useDeviceStore, useVorlanerStore, useFriendsStore, useNotificationsStore]

/** Puts every store that has been created back to its initial state; the others stay uncreated. */
export function resetAllStores(pinia: Pinia | undefined = getActivePinia()): void {
  if (!pinia) return
  for (const useStore of STORES) {
    if (useStore.$id in pinia.state.value) useStore(pinia).$reset()
  }
}
