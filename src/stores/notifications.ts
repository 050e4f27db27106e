/*
 * Keeps the sent and received friend requests with the count of new social notifications, and
 * updates them locally after an operation on a request. Whole answers replace the held values only
 * when they differ. A single status change rewrites one entry in the list it belongs to, then
 * adjusts the counter.
 */
import { defineStore } from 'pinia'
import type { FriendRequest, NotificationCounts } from '../graphql/types'
import { useAuthStore } from './auth'
import { sameValue } from '../utils/sameValue'

const STATUS_BY_OPERATION: Record<string, string> = {
  deleteFriendRequest: 'C',
  rejectFriendRequest: 'R',
  acceptFriendRequest: 'A',
}

/** The status a friend-request operation leaves behind. */
export function statusAfter(operation: string): string {
  // Operations outside the table, such as createFriendRequest, give 'P'.
  return STATUS_BY_OPERATION[operation] ?? 'P'
}

// Friend requests, sent and received, and the counter of new social notifications.
export const useNotificationsStore = defineStore('notifications', {
  state: () => ({
    incoming: null as FriendRequest[] | null,
    request: null as FriendRequest[] | null,
    newNotifications: { social: 0 } as NotificationCounts,
  }),
  actions: {
    // An answer equal to what is held is no change: the held value stays.
    setNewNotifications(counts: NotificationCounts) {
      if (!sameValue(this.newNotifications, counts)) this.newNotifications = counts
    },
    setFriendRequests(sent: FriendRequest[] | null, received: FriendRequest[] | null) {
      if (!sameValue(this.request, sent)) this.request = sent
      if (!sameValue(this.incoming, received)) this.incoming = received
    },
    changeRequestStatus(request: FriendRequest | null | undefined, operation: string) {
      if (!request) return
      const status = statusAfter(operation)
      const memberId = useAuthStore().vorlaner.id
      // A request whose sender is the member was sent by them; the rest count as received.
      const field = request.vorlanerId === memberId ? 'request' : 'incoming'
      const list = this[field]
      if (list) {
        const readTime = new Date().toISOString()
        // Builds a new list and a new entry instead of changing the held ones; a list without that
        // id keeps its contents.
        this[field] = list.map((entry) => (entry.id === request.id ? { ...entry, status, readTime } : entry))
      }
      // Runs even when the list was never loaded. A count of 0 is falsy, so it never goes below 0.
      if ((status === 'R' || status === 'A') && this.newNotifications.social) {
        this.newNotifications = { ...this.newNotifications, social: this.newNotifications.social - 1 }
      }
    },
  },
})
