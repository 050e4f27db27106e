import { defineStore } from 'pinia'

export const useVorlanerStore = defineStore('vorlaner', {
  state: () => ({
    hotSale: true,
    changesPersonalData: false,
  }),
  getters: {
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
