/*
 * Keeps the notifications store filled from three queries: a polled counter and the lists of sent
 * and received friend requests. The counter starts at setup for a signed-in member, while the
 * lists stay idle until `getFriendRequests` is first called. From then on a watcher copies both
 * lists into the store whenever either result changes. Marking a request as read edits the cached
 * list, and that change reaches the store through the same watcher.
 */
import { ref, watch, type Ref } from 'vue'
import { storeToRefs } from 'pinia'
import { gql, type DocumentNode, type TypedDocumentNode } from '@apollo/client/core'
import type {
  NewNotificationsQuery,
  ReadFriendRequestMutation,
  ReadFriendRequestMutationVariables,
} from '../graphql/generated'
import { useMutation, useQuery } from '@vue/apollo-composable'
import {
  INCOMING_FRIEND_REQUESTS_QUERY,
  MY_FRIEND_REQUESTS_QUERY,
  NEW_NOTIFICATIONS_QUERY,
} from '../graphql/sharedQueries'
import type { FriendRequest, NotificationCounts, WithJson } from '../graphql/types'
import { QUIET_ERRORS } from '../graphql/errorPolicy'
import { useAuthStore } from '../stores/auth'
import { useNotificationsStore } from '../stores/notifications'
import { singleFlight } from './singleFlight'
import { asRecords } from '../utils/serverValues'

export const READ_FRIEND_REQUEST_MUTATION: TypedDocumentNode<
  ReadFriendRequestMutation,
  ReadFriendRequestMutationVariables
> = gql`
  mutation ReadFriendRequest($ID: String!) {
    readFriendRequest(id: $ID) {
      id
    }
  }
`

/**
 * Five minutes, in milliseconds.
 */
export const NOTIFICATIONS_POLL_MS = 300_000

function failure(error: unknown): string {
  return error instanceof Error ? error.message : ''
}

/** Friend requests and the new-notifications counter, kept fresh while the calling component lives. */
export function useNotifications(selected: Ref<FriendRequest | null | undefined> = ref(null)) {
  const store = useNotificationsStore()
  const auth = useAuthStore()
  const { incoming, request, newNotifications } = storeToRefs(store)

  // Only a member signed in at setup polls; a later sign-in does not start it.
  const polling = Boolean(auth.user.token)
  const counter = useQuery<WithJson<NewNotificationsQuery, 'newNotifications', NotificationCounts>>(
    NEW_NOTIFICATIONS_QUERY,
    null,
    {
      fetchPolicy: 'network-only',
      pollInterval: NOTIFICATIONS_POLL_MS,
      enabled: polling,
    },
  )
  // An answer without a counts object leaves the last known counts standing. The store gets a
  // copy, so its top-level counts can change without touching the query result.
  counter.onResult((result) => {
    const counts = result.data?.newNotifications
    if (counts && typeof counts === 'object') store.setNewNotifications({ ...counts })
  })

  // `refetch` may return undefined while the query is not running, so callers are given a promise
  // in each case.
  function refetchNotifications(): Promise<unknown> {
    return polling ? (counter.refetch() ?? Promise.resolve(undefined)) : Promise.resolve(undefined)
  }

  const listsWanted = ref(false)
  const loading = ref(false)
  // Passed as a function so that the options are worked out again when `listsWanted` changes,
  // which is what starts both queries.
  const listOptions = () => ({ fetchPolicy: 'cache-and-network' as const, enabled: listsWanted.value })
  const sent = useQuery(MY_FRIEND_REQUESTS_QUERY, null, listOptions)
  const received = useQuery(INCOMING_FRIEND_REQUESTS_QUERY, null, listOptions)

  // Copies the lists only as a pair: until both have a result it returns false, and the store and
  // `loading` stay as they are.
  function mirrorLists(): boolean {
    if (!sent.result.value || !received.result.value) return false
    // An empty entry of either list is no request.
    store.setFriendRequests(
      asRecords(sent.result.value.myFriendRequests),
      asRecords(received.result.value.incomingFriendRequests),
    )
    loading.value = false
    return true
  }
  watch([sent.result, received.result], mirrorLists)

  // The first call only switches the queries on and returns before they answer; the watcher then
  // fills the store. Later calls refetch and wait for both.
  async function getFriendRequests(): Promise<void> {
    loading.value = true
    if (!listsWanted.value) {
      listsWanted.value = true
      return
    }
    try {
      await Promise.all([sent.refetch(), received.refetch()])
      // Called directly because a refetch with unchanged data may not trigger the watcher, which
      // would leave `loading` on.
      mirrorLists()
    } catch (error) {
      console.error('Friend requests not loaded:', failure(error))
    }
  }

  const { mutate: readRequest } = useMutation(READ_FRIEND_REQUEST_MUTATION)

  async function sendReadMark(): Promise<void> {
    // Held in a constant so that a new selection during the request cannot change which entry is
    // marked.
    const target = selected.value
    if (!target) return
    const mine = target.vorlanerId === auth.vorlaner.id
    try {
      await readRequest(
        { ID: target.id },
        {
          // A failed read mark goes to the console only.
          context: { [QUIET_ERRORS]: true },
          // The mutation returns only an id, so the read time is taken from the device's clock and
          // written into the cached list by hand.
          update: (cache) => {
            // Either list, by its root field: the entries are read and written back as they are.
            const query: DocumentNode = mine ? MY_FRIEND_REQUESTS_QUERY : INCOMING_FRIEND_REQUESTS_QUERY
            const field = mine ? 'myFriendRequests' : 'incomingFriendRequests'
            const cached = cache.readQuery<Record<string, FriendRequest[] | null>>({ query })
            const list = cached?.[field]
            // A list that was never loaded has no cache entry to change.
            if (!Array.isArray(list)) return
            const readTime = new Date().toISOString()
            cache.writeQuery({
              query,
              data: { [field]: list.map((entry) => (entry.id === target.id ? { ...entry, readTime } : entry)) },
            })
          },
        },
      )
    } catch (error) {
      console.error('Friend request not marked as read:', failure(error))
    }
  }
  // One read mark per request at a time: a second tap on the card while it is sent sends nothing.
  const putRequestAsRead = singleFlight(sendReadMark, () => selected.value?.id ?? null)

  return {
    incoming,
    request,
    newNotifications,
    loading,
    refetchNotifications,
    getFriendRequests,
    changeRequestStatus: (req: FriendRequest | null | undefined, operation: string) =>
      store.changeRequestStatus(req, operation),
    putRequestAsRead,
    // Resets the store alone; the queries and their poll carry on.
    resetNotifications: () => store.$reset(),
  }
}
