import type { ApolloCache } from '@apollo/client/core'
import { FRIEND_QUERY } from '../../graphql/sharedQueries'

/** After a removal the cached record of that member is no friend's any more. */
export function forgetFriendship(cache: ApolloCache<unknown>, friendId: string): void {
  const variables = { friendId }
  const cached = cache.readQuery({ query: FRIEND_QUERY, variables })
  if (!cached?.friend) return
  cache.writeQuery({ query: FRIEND_QUERY, variables, data: { friend: { ...cached.friend, isFriend: false } } })
}
