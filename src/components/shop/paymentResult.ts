import type { Order } from '../../graphql/types'

export interface ResultTexts {
  /** Catalog key of the title. */
  title: string
  /** A catalog key, or the failure text as it came (`text`); none when there is no subtitle. */
  subtitle: { key: string } | { text: string } | null
}

/** Title and subtitle of the result dialog: a card registration, a change of club, or a purchase. */
export function resultTexts(
  order: Order | null | undefined,
  options: { defaultCard?: boolean; errorMessage?: string | null; changeClub?: boolean } = {},
): ResultTexts {
  const done = order?.status === 'C'
  const failure = { text: options.errorMessage ?? '' }
  if (order?.productType === 'Card') {
    return {
      title: done ? 'payments.addCardSuccessOK' : 'payments.addCardSuccessKO',
      subtitle: done ? (options.defaultCard ? { key: 'payments.defaultCard' } : null) : failure,
    }
  }
  const subtitleDone =
    order?.paymentMethod === 'U' && options.changeClub ? 'shopping.needLogout' : 'payments.thanksMessage'
  return {
    title: done ? 'payments.payOK' : 'payments.payKO',
    subtitle: done ? { key: subtitleDone } : failure,
  }
}
