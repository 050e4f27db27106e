import type { ActiveOffer, SessionResult } from '../../graphql/types'

// The home page's rules: which offer banner and pop-up to show, and the training card summary.

export type BannerKey = 'superhot' | 'gift' | 'generic' | 'friendsDay'
export type PopUpKey = 'superhot' | 'generic' | 'friendsDay'
export type MilestoneStep = 1 | 2 | 3

/** The week of the friends campaign, both ends included. */
const FRIENDS_WEEK = Object.freeze({ from: Date.UTC(2024, 6, 29), to: Date.UTC(2024, 7, 5) })
/** The friends pop-up shows on this day of any year (day-month). */
const FRIENDS_DAY = '30-7'

/** An offer type as the rules compare it: its first blank removed, lower case. */
export function offerKind(offerType: unknown): string {
  return (typeof offerType === 'string' ? offerType : '').replace(' ', '').toLowerCase()
}

const isGift = (kind: string) => kind === 'rookie' || kind === 'dontstop'

export function inFriendsWeek(now: Date): boolean {
  const at = now.getTime()
  return at >= FRIENDS_WEEK.from && at <= FRIENDS_WEEK.to
}

/** The banner for an offer, or null when no rule matches (the page then keeps the one it shows). */
export function chooseBanner(offer: ActiveOffer | null, now: Date): BannerKey | null {
  let row: BannerKey | null = null
  if (offer?.productType === 'S') row = 'superhot'
  else if (offer?.productType === 'B') row = isGift(offerKind(offer.offerType)) ? 'gift' : 'generic'
  if (!offer && inFriendsWeek(now)) row = 'friendsDay'
  return row
}

export interface PopUpChoice {
  key: PopUpKey
  /** The device key that remembers the pop-up was shown, and its value. */
  remember: readonly [string, string]
}

export interface PopUpMemory {
  /** The offer whose pop-up was shown last on this device. */
  shownOffer: string | null
  friendsShown: boolean
}

/** The device's local date as day-month, without leading zeros. */
export function dayMonth(when: Date): string {
  return `${when.getDate()}-${when.getMonth() + 1}`
}

/** The pop-up to open now, if any: an offer's once per device, the friends one once per device. */
export function choosePopUp(
  offer: ActiveOffer | null,
  hotSale: boolean,
  memory: PopUpMemory,
  today: Date,
): PopUpChoice | null {
  if (!hotSale) return null
  if (offer) {
    const id = String(offer.id ?? '')
    if (memory.shownOffer === id) return null
    const kind = offerKind(offer.offerType)
    if (kind === 'superhot' && offer.productType === 'S') return { key: 'superhot', remember: ['popUpOffer', id] }
    if (!isGift(kind) && offer.productType === 'B') return { key: 'generic', remember: ['popUpOffer', id] }
    return null
  }
  if (dayMonth(today) === FRIENDS_DAY && !memory.friendsShown) {
    return { key: 'friendsDay', remember: ['popUpFriendsDay', '1'] }
  }
  return null
}

export const CARD_CELLS = 20
export const BALL_CELL = 12

export type CampaignSession = Pick<SessionResult, 'id' | 'tim' | 'clubId'>

/** The card's list: the server's sessions last first, at most one per cell. */
export function cardList(sessions: ReadonlyArray<CampaignSession | null | undefined> | null | undefined) {
  const list = Array.isArray(sessions) ? sessions.filter((s): s is CampaignSession => !!s && typeof s === 'object') : []
  return list.reverse().slice(0, CARD_CELLS)
}

/** A session at another club than the member's home club (unknown while the home club is unknown). */
export function atOtherClub(session: CampaignSession, homeClubId: string | null | undefined): boolean {
  return !!homeClubId && session.clubId !== homeClubId
}

export interface TrainingCardData {
  sessions: number
  gp: number
  rewards: number
}

export function rewardsFor(count: number): number {
  if (count >= CARD_CELLS) return 2
  return count >= BALL_CELL ? 1 : 0
}

export function cardSummary(list: readonly CampaignSession[], homeClubId: string | null | undefined): TrainingCardData {
  return {
    sessions: list.length,
    gp: list.filter((s) => atOtherClub(s, homeClubId)).length,
    rewards: rewardsFor(list.length),
  }
}

/** The milestone reached by exactly this many sessions. */
export function milestoneFor(count: number): MilestoneStep | null {
  if (count === 1) return 1
  if (count === BALL_CELL) return 2
  if (count === CARD_CELLS) return 3
  return null
}

/** Subscribed members and customer type 4 take part in the card. */
export function takesPart(customerType: unknown): boolean {
  return customerType === '5' || customerType === '4'
}

/** The card is shown from June to December. */
export function inCardSeason(when: Date): boolean {
  return when.getMonth() + 1 >= 6
}
