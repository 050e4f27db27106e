import { describe, expect, it } from 'vitest'
import { houseNameKey, houseTextKey } from './houses'

describe('houseTextKey', () => {
  it.each([
    [3, 'description', 'KDL2022.houses.description3'],
    ['2', 'subtitle', 'KDL2022.houses.subtitle2'],
    [4, 'name', 'KDL2022.houses.name4'],
  ] as const)('gives house %s its %s key', (house, text, key) => {
    expect(houseTextKey(house, text)).toBe(key)
  })

  it.each([[undefined], [null], [0], [5], [1.5], ['x'], [{}]])('gives %s no key', (house) => {
    expect(houseTextKey(house, 'description')).toBeNull()
    expect(houseNameKey(house)).toBeNull()
  })
})
