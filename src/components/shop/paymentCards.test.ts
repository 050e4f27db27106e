/*
 * Checks how a provider's stored cards are split into a default card and the rest, and how a card
 * row is written. The provider letter decides both which list is read and which field is a card's
 * key, so the fixtures come in two kinds. The table runs each answer through `chooseCards` and
 * compares both halves of the choice.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentMethodsList, StoredCard } from '../../graphql/types'
import { cardPictureName, cardText, chooseCards, providerType } from './paymentCards'

/**
 * The `a` cards carry the key read for provider "A", the `u` cards the `id` read for any other
 * provider.
 */
const a1: StoredCard = { recurringDetailReference: 'r1', type: 'visa' }
const a2: StoredCard = { recurringDetailReference: 'r2', type: 'mc' }
const u1: StoredCard = { id: 'u1', type: 'visa' }
const u2: StoredCard = { id: 'u2' }

describe('chooseCards', () => {
  // In the one-click fallback under "U", `a1` has no `id`, so its key is undefined and no saved
  // card is filtered out. Without a default card the whole list stays.
  it.each<[string, PaymentMethodsList | null, string, StoredCard | null, StoredCard[] | null]>([
    [
      '"A" with the second card as default',
      { oneClickPaymentMethods: [a1, a2], __config: { defaultToken: 'r2' } },
      'A',
      a2,
      [a1],
    ],
    [
      '"A" with no matching key takes the first',
      { oneClickPaymentMethods: [a1, a2], __config: { defaultToken: 'x' } },
      'A',
      a1,
      [a2],
    ],
    ['"U" with a matching id', { savedCards: [u1, u2], __config: { defaultToken: 'u2' } }, 'U', u2, [u1]],
    [
      '"U" without a match falls back to the one-click list',
      { oneClickPaymentMethods: [a1], savedCards: [u1, u2], __config: { defaultToken: 'x' } },
      'U',
      a1,
      [u1, u2],
    ],
    ['"U" without a match or one-click card has no default', { savedCards: [u1], __config: {} }, 'U', null, [u1]],
    ['a missing provider list gives no list of others', { oneClickPaymentMethods: [a1] }, 'U', a1, null],
    ['an empty provider list', { oneClickPaymentMethods: [] }, 'A', null, []],
    ['no answer', null, 'A', null, null],
  ])('%s', (_case, list, provider, defaultCard, others) => {
    expect(chooseCards(list, provider)).toEqual({ defaultCard, otherCards: others })
  })

  // Both the token and the second card's `id` are undefined here; without the null check on the
  // token they would compare equal.
  it('a missing default token never matches a card without a key', () => {
    const keyless: StoredCard = { type: 'visa' }
    expect(chooseCards({ savedCards: [u1, keyless] }, 'U').defaultCard).toBeNull()
  })
})

describe('card rows', () => {
  it.each<[string, StoredCard, string]>([
    ['a card number', { storedDetails: { card: { number: '4444' } } }, '**4444'],
    ['a bank account alone', { storedDetails: { bank: { iban: 'ES91 2100' } } }, 'ES91 2100'],
    ['the plain number', { cardNumber: '4276 **** 5678' }, '4276 **** 5678'],
  ])('shows %s', (_case, card, text) => {
    expect(cardText(card)).toBe(text)
  })

  // The type is lowercased for the file name, and a card without a type gets the fallback picture.
  it.each([
    [{ type: 'MC' }, 'mc.png'],
    [{ type: 'Visa' }, 'visa.png'],
    [{}, 'uniteller.png'],
  ])('picture of %o is %s', (card, name) => {
    expect(cardPictureName(card)).toBe(name)
  })

  it('names the provider for the card mutations', () => {
    expect([providerType('A'), providerType('U'), providerType(null)]).toEqual(['adyen', 'uniteller', 'uniteller'])
  })
})
