/*
 * Mounts the booking card and the friend tiles with a canned friends answer and reads what is
 * drawn through the data-test markers. The status table covers frame, badge, alarm, bag and free
 * count; the tests after it cover whose pictures appear, changed props and a class nested inside a
 * booking entry. card() does the mounting and returns the lookup that the assertions use.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import BookingCard from './BookingCard.vue'
import FriendParticipants from './FriendParticipants.vue'
import { mountBooking } from '../../test/bookingTestKit'

/**
 * The order matters: pictures are expected in the order of this list, not in that of a class's
 * bookingsId. The nicknames count from 0, so 1101 is friend-0.
 */
const FRIENDS = ['1101', '1102', '1103', '1104', '1105'].map((id, i) => ({
  __typename: 'Friend',
  id,
  nickname: `friend-${i}`,
  avatar: `profiles/${id}.png`,
  range: ['G', 'S', 'B', 'B', 'S'][i],
  isFriend: true,
  level: 1,
  status: '3',
  club: null,
  request: null,
}))
/**
 * This avatar is a full address and is expected back unchanged, whereas the friends' relative
 * paths are expected below /resources/images/.
 */
const ME = { avatar: 'http://img/resources/images/me.png', range: 'S', district: { id: 'mad' } }

async function card(booking: Record<string, unknown>, status?: string | null, isGuest?: boolean, friends = FRIENDS) {
  const { wrapper } = await mountBooking(
    BookingCard,
    { props: { booking, status, isGuest }, slots: { date: '18:00' } },
    { member: ME, answer: () => ({ friends }) },
  )
  // Lets the friends answer arrive and the card redraw before a test looks anything up.
  await flushPromises()
  // Searches afresh on each call, so it also works after setProps, and gives an empty list when
  // nothing matches, so absence can be checked by length.
  const at = (t: string) => wrapper.findAll(`[data-test="${t}"]`)
  return { wrapper, at }
}

describe('BookingCard', () => {
  // In these rows the colour of the free count follows dsp alone: primary above 0, grey at 0 or
  // below. The alarm shows for a full class that isn't booked, orange when waited for and yellow
  // when not joined. The yellow bag goes with status 'R', and a guest place changes just the badge
  // icon.
  it.each([
    // [case, dsp, status, guest, frame class, badge icon, alarm, bag, free colour]
    ['booked', 3, 'R', false, 'frame-booked', 'app:Check-Black', null, 'app:Boxing-Bag-Yellow', 'bg-primary'],
    ['booked and full', 0, 'R', false, 'frame-booked', 'app:Check-Black', null, 'app:Boxing-Bag-Yellow', 'bg-grey-6'],
    ['a guest place', 2, 'R', true, 'frame-booked', 'app:Box-Gift-Black', null, 'app:Boxing-Bag-Yellow', 'bg-primary'],
    [
      'waited and full',
      0,
      'S',
      false,
      'frame-waited',
      'app:Check-Black',
      'app:Alarm-Orange',
      'app:Boxing-Bag',
      'bg-grey-6',
    ],
    ['a wait list, not joined', -2, null, false, null, null, 'app:Alarm-Yellow', 'app:Boxing-Bag', 'bg-grey-6'],
    ['free, not joined', 4, null, false, null, null, null, 'app:Boxing-Bag', 'bg-primary'],
  ] as const)('%s', async (_name, dsp, status, guest, frame, badge, alarm, bag, freeColour) => {
    const { wrapper, at } = await card({ id: 'c', dsp, sts: status, withFriends: false, bookingsId: [] }, status, guest)
    const root = wrapper.find('[data-test="booking-card"]')
    // Both classes are checked in each row, so a null frame requires that neither is present.
    for (const cls of ['frame-booked', 'frame-waited']) expect(root.classes().includes(cls)).toBe(cls === frame)
    expect(at('booking-badge').length).toBe(status ? 1 : 0)
    const badgeIcon = wrapper.find('[data-test="booking-badge"] [data-icon]')
    // Reading attributes from a lookup that found nothing would throw, hence the check first; null
    // then matches the table.
    expect(badgeIcon.exists() ? badgeIcon.attributes('data-icon') : null).toBe(badge)
    expect(at('booking-alarm')[0]?.attributes('data-icon') ?? null).toBe(alarm)
    expect(at('booking-bag')[0].attributes('data-icon')).toBe(bag)
    // The count is shown as it stands, also when negative, as in the row with -2.
    expect(at('booking-free')[0].text()).toBe(String(dsp))
    expect(at('booking-free')[0].classes()).toContain(freeColour)
  })

  it('a booked class without friends shows my own picture and the invite tile', async () => {
    const { at } = await card({ id: 'c', dsp: 2, withFriends: false, bookingsId: ['1001'] }, 'R')
    expect(at('booking-own-picture')[0].attributes('src')).toBe(ME.avatar)
    expect(at('booking-invite').length).toBe(1)
    expect(at('booking-friend').length).toBe(0)
  })

  it('shows two friends in the order of my friends list and counts the others', async () => {
    // 9999 is not among my friends and is dropped. That leaves 1101, 1103 and 1105: two pictures
    // in list order and "+ 1" for the third.
    const { at } = await card({ id: 'c', dsp: 2, withFriends: true, bookingsId: ['1103', '9999', '1101', '1105'] }, 'R')
    expect(at('booking-friend').map((f) => f.attributes('src'))).toEqual([
      expect.stringContaining('/resources/images/profiles/1101.png'),
      expect.stringContaining('/resources/images/profiles/1103.png'),
    ])
    expect(at('booking-friends-more')[0].text()).toBe('+ 1')
    expect(at('booking-own-picture').length).toBe(0)
  })

  it('updates when a friend leaves the class, and shows nobody when none of mine booked it', async () => {
    const { wrapper, at } = await card(
      { id: 'c', dsp: 2, withFriends: true, bookingsId: ['1101', '1102', '1103'] },
      null,
    )
    expect(at('booking-friends-more')[0].text()).toBe('+ 1')
    // Three booked friends become two, which fit without the counting tile. The card must work
    // this out again from the new props, not once at mounting.
    await wrapper.setProps({ booking: { id: 'c', dsp: 3, withFriends: true, bookingsId: ['1101', '1102'] } })
    expect(at('booking-friend').length).toBe(2)
    expect(at('booking-friends-more').length).toBe(0)
    // withFriends is still true here, but no id matches my list, so the ids decide and not the
    // flag.
    await wrapper.setProps({ booking: { id: 'c', dsp: 3, withFriends: true, bookingsId: ['4242'] } })
    expect(at('booking-friend').length).toBe(0)
  })

  it('reads the class of an entry and hands the entry back on a tap', async () => {
    // The entry and its class have different ids. The free count must come from the inner class,
    // while the event must carry the whole entry, not the class.
    const entry = { id: 'b1', class: { id: 'c', dsp: -1, withFriends: false, bookingsId: [] } }
    const { wrapper, at } = await card(entry, 'S')
    expect(at('booking-free')[0].text()).toBe('-1')
    await wrapper.find('[data-test="booking-card"]').trigger('click')
    expect(wrapper.emitted('openBooking')).toEqual([[entry]])
  })

  it('a friends answer without friends changes nothing', async () => {
    // 1101 booked the class, but with an empty friends list there is nothing to match it against.
    const { at } = await card({ id: 'c', dsp: 2, withFriends: true, bookingsId: ['1101'] }, null, false, [])
    expect(at('booking-friend').length).toBe(0)
  })
})

describe('FriendParticipants', () => {
  it('shows three friends and a tile for the others', async () => {
    const { wrapper } = await mountBooking(
      FriendParticipants,
      { props: { classId: 77 } },
      {
        // Answers with the very id that was asked for, as a string, so 77 comes back as '77'.
        answer: (_op, vars) => ({
          nextClass: { __typename: 'TimetableClass', id: String(vars.classId), friendsDetail: FRIENDS },
        }),
      },
    )
    await flushPromises()
    expect(wrapper.findAll('[data-test="friend"]').map((f) => f.text())).toEqual(['friend-0', 'friend-1', 'friend-2'])
    // Five friends less the three drawn leave 2 for the tile.
    expect(wrapper.find('[data-test="friends-more"]').text()).toBe('+ 2Otros')
    expect(wrapper.text()).toContain('Friends in this session:')
  })
})
