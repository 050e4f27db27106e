/*
 * Checks the helpers behind the phone search as plain functions, without mounting the component.
 */
import { describe, expect, it } from 'vitest'
import { countryOptions, internationalNumber, phoneCharacters, preferredCountries } from './phoneNumber'

describe('the phone search helpers', () => {
  it.each([
    ['ES', ['es', 'ar', 'be', 'co', 'ie', 'it', 'pe', 'pt', 'ru', 'fr', 'de']],
    ['MX', ['mx', 'es', 'ar', 'be', 'co', 'ie', 'it', 'pe', 'pt', 'ru', 'fr', 'de']],
    [null, ['es', 'ar', 'be', 'co', 'ie', 'it', 'pe', 'pt', 'ru', 'fr', 'de']],
  ])('a member of %s gets the top countries %j', (home, list) => {
    // ES is already among the eleven preferred codes and is not repeated; MX is not, so its list
    // has twelve.
    expect(preferredCountries(home)).toEqual(list)
  })

  it('lists every country once, the preferred ones first', () => {
    const options = countryOptions('MX', 'en-US')
    expect(options.slice(0, 3).map((o) => o.value)).toEqual(['MX', 'ES', 'AR'])
    expect(new Set(options.map((o) => o.value)).size).toBe(options.length)
    expect(options.find((o) => o.value === 'PT')?.dial).toBe('+351')
  })

  it.each([
    ['600 111 222', 'ES', '+34600111222'],
    ['+351 912 345 678', 'ES', '+351912345678'],
    ['912345678', 'PT', '+351912345678'],
    ['12', 'ES', '+3412'],
  ])('%j with %s is searched as %s', (typed, country, number) => {
    // The chosen country counts only for a text without "+": '+351 912 345 678' stays Portuguese
    // under ES.
    expect(internationalNumber(typed, country)).toBe(number)
  })

  it('keeps only the characters of a phone number', () => {
    // The letters go but the blank between them stays, hence the blank at the end.
    expect(phoneCharacters('+34 (600) 11-22a b')).toBe('+34 (600) 11-22 ')
  })
})
