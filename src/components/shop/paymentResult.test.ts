/*
 * Checks which title and subtitle the payment result dialog gets for an order's type, status and
 * provider. Every case passes an order and options to `resultTexts` and compares the whole answer,
 * so it also matters whether a subtitle is a catalog key or plain text.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../graphql/types'
import { resultTexts } from './paymentResult'

describe('resultTexts', () => {
  // The option and result types are taken from `resultTexts` itself, so the table follows its
  // signature. The card type is tested before the change of club, which is why the failed card
  // with `changeClub` keeps its card title. The logout notice needs status "C", provider "U" and
  // `changeClub` together; a failure without a message still yields an empty text, not null.
  it.each<[string, Order, Parameters<typeof resultTexts>[1], ReturnType<typeof resultTexts>]>([
    [
      'a card made default',
      { productType: 'Card', status: 'C' },
      { defaultCard: true },
      { title: 'payments.addCardSuccessOK', subtitle: { key: 'payments.defaultCard' } },
    ],
    [
      'a card, not default',
      { productType: 'Card', status: 'C' },
      {},
      { title: 'payments.addCardSuccessOK', subtitle: null },
    ],
    [
      'a card even in a change of club',
      { productType: 'Card', status: 'F', paymentMethod: 'U' },
      { changeClub: true, errorMessage: 'No' },
      { title: 'payments.addCardSuccessKO', subtitle: { text: 'No' } },
    ],
    [
      'a change of club with "U"',
      { productType: 'S', status: 'C', paymentMethod: 'U' },
      { changeClub: true },
      { title: 'payments.payOK', subtitle: { key: 'shopping.needLogout' } },
    ],
    [
      'a change of club with "A"',
      { productType: 'S', status: 'C', paymentMethod: 'A' },
      { changeClub: true },
      { title: 'payments.payOK', subtitle: { key: 'payments.thanksMessage' } },
    ],
    [
      'a "U" purchase outside a change of club',
      { productType: 'F', status: 'C', paymentMethod: 'U' },
      {},
      { title: 'payments.payOK', subtitle: { key: 'payments.thanksMessage' } },
    ],
    [
      'a failed purchase',
      { productType: 'T', status: 'F' },
      { errorMessage: 'Tarjeta rechazada' },
      { title: 'payments.payKO', subtitle: { text: 'Tarjeta rechazada' } },
    ],
    [
      'a failed purchase without a text',
      { productType: 'T', status: 'F' },
      {},
      { title: 'payments.payKO', subtitle: { text: '' } },
    ],
  ])('%s', (_case, order, options, texts) => {
    expect(resultTexts(order, options)).toEqual(texts)
  })
})
