/*
 * Pins the pure functions of memberRecord with fixed inputs and a fixed clock, so no store,
 * network or mock is involved. The first group feeds packs around local midnight to packBalances.
 * The second builds whole records and reads them back through bookedClassIds and waitedClassIds,
 * and the last compares level marks. Each case passes its own date, which keeps the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { Member } from '../graphql/types'
import { bookedClassIds, buildMemberRecord, levelChange, packBalances, waitedClassIds } from './memberRecord'

// Device time zone of the test run is whatever the machine has; the rule is "local midnight".
const now = new Date(2024, 5, 15, 10, 30)
/**
 * Months count from zero, so 5 is June. The second argument is a number of days, not minutes:
 * at(12, 30) asks for June 45, which Date rolls over to July 15 at noon.
 */
const at = (h: number, dayOffset = 0) => new Date(2024, 5, 15 + dayOffset, h, 0).toISOString()

describe('pack balances', () => {
  it('counts packs expiring later today and after, not those expired before local midnight', () => {
    // Pack b expires exactly at local midnight and still counts, because the comparison is expiry
    // >= today. The pack one millisecond earlier is dropped. A pack without an expiry becomes NaN,
    // which fails the comparison, so its 4 sessions stay out: 3 + 2 + 8 = 13 sessions and 1 + 0 +
    // 2 = 3 passes.
    const packs = [
      { id: 'a', expireIn: at(23), available: 3, gpAvailable: 1 },
      { id: 'b', expireIn: at(0), available: 2, gpAvailable: 0 },
      { id: 'c', expireIn: at(12, 30), available: 8, gpAvailable: 2 },
      {
        id: 'expired',
        expireIn: new Date(new Date(2024, 5, 15).getTime() - 1).toISOString(),
        available: 10,
        gpAvailable: 5,
      },
      { id: 'no expiry', available: 4 },
    ]
    expect(packBalances(packs, now)).toEqual({ sessionsBalance: 13, globalPass: 3 })
  })

  it('gives 0 and 0 when every pack has expired, and for a missing list', () => {
    expect(packBalances([{ id: 'x', expireIn: at(9, -1), available: 5, gpAvailable: 5 }], now)).toEqual({
      sessionsBalance: 0,
      globalPass: 0,
    })
    expect(packBalances(null, now)).toEqual({ sessionsBalance: 0, globalPass: 0 })
  })

  it('counts against the new day once midnight has passed', () => {
    const packs = [{ id: 'a', expireIn: at(20), available: 3 }]
    expect(packBalances(packs, now).sessionsBalance).toBe(3)
    expect(packBalances(packs, new Date(2024, 5, 16, 0, 5)).sessionsBalance).toBe(0)
  })
})

describe('building the record', () => {
  // Carries a booking of its own, so a build that let the profile's bookings through would show up
  // in the checks below.
  const profile = {
    id: '1001',
    level: 6,
    range: 'S',
    show_img: 'ana.jpg',
    bookings: [{ id: 'old', nextClassId: 'c-old' }],
  } as Member

  it('takes the profile, the last session, the balances and the avatar; bookings only from their own answer', () => {
    const record = buildMemberRecord(
      {
        profile,
        packs: [{ id: 'p', expireIn: at(22), available: 2, gpAvailable: 1 }],
        lastSession: null,
        donatedEnergy: 0,
      },
      now,
    )
    expect(record).toMatchObject({ id: '1001', level: 6, sessionsBalance: 2, globalPass: 1, lastSession: null })
    expect(record.avatar).toMatch(/\/resources\/images\/ana\.jpg$/)
    // Tested with "in" because an absent key means the answer has not arrived, which differs from
    // an arrived but empty list. The readers turn both into an empty array.
    expect('bookings' in record).toBe(false)
    expect('bookingsIdList' in record).toBe(false)
    expect('subsIdList' in record).toBe(false)
    expect(bookedClassIds(record)).toEqual([])
    expect(waitedClassIds(record)).toEqual([])
  })

  it('lists the booked and waited class ids in order once their answers are in', () => {
    const record = buildMemberRecord(
      {
        profile,
        packs: [],
        lastSession: null,
        donatedEnergy: 12.5,
        bookings: [
          { id: 'b1', nextClassId: 'c2' },
          { id: 'b2', nextClassId: 'c1' },
        ],
        classSubscriptions: [{ id: 's1', nextClassId: 'c9' }],
      },
      now,
    )
    // The ids keep the order of the answer: c2 before c1, unsorted.
    expect(record.bookingsIdList).toEqual(['c2', 'c1'])
    expect(record.subsIdList).toEqual(['c9'])
    expect(record.donatedEnergy).toBe(12.5)
  })
})

describe('level mark comparison', () => {
  // Range is compared before level, so S to G is a rise even though the level falls from 16 to 1,
  // and G to S is silent although it climbs. X has no rank in the range order, so no rise can be
  // shown and the change stays silent.
  it.each([
    [{ level: 3, range: 'B' }, { level: 3, range: 'S' }, 'rangeUp'],
    [{ level: 16, range: 'S' }, { level: 1, range: 'G' }, 'rangeUp'],
    [{ level: 3, range: 'B' }, { level: 4, range: 'B' }, 'levelUp'],
    [{ level: 3, range: 'B' }, { level: 2, range: 'B' }, 'silent'],
    [{ level: 1, range: 'G' }, { level: 16, range: 'S' }, 'silent'],
    [{ level: 3, range: 'X' }, { level: 3, range: 'S' }, 'silent'],
    [{ level: 3, range: 'B' }, { level: 3, range: 'B' }, 'same'],
  ])('%o then %o gives %s', (mark, record, expected) => {
    expect(levelChange(mark, record)).toBe(expected)
  })
})
