/*
 * Checks the plain helpers behind the houses page with small input tables: the challenge choices,
 * the money format and the card order. No component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { challengeOptions, formatMoney, orderCards } from './housesPage'

describe('challengeOptions', () => {
  // QN215 gives three options because the fourth, 212, lies below the floor of 213. QN212 starts
  // below it and gives none.
  it.each([
    ['QN300', ['QN300', 'QN299', 'QN298', 'QN297']],
    ['QN215', ['QN215', 'QN214', 'QN213']],
    ['QN213', ['QN213']],
    ['QN212', []],
    ['QNabc', []],
    [undefined, []],
  ])('%s gives %j', (id, values) => {
    const options = challengeOptions(id)
    expect(options.map((o) => o.value)).toEqual(values)
    expect(options.map((o) => o.label)).toEqual(values.map((v) => `CHALLENGE ${v.slice(2)}`))
  })
})

describe('formatMoney', () => {
  // The decimal mark stays a point too, so 1234.5 reads 1.234.5. Null becomes 0 through Number.
  it.each([
    [12345, '12.345'],
    [1234567, '1.234.567'],
    [3330, '3.330'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1.234.5'],
    [null, '0'],
  ])('%s shows as %s', (value, text) => {
    expect(formatMoney(value)).toBe(text)
  })
})

describe('orderCards', () => {
  const listed = [1, 2, 3, 4].map((kdlHouse) => ({ kdlHouse }))
  it('puts the member house first and keeps the rest in server order', () => {
    expect(orderCards(listed, 3).map((p) => p.kdlHouse)).toEqual([3, 1, 2, 4])
  })
  it('keeps the server order without a house', () => {
    expect(orderCards(listed, null).map((p) => p.kdlHouse)).toEqual([1, 2, 3, 4])
  })
})
