import { describe, expect, it } from 'vitest'
import { ngoNames } from './ngoNames'

describe('ngoNames', () => {
  it.each([
    [{ ES: 'Alpha,Beta', PT: 'Beta,,Gamma' }, ['Alpha', 'Beta', 'Gamma']],
    [{ ES: 'Alpha, Beta' }, ['Alpha', ' Beta']],
    [{ ES: ',Alpha,', IT: 7, FR: null }, ['Alpha']],
    [null, []],
    ['not a record', []],
  ])('%j lists %j', (countries, names) => {
    expect(ngoNames(countries as Record<string, unknown>)).toEqual(names)
  })
})
