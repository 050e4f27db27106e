/*
 * Checks the guards that read untyped server values, then the walk that clears bad numbers from a
 * whole answer. The first table runs each sample through six guards at once, with the expected
 * results worked out from the sample's own type. Later cases cover custom fallbacks, numbers sent
 * as text, filtered lists and nested records.
 */
import { describe, expect, it } from 'vitest'
import {
  asList,
  asNumber,
  asNumberOrNull,
  asRecord,
  asRecords,
  asText,
  asTextOrNull,
  numberIn,
  withFiniteNumbers,
} from './serverValues'

// What servers send where a text, a number, a list or an object is expected.
const SAMPLES: Array<[string, unknown]> = [
  ['a text', 'QN213'],
  ['an empty text', ''],
  ['a number', 7],
  ['zero', 0],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['null', null],
  ['undefined', undefined],
  ['a list', [1, { id: 'a' }]],
  ['an object', { id: 'a' }],
  ['an empty object', {}],
]

describe('server value guards', () => {
  it.each(SAMPLES)('read %s', (_, value) => {
    const text = typeof value === 'string'
    const number = typeof value === 'number' && Number.isFinite(value)
    const list = Array.isArray(value)
    // Lists are objects to `typeof`, so they are excluded here, or a list would be expected to
    // pass as a record.
    const record = typeof value === 'object' && value !== null && !list
    expect({
      asText: asText(value),
      asTextOrNull: asTextOrNull(value),
      asNumber: asNumber(value),
      asNumberOrNull: asNumberOrNull(value),
      asList: asList(value),
      asRecord: asRecord(value),
    }).toEqual({
      asText: text ? value : '',
      asTextOrNull: text ? value : null,
      asNumber: number ? value : 0,
      asNumberOrNull: number ? value : null,
      asList: list ? value : [],
      asRecord: record ? value : null,
    })
  })

  it('give the fallback asked for', () => {
    expect([asText(5, '-'), asNumber('5', -1)]).toEqual(['-', -1])
  })

  // Unlike `asNumber`, this guard parses text: ' 2.5 ' gives 2.5, while 'malformed' becomes NaN
  // and falls back to 0. True is neither text nor number, so it is not read as 1.
  it.each([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['', 0],
    ['malformed', 0],
    [null, 0],
    [{}, 0],
    [true, 0],
  ])('read %j as the number %j', (value, expected) => {
    expect(numberIn(value)).toBe(expected)
  })

  it('keep only the records of a list', () => {
    expect(asRecords([{ id: 'a' }, null, 'x', 3, [], {}])).toEqual([{ id: 'a' }, {}])
    expect(asRecords('malformed')).toEqual([])
  })
})

describe('finite numbers in an answer', () => {
  const fields = { Pack: ['available', 'total'], Line: ['marks'] }

  // Only fields listed for a record's type name are cleared. `Member` is not listed and `meta` has
  // no type name, so their 'NaN' texts stay, yet the walk still goes down through them to the
  // packs and lines. In `marks` each item is judged alone, and '2' becomes null because text is
  // not parsed here.
  it('makes absent every number field holding no finite number, at any depth, and leaves the rest', () => {
    const answer = {
      vorlaner: {
        __typename: 'Member',
        available: 'NaN',
        packs: [
          { __typename: 'Pack', id: 'p1', available: 'NaN', total: 'Infinity', name: 'NaN' },
          { __typename: 'Pack', id: 'p2', available: 1e21, total: -3 },
          { __typename: 'Pack', id: 'p3', available: null },
          { __typename: 'Pack', id: 'p4' },
        ],
        lines: [{ __typename: 'Line', marks: [1, 'Infinity', '2'] }],
        meta: { available: 'NaN' },
      },
    }
    // A text snapshot taken before the call shows afterwards that the input was not modified in
    // place.
    const before = JSON.stringify(answer)
    expect(withFiniteNumbers(answer, fields)).toEqual({
      vorlaner: {
        __typename: 'Member',
        available: 'NaN',
        packs: [
          { __typename: 'Pack', id: 'p1', available: null, total: null, name: 'NaN' },
          { __typename: 'Pack', id: 'p2', available: 1e21, total: -3 },
          { __typename: 'Pack', id: 'p3', available: null },
          { __typename: 'Pack', id: 'p4' },
        ],
        lines: [{ __typename: 'Line', marks: [1, null, null] }],
        meta: { available: 'NaN' },
      },
    })
    expect(JSON.stringify(answer)).toBe(before)
  })

  // Lists are rebuilt item by item, so the check is for equal content, not the same object.
  it.each([null, 'text', 7, [null, 'x']])('keeps %j as it is', (value) => {
    expect(withFiniteNumbers(value, fields)).toEqual(value)
  })
})
