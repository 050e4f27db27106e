/*
 * Checks the short form of large figures near the points where rounding or the unit changes.
 */
import { describe, expect, it } from 'vitest'
import { inThousands } from './inThousands'

describe('inThousands', () => {
  // K keeps one decimal: 10050 / 100 is 100.5, which rounds to 101 and gives 10.1K.
  it.each([
    [9999, '9999'],
    [10000, '10K'],
    [10049, '10K'],
    [10050, '10.1K'],
    [12345, '12.3K'],
    [99950, '100K'],
    [999949, '999.9K'],
    [999950, '1000K'],
    [999999, '1M'],
    [1005000, '1.01M'],
    [1234567, '1.23M'],
    [-20000, '-20000'],
    [12.5, '13'],
  ])('%d → %s', (input, expected) => {
    expect(inThousands(input)).toBe(expected)
  })

  it('shows nothing for a figure not loaded yet', () => {
    expect(inThousands(undefined)).toBe('')
  })
})
