/*
 * Checks how the notifications store rewrites friend requests and its social counter, and when it
 * keeps the lists it holds. The shared set-up signs in member 1001 with one request sent and one
 * received, because the store picks the list to change by comparing the sender with the member's
 * id. Tests fetch the store again through the active Pinia and get the one prepared for them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FriendRequest } from '../graphql/types'
import { useAuthStore } from './auth'
import { useNotificationsStore } from './notifications'

const sentByMe: FriendRequest = { id: 'r1', vorlanerId: '1001', vorlanerTarget: '1202', status: 'P', readTime: null }
const toMe: FriendRequest = { id: 'r2', vorlanerId: '1201', vorlanerTarget: '1001', status: 'P', readTime: null }

/**
 * The Pinia has to be active before the first store is used, and the member record has to be set
 * before a status change reads its id.
 */
function setUp(social: number) {
  setActivePinia(createPinia())
  useAuthStore().setVorlaner({ id: '1001' })
  const store = useNotificationsStore()
  store.setFriendRequests([sentByMe], [toMe])
  store.setNewNotifications({ social })
  return store
}

describe('changeRequestStatus', () => {
  beforeEach(() => setUp(2))

  // The counter starts at 2 and drops to 1 only for accepting and rejecting. Creating leaves the
  // status at 'P', so there the filled readTime is what shows that the entry was rewritten.
  it.each([
    ['deleteFriendRequest', sentByMe, 'request', 'C', 2],
    ['acceptFriendRequest', toMe, 'incoming', 'A', 1],
    ['rejectFriendRequest', toMe, 'incoming', 'R', 1],
    ['createFriendRequest', sentByMe, 'request', 'P', 2],
  ] as const)('%s changes the entry in %s to %s', (operation, req, list, status, social) => {
    const store = useNotificationsStore()
    store.changeRequestStatus(req, operation)
    const entry = store[list]?.find((r) => r.id === req.id)
    expect(entry?.status).toBe(status)
    expect(entry?.readTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(store.newNotifications.social).toBe(social)
    const other = list === 'request' ? store.incoming : store.request
    expect(other?.[0].status).toBe('P')
  })

  it('never lowers the counter below 0', () => {
    const store = setUp(0)
    store.changeRequestStatus(toMe, 'acceptFriendRequest')
    expect(store.newNotifications.social).toBe(0)
  })

  it('leaves lists that were never loaded alone, and does nothing without a request', () => {
    // No member record is set here, so the sender '1201' matches no id and the request counts as
    // incoming. That list stays null, yet the counter still goes from 1 to 0.
    setActivePinia(createPinia())
    const store = useNotificationsStore()
    store.setNewNotifications({ social: 1 })
    store.changeRequestStatus(toMe, 'rejectFriendRequest')
    expect(store.incoming).toBeNull()
    expect(store.newNotifications.social).toBe(0)
    store.changeRequestStatus(null, 'rejectFriendRequest')
    expect(store.newNotifications.social).toBe(0)
  })
})

describe('setFriendRequests', () => {
  it('keeps the held lists when the answer holds the same requests in another key order', () => {
    const store = setUp(0)
    const held = store.incoming
    // The cache gives the requests back with `__typename` first.
    store.setFriendRequests([{ __typename: 'FriendRequest', ...sentByMe }], [{ __typename: 'FriendRequest', ...toMe }])
    // toBe compares identity: the very same list must still be held, not an equal copy.
    expect(store.incoming).toBe(held)
    store.setFriendRequests([sentByMe], [{ ...toMe, status: 'A' }])
    expect(store.incoming).not.toBe(held)
    expect(store.incoming?.[0].status).toBe('A')
  })
})
