/*
 * Checks the catalogue's pure functions: the grouping of resources, the texts and badges chosen
 * for them, and the building, escaping and filtering of video addresses. Most cases are tables of
 * an input and its result, with the fallbacks for missing or malformed values beside the ordinary
 * ones.
 */
import { describe, expect, it } from 'vitest'
import type { Challenge } from '../../graphql/types'
import {
  TUTORIAL_TYPES,
  WORKOUT_TYPES,
  challengeDescription,
  challengeVideoAddress,
  decodeVideoAddress,
  encodeVideoAddress,
  equipmentLine,
  groupResources,
  hasDuration,
  playableAddress,
} from './workoutCatalog'

describe('groupResources', () => {
  it('keeps the answer order inside each known group and drops unknown types', () => {
    const answer = [
      { id: 'b1', type: 'B' },
      { id: 's1', type: 'S' },
      { id: 'x1', type: 'X' },
      { id: 'b2', type: 'B' },
      null,
      { id: 's2', type: 'S' },
    ]
    const groups = groupResources(answer, WORKOUT_TYPES)
    // The keys follow `WORKOUT_TYPES`, not the answer: S comes first although b1 arrived before
    // s1.
    expect(Object.keys(groups)).toEqual(['S', 'B'])
    expect(groups.S.map((r) => r.id)).toEqual(['s1', 's2'])
    expect(groups.B.map((r) => r.id)).toEqual(['b1', 'b2'])
  })

  it('gives empty groups for a missing or malformed answer', () => {
    // Known groups exist even without an answer, so a caller can read their lists without a check.
    expect(groupResources(null, TUTORIAL_TYPES)).toEqual({ BASIC: [], DEF: [], HIT: [] })
    expect(groupResources({ id: 'x' }, TUTORIAL_TYPES).HIT).toEqual([])
  })
})

describe('challengeDescription', () => {
  const challenge: Challenge = { id: 'QN215', desc_es: 'es', desc_en: 'en', desc_it: 'it', desc_ru: 'ru' }
  it.each([
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['it-IT', 'it'],
    ['ru-RU', 'ru'],
    ['pt-PT', 'en'],
    ['de-DE', 'en'],
    ['fr-FR', 'en'],
    [null, 'en'],
  ])('%s shows desc_%s', (lang, text) => {
    // Only four languages have a description field; pt, de, fr and a missing language fall back to
    // English.
    expect(challengeDescription(challenge, lang)).toBe(text)
  })

  it('is empty for a challenge without that description', () => {
    // French falls back to English, and a null there ends in the empty text; no further language
    // is tried.
    expect(challengeDescription({ id: 'QN1', desc_en: null }, 'fr-FR')).toBe('')
  })
})

it.each([
  ['B', 'Esterilla, agua y toalla'],
  ['S', 'Mancuernas, agua y toalla'],
  ['HIT', null],
  [undefined, null],
])('equipment of type %s', (type, line) => {
  expect(equipmentLine(type)).toBe(line)
})

it.each([
  [25, true],
  ['7', true],
  [0, false],
  [null, false],
  [undefined, false],
])('duration %s has a badge: %s', (duration, shown) => {
  // A number held as text counts like a number, so '7' gets a badge.
  expect(hasDuration(duration)).toBe(shown)
})

describe('video address in the player query', () => {
  it.each([
    'http://127.0.0.1:4000/videos/orvio/Fuerza básica 1.mp4',
    'https://cdn.test/v/a b/ñandú.mp4?x=1&y=2#t=10',
    'https://cdn.test/already%20escaped.mp4',
  ])('travels escaped and comes back the same: %s', (address) => {
    const sent = encodeVideoAddress(address)
    expect(sent).not.toMatch(/[ áñú]/)
    // An existing %20 travels as %2520 and one decoding restores it, so each encoding needs
    // exactly one decoding.
    expect(decodeVideoAddress(sent)).toBe(address)
  })

  it('escapes a blank as %20 and keeps reserved characters and #', () => {
    expect(encodeVideoAddress('https://h/a b.mp4?q=1#x')).toBe('https://h/a%20b.mp4?q=1#x')
    // The accented letter is escaped as its two UTF-8 bytes, C3 and A1.
    expect(encodeVideoAddress('https://h/Fuerza básica.mp4')).toBe('https://h/Fuerza%20b%C3%A1sica.mp4')
  })

  it('reads a missing key as an empty address and a broken escape as it came', () => {
    expect(decodeVideoAddress(undefined)).toBe('')
    // The last escape, %A, lacks a digit, so `decodeURI` throws and the text is returned
    // untouched.
    expect(decodeVideoAddress('https://h/%E0%A4%A.mp4')).toBe('https://h/%E0%A4%A.mp4')
  })
})

it.each([
  ['it-IT', 'https://store/QN215/QN215-IT.mp4'],
  ['ru-RU', 'https://store/QN215/QN215-RU.mp4'],
  ['en-US', 'https://store/QN215/QN215-EN.mp4'],
  ['pt-PT', 'https://store/QN215/QN215-PT.mp4'],
])('challenge video for %s', (lang, address) => {
  // Unlike the description, the video has no English fallback: pt-PT asks for the PT file.
  expect(challengeVideoAddress('https://store', 'QN215', lang)).toBe(address)
})

it.each(['../../resources/images/pwn', 'QN', 'qn215', 'QN215/..', 'QN 215', ''])(
  'no video address for the challenge id %j',
  (id) => {
    // The id pattern is anchored at both ends and case-sensitive, so 'QN215/..' and 'qn215' both
    // fail.
    expect(challengeVideoAddress('https://store', id, 'es-ES')).toBe('')
  },
)

it.each([
  ['https://videos.test/w/1.mp4', 'https://videos.test/w/1.mp4'],
  ['http://127.0.0.1:4000/videos/w.mp4', 'http://127.0.0.1:4000/videos/w.mp4'],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['data:video/mp4;base64,AAAA', ''],
  ['/videos/w.mp4', ''],
  ['', ''],
])('the workout player plays %j as %j', (address, played) => {
  // A relative address has no base to resolve against, so `new URL` throws and nothing is played.
  expect(playableAddress(address)).toBe(played)
})
