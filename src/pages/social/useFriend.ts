import { computed } from 'vue'
import { useQuery } from '@vue/apollo-composable'
import { FRIEND_QUERY } from '../../graphql/sharedQueries'
import type { Friend } from '../../graphql/types'
import { pictureUrl } from '../../components/booking/memberPicture'

/** The friend record as screens read it: the server's record with the full picture address. */
export function shownFriend(received: Friend | null | undefined): Partial<Friend> {
  if (!received || typeof received !== 'object') return {}
  return { ...received, avatar: received.avatar ? pictureUrl(received.avatar) : '' }
}

/** Another member's record; the cached one at once, and always the server's as well. */
export function useFriend(friendId: string) {
  const { result, loading, refetch } = useQuery(FRIEND_QUERY, { friendId }, { fetchPolicy: 'cache-and-network' })
  const friend = computed(() => shownFriend(result.value?.friend))
  return { friend, loading, refetch: () => refetch() }
}
