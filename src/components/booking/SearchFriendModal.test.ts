/*
 * Covers inviting a friend to a booked class, from the pure filter, sort and price helpers up to
 * the search dialog and the friends list it relies on. The helpers are tested directly on one
 * shared set of friends, and the dialog tests then expect the same names in the same order. The
 * dialog takes its friends from the friends store and queries only when that store is empty. A
 * search leads to a pick, the pick shows its cost, and reserving emits the friend with a code.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { i18n } from '../../i18n'
import SearchFriendModal from './SearchFriendModal.vue'
import FriendsList from '../social/FriendsList.vue'
import { mountBooking, scriptedClient } from '../../test/bookingTestKit'
import { useFriendsStore } from '../../stores/friends'
import type { BookingDetail, Friend } from '../../graphql/types'
import { byNickname, inviteCandidates, supplementText } from './inviteCandidates'

const MAD = { id: 'mad', alias: 'madrid-centro' }
const BCN = { id: 'bcn', alias: 'barcelona-diagonal' }
/**
 * The default status '3' is the one that may be invited; the tests pass '2' or null to get a
 * friend who may not.
 */
const friend = (id: string, nickname: string, status: string | null = '3', club = MAD): Friend => ({
  __typename: 'Friend',
  id,
  nickname,
  status,
  avatar: `profiles/${id}.png`,
  club: { __typename: 'ClubInfo', ...club },
})
/**
 * A search for 'ana' touches six of the seven nicknames. anabel and Joana drop out by status and
 * Diana because id 6 is already in the booking, which leaves ANA, Banana and Mariana. Changing a
 * name, status or id here shifts the expected lists in several tests.
 */
const FRIENDS = [
  friend('1', 'Banana'),
  friend('2', 'ANA'),
  friend('3', 'Mariana', '3', BCN),
  friend('4', 'anabel', '2'),
  friend('5', 'Joana', null),
  friend('6', 'Diana'),
  friend('7', 'Zoe'),
]
const BOOKING: BookingDetail = {
  id: 'cls-1',
  tim: '2025-01-14T18:00:00.000Z',
  type: 'FS',
  dsp: 2,
  bookingsId: ['me', '6'],
  club: { id: 'mad', alias: 'madrid-centro', globalPassPrice: 150, symbol: '€' },
}

/**
 * Quasar's q-intersection renders its slot only once the element is seen on screen, which a test
 * DOM without layout does not report. The stub renders the slot at once, so the rows can be found.
 */
const passThrough = { 'q-intersection': { template: '<div><slot /></div>' } }

async function open(classData: BookingDetail = BOOKING, stored: Friend[] = []) {
  const asked: string[] = []
  const { wrapper } = await mountBooking(
    SearchFriendModal,
    { props: { classData } },
    {
      stubs: passThrough,
      // Each field asked is recorded, so a test can prove that one query was sent.
      answer: (field) => {
        asked.push(field)
        return { friends: FRIENDS }
      },
    },
  )
  if (stored.length > 0) useFriendsStore().setFriends(stored)
  await flushPromises()
  const find = (t: string) => wrapper.find(`[data-test="${t}"]`)
  // The flush lets the dialog work out and render its matches before the rows are read.
  const type = async (text: string) => {
    await find('search-input').setValue(text)
    await flushPromises()
  }
  const rows = () => wrapper.findAll('[data-test="friend-nickname"]').map((r) => r.text())
  return { wrapper, find, type, rows, asked }
}

describe('the friends offered for an invitation', () => {
  it('sorts by code units: capitals first, accents after z', () => {
    // By code unit Z is 90, a is 97, z is 122 and É is 201. A locale-aware sort would put ana
    // first and Émile before zack.
    const names = byNickname([friend('a', 'ana'), friend('b', 'Zoe'), friend('c', 'Émile'), friend('d', 'zack')])
    expect(names.map((f) => f.nickname)).toEqual(['Zoe', 'ana', 'zack', 'Émile'])
  })

  // Matching ignores case and looks anywhere in the nickname: 'ana' finds both ANA and Banana.
  it('leaves out friends already booked and those whose status does not allow it', () => {
    expect(inviteCandidates(FRIENDS, BOOKING.bookingsId, 'ana').map((f) => f.nickname)).toEqual([
      'ANA',
      'Banana',
      'Mariana',
    ])
    expect(inviteCandidates(FRIENDS, BOOKING.bookingsId, 'dia')).toEqual([])
    // With null for the booked ids nobody counts as booked, so Diana, hidden one line earlier, is
    // offered.
    expect(inviteCandidates(FRIENDS, null, 'dia').map((f) => f.id)).toEqual(['6'])
  })

  it('does not trim the text', () => {
    // The leading space is part of the search text, and no nickname contains ' ana'.
    expect(inviteCandidates(FRIENDS, [], ' ana').map((f) => f.nickname)).toEqual([])
  })

  // Cents are divided by 100 and printed without padding, so 150 gives 1.5 and 1000 gives 10. Both
  // 0 and null give the label passed in, with no symbol.
  it.each([
    [0, '€', 'Free'],
    [null, '€', 'Free'],
    [150, '€', '1.5€'],
    [70, '€', '0.7€'],
    [1000, '€', '10€'],
  ])('writes a supplement of %s cents in %s as %s', (cents, symbol, text) => {
    expect(supplementText(cents, symbol, 'Free')).toBe(text)
  })
})

describe('SearchFriendModal', () => {
  it('lists nobody for two letters, and the matching friends from three on', async () => {
    const { find, type, rows, asked } = await open()
    expect(asked).toEqual(['friends'])
    // Two letters are below the minimum, so the dialog shows neither rows nor the no-results text.
    // That text is kept for a real search without a match.
    await type('an')
    expect(rows()).toEqual([])
    expect(find('search-not-found').exists()).toBe(false)
    await type('ana')
    expect(rows()).toEqual(['ANA', 'Banana', 'Mariana'])
    await type('xyz')
    expect(find('search-not-found').text()).toBe('No results. Please try again.')
  })

  it('keeps the answer in the friends store', async () => {
    await open()
    expect(useFriendsStore().friendsList.map((f) => f.id)).toEqual(FRIENDS.map((f) => f.id))
  })

  it('sends no query when the store already holds friends', async () => {
    const asked: string[] = []
    const pinia = createPinia()
    setActivePinia(pinia)
    // The friends go into the store before the dialog is mounted, so it finds them on start and
    // has no reason to ask.
    useFriendsStore().setFriends([friend('9', 'Anaïs')])
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', component: { template: '<div />' } }],
    })
    const wrapper = mount(SearchFriendModal, {
      props: { classData: BOOKING },
      global: {
        plugins: [pinia, router, i18n],
        stubs: passThrough,
        provide: { [DefaultApolloClient as symbol]: scriptedClient((f) => (asked.push(f), { friends: FRIENDS })) },
      },
    })
    await flushPromises()
    await wrapper.find('[data-test="search-input"]').setValue('ana')
    // An empty list proves that no query went out; the row below comes from the store, as Anaïs is
    // not among FRIENDS.
    expect(asked).toEqual([])
    expect(wrapper.findAll('[data-test="friend-nickname"]').map((r) => r.text())).toEqual(['Anaïs'])
  })

  it('a friend of the same club: one session and no supplement; reserving emits the friend and "IF"', async () => {
    const { wrapper, find, type } = await open()
    await type('ana')
    // The first row is ANA by sort order, whose id 2 is expected in the emitted event.
    await wrapper.findAll('[data-test="friend-row"]')[0].trigger('click')
    expect(find('search-input').exists()).toBe(false)
    expect(find('search-picked-nickname').text()).toBe('ANA')
    expect(find('search-cost').text()).toContain('1 session')
    expect(find('search-supplement').exists()).toBe(false)
    await find('search-reserve').trigger('click')
    const [picked, code] = wrapper.emitted('reserveFriend')![0] as [Friend, string]
    expect([picked.id, code]).toEqual(['2', 'IF'])
  })

  it('a friend of another club on a technical session: two sessions and the supplement', async () => {
    // The two sessions come from the TS type and the supplement from the friend's club, which
    // differs from the class's club. The amount is the class club's globalPassPrice: 150 cents,
    // shown as 1.5€.
    const { wrapper, find, type } = await open({ ...BOOKING, type: 'TS' })
    await type('mari')
    await wrapper.find('[data-test="friend-row"]').trigger('click')
    expect(find('search-cost').text()).toContain('2 session')
    expect(find('search-supplement').text()).toContain('Supplement for club change: 1.5€')
  })

  it('clearing the pick brings back an empty search and no list', async () => {
    const { wrapper, find, type, rows } = await open()
    await type('ana')
    await wrapper.find('[data-test="friend-row"]').trigger('click')
    await find('search-unpick').trigger('click')
    // The old text must not come back with the input, since 'ana' would fill the list again at
    // once.
    expect((find('search-input').element as HTMLInputElement).value).toBe('')
    expect(rows()).toEqual([])
  })
})

describe('FriendsList', () => {
  async function list(props: { friendsList: Friend[]; inviteFriend?: boolean }, memberId = 'me') {
    const { wrapper, router } = await mountBooking(
      FriendsList,
      { props },
      { stubs: passThrough, member: { id: memberId } },
    )
    // rows is a function so that each call queries the current DOM.
    return { wrapper, router, rows: () => wrapper.findAll('[data-test="friend-row"]') }
  }

  it('in invite mode shows no club and reports the tap without moving', async () => {
    const { wrapper, router, rows } = await list({ friendsList: [FRIENDS[2]], inviteFriend: true })
    expect(wrapper.find('[data-test="friend-club"]').exists()).toBe(false)
    await rows()[0].trigger('click')
    // The whole friend object is emitted, not just its id.
    expect(wrapper.emitted('pickFriend')).toEqual([[FRIENDS[2]]])
    expect(router.currentRoute.value.path).toBe('/bookings/myclub')
  })

  it("opens the friend's profile, or the member's own one", async () => {
    // The second friend has the id 'me', the same as the member's, and that match sends the tap to
    // the own profile instead of a social one.
    const { wrapper, router, rows } = await list({ friendsList: [FRIENDS[2], friend('me', 'Myself')] })
    expect(wrapper.find('[data-test="friend-club"]').text()).toBe('barcelona-diagonal')
    await rows()[0].trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/social/profile/3'))
    await rows()[1].trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/profile'))
    expect(wrapper.emitted('pickFriend')).toBeUndefined()
  })
})
