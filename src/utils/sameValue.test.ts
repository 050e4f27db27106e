import { describe, expect, it } from 'vitest'
import { keepUnchanged, sameValue } from './sameValue'

describe('sameValue', () => {
  it.each([
    [[{ id: 'a', class: { id: 'c', dsp: 2 } }], [{ id: 'a', class: { id: 'c', dsp: 2 } }], true],
    [[{ id: 'a', class: { id: 'c', dsp: 2 } }], [{ id: 'a', class: { id: 'c', dsp: 1 } }], false],
    // Field order does not matter; a missing field does.
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [null, {}, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [NaN, NaN, true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same)
  })
})

describe('keepUnchanged', () => {
  it('keeps a list with the same data as it was, and takes a changed one', () => {
    const bookings = [{ id: 'b1', tim: '2027-01-06T10:00:00Z' }]
    const packs = [{ id: 'p1', available: 3 }]
    const previous = { id: '1001', walletBalance: 5, bookings, packs }
    const next = keepUnchanged(previous, {
      id: '1001',
      walletBalance: 4,
      bookings: [{ id: 'b1', tim: '2027-01-06T10:00:00Z' }],
      packs: [{ id: 'p1', available: 2 }],
    })
    expect(next.bookings).toBe(bookings)
    expect(next.packs).not.toBe(packs)
    expect(next).toEqual({ id: '1001', walletBalance: 4, bookings, packs: [{ id: 'p1', available: 2 }] })
  })
})
