import { resetAllStores } from '../stores/reset'
import { typedStorage } from '../utils/storage'
import { emptyGraphqlCache } from './graphqlCache'

const stoppers = new Set<() => void>()

/** Work of the session held by a module loaded later (a member-record load) is stopped with the session. */
export function onSessionCleared(stop: () => void): void {
  stoppers.add(stop)
}

const SESSION_KEYS = ['userToken', 'user', 'lastVersionChecked', 'lastVersionValue', 'vorlanerLevel'] as const

/** Forgets the session on this device: its keys, every store, the GraphQL cache. */
export function clearSession(): void {
  for (const key of SESSION_KEYS) typedStorage.remove(key)
  if (typedStorage.get<unknown>('rememberData') !== true) typedStorage.remove('email')
  // A load still under way belongs to the old session and must not refill the record.
  for (const stop of stoppers) stop()
  resetAllStores()
  emptyGraphqlCache()
}
