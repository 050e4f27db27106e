import { describe, expect, it } from 'vitest'
import { hasStarted, isCostlyCancel, isLate } from './lateness'

// A class at 19:00 on the club clock (winter, UTC+1). The tests run on a phone set to UTC,
// an hour behind the club: the phone's own clock must not decide.
const START = '2025-01-14T18:00:00.000Z'
const before = (minutes: number) => Date.parse(START) - minutes * 60_000

describe('lateness of a booking', () => {
  it.each([
    [180, false],
    [121, false],
    [120, true],
    [119, true],
    [1, true],
    [0, true],
    [-30, true],
  ])('%i minutes before the start: late %s', (minutes, late) => {
    expect(isLate(START, before(minutes))).toBe(late)
  })

  it('judges a summer class by the club clock too', () => {
    const summer = '2025-07-14T17:00:00.000Z'
    expect(isLate(summer, Date.parse(summer) - 121 * 60_000)).toBe(false)
    expect(isLate(summer, Date.parse(summer) - 119 * 60_000)).toBe(true)
  })

  it('is never late without a valid start', () => {
    expect(isLate(null, before(10))).toBe(false)
    expect(isLate('tomorrow', before(10))).toBe(false)
    expect(hasStarted(undefined)).toBe(false)
  })
})

describe('a cancellation that costs the session', () => {
  it.each([
    ['1 h 30 min before, at a club that charges one session', 90, 1, true],
    ['1 h 30 min before, at a club that charges nothing', 90, 0, false],
    ['1 h 30 min before, without a known price', 90, null, false],
    ['3 h before', 180, 1, false],
    ['after the start, whatever the price', -5, 0, true],
  ])('%s', (_case, minutes, price, costly) => {
    expect(isCostlyCancel(START, price, before(minutes))).toBe(costly)
  })
})
