import type { PaymentMethodsList, StoredCard } from '../../graphql/types'

/** The provider's type word that the card mutations take. */
export function providerType(paymentMethod: unknown): 'adyen' | 'uniteller' {
  return paymentMethod === 'A' ? 'adyen' : 'uniteller'
}

/** A card's key: `recurringDetailReference` with provider "A", else `id`. */
export function cardKey(card: StoredCard | null | undefined, paymentMethod: unknown): string | null | undefined {
  if (!card) return undefined
  return paymentMethod === 'A' ? card.recurringDetailReference : card.id
}

function providerList(list: PaymentMethodsList | null | undefined, paymentMethod: unknown): StoredCard[] | null {
  const cards = paymentMethod === 'A' ? list?.oneClickPaymentMethods : list?.savedCards
  return Array.isArray(cards) ? cards : null
}

export interface CardChoice {
  defaultCard: StoredCard | null
  /** The provider's other cards; null when the answer holds no list for the provider. */
  otherCards: StoredCard[] | null
}

/**
 * The default card is the provider's card whose key is the configured
 * default; failing that, the first one-click card whatever the provider.
 */
export function chooseCards(list: PaymentMethodsList | null | undefined, paymentMethod: unknown): CardChoice {
  const cards = providerList(list, paymentMethod)
  const token = list?.__config?.defaultToken
  const oneClick = Array.isArray(list?.oneClickPaymentMethods) ? list.oneClickPaymentMethods : []
  const defaultCard =
    cards?.find((c) => c && token != null && cardKey(c, paymentMethod) === token) ?? oneClick[0] ?? null
  const key = cardKey(defaultCard, paymentMethod)
  const otherCards = cards
    ? cards.filter((c) => c && (defaultCard === null || cardKey(c, paymentMethod) !== key))
    : null
  return { defaultCard, otherCards }
}

/** What a row shows of a card: "**" and the card number, the IBAN, or the plain card number. */
export function cardText(card: StoredCard | null | undefined): string {
  if (!card) return ''
  if (card.storedDetails) {
    const number = card.storedDetails.card?.number
    if (card.storedDetails.card) return `**${number ?? ''}`
    return card.storedDetails.bank?.iban ?? ''
  }
  return card.cardNumber ?? ''
}

/** The file name of a card's picture. */
export function cardPictureName(card: StoredCard | null | undefined): string {
  return card?.type ? `${String(card.type).toLowerCase()}.png` : 'uniteller.png'
}
