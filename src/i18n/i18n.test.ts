/*
 * Tests the pure parts of the language setup: the choice of a start language from a device tag or
 * a stored value, and the plural rule as vue-i18n applies it. The plural tests build an instance
 * of their own with small inline messages, so they depend on neither the real catalogs nor the
 * app's shared instance.
 */
import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import { LANG_OPTIONS } from '../constants/languages'
import { pluralIndex } from './plural'
import { chooseStartLanguage, languageForDevice } from './startLanguage'

describe('start language', () => {
  // Only the part before "-" is compared, so "en-GB" becomes "en" and finds "en-US". "ca-ES" gives
  // "ca", which no app language shares, and so ends at the fallback.
  it.each([
    ['en-GB', 'en-US'],
    ['es-MX', 'es-ES'],
    ['pt-AO', 'pt-PT'],
    ['de-AT', 'de-DE'],
    ['ca-ES', 'es-ES'],
    ['fr', 'fr-FR'],
    ['', 'es-ES'],
    [undefined, 'es-ES'],
  ])('device %s starts in %s', (tag, expected) => {
    expect(languageForDevice(tag)).toBe(expected)
  })

  it('stores the device choice at once, and a stored language wins afterwards', () => {
    let stored: string | null = null
    // A store held in a variable: the second call must read what the first one wrote, so the
    // German device no longer matters.
    const store = { get: () => stored, set: (v: string) => void (stored = v) }
    expect(chooseStartLanguage(store, 'en-GB')).toBe('en-US')
    expect(stored).toBe('en-US')
    expect(chooseStartLanguage(store, 'de-DE')).toBe('en-US')
  })

  it('keeps a stored it-IT over a German device', () => {
    const store = { get: () => 'it-IT', set: () => undefined }
    expect(chooseStartLanguage(store, 'de-DE')).toBe('it-IT')
  })
})

describe('plural choice', () => {
  const i18n = createI18n({
    legacy: false,
    locale: 'de-DE',
    fallbackLocale: 'es-ES',
    missingWarn: false,
    fallbackWarn: false,
    pluralRules: Object.fromEntries(LANG_OPTIONS.map((o) => [o.value, pluralIndex])),
    messages: {
      'es-ES': { only: { es: 'solo es' } },
      'de-DE': {
        two: 'eins | viele',
        three: 'null | eins {x} | viele {x}',
        friends: 'einen Freund | {n} Freunde',
        named: 'Hallo {name}',
      },
    },
  })
  const { t } = i18n.global

  it.each([
    ['two', 1, 'eins'],
    ['two', 0, 'viele'],
    ['two', 2, 'viele'],
    ['three', 0, 'null'],
    ['three', 1, 'eins 1'],
    ['three', 5, 'viele 5'],
  ])('%s with %d gives %s', (key, count, text) => {
    // The count is passed twice, as the value of {x} and as the plural choice. For "three" with 5
    // the rule gives index 2, hence "viele 5".
    expect(t(key, { x: count }, count)).toBe(text)
  })

  it('reads a missing count as 1, or the named value n', () => {
    expect(t('two')).toBe('eins')
    // A named value x is not a count, so the choice stays 1 and the middle form is filled with 3.
    expect(t('three', { x: 3 })).toBe('eins 3')
    expect(t('friends', { n: 0 })).toBe('0 Freunde')
    expect(t('friends', { n: 1 })).toBe('einen Freund')
  })

  it('falls back to es-ES, then to the key path; a missing placeholder is empty', () => {
    expect(t('only.es')).toBe('solo es')
    expect(t('no.such.key')).toBe('no.such.key')
    expect(t('named')).toBe('Hallo ')
  })
})
