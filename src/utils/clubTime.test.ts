/*
 * Checks the conversion of instants to the club's wall clock, first against fixed hours, then
 * against the runtime's own Europe/Madrid rules. localTime is read with local getters, because it
 * holds the club's clock in device-local fields.
 */
import { describe, expect, it } from 'vitest'
import { clubOffsetMs, toClubTime } from './clubTime'

describe('toClubTime', () => {
  // In October 00:59 UTC is still two hours ahead, 02:59, and a minute later the offset is one
  // hour, giving 02:00. In March 01:59 is followed by 03:00.
  it.each([
    ['2024-01-15T18:00:00.000Z', '19:00'],
    ['2024-07-15T18:00:00.000Z', '20:00'],
    ['2024-12-01T08:05:00.000Z', '09:05'],
    ['2024-10-27T00:59:00.000Z', '02:59'],
    ['2024-10-27T01:00:00.000Z', '02:00'],
    ['2025-03-30T00:59:00.000Z', '01:59'],
    ['2025-03-30T01:00:00.000Z', '03:00'],
    ['2019-01-10T10:00:00.000Z', '11:00'],
  ])('%s is %s at the club', (instant, hour) => {
    expect(toClubTime(instant).hour).toBe(hour)
  })

  it('carries the next day after midnight at the club', () => {
    const { localTime, hour } = toClubTime('2024-07-14T23:30:00.000Z')
    expect(hour).toBe('01:30')
    // Months count from 0, so 6 is July.
    expect([localTime.getFullYear(), localTime.getMonth(), localTime.getDate()]).toEqual([2024, 6, 15])
    expect([localTime.getHours(), localTime.getMinutes(), localTime.getSeconds()]).toEqual([1, 30, 0])
  })

  it('accepts dates and milliseconds alike', () => {
    const ms = Date.parse('2024-01-15T18:00:00.000Z')
    expect(toClubTime(ms).hour).toBe('19:00')
    expect(toClubTime(new Date(ms)).hour).toBe('19:00')
  })

  it('agrees with the Madrid wall clock every hour around both changes of several years', () => {
    const madrid = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Madrid',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
    for (const year of [2019, 2024, 2025, 2026, 2031]) {
      for (const month of [2, 9]) {
        const start = Date.UTC(year, month, 20)
        // Fourteen days from the 20th run past the month's end, so the last Sunday is covered
        // wherever it falls.
        for (let h = 0; h < 24 * 14; h++) {
          const instant = start + h * 3_600_000 + 30 * 60_000
          expect(toClubTime(instant).hour, new Date(instant).toISOString()).toBe(madrid.format(instant))
        }
      }
    }
  })

  it('uses one hour in winter and two in summer', () => {
    expect(clubOffsetMs(Date.parse('2026-01-01T00:00:00Z'))).toBe(3_600_000)
    expect(clubOffsetMs(Date.parse('2026-06-01T00:00:00Z'))).toBe(7_200_000)
  })
})
