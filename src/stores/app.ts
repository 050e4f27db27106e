import { defineStore } from 'pinia'
import { restClients } from '../graphql/lazyRest'
import type { GlobalPassState } from '../graphql/types'
import { clubTodayKey } from './dayKey'
import { resetWithSession } from './reset'

export interface LegalText {
  content?: string | null
  [key: string]: unknown
}

/**
 * A function, not a constant, so that each new state gets its own object and a freshly computed
 * DATE.
 */
function noClubChosen(): GlobalPassState {
  return { DATE: clubTodayKey(), value: null, state: null, country: null, V7_ID: null, ID: null }
}

// Small pieces of screen state shared by several screens.
export const useAppStore = defineStore('app', {
  state: () => ({
    toggle: { currentChallengeDetails: false } as Record<string, boolean>,
    models: { levelUpModel: false, selectHouseModel: false },
    rangeUp: false,
    reveal: false,
    dateSelected: clubTodayKey(),
    globalPassState: noClubChosen(),
  }),
  actions: {
    setLevelUpModel(open: boolean, rangeUp?: boolean) {
      this.models.levelUpModel = open
      if (rangeUp !== undefined) this.rangeUp = rangeUp
    },
    setSelectHouseModel(open: boolean) {
      this.models.selectHouseModel = open
    },
    toggleDetails(name: string, value?: unknown) {
      this.toggle[name] = value ? true : !this.toggle[name]
    },
    changeRevealState(value?: boolean) {
      this.reveal = value === undefined ? !this.reveal : value
    },
    updateDay(key: string) {
      this.dateSelected = key
    },
    updateGlobalDay(key: string) {
      this.globalPassState.DATE = key
    },
    /** Once the club's day has moved on, a day shown for another club that is over becomes the club's today. */
    moveGlobalDayOn(todayKey: string) {
      if (this.globalPassState.DATE < todayKey) this.globalPassState.DATE = todayKey
    },
    updateGlobalPassVariables(selection: Omit<GlobalPassState, 'DATE'> & { DATE?: string }) {
      this.globalPassState = { ...selection, DATE: this.globalPassState.DATE }
    },
    /** A legal text of the public site; nothing when the request fails. */
    async getTemsAndPrivacyPolicy(path: string): Promise<LegalText | undefined> {
      try {
        const answer = await (await restClients()).qvPublic.get<LegalText>(`/public/${path}`)
        return answer.data
      } catch (error) {
        console.error('Legal text request failed:', error instanceof Error ? error.message : '')
        return undefined
      }
    },
  },
})

// The app store's module loads with the first screen that needs it, after the sign-in.
resetWithSession(useAppStore)
