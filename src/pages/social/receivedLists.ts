import type { FriendRequest } from '../../graphql/types'

/** Two request lists hold the same requests, field by field, in the same order. */
export function sameRequests(a: readonly FriendRequest[] | null, b: readonly FriendRequest[] | null): boolean {
  if (a === b) return true
  if (!a || !b || a.length !== b.length) return false
  return a.every((request, i) => JSON.stringify(request) === JSON.stringify(b[i]))
}
