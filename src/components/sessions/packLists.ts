import type { CreditPack } from '../../graphql/types'
import { asRecords } from '../../utils/serverValues'

/** A pack as the lists show it: with its days to expiry counted from the day the page opened. */
export interface ListedPack extends CreditPack {
  /** Calendar days from the opening day to the expiry day (device time): 0 on the day itself, negative after. */
  expireInDays: number
}

export type PackListStatus = 'availables' | 'unavailables'

const DAY_MS = 86_400_000

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()
}

/** Whole calendar days from `today` to the day of `expireIn`; NaN when the server gave no usable date. */
export function daysToExpiry(expireIn: string | null | undefined, today: Date): number {
  const expiry = expireIn ? new Date(expireIn) : null
  if (!expiry || Number.isNaN(expiry.getTime())) return Number.NaN
  // Rounded: a day across a change of summer time is 23 or 25 hours long.
  return Math.round((startOfDay(expiry) - startOfDay(today)) / DAY_MS)
}

/** Whether a pack still holds sessions that can be booked. */
export function isAvailable(pack: ListedPack): boolean {
  return pack.expireInDays >= 0 && (pack.available ?? 0) > 0
}

/** The packs of one tab, in the server's order, each with its days to expiry. */
export function packsOfTab(
  packs: ReadonlyArray<CreditPack | null> | null | undefined,
  status: PackListStatus,
  today: Date,
): ListedPack[] {
  const listed = asRecords(packs).map((p) => ({ ...p, expireInDays: daysToExpiry(p.expireIn, today) }))
  return listed.filter((p) => isAvailable(p) === (status === 'availables'))
}

/** Pack types in the order of their cards, with the catalog key of each card's title. */
export const PACK_GROUPS: ReadonlyArray<readonly [type: string, titleKey: string]> = [
  ['M', 'mykindrel.partnerSessions'],
  ['E', 'mykindrel.extension'],
  ['B', 'mykindrel.bondsSessions'],
  ['O', 'mykindrel.giftedSessions'],
  ['S', 'mykindrel.giftedSessions'],
  ['A', 'mykindrel.giftedSessions'],
  ['W', 'mykindrel.webOffer'],
  ['R', 'mykindrel.reimbursedSessions'],
]

export interface PackGroup {
  type: string
  titleKey: string
  packs: ListedPack[]
}

/**
 * One card per pack type that has packs, in the order of the types; packs of
 * other types are left out. In the history, the packs used up before expiry
 * lead, then the most recently expired.
 */
export function groupPacks(packs: readonly ListedPack[], status: PackListStatus): PackGroup[] {
  const groups: PackGroup[] = []
  for (const [type, titleKey] of PACK_GROUPS) {
    let ofType = packs.filter((p) => p.type === type)
    if (ofType.length === 0) continue
    if (status === 'unavailables') ofType = ofType.slice().sort((a, b) => orderValue(b) - orderValue(a))
    groups.push({ type, titleKey, packs: ofType })
  }
  return groups
}

function orderValue(pack: ListedPack): number {
  return Number.isNaN(pack.expireInDays) ? Number.NEGATIVE_INFINITY : pack.expireInDays
}

/** How many sessions one extension of a pack may cover, and how many the member has left in all. */
export function extensionLimits(
  pack: Pick<CreditPack, 'available'> | null | undefined,
  availableExtensions: number | null | undefined,
): { availableExtensions: number; availableTotal: number } {
  const total = wholeOrZero(availableExtensions)
  return { availableExtensions: Math.min(wholeOrZero(pack?.available), total), availableTotal: total }
}

function wholeOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}
