import type { PackOffer } from '../../graphql/types'

// What a pack card shows, worked out from the pack on sale.

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n)
const hasPercent = (pack: PackOffer | undefined) => !!pack?.offer?.percent

/** Months of validity by position in the shown order; later cards keep the shortest. */
const VALIDITY = [6, 4, 2, 1]

export function validityMonths(idx: number): number {
  return VALIDITY[idx] ?? VALIDITY[VALIDITY.length - 1]
}

/** The pack that carries the TOP mark: the 10-session pack, unless only the 5-session one has a percentage offer. */
export function topMarkOf(list: readonly PackOffer[]): number | null {
  const ten = list.find((p) => p.id === 10000)
  const five = list.find((p) => p.id === 5000)
  if (hasPercent(ten)) return 10000
  if (hasPercent(five)) return 5000
  return ten ? 10000 : null
}

/** The packs as shown: the catalogue's last entry first; entries without a numeric id are left out. */
export function shownPacks(list: unknown): PackOffer[] {
  if (!Array.isArray(list)) return []
  return list.filter((p): p is PackOffer => !!p && typeof p === 'object' && isNumber((p as PackOffer).id)).reverse()
}

export interface PackPrices {
  sessions: number
  freeSessions: number
  /** Per session before the offer, when the offer changes it. */
  perSessionStruck: string | null
  perSession: string
  priceStruck: string | null
  price: string
}

/** The card's figures; per-session amounts have two decimals, prices are the plain quotient. */
export function packPrices(pack: PackOffer): PackPrices {
  const sessions = pack.id / 1000
  const price = isNumber(pack.price) ? pack.price / 100 : 0
  const free = isNumber(pack.offer?.freeSessions) ? pack.offer.freeSessions : 0
  const discount = isNumber(pack.offer?.discount) ? pack.offer.discount / 100 : null
  const per = (amount: number, count: number) => (count > 0 ? amount / count : 0).toFixed(2)
  if (free > 0) {
    return {
      sessions,
      freeSessions: free,
      perSessionStruck: per(price, sessions),
      perSession: per(price, sessions + sessions / 5),
      priceStruck: discount !== null ? String(price) : null,
      price: String(discount ?? price),
    }
  }
  return {
    sessions,
    freeSessions: 0,
    perSessionStruck: null,
    perSession: per(discount ?? price, sessions),
    priceStruck: discount !== null ? String(price) : null,
    price: String(discount ?? price),
  }
}
