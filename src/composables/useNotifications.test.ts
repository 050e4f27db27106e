/*
 * Runs the notifications composable inside a mounted host component against a fake GraphQL client
 * whose requests stay pending until a test answers or fails them. Each test starts from a new
 * store set and a new client, triggers a request, lets promises settle with `tick`, and then reads
 * the store, the cache or the count of waiting requests. The poll tests also replace the timers,
 * so sign-in state has to be set before the mount where polling is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { INCOMING_FRIEND_REQUESTS_QUERY } from '../graphql/sharedQueries'
import type { FriendRequest } from '../graphql/types'
import { useAuthStore } from '../stores/auth'
import { useNotificationsStore } from '../stores/notifications'
import { createFakeGraphql } from '../test/fakeGraphql'
import { NOTIFICATIONS_POLL_MS, useNotifications } from './useNotifications'

let gql: ReturnType<typeof createFakeGraphql>
let pinia: Pinia

/**
 * The composable is called in a real `setup` because it injects the Apollo client and ties its
 * queries to a component's life. `api` is assigned during the synchronous mount, so it is ready on
 * return.
 */
function mountUse(selected = ref<FriendRequest | null>(null)) {
  let api!: ReturnType<typeof useNotifications>
  const Host = defineComponent({
    setup() {
      api = useNotifications(selected)
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { plugins: [pinia], provide: { [DefaultApolloClient]: gql.client } } })
  return { api, wrapper }
}

/**
 * Five microtask turns let chained promises and watchers settle without any timer, so this also
 * works while the timers are faked.
 */
const tick = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

const request = (id: string, from: string, to: string): FriendRequest => ({
  __typename: 'FriendRequest',
  id,
  vorlanerId: from,
  vorlanerTarget: to,
  status: 'P',
  statusTime: null,
  readTime: null,
  owner: { __typename: 'Friend', id: from, nickname: 'n', avatar: null },
})

// The same pinia is made active and given to the host, so stores read in a test are those the
// component writes to.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  gql = createFakeGraphql()
})
afterEach(() => vi.useRealTimers())

describe('new-notifications poll', () => {
  it('asks at once and then every 300,000 ms while a token was held at setup', async () => {
    vi.useFakeTimers()
    // The token has to be there before the mount, since the composable reads it once during setup.
    useAuthStore().user = { name: 'Ana', token: 'tok', lang: 'es-ES' }
    mountUse()
    await tick()
    expect(gql.count('newNotifications')).toBe(1)
    gql.take('newNotifications').resolve({ newNotifications: { social: 2 } })
    await tick()
    expect(useNotificationsStore().newNotifications).toEqual({ social: 2 })

    // The wait is split to pin the interval: nothing is waiting at 299,000 ms, and the last 1,000
    // ms bring the second request.
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS - 1000)
    expect(gql.count('newNotifications')).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(gql.count('newNotifications')).toBe(1)
    gql.take('newNotifications').resolve({ newNotifications: { social: 0 } })
    await tick()
    expect(useNotificationsStore().newNotifications).toEqual({ social: 0 })
  })

  it('never polls for a use set up while signed out, not even after a sign-in', async () => {
    vi.useFakeTimers()
    const { api } = mountUse()
    useAuthStore().user = { name: 'Ana', token: 'tok', lang: 'es-ES' }
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS * 2)
    // With polling off, the refetch resolves without sending, so awaiting it here cannot hang on
    // an unanswered request.
    await api.refetchNotifications()
    expect(gql.count('newNotifications')).toBe(0)
  })

  it('stops with the component that set it up', async () => {
    vi.useFakeTimers()
    useAuthStore().user = { name: 'Ana', token: 'tok', lang: 'es-ES' }
    const { wrapper } = mountUse()
    await tick()
    // The first request is taken before the unmount, so the final count of 0 can only mean that no
    // later poll was sent.
    gql.take('newNotifications').resolve({ newNotifications: { social: 1 } })
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(NOTIFICATIONS_POLL_MS * 2)
    expect(gql.count('newNotifications')).toBe(0)
  })
})

describe('friend requests', () => {
  // This member id decides the direction of a request: one with `vorlanerId` '1001' was sent by
  // the member, others were received.
  beforeEach(() => useAuthStore().setVorlaner({ id: '1001' }))

  it('loads both lists into the store once both have answered, an empty answer as an empty list', async () => {
    const { api } = mountUse()
    void api.getFriendRequests()
    expect(api.loading.value).toBe(true)
    await tick()
    // One answer alone must leave the store at null; the second releases both lists, and the null
    // answer then becomes an empty list.
    gql.take('myFriendRequests').resolve({ myFriendRequests: null })
    await tick()
    expect(useNotificationsStore().request).toBeNull()
    gql.take('incomingFriendRequests').resolve({ incomingFriendRequests: [request('r1', '1201', '1001')] })
    await tick()
    expect(useNotificationsStore().request).toEqual([])
    expect(useNotificationsStore().incoming?.map((r) => r.id)).toEqual(['r1'])
    expect(api.loading.value).toBe(false)
  })

  it('keeps no empty entry of either list, so a later status change reads only requests', async () => {
    const { api } = mountUse()
    void api.getFriendRequests()
    await tick()
    gql.take('myFriendRequests').resolve({ myFriendRequests: [null, request('r2', '1001', '1202')] })
    gql.take('incomingFriendRequests').resolve({ incomingFriendRequests: [request('r1', '1201', '1001'), null] })
    await tick()
    const store = useNotificationsStore()
    expect(store.request?.map((r) => r.id)).toEqual(['r2'])
    expect(store.incoming?.map((r) => r.id)).toEqual(['r1'])
    // Index 0 is safe to use because the null entry was dropped on the way into the store.
    api.changeRequestStatus(store.incoming?.[0], 'acceptFriendRequest')
    expect(store.incoming?.[0]?.status).toBe('A')
  })

  it('marks a received request as read through the cache, which the store follows', async () => {
    // This is a separate object from the one in the loaded list; the two are matched by the id
    // 'r1'.
    const selected = ref<FriendRequest | null>(request('r1', '1201', '1001'))
    const { api } = mountUse(selected)
    void api.getFriendRequests()
    await tick()
    gql.take('myFriendRequests').resolve({ myFriendRequests: [] })
    gql.take('incomingFriendRequests').resolve({
      incomingFriendRequests: [request('r1', '1201', '1001'), request('r2', '1202', '1001')],
    })
    await tick()

    const done = api.putRequestAsRead()
    await tick()
    const sent = gql.take('readFriendRequest')
    expect(sent.variables).toEqual({ ID: 'r1' })
    // The answer carries only the id, so the read time found below was written by the composable's
    // own cache update.
    sent.resolve({ readFriendRequest: { __typename: 'FriendRequest', id: 'r1' } })
    await done
    await tick()
    const cached = gql.client.readQuery<{ incomingFriendRequests: FriendRequest[] }>({
      query: INCOMING_FRIEND_REQUESTS_QUERY,
    })
    expect(cached?.incomingFriendRequests[0].readTime).toMatch(/Z$/)
    expect(cached?.incomingFriendRequests[1].readTime).toBeNull()
    expect(useNotificationsStore().incoming?.[0].readTime).toMatch(/Z$/)
  })

  it('writes a failed read mark only to the console', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { api } = mountUse(ref(request('r1', '1201', '1001')))
    const done = api.putRequestAsRead()
    await tick()
    gql.take('readFriendRequest').fail('nope')
    // Awaiting `done` also proves that the failure is caught: a rejection would fail the test
    // here.
    await done
    expect(log).toHaveBeenCalledWith('Friend request not marked as read:', expect.any(String))
  })
})
