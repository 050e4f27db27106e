/*
 * Runs one table of sample values through the guards and compares the results with expectations
 * worked out from each value's type. Separate cases cover chosen fallbacks, numbers sent as text
 * and the filtering of lists.
 */
import { describe, expect, it } from 'vitest'
import { asList, asNumber, asNumberOrNull, asRecord, asRecords, asText, asTextOrNull, numberIn } from './serverValues'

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
    // NaN and Infinity have the type number too, so finiteness decides.
    const number = typeof value === 'number' && Number.isFinite(value)
    const list = Array.isArray(value)
    // typeof also gives 'object' for null and for lists, so both are ruled out by hand.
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
    // asNumber does not convert, so the text '5' gets the fallback.
    expect([asText(5, '-'), asNumber('5', -1)]).toEqual(['-', -1])
  })

  // Surrounding spaces do not matter to Number(), while 'malformed' becomes NaN and falls back to
  // 0.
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
