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

  it.each([
    // The phone's clocks go back an hour at 02:00 local (06:00 UTC) while the clubs' run on:
    // 00:30 to 02:15 on the club clock is 1 h 45 min.
    ['America/New_York', '2025-11-01T23:30:00.000Z', '2025-11-02T01:15:00.000Z', true],
    // The phone's clocks go forward at 02:00 local (14:00 UTC the day before): 01:00 to 03:30 on the club
    // clock is 2 h 30 min.
    ['Pacific/Auckland', '2025-09-27T23:00:00.000Z', '2025-09-28T01:30:00.000Z', false],
    ['Pacific/Auckland', '2025-09-27T23:45:00.000Z', '2025-09-28T01:30:00.000Z', true],
  ])(
    'counts real time on the night a phone set to %s changes its clocks (now %s, start %s: late %s)',
    (zone, now, start, late) => {
      const previous = process.env.TZ
      process.env.TZ = zone
      try {
        expect(isLate(start, Date.parse(now))).toBe(late)
      } finally {
        process.env.TZ = previous
      }
    },
  )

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
