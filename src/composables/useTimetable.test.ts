/*
 * Runs the two grouping functions of the timetable with an explicit current time, so the results
 * don't depend on the real clock and need no store or route. Most cases build frozen class
 * records, pass them through the grouping, then flatten the day map to compare ids, statuses or
 * markers. Day keys come from the UTC date in the start text, while displayed hours come from the
 * club clock, so the two can name different dates. Some cases also switch the process time zone to
 * show that the phone's zone has no influence.
 */
import { describe, expect, it } from 'vitest'
import type { Booking, ClassSubscription, MemberRecord, TimetableClass } from '../graphql/types'
import { buildTimetableDays, dayKeyOf, groupMyBookings } from './useTimetable'
import { toClubTime } from '../utils/clubTime'

// 2024-01-15 19:00 on the club's clock (winter, UTC+1).
const NOW = Date.parse('2024-01-15T18:00:00.000Z')
/**
 * A server-style UTC instant counted from NOW: minutes(-40) is 2024-01-15T17:20:00.000Z, which is
 * 18:20 on the club clock.
 */
const minutes = (m: number) => new Date(NOW + m * 60_000).toISOString()

/**
 * Records are frozen so that a builder writing to its input would throw in module code. The
 * overrides are spread last, so they replace the defaults, including the open end time of null.
 */
function klass(id: string, tim: string, over: Partial<TimetableClass> = {}): TimetableClass {
  return Object.freeze({ id, tim, tim_fin: null, dsp: 3, type: 'FS', bookingsId: [], withFriends: false, ...over })
}

/**
 * The two id lists decide the status, R or S; the bookings array only supplies the guest flag,
 * matched to a class by its id.
 */
const member: MemberRecord = {
  bookingsIdList: ['booked', 'guest'],
  subsIdList: ['waited'],
  bookings: [
    { id: 'b1', nextClassId: 'booked', isGuest: false, class: { id: 'booked' } },
    { id: 'b2', nextClassId: 'guest', isGuest: true, class: { id: 'guest' } },
  ],
}

describe('buildTimetableDays', () => {
  // The comparison is strict: a class that began exactly 60 minutes ago gives start + 1 h =
  // 18:00Z, not later than NOW, so it is dropped. An end time removes a class even when that end
  // is still to come, but the text 'Invalid Date' counts as no end time.
  it('lists a class until an hour after its start, and never one the server closed', () => {
    const days = buildTimetableDays(
      [
        klass('started40', minutes(-40)),
        klass('started61', minutes(-61)),
        klass('started60', minutes(-60)),
        klass('closed', minutes(-20), { tim_fin: minutes(25) }),
        klass('later', minutes(30), { tim_fin: 'Invalid Date' }),
      ],
      {},
      NOW,
    )
    expect(days?.data['2024-01-15T12:00:00.000Z'].map((c) => c.id)).toEqual(['started40', 'later'])
    // The start was given with a null end, which the builder turns into this text so that the
    // listed field is a string.
    expect(days?.data['2024-01-15T12:00:00.000Z'][0].tim_fin).toBe('Invalid Date')
  })

  it.each(['Europe/Lisbon', 'America/New_York', 'Asia/Tokyo'])(
    'applies the hour rule on the club clock on a phone set to %s',
    (zone) => {
      const previous = process.env.TZ
      process.env.TZ = zone
      try {
        const days = buildTimetableDays([klass('started40', minutes(-40)), klass('started61', minutes(-61))], {}, NOW)
        const listed = Object.values(days!.data).flat()
        expect(listed.map((c) => c.id)).toEqual(['started40'])
        // The returned Date carries the club's wall clock in its local fields: 17:20Z must read as
        // 18:20 in whichever zone the process uses.
        expect(listed[0].tim.getHours()).toBe(18)
        expect(listed[0].tim.getMinutes()).toBe(20)
      } finally {
        process.env.TZ = previous
      }
    },
  )

  // Subtracting wall-clock Dates would reverse both results: in New York the 40 real minutes would
  // measure 1 h 40 min and drop the class, and in Auckland the 100 real minutes would measure 40
  // and keep it.
  it.each([
    // 01:30 to 02:10 on the club clock, while the phone's clocks go back at 02:00 local: 40 minutes.
    ['America/New_York', '2025-11-02T01:10:00.000Z', '2025-11-02T00:30:00.000Z', true],
    // 01:30 to 03:10 on the club clock, while the phone's clocks go forward at 02:00 local: 1 h 40 min.
    ['Pacific/Auckland', '2025-09-28T01:10:00.000Z', '2025-09-27T23:30:00.000Z', false],
  ])(
    'on the night a phone set to %s changes its clocks counts real time (now %s, start %s: listed %s)',
    (zone, now, tim, listed) => {
      const previous = process.env.TZ
      process.env.TZ = zone
      try {
        const days = buildTimetableDays([klass('c', tim)], {}, Date.parse(now))
        expect(Object.values(days!.data).flat().length).toBe(listed ? 1 : 0)
      } finally {
        process.env.TZ = previous
      }
    },
  )

  it('groups by the server date, so 00:30 club time in winter falls under the day before', () => {
    const days = buildTimetableDays(
      [
        klass('late', '2024-01-17T23:30:00.000Z'),
        klass('morning', '2024-01-16T08:00:00.000Z'),
        klass('evening', '2024-01-16T19:00:00.000Z'),
      ],
      {},
      NOW,
    )
    // The late class is given first, yet its key comes last, because sorting by start happens
    // before the keys are created.
    expect(Object.keys(days!.data)).toEqual(['2024-01-16T12:00:00.000Z', '2024-01-17T12:00:00.000Z'])
    expect(days!.data['2024-01-16T12:00:00.000Z'].map((c) => c.id)).toEqual(['morning', 'evening'])
    expect(toClubTime('2024-01-17T23:30:00.000Z').hour).toBe('00:30')
  })

  // An in-place sort of a frozen array throws, so the builder has to sort a copy. Each listed
  // class is a new object too, which leaves the answer's start a string.
  it('sorts a frozen answer without touching it, by start', () => {
    const answer = Object.freeze([klass('b', minutes(120)), klass('a', minutes(60))])
    const days = buildTimetableDays(answer, {}, NOW)
    expect(days!.data[dayKeyOf(minutes(60))].map((c) => c.id)).toEqual(['a', 'b'])
    expect(answer[0].id).toBe('b')
    expect(typeof answer[0].tim).toBe('string')
  })

  it('marks booked and waited classes, keeps a guest place, and puts a dot per marked class', () => {
    const days = buildTimetableDays(
      [
        klass('booked', '2024-01-16T08:00:00.000Z'),
        klass('guest', '2024-01-16T17:00:00.000Z'),
        klass('waited', '2024-01-17T08:00:00.000Z'),
        klass('free', '2024-01-17T09:00:00.000Z'),
      ],
      member,
      NOW,
    )
    const all = Object.values(days!.data).flat()
    expect(all.map((c) => [c.id, c.sts])).toEqual([
      ['booked', 'R'],
      ['guest', 'R'],
      ['waited', 'S'],
      ['free', null],
    ])
    expect(all.find((c) => c.id === 'guest')?.isGuest).toBe(true)
    // The 16th appears twice because it holds two marked classes; the free class adds no marker.
    expect(days!.markers).toEqual(['2024-01-16T12:00:00.000Z', '2024-01-16T12:00:00.000Z', '2024-01-17T12:00:00.000Z'])
  })

  // A record without a club counts as the home club's, so only the technical session carrying a
  // club is skipped.
  it('drops technical sessions of other clubs and keeps the home club ones', () => {
    const days = buildTimetableDays(
      [
        klass('home-ts', minutes(60), { type: 'TS' }),
        klass('away-ts', minutes(60), { type: 'TS', club: { id: 'bcn' } }),
      ],
      {},
      NOW,
    )
    expect(
      Object.values(days!.data)
        .flat()
        .map((c) => c.id),
    ).toEqual(['home-ts'])
  })

  // Callers can tell the two cases apart: undefined means no classes were given, while the empty
  // map means classes were given but none is listed.
  it('gives nothing for an empty list, and an empty map when every class is over', () => {
    expect(buildTimetableDays([], {}, NOW)).toBeUndefined()
    expect(buildTimetableDays([klass('old', minutes(-120))], {}, NOW)).toEqual({ data: {}, markers: [] })
  })

  // An empty start parses to NaN, which would make the sort comparison meaningless, so such
  // records are filtered out before sorting.
  it('skips records without a usable start', () => {
    const days = buildTimetableDays([klass('x', ''), klass('ok', minutes(10))], {}, NOW)
    expect(
      Object.values(days!.data)
        .flat()
        .map((c) => c.id),
    ).toEqual(['ok'])
  })
})

describe('groupMyBookings', () => {
  // Unlike the timetable, there is no hour of grace: the entry that began five minutes ago is
  // dropped. The February entry comes first in the input, but sorting puts Jan ahead of Feb in the
  // key order.
  it('puts coming entries under their month in start order, with R for bookings and S for wait-list entries', () => {
    const entries: Array<Booking | ClassSubscription> = [
      Object.freeze({ __typename: 'ClassSubscription', id: 'w', tim: '2024-02-10T18:00:00.000Z', class: { id: 'c2' } }),
      Object.freeze({
        __typename: 'Booking',
        id: 'b',
        tim: '2024-01-16T18:00:00.000Z',
        class: { id: 'c1', tim_fin: null },
      }),
      Object.freeze({ __typename: 'Booking', id: 'past', tim: minutes(-5), class: { id: 'c0' } }),
    ] as Array<Booking | ClassSubscription>
    const months = groupMyBookings(entries, 'en-US', NOW)
    expect(Object.keys(months)).toEqual(['Jan', 'Feb'])
    expect(months.Jan.map((e) => [e.id, e.sts])).toEqual([['b', 'R']])
    expect(months.Feb.map((e) => [e.id, e.sts])).toEqual([['w', 'S']])
    expect(months.Jan[0].class?.tim_fin).toBe('Invalid Date')
  })
})
