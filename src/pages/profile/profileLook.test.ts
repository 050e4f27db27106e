/*
 * Checks how a profile's range letter picks the frame and glow colours, and which levels make the
 * level block appear.
 */
import { describe, expect, it } from 'vitest'
import { frameColours, showsLevelBlock } from './profileLook'

// "N" and null have no entry in the colour table, so both fall back to the white frame.
describe('picture frame', () => {
  it.each([
    ['B', '#FF8736', '#FF873615'],
    ['S', '#ADADAD', '#ADADAD15'],
    ['G', '#FFCC00', '#FFCC0015'],
    ['N', '#FFFF', '#FFFFFF15'],
    [null, '#FFFF', '#FFFFFF15'],
  ])('range %s is framed in %s with the glow %s', (range, frame, glow) => {
    expect(frameColours(range)).toEqual({ frame, glow })
  })
})

describe('level block', () => {
  it.each([
    [{ level: 0 }, false],
    [{ level: 1 }, true],
    [{ level: null }, false],
    [{}, false],
  ])('%o shows it: %s', (profile, shown) => {
    expect(showsLevelBlock(profile)).toBe(shown)
  })
})
