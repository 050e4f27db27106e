import { computed } from 'vue'
import { useQuery } from '@vue/apollo-composable'
import { CURRENT_CHALLENGE_QUERY } from '../../graphql/sharedQueries'
import { typedStorage } from '../../utils/storage'
import { challengeDescription } from './workoutCatalog'

/**
 * The current challenge of the video tab, once it has arrived with an id, and its
 * description in the app language read when the page opened.
 */
export function useCurrentChallenge() {
  const lang = typedStorage.get<string>('lang')
  const { result } = useQuery(CURRENT_CHALLENGE_QUERY)
  const challenge = computed(() => {
    const current = result.value?.currentChallenge
    return current && typeof current.id === 'string' ? current : null
  })
  const description = computed(() => challengeDescription(challenge.value, lang))
  return { challenge, description }
}
