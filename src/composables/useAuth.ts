import { storeToRefs } from 'pinia'
import { useRouter, type Router } from 'vue-router'
import {
  useAuthStore,
  type LoginCredentials,
  type LoginResult,
  type ResetOutcome,
  type VerifyResult,
} from '../stores/auth'
import { trackEvent } from '../utils/analytics'
import { clearSession } from './sessionClearing'
import { singleFlight } from './singleFlight'
import { refetchProjects, refetchVorlaner } from './sessionModules'

// The session: sign-in and sign-out, restore at start, language and account requests.
export function useAuth(router: Router | undefined = useRouter()) {
  const store = useAuthStore()
  const { user } = storeToRefs(store)

  async function loginUser(credentials: LoginCredentials, lang: string | null): Promise<LoginResult> {
    clearSession()
    const result = await store.login(credentials, lang)
    if (result.status) await refetchVorlaner()
    return result
  }

  /** Signs out; the session ends on this device whatever the server answered. */
  async function signOut(): Promise<unknown> {
    const answer = await store.logout()
    if (answer === 'OK') void router?.replace('/login')
    trackEvent('Unlog')
    clearSession()
    // Without the server's word the member is signed out all the same, and lands on the sign-in.
    if (answer !== 'OK') void router?.replace('/login')
    return answer
  }
  // A second tap on sign-out while it runs sends nothing.
  const logout = singleFlight(signOut, () => null)

  function checkAuthStatus(): boolean {
    return store.checkAuthentication()
  }

  /** Switches the language; true when the server accepted it ("OK"). */
  async function changeLang(code: string): Promise<boolean> {
    const accepted = await store.changeLang(code)
    if (accepted) void refetchProjects()
    return accepted
  }

  const resetPassword = (email: string) => store.resetPassword(email)
  const requestPasswordReset = (email: string): Promise<ResetOutcome> => store.requestPasswordReset(email)
  const updatePassword = (body: Record<string, unknown>) => store.updatePassword(body)
  const changeUserEmail = (body: Record<string, unknown>) => store.changeEmail(body)
  const verifyUser = (): Promise<VerifyResult> => store.verifyUser()

  return {
    user,
    loginUser,
    logout,
    checkAuthStatus,
    changeLang,
    resetPassword,
    requestPasswordReset,
    updatePassword,
    changeUserEmail,
    verifyUser,
  }
}
