import type { ApolloCache } from '@apollo/client/core'
import { FRIEND_QUERY, MY_FRIEND_REQUESTS_QUERY } from '../../graphql/sharedQueries'
import type { FriendRequestBothEndsFieldsFragment } from '../../graphql/generated'
import type { FriendRequest } from '../../graphql/types'

/** A request the member sent, as the sent list and the mutation that creates one answer it. */
type SentRequest = FriendRequestBothEndsFieldsFragment

// Only queries already in the cache are rewritten.

function rewriteProfile(cache: ApolloCache<unknown>, friendId: string, request: SentRequest | null): boolean {
  const variables = { friendId }
  const cached = cache.readQuery({ query: FRIEND_QUERY, variables })
  if (!cached?.friend) return false
  cache.writeQuery({ query: FRIEND_QUERY, variables, data: { friend: { ...cached.friend, request } } })
  return true
}

function rewriteSent(
  cache: ApolloCache<unknown>,
  change: (list: Array<SentRequest | null>) => Array<SentRequest | null>,
): void {
  const cached = cache.readQuery({ query: MY_FRIEND_REQUESTS_QUERY })
  if (!Array.isArray(cached?.myFriendRequests)) return
  cache.writeQuery({ query: MY_FRIEND_REQUESTS_QUERY, data: { myFriendRequests: change(cached.myFriendRequests) } })
}

/** A new request to `targetId`: the profile shows it, and the sent list holds it once. */
export function rewriteAfterSend(cache: ApolloCache<unknown>, targetId: string, created: SentRequest): void {
  rewriteProfile(cache, targetId, created)
  rewriteSent(cache, (list) =>
    list.some((entry) => entry?.vorlanerTarget === targetId)
      ? list.map((entry) => (entry?.vorlanerTarget === targetId ? { ...created, status: 'P' } : entry))
      : [...list, created],
  )
}

/**
 * A cancelled request: the receiver's profile has no request any more and the
 * sent entry is cancelled. False, and nothing rewritten, when that profile is not cached.
 */
export function rewriteAfterCancel(cache: ApolloCache<unknown>, request: FriendRequest, now = new Date()): boolean {
  if (!rewriteProfile(cache, String(request.vorlanerTarget ?? ''), null)) return false
  const readTime = now.toISOString()
  rewriteSent(cache, (list) =>
    list.map((entry) => (entry?.id === request.id ? { ...entry, status: 'C', readTime } : entry)),
  )
  return true
}

/** An accepted or rejected request: every cached copy of it carries the new status. */
export function rewriteAfterAnswer(cache: ApolloCache<unknown>, request: FriendRequest, status: 'A' | 'R'): void {
  const id = cache.identify({ __typename: 'FriendRequest', id: request.id })
  if (id) cache.modify({ id, fields: { status: () => status } })
}
