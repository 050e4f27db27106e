/*
 * Mounts the friend request buttons inside a clickable card, taps them against mocked server
 * answers and checks what changed. The results are read from two places: the Apollo cache, which
 * holds the other member's profile and the sent requests, and the Pinia stores, which hold the
 * request lists, the social counter and the friends. Most tests go through place, which fills the
 * cache before mounting and sets the signed-in member after it, and then through tap, which clicks
 * and waits. The client and the Pinia instance are created anew for each mount, so no cached
 * request leaks from one test into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { GraphQLError } from 'graphql'
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core'
import type { MockedResponse } from '@apollo/client/testing/core'
import RequestButtons from './RequestButtons.vue'
import {
  ACCEPT_FRIEND_REQUEST_MUTATION,
  CREATE_FRIEND_REQUEST_MUTATION,
  DELETE_FRIEND_REQUEST_MUTATION,
  FRIENDS_LIST_QUERY,
  REJECT_FRIEND_REQUEST_MUTATION,
} from './globalQueries'
import { FRIEND_QUERY, MY_FRIEND_REQUESTS_QUERY } from '../../graphql/sharedQueries'
import type { FriendRequest } from '../../graphql/types'
import { useAuthStore } from '../../stores/auth'
import { useFriendsStore } from '../../stores/friends'
import { useNotificationsStore } from '../../stores/notifications'
import { mockClient, mountWith, settle } from '../../test/globalTestKit'

/**
 * ME is the signed-in member and ZOE the one whose profile address is open. Swapping the two in a
 * request turns a sent request into a received one.
 */
const ME = '1001'
const ZOE = '1101'
const person = (id: string, nickname: string) => ({
  __typename: 'Friend' as const,
  id,
  nickname,
  avatar: `profiles/${id}.jpg`,
})

function req(id: string, status: string, from: string, to: string, readTime: string | null = null) {
  return {
    __typename: 'FriendRequest' as const,
    id,
    status,
    vorlanerId: from,
    vorlanerTarget: to,
    statusTime: '2024-05-01T10:00:00.000Z',
    readTime,
    owner: person(from, 'from'),
    target: person(to, 'to'),
  }
}

/**
 * The profile carries its request without the times and the people, so a test that needs readTime
 * has to look at the sent list instead.
 */
const short = (r: ReturnType<typeof req>) => ({
  __typename: r.__typename,
  id: r.id,
  status: r.status,
  vorlanerId: r.vorlanerId,
  vorlanerTarget: r.vorlanerTarget,
})

function zoe(request: ReturnType<typeof req> | null) {
  return {
    ...person(ZOE, 'Zoe'),
    isFriend: false,
    level: 5,
    range: 'G',
    commonFriends: [],
    w_avg: 1,
    pow: 1,
    syn: 1,
    phone: null,
    XP: 10,
    donatedEnergy: 0,
    kdlHouse: 2,
    kdlHouseIsDefault: false,
    lastSession: null,
    club: { __typename: 'ClubInfo' as const, id: 'c1', name: 'Madrid', alias: 'madrid' },
    request: request ? short(request) : null,
  }
}

/**
 * Passing null caches a profile that has no request, while 'absent' caches no profile at all. The
 * sent list is written in both cases.
 */
function seed(
  client: ApolloClient<NormalizedCacheObject>,
  profile: ReturnType<typeof req> | null | 'absent',
  sent: ReturnType<typeof req>[],
) {
  if (profile !== 'absent')
    client.writeQuery({ query: FRIEND_QUERY, variables: { friendId: ZOE }, data: { friend: zoe(profile) } })
  client.writeQuery({ query: MY_FRIEND_REQUESTS_QUERY, data: { myFriendRequests: sent } })
}

/**
 * Gives undefined when the profile is not in the cache. That differs from a cached profile whose
 * request is null, and the cancel tests rely on the difference.
 */
const cachedProfile = (client: ApolloClient<NormalizedCacheObject>) =>
  client.readQuery<{ friend: { request: FriendRequest | null } }>({ query: FRIEND_QUERY, variables: { friendId: ZOE } })
    ?.friend
const cachedSent = (client: ApolloClient<NormalizedCacheObject>) =>
  client.readQuery<{ myFriendRequests: FriendRequest[] }>({ query: MY_FRIEND_REQUESTS_QUERY })?.myFriendRequests

/**
 * The answer is tied to one ID: the other member's id when a request is created, but the request's
 * own id when it is accepted, rejected or deleted.
 */
const answered = (
  query: MockedResponse['request']['query'],
  ID: string,
  data: Record<string, unknown>,
): MockedResponse => ({
  request: { query, variables: { ID } },
  result: { data },
})
/**
 * The second answer that accept and reject need, because the friends list is fetched again after
 * either of them.
 */
const friendsReload: MockedResponse = {
  request: { query: FRIENDS_LIST_QUERY },
  result: {
    data: {
      // An empty entry is no friend: the store does not keep it.
      friends: [
        { ...person(ZOE, 'Zoe'), status: '3', club: { __typename: 'ClubInfo' as const, id: 'c1', alias: 'madrid' } },
        null,
      ],
    },
  },
}

async function place(
  request: ReturnType<typeof req> | undefined,
  mocks: MockedResponse[],
  setup: (c: ApolloClient<NormalizedCacheObject>) => void = () => undefined,
) {
  // The same Pinia goes to the mounted component and to the store calls below; with two instances
  // the test would read stores the buttons never touch.
  const pinia = createPinia()
  const client = mockClient(mocks)
  // The cache is filled before the mount, so the component finds the profile and the sent list
  // from its first render.
  setup(client)
  // Counts the clicks that bubble up to the card, to show that a tap on a button does not also
  // open the profile.
  const cardTaps = vi.fn()
  // A card around the buttons, opening a profile on tap.
  const Card = defineComponent({ setup: () => () => h('div', { onClick: cardTaps }, [h(RequestButtons, { request })]) })
  const mounted = await mountWith(Card, {}, { pinia, client, address: `/social/profile/${ZOE}` })
  useAuthStore(pinia).setVorlaner({ id: ME })
  const notifications = useNotificationsStore(pinia)
  return { ...mounted, cardTaps, notifications, friends: useFriendsStore(pinia) }
}

/**
 * The mutation is answered asynchronously, so the cache and the stores are worth checking only
 * after the wait.
 */
const tap = async (wrapper: { get: (s: string) => { trigger: (e: string) => Promise<void> } }, name: string) => {
  await wrapper.get(`[data-test="request-${name}"]`).trigger('click')
  await settle(5)
}

describe('RequestButtons', () => {
  let unmount: () => void = () => undefined
  // Runs after a failed expectation too, so a mounted component does not stay alive into the next
  // test.
  afterEach(() => unmount())

  // A pending request depends on its direction: sent by ME it can be cancelled, received from ZOE
  // it can be accepted. Once it is no longer pending, a status text replaces the buttons, and 'X'
  // reads the same as 'C'.
  it.each([
    [undefined, 'request-send', 'Send a friend request'],
    [req('r1', 'P', ME, ZOE), 'request-cancel', 'Cancel request'],
    [req('r1', 'P', ZOE, ME), 'request-accept', 'Accept'],
    [req('r1', 'A', ZOE, ME), 'request-status', 'Accepted'],
    [req('r1', 'R', ZOE, ME), 'request-status', 'Rejected'],
    [req('r1', 'C', ME, ZOE), 'request-status', 'Cancelled'],
    [req('r1', 'X', ME, ZOE), 'request-status', 'Cancelled'],
  ])('request %# shows %s', async (request, shown, text) => {
    const { wrapper } = await place(request, [])
    unmount = () => wrapper.unmount()
    expect(wrapper.get(`[data-test="${shown}"]`).text()).toBe(text)
  })

  it('sends a request: the profile shows it and the sent list gains it, and the card hears no tap', async () => {
    const made = req('r9', 'P', ME, ZOE)
    // A request to a third member, which must stay in place while the new one is added behind it.
    const other = req('r2', 'P', ME, '1102')
    const { wrapper, client, cardTaps } = await place(
      undefined,
      [answered(CREATE_FRIEND_REQUEST_MUTATION, ZOE, { createFriendRequest: made })],
      (c) => seed(c, null, [other]),
    )
    unmount = () => wrapper.unmount()
    await tap(wrapper, 'send')
    expect(cardTaps).not.toHaveBeenCalled()
    expect(cachedProfile(client)?.request).toMatchObject({ id: 'r9', status: 'P', vorlanerId: ME })
    expect(cachedSent(client)?.map((r) => [r.id, r.status])).toEqual([
      ['r2', 'P'],
      ['r9', 'P'],
    ])
  })

  it('sends again to a member already in the sent list: that entry is replaced, not doubled', async () => {
    // The earlier entry and the new one have different ids, r3 and r9, but the same target. The
    // replacement therefore has to go by the target; matching on the id would leave two entries.
    const earlier = req('r3', 'C', ME, ZOE, '2024-04-01T00:00:00.000Z')
    const made = req('r9', 'X', ME, ZOE)
    const { wrapper, client } = await place(
      undefined,
      [answered(CREATE_FRIEND_REQUEST_MUTATION, ZOE, { createFriendRequest: made })],
      (c) => seed(c, earlier, [earlier]),
    )
    unmount = () => wrapper.unmount()
    await tap(wrapper, 'send')
    expect(cachedSent(client)?.map((r) => [r.id, r.status])).toEqual([['r9', 'P']])
  })

  it('cancels a request: the profile loses it and the sent entry is cancelled with a read time', async () => {
    // Fakes the date alone: timers keep running, so the wait inside tap can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-06-01T08:30:00.000Z'))
    const mine = req('r5', 'P', ME, ZOE)
    const { wrapper, client, notifications } = await place(
      mine,
      [
        answered(DELETE_FRIEND_REQUEST_MUTATION, 'r5', {
          deleteFriendRequest: { __typename: 'FriendRequest' as const, id: 'r5', status: 'C' },
        }),
      ],
      (c) => seed(c, mine, [mine]),
    )
    unmount = () => wrapper.unmount()
    // The first list holds the requests the member sent, the second those received.
    notifications.setFriendRequests([mine], [])
    notifications.setNewNotifications({ social: 2 })
    await tap(wrapper, 'cancel')
    vi.useRealTimers()
    expect(cachedProfile(client)?.request).toBeNull()
    // The server's answer holds just an id and a status, so this read time comes from the client's
    // own clock, stopped above.
    expect(cachedSent(client)?.[0]).toMatchObject({ id: 'r5', status: 'C', readTime: '2024-06-01T08:30:00.000Z' })
    expect(notifications.request?.[0]).toMatchObject({ id: 'r5', status: 'C' })
    // Cancelling one's own request leaves the social counter alone, unlike answering a received
    // one.
    expect(notifications.newNotifications.social).toBe(2)
  })

  it('cancels a request whose receiver is not cached: only the store changes', async () => {
    const mine = req('r5', 'P', ME, ZOE)
    const { wrapper, client, notifications } = await place(
      mine,
      [
        answered(DELETE_FRIEND_REQUEST_MUTATION, 'r5', {
          deleteFriendRequest: { __typename: 'FriendRequest' as const, id: 'r5', status: 'C' },
        }),
      ],
      (c) => seed(c, 'absent', [mine]),
    )
    unmount = () => wrapper.unmount()
    notifications.setFriendRequests([mine], [])
    await tap(wrapper, 'cancel')
    expect(notifications.request?.[0]).toMatchObject({ id: 'r5', status: 'C' })
    // Without a cached profile the sent entry gets no read time, although the mutation succeeded
    // and the store entry was cancelled.
    expect(cachedSent(client)?.[0].readTime).toBeNull()
    expect(cachedProfile(client)).toBeUndefined()
  })

  // Each of these rows holds the mutation, its answer and the status expected afterwards. The
  // accept answer carries no status, so 'A' has to be set on the client.
  const accept = [
    ACCEPT_FRIEND_REQUEST_MUTATION,
    { acceptFriendRequest: { __typename: 'FriendRequest' as const, id: 'r7', isFriend: true } },
    'A',
  ] as const
  const reject = [
    REJECT_FRIEND_REQUEST_MUTATION,
    { rejectFriendRequest: { __typename: 'FriendRequest' as const, id: 'r7', status: 'R', vorlanerId: ZOE } },
    'R',
  ] as const
  // One answered request takes one off the counter, which stops at zero: 3 becomes 2, 1 becomes 0,
  // and 0 stays 0.
  it.each([
    ['accept', 3, 2, ...accept],
    ['reject', 1, 0, ...reject],
    ['accept', 0, 0, ...accept],
  ])(
    '%s with the counter at %s: the received entry changes, the counter is %s and the friends reload',
    async (action, before, after, mutation, data, status) => {
      const theirs = req('r7', 'P', ZOE, ME)
      const { wrapper, notifications, friends } = await place(theirs, [answered(mutation, 'r7', data), friendsReload])
      unmount = () => wrapper.unmount()
      // The second received request, r8, shows that the answer changes the matching entry and
      // leaves its neighbour pending.
      notifications.setFriendRequests([], [theirs, req('r8', 'P', '1103', ME)])
      notifications.setNewNotifications({ social: before })
      await tap(wrapper, action)
      expect(notifications.incoming?.map((r) => [r.id, r.status])).toEqual([
        ['r7', status],
        ['r8', 'P'],
      ])
      expect(notifications.newNotifications.social).toBe(after)
      expect(friends.friendsList.map((f) => f.id)).toEqual([ZOE])
    },
  )

  it.each([
    ['accept', ...accept],
    ['reject', ...reject],
  ])(
    '%s on a request card that is gone at once: the friends store is filled all the same',
    async (action, m, data, status) => {
      expect(status).toMatch(/^[AR]$/)
      const pinia = createPinia()
      const client = mockClient([answered(m, 'r7', data), friendsReload])
      const theirs = req('r7', 'P', ZOE, ME)
      const notifications = useNotificationsStore(pinia)
      // The request list reloads under its skeleton as soon as the request changes: the card goes.
      const Card = defineComponent({
        // The card is drawn from the store's first received entry, so the status change made by
        // the tap removes the buttons while their own handler may still have the friends to
        // reload.
        setup: () => () =>
          notifications.incoming?.[0]?.status === 'P' ? h(RequestButtons, { request: theirs }) : null,
      })
      const { wrapper } = await mountWith(Card, {}, { pinia, client, address: `/social/profile/${ZOE}` })
      unmount = () => wrapper.unmount()
      useAuthStore(pinia).setVorlaner({ id: ME })
      notifications.setFriendRequests([], [theirs])
      // The card is empty until the request is in the store, so the buttons need this wait to
      // appear before the tap looks for them.
      await settle(2)
      await tap(wrapper, action)
      // Proves that the buttons are gone, so the friends checked next were stored despite the
      // unmount.
      expect(wrapper.find(`[data-test="request-${action}"]`).exists()).toBe(false)
      expect(useFriendsStore(pinia).friendsList.map((f) => f.id)).toEqual([ZOE])
    },
  )

  it.each([
    ['accept', ...accept],
    ['reject', ...reject],
  ])(
    "%s on the sender's profile: the cached profile's request takes the new status",
    async (action, m, data, status) => {
      const theirs = req('r7', 'P', ZOE, ME)
      const { wrapper, client } = await place(theirs, [answered(m, 'r7', data), friendsReload], (c) =>
        seed(c, theirs, []),
      )
      unmount = () => wrapper.unmount()
      await tap(wrapper, action)
      // For accept, the new status cannot come from the server's answer, which has none; the
      // cached request must be updated by the client.
      expect(cachedProfile(client)?.request).toMatchObject({ id: 'r7', status })
    },
  )

  it('leaves everything as it was when the server refuses', async () => {
    // Keeps error output from the refused mutation out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const theirs = req('r7', 'P', ZOE, ME)
    const refused: MockedResponse = {
      request: { query: ACCEPT_FRIEND_REQUEST_MUTATION, variables: { ID: 'r7' } },
      result: { errors: [new GraphQLError('no')] },
    }
    // No friends answer is queued here, as a refused request should not lead to a reload.
    const { wrapper, notifications, friends } = await place(theirs, [refused])
    unmount = () => wrapper.unmount()
    notifications.setFriendRequests([], [theirs])
    notifications.setNewNotifications({ social: 1 })
    await tap(wrapper, 'accept')
    expect(notifications.incoming?.[0].status).toBe('P')
    expect(notifications.newNotifications.social).toBe(1)
    expect(friends.friendsList).toEqual([])
    // The spinner must be gone after the failure too, so that the button does not look busy for
    // good.
    expect(wrapper.get('[data-test="request-accept"]').find('.q-spinner').exists()).toBe(false)
  })
})
