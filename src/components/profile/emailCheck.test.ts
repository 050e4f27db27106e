/*
 * Checks the comparison of a held and a requested address, including letter case and missing
 * values.
 */
import { describe, expect, it } from 'vitest'
import { sameAddress } from './emailCheck'

describe('sameAddress', () => {
  // Two empty strings are equal yet count as no match.
  it.each([
    ['ana.two@quenmoor.test', 'ana.two@quenmoor.test', true],
    ['ana.mixed@quenmoor.test', 'Ana.Mixed@quenmoor.test', true],
    ['ana@quenmoor.test', 'ana.two@quenmoor.test', false],
    [null, 'ana.two@quenmoor.test', false],
    [undefined, '', false],
    ['', '', false],
  ])('held %s, asked %s: %s', (held, asked, same) => {
    expect(sameAddress(held, asked)).toBe(same)
  })
})
