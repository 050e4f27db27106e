/*
 * Checks how range codes become names and how a range and level become an icon source, including
 * the fallbacks for unknown input.
 */
import { describe, expect, it } from 'vitest'
import { earnedBadge, lockedBadge } from '../constants/pictures'
import { getBadge, getRange } from './useRange'

describe('ranges and badges', () => {
  // An unknown code such as X and a missing one both end as bronze.
  it.each([
    ['B', 'bronze'],
    ['S', 'silver'],
    ['G', 'gold'],
    ['X', 'bronze'],
    [undefined, 'bronze'],
  ])('%s is %s', (code, name) => {
    expect(getRange(code)).toBe(name)
  })

  it('gives the locked first badge for bronze 0 and the earned one otherwise', () => {
    // Without arguments the defaults are B and level 0, the one pair that goes straight to the
    // locked picture.
    expect(getBadge()).toBe(`img:${lockedBadge(1)}`)
    expect(getBadge('G', 16)).toBe(`img:${earnedBadge('G', 16)}`)
    expect(getBadge('S', 7)).toBe(`img:${earnedBadge('S', 7)}`)
    expect(getBadge('S', 7)).not.toBe(getBadge())
  })

  it('falls back to the locked first badge where no picture exists', () => {
    // Level 0 is special for bronze alone; silver 0 gets here because the earned-badge lookup
    // finds no picture.
    expect(getBadge('S', 0)).toBe(`img:${lockedBadge(1)}`)
    expect(getBadge('Z', 99)).toBe(`img:${lockedBadge(1)}`)
  })
})
