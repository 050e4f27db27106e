import { defineStore } from 'pinia'
import type { MemberRecord, SessionUser } from '../graphql/types'

export function emptySessionUser(): SessionUser {
  return { lang: null, name: null, token: null }
}

// Session side and member record; the session composable drives it.
export const useAuthStore = defineStore('auth', {
  state: () => ({
    user: emptySessionUser() as SessionUser,
    vorlaner: {} as MemberRecord,
  }),
  getters: {
    getSubscribed: (state) => state.vorlaner.clt_tip === '5',
  },
  actions: {
    /** Drops the session user after the server refused the session. */
    forgetUser() {
      this.user = emptySessionUser()
    },
  },
})
