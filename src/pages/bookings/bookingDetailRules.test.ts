/*
 * Checks the pure rules behind the booking detail page: where a late booking may move, how friends
 * in the class are split, and what the options menu holds. Sample times are minutes counted from
 * one fixed moment, which is passed on explicitly, so no clock needs faking. The move tests first
 * build the timetable days and then filter them, so they cover both steps together.
 */
import { describe, expect, it } from 'vitest'
import { buildTimetableDays } from '../../composables/useTimetable'
import type { Friend, TimetableClass } from '../../graphql/types'
import { detailOptions, moveOptions, splitFriends } from './bookingDetailRules'

// 18:00 on the club clock (winter, UTC+1); the booking starts at 19:59, late.
const NOW = Date.parse('2025-01-14T17:00:00.000Z')
/**
 * Minutes from the fixed moment: 119 gives 18:59Z, which is 19:59 on the club clock.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString()
const CLUB = { id: 'mad', alias: 'madrid-centro' }
const BOOKING = { id: 'mine', tim: at(119), type: 'FS' }

function cls(id: string, minutes: number, over: Partial<TimetableClass> = {}): TimetableClass {
  return { id, tim: at(minutes), tim_fin: null, dsp: 3, type: 'FS', club: CLUB, ...over }
}

/**
 * Most entries break one condition of a move: already started, starting at this very moment, being
 * the booking itself, no free bag (0 or -2), another type, or another club day.
 */
const TIMETABLE: TimetableClass[] = [
  cls('started-40', -40),
  cls('starts-now', 0),
  cls('mine', 119),
  cls('free-20', 120),
  cls('full', 135, { dsp: 0 }),
  cls('waitlist', 136, { dsp: -2 }),
  cls('technical', 140, { type: 'TS' }),
  cls('free-2030', 150, { dsp: 2 }),
  // 23:30 today and 00:30 tomorrow on the club clock: both on today's UTC date.
  cls('late-evening', 330),
  cls('tomorrow', 390),
  cls('day-after', 2 * 24 * 60),
]

const ids = (list: Array<{ id: string }>) => list.map((c) => c.id)

describe('the classes a late booking can move to', () => {
  // Built with the same moment as the filter below; two different clocks could disagree on what
  // has started.
  const days = buildTimetableDays(TIMETABLE, { bookingsIdList: ['mine'] }, NOW)

  it('are the same club day and kind, with a free bag, not started yet, and not the booking itself', () => {
    // 'starts-now' is out because a start must lie strictly after the moment, and 'free-2030' is
    // in because two free bags are enough.
    expect(ids(moveOptions(days, BOOKING, NOW))).toEqual(['free-20', 'free-2030', 'late-evening'])
  })

  it('are none for a booking that has started', () => {
    expect(moveOptions(days, { ...BOOKING, tim: at(-5) }, NOW)).toEqual([])
  })

  it('are none for a technical session, nor without a timetable', () => {
    expect(moveOptions(days, { ...BOOKING, type: 'TS' }, NOW)).toEqual([])
    expect(moveOptions(undefined, BOOKING, NOW)).toEqual([])
  })

  it('follow the club day, not the UTC date, for a booking after midnight', () => {
    // 00:00 tomorrow on the club clock.
    const lateNight = { id: 'night', tim: at(360), type: 'FS' }
    const night = buildTimetableDays([...TIMETABLE, cls('night', 360)], {}, NOW)
    // 360 minutes on is 23:00Z, midnight in club time. 'late-evening' shares that UTC date but is
    // on the previous club day, so only the class at 00:30 remains.
    expect(ids(moveOptions(night, lateNight, NOW))).toEqual(['tomorrow'])
  })
})

describe('the friends of a booking', () => {
  const friend = (id: string): Friend => ({ id, nickname: `n${id}` })
  const friends = ['1', '2', '3', '4', '5'].map(friend)

  it('puts the invited ones apart, the last invited first, and the others in the answer order', () => {
    // Friend 4 is not booked and disappears. The guests 2 and 5 come out reversed, while 1 and 3
    // follow the friends list although the booking names 3 first.
    const split = splitFriends(friends, { bookingsId: ['me', '5', '3', '2', '1'], guestIds: ['2', '5'] })
    expect(ids(split.invitedFriends)).toEqual(['5', '2'])
    expect(ids(split.friendsInSession)).toEqual(['1', '3'])
  })

  it('lists nobody when the booking lacks its lists', () => {
    expect(splitFriends(friends, { bookingsId: null, guestIds: null })).toEqual({
      invitedFriends: [],
      friendsInSession: [],
    })
    expect(splitFriends(friends, null)).toEqual({ invitedFriends: [], friendsInSession: [] })
  })
})

describe('the options menu', () => {
  // Returns the key itself, so the expected texts are translation keys and do not depend on a
  // language.
  const t = (key: string) => key
  it('starts with "Modify" only while a move is possible', () => {
    expect(detailOptions(false, t).map((o) => o.event)).toEqual(['addCalendar', 'deleteReserv'])
    expect(detailOptions(true, t).map((o) => [o.event, o.text, o.icon])).toEqual([
      ['editEvent', 'common.modify', 'Pencil-Last-White'],
      ['addCalendar', 'common.add2', 'Calendar-White'],
      ['deleteReserv', 'notify.modalNotifications.cancel', 'Delete-Red'],
    ])
  })
})
