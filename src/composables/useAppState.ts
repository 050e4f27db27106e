/*
 * Gives components the app store's state without losing reactivity: storeToRefs keeps the
 * destructured fields live, two writable computeds send writes through store actions, and the
 * wrapped functions forward their arguments to the store.
 */
import { computed } from 'vue'
import { storeToRefs } from 'pinia'
import { useAppStore } from '../stores/app'

/** The app store's shared screen state, as reactive references. */
export function useAppState() {
  const store = useAppStore()
  const { toggle, models, rangeUp, reveal, dateSelected, globalPassState } = storeToRefs(store)
  return {
    toggle,
    models,
    rangeUp,
    reveal,
    dateSelected,
    globalPassState,
    // Through the store each time: a reset replaces the `models` record.
    levelUpModel: computed({
      get: () => store.models.levelUpModel,
      set: (open: boolean) => store.setLevelUpModel(open),
    }),
    selectHouseModel: computed({
      get: () => store.models.selectHouseModel,
      set: (open: boolean) => store.setSelectHouseModel(open),
    }),
    // The parameter shadows the rangeUp reference above; a caller who leaves it out passes
    // undefined on to the store.
    setLevelUpModel: (open: boolean, rangeUp?: boolean) => store.setLevelUpModel(open, rangeUp),
    setSelectHouseModel: (open: boolean) => store.setSelectHouseModel(open),
    changeRevealState: (value?: boolean) => store.changeRevealState(value),
    toggleDetails: (name: string) => store.toggleDetails(name),
  }
}
