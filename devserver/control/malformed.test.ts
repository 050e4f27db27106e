import { describe, expect, it } from 'vitest'
import { malformData, readRule, ruleTakes, type Json } from './malformed'

/**
 * Holds a root object, list, text and number, with an object and a list nested in `vorlaner`, so
 * that modes differing only by depth give different results.
 */
const data: Json = {
  vorlaner: {
    __typename: 'Member',
    id: '1001',
    nickname: 'Ana',
    level: 6,
    subscribed: true,
    club: { id: 'mad' },
    tags: ['a'],
  },
  friends: [{ id: '1101', nickname: 'Bea' }],
  appNews: '.none',
  count: 3,
}

describe('malformData', () => {
  // The two wrong-type modes part at `club`: "wrong-scalars" walks into it and keeps its id, while
  // "wrong-types" replaces the whole object with 7 and the member's own id too.
  it.each([
    ['nulls', { vorlaner: null, friends: null, appNews: '.none', count: 3 }],
    [
      'missing',
      { vorlaner: { __typename: 'Member', id: '1001' }, friends: [{ id: '1101' }], appNews: '.none', count: 3 },
    ],
    ['empty', { vorlaner: {}, friends: [{}], appNews: '.none', count: 3 }],
    [
      'wrong-scalars',
      {
        vorlaner: {
          __typename: 'Member',
          id: '1001',
          nickname: 7,
          level: 'malformed',
          subscribed: 'malformed',
          club: { id: 'mad' },
          tags: [7],
        },
        friends: [{ id: '1101', nickname: 7 }],
        appNews: 7,
        count: 'malformed',
      },
    ],
    [
      'wrong-types',
      {
        vorlaner: {
          __typename: 'Member',
          id: 7,
          nickname: 7,
          level: 'malformed',
          subscribed: 'malformed',
          club: 7,
          tags: 'malformed',
        },
        friends: 'malformed',
        appNews: 7,
        count: 'malformed',
      },
    ],
  ] as const)('%s', (mode, expected) => {
    expect(malformData(mode, data)).toEqual(expected)
  })
})

describe('long texts', () => {
  it('lengthen the texts of words and phones, a nickname to 30 characters, and keep ids, dates, links and codes', () => {
    const answer: Json = {
      friends: [{ id: '1101', nickname: 'Lola', phone: '+34 600', status: 'A' }],
      session: { classId: 'cls-host', tim: '2027-01-05T10:00:00Z', img: '/resources/a.png', name: 'Fuerza', n: 3 },
      tags: ['uno dos'],
    }
    const long = 'W'.repeat(10_000)
    expect(malformData('long-texts', answer)).toEqual({
      friends: [{ id: '1101', nickname: 'W'.repeat(30), phone: '6'.repeat(10_000), status: 'A' }],
      session: { classId: 'cls-host', tim: '2027-01-05T10:00:00Z', img: '/resources/a.png', name: long, n: 3 },
      tags: [long],
    })
  })
})

describe('wrong numbers', () => {
  const answer: Json = { session: { id: '7', pow: 12.5, rounds: [{ n: 0 }], name: 'QN216', on: true } }
  it.each([
    ['NaN', 'NaN', 'NaN'],
    ['Infinity', 'Infinity', 'Infinity'],
    ['huge', 1e21, 1e21],
    ['negative', -12.5, -1],
  ] as const)('%s spoils every number and nothing else', (how, pow, zero) => {
    expect(malformData('wrong-scalars', answer, how)).toEqual({
      session: { id: '7', pow, rounds: [{ n: zero }], name: 'QN216', on: true },
    })
  })

  it('reach the answer as JSON can carry them', () => {
    expect(JSON.stringify(malformData('wrong-scalars', { n: 3 }, 'huge'))).toBe('{"n":1e+21}')
  })
})

describe('the rules', () => {
  it('take queries of the listed root fields and token, and mutations only when asked', () => {
    const rule = { mode: 'nulls' as const, operations: ['friends'], token: 't1' }
    // One listed field among those requested is enough.
    expect(ruleTakes(rule, ['vorlaner', 'friends'], false, 't1')).toBe(true)
    expect(ruleTakes(rule, ['vorlaner'], false, 't1')).toBe(false)
    expect(ruleTakes(rule, ['friends'], false, 't2')).toBe(false)
    expect(ruleTakes(rule, ['friends'], true, 't1')).toBe(false)
    expect(ruleTakes({ ...rule, mutations: true }, ['friends'], true, 't1')).toBe(true)
    // Without `operations` or `token` a rule takes any query, even one with no token.
    expect(ruleTakes({ mode: 'late' }, ['anything'], false, null)).toBe(true)
  })

  it.each([
    [{ mode: 'sideways' }, /"mode" must be one of/],
    [{ mode: 'nulls', operations: 'friends' }, /"operations"/],
    [{ mode: 'late', delayMs: -1 }, /"delayMs"/],
    [{ mode: 'wrong-scalars', numbers: 'zero' }, /"numbers" must be one of/],
    [{ mode: 'nulls', numbers: 'NaN' }, /wrong-scalars only/],
    [null, /body/],
  ])('refuses %j', (body, message) => {
    expect(readRule(body)).toMatch(message)
  })
})
