import { storeToRefs } from 'pinia'
import { useAuthStore } from '../stores/auth'
import type { SessionUser } from '../graphql/types'
import { typedStorage } from '../utils/storage'

// Session composable (sign-in and the rest of the session arrive with the session module).
export function useAuth() {
  const store = useAuthStore()
  const { user } = storeToRefs(store)

  function checkAuthStatus(): boolean {
    const token = typedStorage.get<string>('userToken')
    if (!token) return false
    const stored = typedStorage.get<SessionUser>('user')
    store.user = { ...(stored ?? { name: null, token: null }), lang: typedStorage.get<string>('lang') } as SessionUser
    return true
  }

  return { user, checkAuthStatus }
}
