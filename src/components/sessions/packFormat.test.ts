/*
 * Pins how a session pack and its sessions turn into display text and colours. The functions under
 * test are pure, so rows feed values straight in. Two clocks are at play: a session's moment is
 * read in UTC, while an expiry day is read in device time, and the dates are built to suit each.
 */
import { describe, expect, it } from 'vitest'
import { expiryDay, lineLook, lineMoment, packName } from './packFormat'

/**
 * Echoes the key and the count, so 'mykindrel.sessionPackTypeB(10)' proves both the chosen key and
 * that total arrived as n.
 */
const t = (key: string, named?: Record<string, unknown>) => `${key}(${named?.n ?? ''})`

describe('packName', () => {
  it.each([
    [{ type: 'M', name: 'FIT MENSUAL', total: 8 }, 'Fit mensual'],
    [{ type: 'M', name: null, total: 8 }, ''],
    [{ type: 'B', name: 'Pack 10', total: 10 }, 'mykindrel.sessionPackTypeB(10)'],
    [{ type: 'S', name: 'Regalo club', total: 3 }, 'mykindrel.sessionPackTypeO(3)'],
    [{ type: 'A', name: 'Regalo amigo', total: 1 }, 'mykindrel.sessionPackTypeO(1)'],
  ])('%o reads %s', (pack, name) => {
    expect(packName(pack, t)).toBe(name)
  })
})

describe('lineMoment', () => {
  it('reads the UTC fields whatever the time zone, with capitals and H:mm', () => {
    // Wednesday 5 March 2025, 18:05 UTC; 09:05 keeps no leading zero.
    expect(lineMoment('2025-03-05T18:05:00.000Z', 'en-US')).toBe('Wed 5 Mar, 18:05')
    expect(lineMoment('2025-03-05T09:05:00.000Z', 'es-ES')).toBe('Mié 5 Mar, 9:05')
    // Half an hour before midnight UTC: a device-time read in Madrid would give Thu 6 Mar, 0:30.
    expect(lineMoment('2025-03-05T23:30:00.000Z', 'en-US')).toBe('Wed 5 Mar, 23:30')
  })

  it('gives nothing for a missing or unreadable moment', () => {
    expect(lineMoment(null, 'en-US')).toBe('')
    expect(lineMoment('later', 'en-US')).toBe('')
  })
})

describe('expiryDay', () => {
  it('shows the day and the short month in capitals', () => {
    // Month index 2 is March. Local noon survives the trip through ISO as the 14th in the device's
    // own zone.
    expect(expiryDay(new Date(2025, 2, 14, 12).toISOString(), 'en-US')).toBe('14 MAR')
    expect(expiryDay(undefined, 'en-US')).toBe('')
  })
})

describe('lineLook', () => {
  it('puts available and extended sessions of the two parities on different gradients', () => {
    expect(lineLook('A', 3).background).not.toBe(lineLook('A', 4).background)
    // 3 % 2 is 1, so both states give 'odd'; 4 gives 'even'.
    expect(lineLook('E', 3).background).toBe(lineLook('A', 3).background)
  })

  it.each([
    ['-', 'sessionsPacks.expired', '#808080'],
    ['B', 'sessionsPacks.booking', '#FFCC00'],
    ['R', 'sessionsPacks.deleted', '#F43A23'],
    ['F', 'sessionsPacks.finished', '#585858'],
    ['M', 'sessionsPacks.previuslySpent', '#808080'],
  ])('state %s reads %s in %s', (status, key, color) => {
    expect(lineLook(status, 1)).toMatchObject({ textKey: key, textColor: color })
  })

  it('draws an unknown state without a state text', () => {
    expect(lineLook('Z', 1).textKey).toBeNull()
    expect(lineLook(null, 1).textKey).toBeNull()
  })
})
