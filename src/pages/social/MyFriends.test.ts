/*
 * Tests the friends page in two layers: first the pure rules of friendsView (order, search,
 * redirect), then the mounted screen. The screen tests script the back end by field name, so one
 * function answers both the friends list and the news counter. They then check what is drawn, what
 * the friends store holds and where the router stands. Mounted content is looked up in the
 * document, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Friend } from '../../graphql/types'
import { useFriendsStore } from '../../stores/friends'
import MyFriends from './MyFriends.vue'
import { sendsToTools, shownFriends } from './friendsView'
import { byTest, mountScreen, settle, textOf, typeInto } from '../../test/socialTestKit'

/**
 * A complete friend in which only the id and nickname vary, since the tests tell friends apart by
 * these two.
 */
const friend = (id: string, nickname: string): Friend => ({
  __typename: 'Friend',
  id,
  nickname,
  avatar: `profiles/${id}.png`,
  status: '3',
  club: { __typename: 'ClubInfo', id: 'mad', alias: 'madrid-centro' },
})
const names = (list: Friend[]) => list.map((f) => f.nickname)

// byTest and textOf take no wrapper, so markup left by one test could be counted in the next.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the shown friends', () => {
  // The order follows the character codes: Z is 90, a is 97, z is 122 and É is 201. A locale-aware
  // sort would place Émile between ana and zack and fail here.
  it('sort by code units: capitals first, accented letters after z', () => {
    const list = ['ana', 'Zoe', 'zack', 'Émile'].map((n, i) => friend(String(i), n))
    expect(names(shownFriends(list, ''))).toEqual(['Zoe', 'ana', 'zack', 'Émile'])
  })

  // Case is ignored but the text is not trimmed: ANA also matches inside Mariana, while a leading
  // space leaves only Lola ana, the one name with a space before "ana".
  it.each([
    ['ANA', ['Ana', 'Lola ana', 'Mariana', 'ana']],
    [' ana', ['Lola ana']],
    ['xyz', []],
  ])('the text %j shows %j', (text, shown) => {
    const list = ['ana', 'Ana', 'Mariana', 'Lola ana', 'Zoe'].map((n, i) => friend(String(i), n))
    expect(names(shownFriends(list, text))).toEqual(shown)
  })

  // The redirect needs both a received, empty list and a counter other than 0. A count of null
  // means nothing has been received yet, and it must not send the member away.
  it.each([
    [null, 1, false],
    [0, 0, false],
    [0, 1, true],
    [2, 1, false],
  ])('with %s friends and a counter of %s the page sends to the tools: %s', (count, social, sends) => {
    expect(sendsToTools(count, social)).toBe(sends)
  })
})

/**
 * Mounts the page with a fixed friends list and news counter. Passing undefined as the list gives
 * the state before any list has arrived, which differs from an empty array.
 */
function open(friends: Friend[] | undefined, social = 0) {
  return mountScreen(MyFriends, {
    path: '/social/myfriends',
    script: (field) => {
      if (field === 'friends') return friends
      if (field === 'newNotifications') return { social }
      return null
    },
  })
}

describe('MyFriends', () => {
  // The store holds an empty array while loading, just as it would for a member without friends,
  // so the store alone cannot tell the two apart.
  it('shows three skeletons until the list arrives, and keeps an empty store meanwhile', async () => {
    await open(undefined)
    expect(byTest('friends-loading')).toHaveLength(1)
    expect(document.querySelectorAll('[data-test="friends-loading"] .q-skeleton')).toHaveLength(3)
    expect(useFriendsStore().friendsList).toEqual([])
  })

  // One and two friends cover the singular and the plural wording; the store is compared by id, in
  // the received order.
  it.each([
    [[friend('1', 'Zoe')], 'You have 1 vorlan friend'],
    [[friend('1', 'Zoe'), friend('2', 'ana')], 'You have 2 vorlan friends'],
  ])('counts the friends and writes the received list into the store', async (list, text) => {
    await open(list)
    expect(textOf('friends-count')).toEqual([text])
    expect(useFriendsStore().friendsList.map((f) => f.id)).toEqual(list.map((f) => f.id))
  })

  // The search AN matches Mariana and ana in lower case and drops Zoe. The zero timeout gives the
  // router time to finish before its path is read.
  it('filters on every keystroke, sorted, and taps open the tools page', async () => {
    const { wrapper, router } = await open([friend('1', 'Mariana'), friend('2', 'Zoe'), friend('3', 'ana')])
    expect(textOf('friend-nickname')).toEqual(['Mariana', 'Zoe', 'ana'])
    await typeInto('friends-search', 'AN')
    expect(textOf('friend-nickname')).toEqual(['Mariana', 'ana'])
    await wrapper.find('[data-test="friends-tools"]').trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/social/friends-tools')
  })

  // A counter of 2 with one friend: the news shows as a dot only, because the redirect is kept for
  // an empty list.
  it('marks social news on the tools icon and stays with friends', async () => {
    const { router } = await open([friend('1', 'Zoe')], 2)
    expect(byTest('friends-tools-dot')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/social/myfriends')
  })

  // Both values are 0, so sendsToTools is false and the page remains to show its empty state.
  it('without friends and without news shows the empty state', async () => {
    const { router } = await open([], 0)
    expect(byTest('friends-empty')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/social/myfriends')
  })

  it('pull-to-refresh asks for the friends again and ends the gesture with the answer, received or failed', async () => {
    let answer: Friend[] | Error = [friend('1', 'Zoe')]
    const { wrapper, asked } = await mountScreen(MyFriends, {
      path: '/social/myfriends',
      // The script reads the variable at each request, so assigning a new answer changes the next
      // reply without mounting again.
      script: (field) => (field === 'friends' ? answer : { social: 0 }),
    })
    // Stands in for the done callback that QPullToRefresh hands to its refresh handler; until it
    // is called the gesture's spinner stays.
    const pull = vi.fn()
    answer = [friend('1', 'Zoe'), friend('2', 'ana')]
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', pull)
    await settle()
    expect(asked('friends')).toHaveLength(2)
    expect(pull).toHaveBeenCalledOnce()
    expect(textOf('friends-count')).toEqual(['You have 2 vorlan friends'])
    expect(useFriendsStore().friendsList.map((f) => f.id)).toEqual(['1', '2'])

    // A failed refresh must still call the callback, hence two calls in all, and must leave the
    // two friends received earlier in place.
    answer = new Error('Service unavailable')
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', pull)
    await settle()
    expect(pull).toHaveBeenCalledTimes(2)
    // The rows are windowed (the test page has no geometry): the list handed to them is what shows.
    const shown = wrapper.findComponent({ name: 'FriendsList' }).props('friendsList') as Friend[]
    expect(shown.map((f) => f.nickname)).toEqual(['Zoe', 'ana'])
  })

  // Count 0 with counter 1 is the one combination that redirects. Going back afterwards shows
  // whether the page was replaced or merely pushed over.
  it('without friends but with news replaces itself with the tools page', async () => {
    const { router } = await mountScreen(MyFriends, {
      path: '/social/myfriends',
      script: (field) => (field === 'friends' ? [] : { social: 1 }),
    })
    expect(router.currentRoute.value.path).toBe('/social/friends-tools')
    router.back()
    await new Promise((r) => setTimeout(r, 20))
    // The friends page was replaced, so going back leaves the section.
    expect(router.currentRoute.value.path).not.toBe('/social/myfriends')
  })
})
