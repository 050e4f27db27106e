/*
 * Covers the payment history from raw records to what is shown: filtering and grouping by month,
 * then the text of amounts, dates and headings. Grouping reads the device's calendar, and only
 * status "9" counts as paid, which is why `pay` uses it by default.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentRecord } from '../../graphql/types'
import { monthHeading, paymentAmount, paymentDate, paymentMonths } from './paymentGroups'

// Mid-month noons, so the month is the same in any device time zone.
const pay = (id: string, tim: string, pay_sts = '9'): PaymentRecord => ({ id, tim, pay_sts, tip: '2', imp: 10 })

describe('payment history', () => {
  it('groups paid payments by month in order of first appearance', () => {
    // The unpaid "x" and the null are skipped, so March gets no group. "c" joins the January group
    // opened by "a", although February came between; "d" opens another because the key includes
    // the year.
    const months = paymentMonths(
      [
        pay('a', '2025-01-15T12:00:00Z'),
        pay('x', '2025-03-15T12:00:00Z', '1'),
        pay('b', '2025-02-15T12:00:00Z'),
        null,
        pay('c', '2025-01-16T12:00:00Z'),
        pay('d', '2024-01-15T12:00:00Z'),
      ],
      { id: 'mad', symbol: '€', currency: 'EUR' },
    )
    expect(months.map((m) => [m.key, m.payments.map((p) => p.id)])).toEqual([
      ['JAN 2025', ['a', 'c']],
      ['FEB 2025', ['b']],
      ['JAN 2024', ['d']],
    ])
    expect(months[0].payments[0]).toMatchObject({ amount: 10, symbol: '€', currency: 'EUR' })
  })

  it('has no group without a paid payment, and survives a missing list or club', () => {
    expect(paymentMonths([pay('x', '2025-03-15T12:00:00Z', '1'), pay('y', '2025-03-15T12:00:00Z', '')], null)).toEqual(
      [],
    )
    expect(paymentMonths(null, null)).toEqual([])
    expect(paymentMonths([pay('a', '2025-01-15T12:00:00Z')], null)[0].payments[0].symbol).toBeNull()
  })

  // Rounding to cents comes first (12.346 becomes 12.35); roubles then skip the padding to two
  // decimals, so 1500 stays "1500".
  it.each([
    [49.9, 'EUR', '49.90'],
    [12.346, 'EUR', '12.35'],
    [1500, 'RUB', '1500'],
    [1500.5, 'RUB', '1500.5'],
    [null, 'EUR', '0.00'],
  ])('writes %s %s as %s', (imp, currency, shown) => {
    expect(paymentAmount(imp, currency)).toBe(shown)
  })

  it('dates and headings in the device zone and the app language', () => {
    expect(paymentDate('2025-02-05T12:00:00Z')).toBe('05/02/2025')
    expect(monthHeading('2025-02-05T12:00:00Z', 'en-US')).toBe('February 2025')
    expect(monthHeading('2025-02-05T12:00:00Z', 'es-ES')).toBe('febrero 2025')
    // An unreadable date gives an empty string rather than "NaN/NaN/NaN".
    expect(paymentDate('nonsense')).toBe('')
  })
})
