import { ref } from 'vue'
import { storeToRefs } from 'pinia'
import type { MemberRecord } from '../graphql/types'
import { useAuthStore } from '../stores/auth'
import { refetchVorlaner } from './memberRecordLoader'
import { memberRecordFailed } from './memberRecordState'

export { bookedClassIds, waitedClassIds } from './memberRecord'

/** The signed-in member's record, shared by every screen. */
export function useVorlaner() {
  const store = useAuthStore()
  const { vorlaner, user, getSubscribed } = storeToRefs(store)

  /** Merges fields into the record, one level deep; they last until the next reload. */
  function updateVorlaner(fields: Partial<MemberRecord>): void {
    store.setVorlaner({ ...store.vorlaner, ...fields })
  }

  return {
    vorlaner,
    user,
    getSubscribed,
    updateVorlaner,
    refetchVorlaner,
    loading: ref(false),
    /** The latest reload failed before the record could be built. */
    failed: memberRecordFailed,
  }
}
