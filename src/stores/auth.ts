/*
 * Holds the signed-in user and the member record, and talks to the authentication service about
 * them. A sign-in turns the service's answer into a session user and writes it to the state and to
 * storage; a later start restores it from storage, and a verification refreshes it from the
 * server. Failed requests are caught, logged as a short line and turned into return values, so
 * callers must look at the result instead of catching.
 */
import { toRaw } from 'vue'
import { defineStore } from 'pinia'
import { isRestError, restClients } from '../graphql/lazyRest'
import type { LoginResponse, MemberRecord, SessionUser } from '../graphql/types'
import { typedStorage } from '../utils/storage'
import { keepUnchanged } from '../utils/sameValue'
import {
  answerMessage,
  describeFailure,
  emptySessionUser,
  errorBody,
  sessionFieldsOf,
  vorlanerDistrict,
} from './sessionUser'

export { emptySessionUser } from './sessionUser'

/**
 * The whole object is sent as the sign-in body, extra keys included.
 */
export interface LoginCredentials {
  email: string
  password: string
  lang?: string | null
  [key: string]: unknown
}

/**
 * A false status without an error means that the service gave no message, or that its answer
 * lacked a token or the member role.
 */
export interface LoginResult {
  status: boolean
  error?: string
}

/** How a password-reset request ended: sent, refused (with the service's code when it gave one), or unanswered. */
export type ResetOutcome =
  { kind: 'sent'; body: unknown } | { kind: 'refused'; message?: string; body: unknown } | { kind: 'noAnswer' }

/**
 * An empty or non-text message counts as none.
 */
function messageIn(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message
  return typeof message === 'string' && message !== '' ? message : undefined
}

/**
 * The user exists only on the true branch, so status has to be tested first.
 */
export type VerifyResult = { status: true; user: SessionUser } | { status: false; error?: string }

const authApi = () => restClients().then((clients) => clients.api)

/**
 * Success and refusal both come back as a plain body, so the caller has to tell them apart by
 * content; undefined can mean that no answer came.
 */
async function bodyOrErrorBody(request: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request).data
  } catch (error) {
    console.error('Authentication service request failed:', describeFailure(error))
    return errorBody(error)
  }
}

// Session side and member record; the session composable drives it.
export const useAuthStore = defineStore('auth', {
  state: () => ({
    user: emptySessionUser() as SessionUser,
    vorlaner: {} as MemberRecord,
  }),
  getters: {
    // The comparison is strict: the text '5' counts, a number 5 or an empty record does not.
    getSubscribed: (state) => state.vorlaner.clt_tip === '5',
  },
  actions: {
    /** Drops the session user after the server refused the session. */
    forgetUser() {
      // Only the state is emptied here; the stored 'userToken' and 'user' entries are not touched.
      this.user = emptySessionUser()
    },

    /** A list of the record that holds the same data as before stays the same list: its readers are not woken. */
    setVorlaner(record: MemberRecord) {
      // toRaw hands over the plain record instead of Vue's reactive proxy around it.
      this.vorlaner = keepUnchanged(toRaw(this.vorlaner), record)
    },

    async login(credentials: LoginCredentials, lang: string | null): Promise<LoginResult> {
      try {
        const { data } = await (await authApi()).post<LoginResponse>('/user/login', credentials)
        const district = vorlanerDistrict(data)
        // A member role without a district yields {} and passes; an answer without that role
        // yields null and ends here, before anything is stored.
        if (!data || !data.token || !district) return { status: false }
        // The lang argument goes only into the session user; the service sees just the one inside
        // the credentials.
        const user: SessionUser = { ...sessionFieldsOf(data, district), token: data.token, lang }
        this.user = user
        // The token also gets a key of its own, because checkAuthentication decides by that key
        // alone whether a session exists.
        typedStorage.set('userToken', data.token)
        typedStorage.set('user', user)
        return { status: true }
      } catch (error) {
        console.error('Sign-in failed:', describeFailure(error))
        const message = answerMessage(error)
        return message ? { status: false, error: message } : { status: false }
      }
    },

    /** The service's answer, or nothing when the call failed. */
    async logout(): Promise<unknown> {
      try {
        return (await (await authApi()).post('/user/logout')).data
      } catch (error) {
        console.error('Sign-out request failed:', describeFailure(error))
        return undefined
      }
    },

    /** Restores a stored session without asking the server. */
    checkAuthentication(): boolean {
      const token = typedStorage.get<string>('userToken')
      if (!token) return false
      const stored = typedStorage.get<SessionUser>('user')
      const base = stored && typeof stored === 'object' ? stored : { name: null, token: null }
      // The separate 'lang' entry wins over the language inside the stored user, since changeLang
      // updates only that entry in storage.
      this.user = { ...base, lang: typedStorage.get<string>('lang') } as SessionUser
      return true
    },

    /** Switches the language on the server and here; true when the server answered "OK". */
    async changeLang(code: string): Promise<boolean> {
      let answer: unknown
      try {
        answer = (await (await authApi()).get(`/user/switch_lang/${encodeURIComponent(code)}`)).data
      } catch (error) {
        console.error('Language change request failed:', describeFailure(error))
      }
      // Runs after a failed request too: the app changes language either way, and only the return
      // value tells whether the server followed.
      this.user = { ...this.user, lang: code }
      typedStorage.set('lang', code)
      return answer === 'OK'
    },

    resetPassword(email: string): Promise<unknown> {
      return bodyOrErrorBody(
        authApi().then((api) => api.post('/user/reset_password', { email, lang: typedStorage.get<string>('lang') })),
      )
    },

    /** The password-reset request, told apart into sent, refused and unanswered. */
    async requestPasswordReset(email: string): Promise<ResetOutcome> {
      try {
        const { data } = await (
          await authApi()
        ).post('/user/reset_password', { email, lang: typedStorage.get<string>('lang') })
        const message = messageIn(data)
        // A message in a successful answer still means refusal, so the HTTP status alone does not
        // decide.
        return message ? { kind: 'refused', message, body: data } : { kind: 'sent', body: data }
      } catch (error) {
        console.error('Password reset request failed:', describeFailure(error))
        // Errors that are not REST errors end here as well, as they carry no response to read.
        if (!isRestError(error) || !error.response) return { kind: 'noAnswer' }
        return { kind: 'refused', message: messageIn(error.response.data), body: error.response.data }
      }
    },

    updatePassword(body: Record<string, unknown>): Promise<unknown> {
      return bodyOrErrorBody(authApi().then((api) => api.post('/user/change_password', body)))
    },

    changeEmail(body: Record<string, unknown>): Promise<unknown> {
      return bodyOrErrorBody(authApi().then((api) => api.post('/user/verify_email_change', body)))
    },

    // Needs the user to be in the state already: token and lang are carried over from it, while
    // name, avatar and club come from the answer. On an empty user it would store a null token. A
    // failure leaves state and storage as they were.
    async verifyUser(): Promise<VerifyResult> {
      try {
        const { data } = await (await authApi()).get<LoginResponse>('/user/verify')
        const district = vorlanerDistrict(data)
        if (!data || !district) return { status: false }
        const user: SessionUser = { ...this.user, ...sessionFieldsOf(data, district) }
        this.user = user
        typedStorage.set('user', user)
        return { status: true, user }
      } catch (error) {
        console.error('Session verification failed:', describeFailure(error))
        return { status: false, error: answerMessage(error) }
      }
    },
  },
})
