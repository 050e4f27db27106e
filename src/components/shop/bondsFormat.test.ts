/*
 * Checks the pack card rules as plain functions, without mounting anything: which pack gets the
 * TOP mark, the order and validity of the cards, and the prices with and without an offer.
 */
import { describe, expect, it } from 'vitest'
import type { PackOffer } from '../../graphql/types'
import { packPrices, shownPacks, topMarkOf, validityMonths } from './bondsFormat'

/**
 * An id is the session count times 1000, so 5000 is the pack of 5. The offer key is left out when
 * there is none.
 */
const pack = (id: number, offer?: PackOffer['offer']): PackOffer => ({ id, price: 1000, ...(offer ? { offer } : {}) })

describe('pack cards', () => {
  it.each([
    ['both 5 and 10 with a percentage', [pack(5000, { percent: 10 }), pack(10000, { percent: 5 })], 10000],
    ['only 5 with a percentage', [pack(5000, { percent: 10 }), pack(10000)], 5000],
    ['neither, while 20 has one', [pack(5000), pack(10000), pack(20000, { percent: 15 })], 10000],
    ['no 10 and no percentage on 5', [pack(5000, { freeSessions: 1 }), pack(20000, { percent: 15 })], null],
    ['a zero percentage counts as none', [pack(5000, { percent: 0 }), pack(20000)], null],
  ])('TOP: %s', (_case, list, top) => {
    expect(topMarkOf(list)).toBe(top)
  })

  it('shows the catalogue last first, with 6, 4, 2 and 1 months of validity', () => {
    // The null entry is dropped before the order is turned round, so it takes no position and
    // shifts no validity.
    const shown = shownPacks([pack(5000), pack(10000), null, pack(20000), pack(30000)])
    expect(shown.map((p) => p.id)).toEqual([30000, 20000, 10000, 5000])
    expect(shown.map((_p, i) => validityMonths(i))).toEqual([6, 4, 2, 1])
    // Positions past the fourth keep the last value, 1 month.
    expect(validityMonths(5)).toBe(1)
    expect(shownPacks(undefined)).toEqual([])
  })

  it.each([
    [
      'free sessions',
      { id: 10000, price: 8500, offer: { freeSessions: 2 } },
      { sessions: 10, freeSessions: 2, perSessionStruck: '8.50', perSession: '7.08', priceStruck: null, price: '85' },
    ],
    [
      'an offer price',
      { id: 5000, price: 4500, offer: { discount: 4000 } },
      { sessions: 5, freeSessions: 0, perSessionStruck: null, perSession: '8.00', priceStruck: '45', price: '40' },
    ],
    [
      'no offer',
      { id: 20000, price: 4490 },
      { sessions: 20, freeSessions: 0, perSessionStruck: null, perSession: '2.25', priceStruck: null, price: '44.9' },
    ],
  ])('prices with %s', (_case, offer, figures) => {
    // Amounts come in cents: 8500 is 85, which makes 8.50 over 10 sessions and 7.08 over 12. An
    // offer price of 4000 replaces 45 with 40, or 8.00 for each of 5 sessions.
    expect(packPrices(offer as PackOffer)).toEqual(figures)
  })
})
