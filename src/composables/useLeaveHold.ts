import { useRoute } from 'vue-router'
import { useVorlanerStore } from '../stores/vorlaner'
import { rawStorage } from '../utils/storage'

/** Where a held-back leave was going: one step back, or a route path. */
export type LeaveTarget = 'back' | string

/**
 * The shell's part in the unsaved-personal-data protocol: while the
 * personal-data page holds unsaved changes, a leaving action of the shell
 * records its target and asks the page to warn instead of navigating.
 */
export function useLeaveHold() {
  const route = useRoute()
  const vorlanerStore = useVorlanerStore()

  /** True when the leave was held back; the caller then does not navigate. */
  function holdLeave(target: LeaveTarget): boolean {
    if (!route.fullPath.includes('personal-data')) return false
    if (rawStorage.get('changesPersonalData') !== 'false') return false
    vorlanerStore.setPersonalData(true)
    rawStorage.set('route', target)
    return true
  }

  return { holdLeave }
}
