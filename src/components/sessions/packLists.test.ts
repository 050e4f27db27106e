/*
 * Covers the path from raw server packs to the cards of a tab: days to expiry are counted first,
 * they split the packs into the two tabs, and each tab is then grouped by type. The limits for
 * extending a pack are checked apart from that path. Everything hangs on one fixed opening moment
 * passed in as an argument, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import type { CreditPack } from '../../graphql/types'
import { daysToExpiry, extensionLimits, groupPacks, packsOfTab, type ListedPack } from './packLists'

// The page was opened on 10 March 2025 in the afternoon, device time.
const OPENED = new Date(2025, 2, 10, 16, 30)
/**
 * A day of March 2025 in device time, written as ISO; parsing it back lands on the same device
 * day, whatever the zone.
 */
const at = (day: number, hour = 12) => new Date(2025, 2, day, hour).toISOString()

/**
 * By default a pack is bookable: 3 sessions left and ten days to run. Each case overrides just the
 * field that decides its tab.
 */
function pack(id: string, over: Partial<CreditPack> = {}): CreditPack {
  return { id, type: 'M', name: 'FIT MENSUAL', available: 3, total: 8, expireIn: at(20), ...over }
}

describe('daysToExpiry', () => {
  it.each([
    ['the same day, early morning', at(10, 0), 0],
    ['the same day, late evening', at(10, 23), 0],
    ['yesterday', at(9, 23), -1],
    ['in seven days', at(17), 7],
    // 30 March 2025 has 23 hours in Madrid: whole days are still counted.
    ['across the change of summer time', at(31), 21],
    ['no date', null, Number.NaN],
    ['an unreadable date', 'soon', Number.NaN],
  ])('%s', (_what, expireIn, days) => {
    // toBe compares with Object.is, so NaN matches NaN here. Yesterday 23:00 is only 17.5 hours
    // before the opening yet counts as -1, since both ends are cut to the start of their day.
    expect(daysToExpiry(expireIn, OPENED)).toBe(days)
  })
})

describe('packsOfTab', () => {
  const packs = [
    pack('today-left', { expireIn: at(10, 23), available: 2 }),
    pack('future-empty', { available: 0 }),
    pack('yesterday-left', { expireIn: at(9), available: 5 }),
    pack('future-left'),
    pack('negative', { available: -1 }),
    pack('no-date', { expireIn: null }),
    null,
  ]

  it('lists under Availables the packs with sessions left that have not expired, today included', () => {
    expect(packsOfTab(packs, 'availables', OPENED).map((p) => [p.id, p.expireInDays])).toEqual([
      ['today-left', 0],
      ['future-left', 10],
    ])
  })

  it('lists every other pack under History, in the server order', () => {
    // The pack without a date lands here because NaN >= 0 is false; the null entry appears in
    // neither tab.
    expect(packsOfTab(packs, 'unavailables', OPENED).map((p) => p.id)).toEqual([
      'future-empty',
      'yesterday-left',
      'negative',
      'no-date',
    ])
  })

  it('gives empty tabs for a member without packs', () => {
    expect(packsOfTab(null, 'availables', OPENED)).toEqual([])
    expect(packsOfTab([], 'unavailables', OPENED)).toEqual([])
  })
})

describe('groupPacks', () => {
  // Sets the day count directly; grouping sorts by this number and never looks at expireIn.
  const listed = (id: string, type: string, expireInDays = 3): ListedPack => ({ ...pack(id, { type }), expireInDays })

  it('makes one card per type in the fixed order, with the gift types apart and unknown types left out', () => {
    const groups = groupPacks(
      [
        listed('a1', 'A'),
        listed('r1', 'R'),
        listed('x1', 'X'),
        listed('o1', 'O'),
        listed('m1', 'M'),
        listed('m2', 'M'),
      ],
      'availables',
    )
    // The input runs A, R, X, O, M, yet the cards follow PACK_GROUPS. O and A share a title but
    // stay two cards, because grouping goes by type.
    expect(groups.map((g) => [g.type, g.titleKey, g.packs.map((p) => p.id)])).toEqual([
      ['M', 'mykindrel.partnerSessions', ['m1', 'm2']],
      ['O', 'mykindrel.giftedSessions', ['o1']],
      ['A', 'mykindrel.giftedSessions', ['a1']],
      ['R', 'mykindrel.reimbursedSessions', ['r1']],
    ])
  })

  it('keeps the order given under Availables and orders History by days to expiry, largest first', () => {
    const packs = [
      listed('b-old', 'B', -40),
      listed('b-used', 'B', 12),
      listed('b-bad', 'B', Number.NaN),
      listed('b-recent', 'B', -1),
    ]
    expect(groupPacks(packs, 'availables')[0].packs.map((p) => p.id)).toEqual(['b-old', 'b-used', 'b-bad', 'b-recent'])
    // Sorted 12, -1, -40; the unreadable date counts as minus infinity and goes last. Left as NaN,
    // it would make the comparison inconsistent.
    expect(groupPacks(packs, 'unavailables')[0].packs.map((p) => p.id)).toEqual([
      'b-used',
      'b-recent',
      'b-old',
      'b-bad',
    ])
  })
})

describe('extensionLimits', () => {
  it.each([
    ['2 left in the pack, 8 in the year', 2, 8, 2, 8],
    ['6 left in the pack, 4 in the year', 6, 4, 4, 4],
    ['none left in the year', 5, 0, 0, 0],
    ['an allowance the record lacks', 5, null, 0, 0],
    ['a negative allowance', 5, -3, 0, 0],
  ])('%s', (_what, available, allowance, most, total) => {
    // The first figure is the smaller of the two inputs: 6 in the pack against 4 in the year gives
    // 4. A null or negative allowance becomes 0 and so caps both at 0.
    expect(extensionLimits({ available }, allowance)).toEqual({ availableExtensions: most, availableTotal: total })
  })
})
