/*
 * Tests the received friend requests inside the social layout, from the count in the header to the
 * answer given on a card. A small stateful back end stands behind the screen, so a read, accept or
 * reject changes what later requests return. openRequests mounts the nested route over that back
 * end, and openSection unfolds the cards, which start hidden. The tests then compare the drawn
 * cards, the notifications store, the requests sent and the current route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import type { FriendRequest } from '../../graphql/types'
import { useNotificationsStore } from '../../stores/notifications'
import SocialLayout from './SocialLayout.vue'
import VorlanerRequests from './VorlanerRequests.vue'
import { byTest, mountScreen, settle, textOf } from '../../test/socialTestKit'

/**
 * The signed-in member's id, used both as the mounted member and as the target of each received
 * request.
 */
const ME = '1001'
const person = (id: string, nickname: string) => ({
  __typename: 'Friend' as const,
  id,
  nickname,
  avatar: `profiles/${id}.png`,
})
/**
 * By default a pending request ("P") that has not been read: a null readTime is what makes a card
 * unread.
 */
const received = (id: string, from: string, status = 'P', readTime: string | null = null): FriendRequest => ({
  __typename: 'FriendRequest' as const,
  id,
  vorlanerId: from,
  vorlanerTarget: ME,
  status,
  statusTime: '2025-01-10T10:00:00.000Z',
  readTime,
  owner: person(from, `member ${from}`),
})

/** A small back end: the received list and the counter change as the member acts. */
function server(list: (FriendRequest | null)[], social: number) {
  // The entries are copied so that changing a status here leaves the test's own objects alone; a
  // null entry stays null.
  const state = { list: list.map((r) => r && { ...r }), social }
  const script = (field: string, variables: Record<string, unknown>) => {
    const find = () => state.list.find((r) => r?.id === variables.ID)
    switch (field) {
      case 'myFriendRequests':
        return []
      case 'incomingFriendRequests':
        // Copied again for each answer, so a later change to the state cannot alter objects the
        // client has already been given.
        return state.list.map((r) => r && { ...r })
      case 'newNotifications':
        return { social: state.social }
      case 'friends':
        return []
      case 'readFriendRequest': {
        const r = find()
        if (r) r.readTime = '2025-01-11T10:00:00.000Z'
        return { id: variables.ID }
      }
      case 'acceptFriendRequest':
      case 'rejectFriendRequest': {
        const r = find()
        if (r) {
          r.status = field === 'acceptFriendRequest' ? 'A' : 'R'
          // Answering also counts as reading, but a read time that is already set is kept.
          r.readTime ??= '2025-01-11T10:00:00.000Z'
        }
        // The counter stops at 0, so answering a request when social started at 0 does not make it
        // negative.
        state.social = Math.max(0, state.social - 1)
        return { id: variables.ID, isFriend: true, status: r?.status, vorlanerId: r?.vorlanerId }
      }
      default:
        return null
    }
  }
  return { state, script }
}

/**
 * Draws only the router view, so the layout and the page are mounted through the nested route
 * below.
 */
const Root = defineComponent({ render: () => h(RouterView) })

/**
 * Mounts the requests page under its layout as member 1001 and waits for the first answers. The
 * returned state is the back end's live one, not a snapshot.
 */
async function openRequests(list: (FriendRequest | null)[], social = 0) {
  const { state, script } = server(list, social)
  const mounted = await mountScreen(Root, {
    path: '/social/request',
    script,
    member: { id: ME },
    routes: [
      {
        path: '/social',
        component: SocialLayout,
        children: [{ path: '/social/request', component: VorlanerRequests }],
      },
    ],
  })
  await settle()
  return { ...mounted, state }
}

/**
 * Taps the header, which toggles the section; call it once on a freshly opened page.
 */
async function openSection() {
  byTest('requests-header')[0].click()
  await settle(1)
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('VorlanerRequests', () => {
  it.each([
    [0, "You don't have any pending requests"],
    [1, 'You have 1 friend request'],
    [3, 'You have 3 friend requests'],
  ])('counts %s received requests, whatever their status', async (n, text) => {
    // With n = 3 the requests are pending, accepted and cancelled, and all carry a read time, so a
    // count limited to pending or unread ones would fail.
    const statuses = ['P', 'A', 'C']
    await openRequests(Array.from({ length: n }, (_, i) => received(`fr-${i}`, `11${i}`, statuses[i], 'x')))
    expect(textOf('requests-count')).toEqual([text])
  })

  // The section is in the document from the start and only hidden by its display style, so the
  // same element can be checked before and after the tap.
  it('starts closed; tapping the header opens the cards and lights it', async () => {
    await openRequests([received('fr-1', '1201')])
    const section = byTest('requests-section')[0]
    expect(section.style.display).toBe('none')
    await openSection()
    expect(section.style.display).toBe('')
    expect(byTest('requests-header')[0].dataset.lit).toBe('true')
  })

  it('shows the red dot beside the title while the counter is not 0', async () => {
    await openRequests([received('fr-1', '1201')], 1)
    expect(byTest('requests-dot')).toHaveLength(1)
  })

  // The first card has no read time and the second has one. Opening the first sends
  // readFriendRequest for fr-1 and updates the store; opening the second navigates too, but the
  // number of reads stays at 1.
  it('opens the sender from an unread card and marks it read once; a read card marks nothing', async () => {
    const { router, asked } = await openRequests([
      received('fr-1', '1201'),
      received('fr-2', '1202', 'P', '2025-01-09T10:00:00.000Z'),
    ])
    await openSection()
    expect(textOf('friend-card-nickname')).toEqual(['member 1201', 'member 1202'])
    expect(byTest('friend-card-unread')).toHaveLength(1)

    byTest('friend-card')[0].click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/social/profile/1201')
    expect(asked('readFriendRequest').map((s) => s.variables)).toEqual([{ ID: 'fr-1' }])
    expect(useNotificationsStore().incoming?.find((r) => r.id === 'fr-1')?.readTime).toBeTruthy()

    await router.push('/social/request')
    await settle()
    await openSection()
    byTest('friend-card')[1].click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/social/profile/1202')
    expect(asked('readFriendRequest')).toHaveLength(1)
  })

  // The buttons sit inside a card that itself opens the profile, so the unchanged path and the
  // absence of a read request show that the tap did not reach the card. The counter goes from 1 to
  // 0, which also removes the dot.
  it.each([
    ['request-accept', 'Accepted'],
    ['request-reject', 'Rejected'],
  ])('%s inside a card answers without opening the profile and lowers the counter', async (button, text) => {
    const { router, asked } = await openRequests([received('fr-1', '1201')], 1)
    await openSection()
    byTest(button)[0].click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/social/request')
    expect(asked('readFriendRequest')).toHaveLength(0)
    expect(textOf('request-status')).toEqual([text])
    expect(useNotificationsStore().newNotifications.social).toBe(0)
    expect(byTest('requests-dot')).toHaveLength(0)
  })

  // The list holds two entries, one of them null, yet the count reads 1 and a single card is
  // drawn.
  it('an empty entry in the received list is neither counted nor drawn', async () => {
    await openRequests([received('fr-1', '1201'), null])
    expect(textOf('requests-count')).toEqual(['You have 1 friend request'])
    await openSection()
    expect(byTest('friend-card').map((c) => c.dataset.requestId)).toEqual(['fr-1'])
  })

  // Status "C" is final for the receiver: the card shows the word and offers no accept button.
  it('a cancelled request shows "Cancelled" and no buttons', async () => {
    await openRequests([received('fr-1', '1201', 'C')])
    await openSection()
    expect(textOf('request-status')).toEqual(['Cancelled'])
    expect(byTest('request-accept')).toHaveLength(0)
  })

  // The suffix test matches both myFriendRequests and incomingFriendRequests, so both lists fail
  // while the counter still answers. With no earlier list to fall back on, the page goes on
  // showing its skeleton and does not claim there are no requests.
  it('a failed reload of the lists keeps the skeleton when nothing was held', async () => {
    await mountScreen(Root, {
      path: '/social/request',
      script: (field) => (field.endsWith('FriendRequests') ? new Error('Service unavailable') : { social: 0 }),
      routes: [
        {
          path: '/social',
          component: SocialLayout,
          children: [{ path: '/social/request', component: VorlanerRequests }],
        },
      ],
    })
    expect(byTest('requests-loading')).toHaveLength(1)
  })
})
