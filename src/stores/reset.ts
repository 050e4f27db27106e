import { getActivePinia, type Pinia } from 'pinia'
import { useAuthStore } from './auth'
import { useDeviceStore } from './device'
import { useFriendsStore } from './friends'
import { useNotificationsStore } from './notifications'
import { useVorlanerStore } from './vorlaner'

interface ResettableStore {
  $id: string
  (pinia?: Pinia | null): { $reset(): void }
}

// The stores of the start; a store whose module loads later joins through `resetWithSession`.
const STORES: ResettableStore[] = [
  useAuthStore,
  useDeviceStore,
  useVorlanerStore,
  useFriendsStore,
  useNotificationsStore,
]

/** A store of a module loaded after the start: a sign-out resets it too once its module has loaded. */
export function resetWithSession(useStore: ResettableStore): void {
  if (!STORES.includes(useStore)) STORES.push(useStore)
}

/** Puts every store that has been created back to its initial state; the others stay uncreated. */
export function resetAllStores(pinia: Pinia | undefined = getActivePinia()): void {
  if (!pinia) return
  for (const useStore of STORES) {
    if (useStore.$id in pinia.state.value) useStore(pinia).$reset()
  }
}
