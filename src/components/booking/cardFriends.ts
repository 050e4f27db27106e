import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core'
import { FRIENDS_QUERY } from '../../graphql/sharedQueries'
import type { Friend } from '../../graphql/types'
import { asRecords } from '../../utils/serverValues'

type Client = ApolloClient<NormalizedCacheObject>

// The read under way for the cards being drawn, by client: cards created together share it.
const underWay = new WeakMap<Client, Promise<Friend[]>>()

/**
 * The member's friends, from the server, for a booking card being created. The cards a list draws together ask
 * once, and the one answer reaches all of them: a list of a thousand cards is not a thousand watched queries.
 */
export function readCardFriends(client: Client): Promise<Friend[]> {
  const shared = underWay.get(client)
  if (shared) return shared
  const read = client
    .query({ query: FRIENDS_QUERY, fetchPolicy: 'network-only' })
    .then(({ data }) => asRecords<Friend>(data?.friends))
    // The client's error policy has reported the failure; the cards keep what they show.
    .catch(() => [] as Friend[])
    .finally(() => underWay.delete(client))
  underWay.set(client, read)
  return read
}
