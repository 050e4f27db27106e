/*
 * Checks exact texts from the order summary and its helpers. The `plan` and `pack` factories
 * supply orders with known figures in cents, `orderSummary` turns them into a layout, lines and a
 * total, and `pairs` flattens the lines so that labels, values and their order are compared at
 * once. The cases share no state, since the factories build a new order on every call.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../graphql/types'
import { acceptanceLead, capitalizeWords, formatCents, orderSummary, packName, type SummaryLine } from './orderSummary'

/** Lines as readable pairs: catalog lines by key (with their values), plain lines by text. */
const pairs = (lines: SummaryLine[]) =>
  lines.map((l) => [
    'text' in l.label ? l.label.text : [l.label.key, l.label.values ?? null, l.label.suffix ?? null],
    typeof l.value === 'string' ? l.value : l.value.key,
  ])

/**
 * `price` and `amount` differ on purpose of the checks: the plan line and the next fee read
 * `price`, the total reads `amount`.
 */
const plan = (metadata: Order['metadata']): Order => ({
  productType: 'S',
  description: 'fit unlimited',
  price: 4990,
  amount: 6990,
  currency: 'EUR',
  metadata,
  club: { currency: 'EUR' },
})

/**
 * `fields` is spread last and replaces whole top-level values. A case that passes `metadata` loses
 * the default one, so it must repeat `lot` if it needs it.
 */
const pack = (fields: Partial<Order>): Order => ({
  productType: 'F',
  description: '10 Sesiones Kelcoins',
  price: 10000,
  amount: 9000,
  discount: 1000,
  currency: 'EUR',
  metadata: { lot: 10000 },
  club: { currency: 'EUR' },
  ...fields,
})

describe('formatCents', () => {
  it.each([
    [990, 'EUR', '9.9 EUR'],
    [5000, 'EUR', '50 EUR'],
    [1234, 'RUB', '12.34 RUB'],
    [5, 'EUR', '0.05 EUR'],
    [null, 'EUR', '0 EUR'],
  ])('%s %s → %s', (cents, currency, text) => {
    expect(formatCents(cents, currency)).toBe(text)
  })
})

describe('text helpers', () => {
  it('capitalises each word', () => {
    // The double blank must survive: only the blank right before a letter is matched, and it is
    // put back.
    expect(capitalizeWords('fit  unlimited plus')).toBe('Fit  Unlimited Plus')
  })
  it.each([
    ['10 Sesiones Kelcoins', '10 Sesiones'],
    ['Kelcoins 5', ''],
    ['Pack of 5', 'Pack of 5'],
  ])('pack name of %s', (description, name) => {
    expect(packName(description)).toBe(name)
  })
})

describe('orderSummary of a plan', () => {
  it('lists plan, fee, discounts in order and next fee', () => {
    const summary = orderSummary(
      plan({
        fee: 2000,
        discounts: [
          { label: 'shopping.discounts.x', value: 500 },
          { label: 'Promo', value: 250 },
        ],
      }),
    )!
    expect(summary.layout).toBe('plan')
    // The total is `amount` formatted, not a sum of the lines: the discounts of 5 and 2.5 leave it
    // at 69.9.
    expect(summary.total).toBe('69.9 EUR')
    // Discount labels stay plain text even when they look like a catalog key, hence a string here
    // and not a triple.
    expect(pairs(summary.lines)).toEqual([
      [['shopping.title', null, 'Fit Unlimited'], '49.9 EUR'],
      [['payments.registrationFee', null, null], '20 EUR'],
      ['shopping.discounts.x', '5 EUR'],
      ['Promo', '2.5 EUR'],
      [['payments.nextMonthFee', null, null], '49.9 EUR'],
    ])
  })

  it.each([
    ['no fee', {}],
    ['a fee of 0', { fee: 0 }],
    ['no metadata', null],
  ])('with %s shows a free registration and no discount line', (_case, metadata) => {
    const lines = pairs(orderSummary(plan(metadata as Order['metadata']))!.lines)
    expect(lines[1]).toEqual([['payments.registrationFee', null, null], 'common.free'])
    expect(lines).toHaveLength(3)
  })
})

describe('orderSummary of packs and top-ups', () => {
  // The default `discount` of 1000 is still set, yet the offer suppresses its line. `x` is the lot
  // over 1000 (10000 → 10), and "00 EUR" is a fixed text, where `formatCents` would give "0 EUR".
  it('a pack with both offer parts shows both lines and no level discount', () => {
    const summary = orderSummary(pack({ metadata: { lot: 10000, offer: { freeSessions: 2, percent: 15 } } }))!
    expect(pairs(summary.lines)).toEqual([
      ['10 Sesiones', '100 EUR'],
      [['shopping.discounts.discountSessions', { x: 10, y: 2 }, null], '00 EUR'],
      [['payments.specialDiscount', null, null], '15 %'],
    ])
  })

  it.each(['NaN', 'Infinity'])('a pack offer whose figures are %s shows neither line', (figure) => {
    // The metadata is JSON as the server wrote it: its figures may be texts.
    const offer = { freeSessions: figure, percent: figure } as unknown as { freeSessions: number; percent: number }
    const summary = orderSummary(pack({ metadata: { lot: 10000, offer } }))!
    // The offer object still exists, so the level discount stays hidden too and only the pack line
    // remains.
    expect(pairs(summary.lines)).toEqual([['10 Sesiones', '100 EUR']])
  })

  it('a pack without an offer shows its level discount; without a discount, none', () => {
    expect(pairs(orderSummary(pack({}))!.lines)[1]).toEqual([['payments.discount', null, null], '10 EUR'])
    expect(orderSummary(pack({ discount: 0 }))!.lines).toHaveLength(1)
  })

  it.each([
    ['a top-up in roubles', 'T', 'RUB', true],
    ['a top-up in euros', 'T', 'EUR', false],
    ['a pack in roubles', 'F', 'RUB', false],
  ])('%s: exchange note %s', (_case, productType, currency, note) => {
    // The note follows the club's currency, not the order's; both are set alike here.
    const summary = orderSummary(pack({ productType, club: { currency }, currency }))!
    expect(summary.exchangeNote).toBe(note)
  })

  it('a top-up reads "Top up" with its amount', () => {
    const summary = orderSummary({
      productType: 'T',
      price: 2000,
      amount: 2000,
      currency: 'EUR',
      club: { currency: 'EUR' },
    })!
    // The suffix brings its own leading blank, unlike a plan's.
    expect(pairs(summary.lines)).toEqual([[['common.recharge', null, ' 20 EUR'], '20 EUR']])
  })
})

describe('orderSummary without a layout', () => {
  it.each([
    ['an order not read yet', { productId: '0' }],
    ['a card registration', { productType: 'Card' }],
    ['nothing', null],
  ])('%s', (_case, order) => {
    expect(orderSummary(order as Order | null)).toBeNull()
  })
})

describe('acceptanceLead', () => {
  // Trailing blanks after a full stop are trimmed before one is added, so "Prima. " does not end
  // in two.
  it.each([
    ['I agree to the conditions at Quenmoor Vorlan.', 'I agree to the conditions at Quenmoor Vorlan. '],
    ['I agree to the conditions', 'I agree to the conditions. '],
    ['Prima. ', 'Prima. '],
  ])('%j → %j', (text, lead) => {
    expect(acceptanceLead(text)).toBe(lead)
  })
})
