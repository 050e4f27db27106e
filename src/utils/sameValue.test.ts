/*
 * Checks content equality between a held value and a fresh answer. A table of pairs is compared in
 * both directions, and a last case compares a Vue reactive copy with plain data.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { sameValue } from './sameValue'

const lola = { id: 'fr-1', status: 'P', readTime: null, owner: { id: '1201', nickname: 'Lola' } }
// The same request as the cache gives it back: `__typename` first, then the fields in another order.
const lolaFromCache = {
  __typename: 'FriendRequest',
  owner: { __typename: 'Friend', nickname: 'Lola', id: '1201' },
  readTime: null,
  status: 'P',
  id: 'fr-1',
}

describe('sameValue', () => {
  // Fields are counted after type names and undefined values are dropped. A null `readTime`
  // therefore makes two fields against one and differs, while an undefined one leaves one against
  // one and matches. With `a` against `b` the counts agree at two, so the key lookup must tell
  // them apart.
  it.each([
    ['the same primitive', 'A', 'A', true],
    ['two texts', 'A', 'R', false],
    ['a number and its text', 1, '1', false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['null and an empty record', null, {}, false],
    ['a record in two key orders, with and without type names', lola, lolaFromCache, true],
    ['a nested field changed', lola, { ...lolaFromCache, owner: { ...lolaFromCache.owner, nickname: 'Lo' } }, false],
    ['a field set against null', lola, { ...lola, readTime: '2027-01-05T10:00:00.000Z' }, false],
    ['a field missing against null', { id: 'x', readTime: null }, { id: 'x' }, false],
    ['a field left undefined against a missing one', { id: 'x', readTime: undefined }, { id: 'x' }, true],
    ['a field against another field of the same count', { id: 'x', a: 1 }, { id: 'x', b: 1 }, false],
    ['lists of equal records in the same order', [lola, lola], [lolaFromCache, lolaFromCache], true],
    ['lists in another order', [lola, { ...lola, id: 'fr-2' }], [{ ...lola, id: 'fr-2' }, lola], false],
    ['lists of other lengths', [lola], [lola, lola], false],
    ['an empty list and an empty record', [], {}, false],
    ['two equal dates', new Date(0), new Date(0), true],
    ['two dates', new Date(0), new Date(1), false],
    ['a date and an empty record', new Date(0), {}, false],
    ['two maps', new Map(), new Map(), false],
  ])('%s', (_label, a, b, same) => {
    expect(sameValue(a, b)).toBe(same)
    // The code takes its keys from the first argument only, so the swapped call guards against an
    // answer that depends on order.
    expect(sameValue(b, a)).toBe(same)
  })

  // A reactive proxy is never identical to its source, so this match has to come from walking the
  // list and records through the proxy.
  it('sees through the reactive copy a store holds', () => {
    expect(sameValue(reactive({ list: [lola] }), { list: [lolaFromCache] })).toBe(true)
  })
})
