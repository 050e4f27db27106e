import { storeToRefs } from 'pinia'
import { useAuthStore } from '../stores/auth'

// Member-record composable.
export function useVorlaner() {
  const store = useAuthStore()
  const { vorlaner, user, getSubscribed } = storeToRefs(store)
  async function refetchVorlaner(): Promise<void> {}
  return { vorlaner, user, getSubscribed, refetchVorlaner }
}
