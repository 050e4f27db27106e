/*
 * Keeps friend requests and friendships in the store. A request starts at 'P' and leaves that
 * status once: to 'C' by its sender, or to 'A' or 'R' by its receiver. Accepting also adds a
 * friendship, held as a single entry for the pair in either order, so removal has to test both
 * directions. Answered requests stay in the list, and readTime is tracked apart from the status.
 */
import type { Store } from '../store/store'
import type { FriendRequestRec } from '../store/types'
import { refusal } from './errors'

/** Friendship status given to two members when a request is accepted. */
const NEW_FRIENDSHIP_STATUS = '3'

function request(store: Store, id: string): FriendRequestRec {
  const r = store.state.friendRequests.find((x) => x.id === id)
  if (!r) throw refusal('Friend request not found')
  return r
}

/**
 * Status and time must change together: the social resolvers pick the latest request between two
 * members by statusTime.
 */
function setStatus(store: Store, r: FriendRequestRec, status: FriendRequestRec['status']): FriendRequestRec {
  r.status = status
  r.statusTime = store.nowIso()
  return r
}

export function createFriendRequest(store: Store, memberId: string, targetId: string): FriendRequestRec {
  if (targetId === memberId) throw refusal('You cannot send a friend request to yourself')
  store.member(targetId)
  if (store.areFriends(memberId, targetId)) throw refusal('You are already friends')
  // Only a pending request blocks a new one, whichever of the two sent it. After a cancellation or
  // rejection, either side can ask again.
  const pending = store.state.friendRequests.some(
    (r) =>
      r.status === 'P' &&
      ((r.vorlanerId === memberId && r.vorlanerTarget === targetId) ||
        (r.vorlanerId === targetId && r.vorlanerTarget === memberId)),
  )
  if (pending) throw refusal('There is already a pending request between you')
  const r: FriendRequestRec = {
    id: store.newId('fr'),
    vorlanerId: memberId,
    vorlanerTarget: targetId,
    status: 'P',
    statusTime: store.nowIso(),
    readTime: null,
  }
  store.state.friendRequests.push(r)
  return r
}

/** The sender withdraws a pending request. */
export function cancelFriendRequest(store: Store, memberId: string, id: string): FriendRequestRec {
  const r = request(store, id)
  if (r.vorlanerId !== memberId) throw refusal('Only the sender can cancel a request')
  if (r.status !== 'P') throw refusal('This request is no longer pending')
  return setStatus(store, r, 'C')
}

/**
 * Shared guard for accepting and rejecting: only the receiver may answer, and only while the
 * request is pending, so an answer cannot be changed later.
 */
function answerable(store: Store, memberId: string, id: string): FriendRequestRec {
  const r = request(store, id)
  if (r.vorlanerTarget !== memberId) throw refusal('Only the receiver can answer a request')
  if (r.status !== 'P') throw refusal('This request is no longer pending')
  return r
}

export function acceptFriendRequest(store: Store, memberId: string, id: string): FriendRequestRec {
  const r = answerable(store, memberId, id)
  // The pair may have become friends by other means since the request was sent; the check avoids a
  // duplicate entry.
  if (!store.areFriends(r.vorlanerId, r.vorlanerTarget)) {
    store.state.friendships.push({ a: r.vorlanerId, b: r.vorlanerTarget, status: NEW_FRIENDSHIP_STATUS })
  }
  // Answering also counts as reading, but an earlier read time is kept.
  r.readTime ??= store.nowIso()
  return setStatus(store, r, 'A')
}

export function rejectFriendRequest(store: Store, memberId: string, id: string): FriendRequestRec {
  const r = answerable(store, memberId, id)
  r.readTime ??= store.nowIso()
  return setStatus(store, r, 'R')
}

export function readFriendRequest(store: Store, memberId: string, id: string): FriendRequestRec {
  const r = request(store, id)
  // Outsiders get the same refusal as for an unknown id.
  if (r.vorlanerTarget !== memberId && r.vorlanerId !== memberId) throw refusal('Friend request not found')
  r.readTime ??= store.nowIso()
  return r
}

export function deleteFriend(store: Store, memberId: string, friendId: string): void {
  if (!store.areFriends(memberId, friendId)) throw refusal('This vorlaner is not your friend')
  // Assigns a new array, so a reference taken earlier still holds the removed pair.
  store.state.friendships = store.state.friendships.filter(
    (f) => !((f.a === memberId && f.b === friendId) || (f.a === friendId && f.b === memberId)),
  )
}

/** Unread pending requests the member has received. */
export function unreadSocial(store: Store, memberId: string): number {
  return store.state.friendRequests.filter((r) => r.vorlanerTarget === memberId && r.status === 'P' && !r.readTime)
    .length
}
