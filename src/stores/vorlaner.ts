import { defineStore } from 'pinia'

// Two flags of the member's screens: home pop-up offers and the unsaved-personal-data warning.
export const useVorlanerStore = defineStore('vorlaner', {
  state: () => ({
    hotSale: true,
    changesPersonalData: false,
  }),
  getters: {
    showHotSale: (state) => state.hotSale,
    getPersonalData: (state) => state.changesPersonalData,
  },
  actions: {
    setHotSale(flag: boolean) {
      this.hotSale = flag
    },
    setPersonalData(flag: boolean) {
      this.changesPersonalData = flag
    },
  },
})
