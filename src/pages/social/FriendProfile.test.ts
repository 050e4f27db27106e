/*
 * Checks the page of another member, mounted through real routes inside its layout so that tabs,
 * navigation and the confirm dialog take part. `open` answers the `friend` and `newNotifications`
 * fields with fixed values and passes other fields to an optional script, while `openWith` leaves
 * the whole script to the test, which the refresh tests need to change answers midway. The
 * record's `isFriend` decides which view is expected: the friend's page with tabs and removal, or
 * the page with request buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { FRIEND_QUERY } from '../../graphql/sharedQueries'
import type { Friend } from '../../graphql/types'
import RouteTabs from '../../components/global/RouteTabs.vue'
import ConfirmModal from '../../components/global/ConfirmModal.vue'
import VorlanerLayout from './VorlanerLayout.vue'
import FriendProfile from './FriendProfile.vue'
import Chat from './Chat.vue'
import { byTest, mountScreen, settle, textOf, type Script } from '../../test/socialTestKit'

/**
 * The base record of a friend. Tests spread it and override the fields they are about, so a change
 * here reaches nearly all of them: range 'G' is what the gold frame test expects, and the null
 * `lastSession` is what brings up the sessions-not-visible card.
 */
const ZOE: Friend = {
  id: '1101',
  nickname: 'Zoe',
  isFriend: true,
  level: 14,
  range: 'G',
  XP: 480,
  avatar: 'profiles/zoe.png',
  phone: '+34 611 222 333',
  commonFriends: ['1102', '1103', '1104'],
  kdlHouse: 4,
  kdlHouseIsDefault: false,
  w_avg: 95.12,
  pow: 1040,
  syn: 96.4,
  donatedEnergy: 12,
  lastSession: null,
  club: { id: 'mad', name: 'Madrid Centro', alias: 'madrid-centro' },
  request: null,
}

/**
 * Renders nothing but the matched route, so the layout and its child page are mounted by the
 * router as nested views.
 */
const Root = defineComponent({ render: () => h(RouterView) })

/**
 * The two fixed answers come first, so `more` is not consulted for `friend` or `newNotifications`.
 * Left out, it answers null to the rest.
 */
async function open(path: string, friend: Friend | Error, more: Script = () => null) {
  return openWith(path, (field, variables) => {
    if (field === 'friend') return friend
    if (field === 'newNotifications') return { social: 0 }
    return more(field, variables)
  })
}

/**
 * The child paths start with a slash, so vue-router matches them as full addresses while still
 * rendering them inside VorlanerLayout. That is how /social/profile/1101 gets the layout although
 * the layout's own path is /social/friend/:id.
 */
async function openWith(path: string, script: Script) {
  return mountScreen(Root, {
    path,
    member: { id: '1001' },
    script,
    components: { tabs: RouteTabs, confirm: ConfirmModal },
    routes: [
      {
        path: '/social/friend/:id',
        component: VorlanerLayout,
        children: [
          { path: '/social/profile/:id', component: FriendProfile },
          { path: '/social/chat/:id', component: Chat },
        ],
      },
    ],
  })
}

// Empties the body so that elements left by one test are not counted by the next, since many
// checks here are on how many elements exist.
afterEach(() => {
  document.body.innerHTML = ''
})

describe("a friend's page", () => {
  it('shows the picture framed for gold, the alias, the club, the phone to call and the friends in common', async () => {
    await open('/social/profile/1101', ZOE)
    expect(textOf('friend-nickname')).toEqual(['Zoe'])
    expect(textOf('friend-club')).toEqual(['madrid-centro'])
    expect(byTest('friend-phone')[0].getAttribute('href')).toBe('tel:+34 611 222 333')
    // The text comes from the length of `commonFriends`: three ids give 3.
    expect(textOf('friend-common')).toEqual(['3 friends in common'])
    expect(byTest('friend-picture')[0].className).toContain('frame--gold')
  })

  it('says one friend in common in the singular', async () => {
    await open('/social/profile/1101', { ...ZOE, commonFriends: ['1102'] })
    expect(textOf('friend-common')).toEqual(['1 friend in common'])
  })

  it('leaves out the phone and the common friends when there are none; bronze has no frame', async () => {
    await open('/social/profile/1101', { ...ZOE, phone: null, commonFriends: [], range: 'B' })
    expect(byTest('friend-phone')).toHaveLength(0)
    expect(byTest('friend-common')).toHaveLength(0)
    expect(byTest('friend-picture')[0].dataset.range).toBe('bronze')
  })

  it('draws the Profile and Agenda tabs, never Chat; the chat address shows the coming-soon page', async () => {
    const { router } = await open('/social/profile/1101', ZOE)
    expect(textOf('route-tab')).toEqual(['Profile', 'Agenda'])
    // Chat has no tab, but its route exists, so the address is opened directly.
    await router.push('/social/chat/1101')
    await settle()
    // The dots are set apart with no-break spaces as well as plain ones, and an expected text with
    // plain spaces alone would not be equal.
    expect(textOf('chat-soon')).toEqual(['Coming soon \u00a0. \u00a0. \u00a0.'])
  })

  it('without a last session shows the sessions-not-visible card, whose link opens the privacy page', async () => {
    const { router } = await open('/social/profile/1101', ZOE)
    expect(byTest('sessions-hidden')[0].textContent).toContain('This user’s sessions are not visible.')
    byTest('sessions-privacy')[0].click()
    await settle(1)
    expect(router.currentRoute.value.path).toBe('/profile/privacy')
  })

  it('with a last session shows its card, and no sessions-not-visible card', async () => {
    const lastSession = {
      id: 'ses-1',
      tim: '2025-01-10T18:00:00.000Z',
      challenge: 'QN216',
      wrk: 79.61,
      pow: 937,
      syn: 91.34,
      extraEnergy: 25,
      donatedEnergy: 3,
      vorlaner: { id: '1101', name: 'Zoe' },
    }
    await open('/social/profile/1101', { ...ZOE, lastSession })
    expect(byTest('session-card')[0].dataset.session).toBe('ses-1')
    expect(byTest('sessions-hidden')).toHaveLength(0)
  })

  it('a provisional house shows its bordered inactive icon and "BELONGS TO"', async () => {
    await open('/social/profile/1101', { ...ZOE, kdlHouseIsDefault: true })
    // The base record's house 4 with `kdlHouseIsDefault` turned on gives the inactive, bordered
    // icon. The name below is still the house's own.
    expect(byTest('vorlaner-house-icon')[0].dataset.icon).toBe('app:Oceanic-Inactive-Bordered')
    expect(textOf('vorlaner-house-belong')).toEqual(['BELONGS TO'])
    expect(textOf('vorlaner-house-name')).toEqual(['Ocean Home'])
  })

  it('removing the friend opens the friends page, then the cached record is no friend any more', async () => {
    // The mutation answers with the id alone, and `friend` would still answer ZOE with `isFriend`
    // true. The false read from the cache at the end can therefore come from neither answer: the
    // page has to write it itself.
    const { router, asked, client } = await open('/social/profile/1101', ZOE, (field) =>
      field === 'deleteFriend' ? { id: '1101' } : null,
    )
    // The first tap opens the dialog, and the removal is sent by the dialog's own action button.
    byTest('friend-delete')[0].click()
    await settle()
    expect(textOf('confirm-title')).toEqual(['Are you sure you want to remove Zoe from your friends?'])
    byTest('confirm-action')[0].click()
    await settle()
    expect(asked('deleteFriend').map((s) => s.variables)).toEqual([{ ID: '1101' }])
    expect(router.currentRoute.value.path).toBe('/social/myfriends')
    // `readQuery` looks in the Apollo cache without going to the server, and needs the same query
    // and variables the record was stored under. If nothing were found, `cached` would be null and
    // the check would fail on undefined.
    const cached = client.readQuery<{ friend: Friend }>({ query: FRIEND_QUERY, variables: { friendId: '1101' } })
    expect(cached?.friend.isFriend).toBe(false)
  })

  it('a failed removal keeps the dialog open and the friend a friend', async () => {
    const { router } = await open('/social/profile/1101', ZOE, (field) =>
      field === 'deleteFriend' ? new Error('Service unavailable') : null,
    )
    byTest('friend-delete')[0].click()
    await settle()
    byTest('confirm-action')[0].click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/social/profile/1101')
    // The dialog stays open after the failure, and the delete button is still there because the
    // record was not changed.
    expect(byTest('confirm-title')).toHaveLength(1)
    expect(byTest('friend-delete')).toHaveLength(1)
  })
})

describe("a friend's page on pull-to-refresh", () => {
  // Runs twice, with a different answer held back each time. A page that waited for just one of
  // the two requests would pass one run and fail the other.
  it.each(['friend', 'newNotifications'])(
    'asks again for the friend and the counter, and ends the gesture only once %s has answered too',
    async (slow) => {
      let pulled = false
      // A placeholder until the promise below is made. The executor runs at once, so `release` is
      // already the real resolver when the test calls it.
      let release = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      const answers: Record<string, unknown> = { friend: ZOE, newNotifications: { social: 0 } }
      const { wrapper, asked } = await openWith('/social/profile/1101', (field) => {
        if (!(field in answers)) return null
        // Before the pull both fields answer straight away so the page can load. After it, the
        // slow field waits for `held` while the other one answers at once.
        return pulled && field === slow ? held.then(() => answers[field]) : answers[field]
      })
      // The counts are taken after loading, so the check below asks for one more request of each
      // and does not depend on how many the first load made.
      const before = [asked('friend').length, asked('newNotifications').length]
      pulled = true
      const done = vi.fn()
      // Emits the event on the Quasar component directly instead of imitating a touch. `done` is
      // the callback that ends the gesture.
      wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
      await settle()
      expect([asked('friend').length, asked('newNotifications').length]).toEqual([before[0] + 1, before[1] + 1])
      // By now the quick field has answered, so an early call to `done` would show here.
      expect(done).not.toHaveBeenCalled()
      release()
      await settle()
      expect(done).toHaveBeenCalledOnce()
    },
  )

  it('ends the gesture when the friend is not answered', async () => {
    let pulled = false
    const { wrapper } = await openWith('/social/profile/1101', (field) => {
      // The first load gets ZOE and the one after the pull fails, so the page already holds a
      // record when the error arrives.
      if (field === 'friend') return pulled ? new Error('Service unavailable') : ZOE
      return field === 'newNotifications' ? { social: 0 } : null
    })
    pulled = true
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    // A failure has to end the gesture too, or the refresh spinner would keep turning.
    expect(done).toHaveBeenCalledOnce()
    // The friend from the first load stays on the page.
    expect(byTest('friend-delete')).toHaveLength(1)
  })
})

describe("another member's page", () => {
  it('shows alias and club, no tabs, and Accept and Reject for a pending request they sent', async () => {
    // Sent by 1201 to the signed-in member 1001 and still pending. That direction matters, because
    // it is the receiver who can accept or reject.
    const request = { id: 'fr-1201-1001', status: 'P', vorlanerId: '1201', vorlanerTarget: '1001' }
    await open('/social/profile/1201', {
      ...ZOE,
      id: '1201',
      nickname: 'Lola ana',
      isFriend: false,
      phone: null,
      commonFriends: [],
      request,
    })
    expect(textOf('other-nickname')).toEqual(['Lola ana'])
    expect(textOf('other-club')).toEqual(['madrid-centro'])
    expect(textOf('other-pending')).toEqual(['Requests pending confirmation'])
    expect(byTest('request-accept')).toHaveLength(1)
    expect(byTest('request-reject')).toHaveLength(1)
    // Tabs and the friend's header belong to the friend view, which `isFriend: false` keeps away.
    expect(byTest('route-tab')).toHaveLength(0)
    expect(byTest('friend-nickname')).toHaveLength(0)
  })

  it('without a request offers to send one and shows no pending line', async () => {
    await open('/social/profile/1202', { ...ZOE, id: '1202', isFriend: false, request: null })
    expect(byTest('other-pending')).toHaveLength(0)
    expect(byTest('request-send')).toHaveLength(1)
  })

  it('shows nothing under the header when the first load fails', async () => {
    // No record was held before the failure, so there is nothing to tell which view to draw, and
    // neither appears.
    await open('/social/profile/1202', new Error('Service unavailable'))
    expect(byTest('other-member')).toHaveLength(0)
    expect(byTest('friend-delete')).toHaveLength(0)
  })
})
