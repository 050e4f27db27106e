/**
 * What the booking dialog offers for a class: the one action that fits the
 * member's bags, sessions and wallet, and which notes go with it.
 */

/** Action codes of the dialog: reserve, wait list, buy sessions, top up the wallet, leave the wait list. */
export type DialogAction = 'R' | 'S' | 'B' | 'RW' | 'DS'

export interface DecisionClub {
  alias?: string | null
  globalPassPrice?: number | null
  sessionPrice?: number | null
}

export interface DecisionClass {
  dsp?: number | null
  type?: string | null
  sts?: string | null
  sessionPrice?: number | null
  club?: DecisionClub | null
}

export interface DecisionMember {
  sessionsBalance?: number | null
  walletBalance?: number | null
  district?: { alias?: string | null } | null
}

export interface BookingDecision {
  action: DialogAction
  /** The member can pay the class as it stands. */
  payable: boolean
  otherClub: boolean
  cost: number | undefined
  full: boolean
  showWaitListTitle: boolean
  showNoBagNote: boolean
  showNotifyQuestion: boolean
  showBalanceWarning: boolean
  showWalletWarning: boolean
  showPrimary: boolean
  showLeave: boolean
  showPolicy: boolean
}

type Num = number | null | undefined

const known = (n: Num): n is number => typeof n === 'number' && !Number.isNaN(n)
// A comparison with a missing number never holds.
const gt = (a: Num, b: Num) => known(a) && known(b) && a > b
const ge = (a: Num, b: Num) => known(a) && known(b) && a >= b
const lt = (a: Num, b: Num) => known(a) && known(b) && a < b
const eq = (a: Num, b: Num) => known(a) && known(b) && a === b
const nonZero = (a: Num) => known(a) && a !== 0

/** The session cost of a class: its own price, else its club's, twice over for a technical session. */
export function sessionCost(cls: DecisionClass): number | undefined {
  const price = known(cls.sessionPrice) ? cls.sessionPrice : cls.club?.sessionPrice
  if (!known(price)) return undefined
  return cls.type === 'TS' ? price * 2 : price
}

function isOtherClub(cls: DecisionClass, member: DecisionMember): boolean {
  const club = cls.club?.alias
  const home = member.district?.alias
  if (!club || !home) return false
  return club.toLowerCase() !== home.toLowerCase()
}

function chooseAction(
  cls: DecisionClass,
  free: Num,
  balance: Num,
  wallet: Num,
  supplement: Num,
  cost: Num,
  otherClub: boolean,
  move: boolean,
): DialogAction {
  const status = cls.sts ?? null
  // Any count of free bags at or below zero is a full class.
  const full = known(free) && free <= 0
  if (status === null) {
    if (full) return 'S'
    if (gt(free, 0) && lt(balance, 1) && gt(cost, balance) && !move) return 'B'
    if ((gt(free, 0) && ge(balance, 1) && ge(wallet, supplement)) || ge(balance, cost)) return 'R'
    if (move) return 'R'
    if (ge(balance, 1) && lt(wallet, supplement) && otherClub && gt(cost, 0)) return 'RW'
    if (cls.type === 'TS' && lt(balance, 2)) return 'B'
    return 'R'
  }
  if (status === 'S') {
    if (ge(balance, 1) && gt(free, 0)) return 'R'
    if (lt(balance, 1) && gt(free, 0)) return 'B'
    return 'R'
  }
  return 'R'
}

export function decideBooking(cls: DecisionClass, member: DecisionMember, move = false): BookingDecision {
  const free = cls.dsp
  const balance = member.sessionsBalance
  const wallet = member.walletBalance
  const supplement = cls.club?.globalPassPrice
  const cost = sessionCost(cls)
  const otherClub = isOtherClub(cls, member)
  const technical = cls.type === 'TS'
  const status = cls.sts ?? null
  const full = known(free) && free <= 0

  const action = chooseAction(cls, free, balance, wallet, supplement, cost, otherClub, move)

  const payable =
    move ||
    eq(cost, 0) ||
    (otherClub ? nonZero(balance) && ge(wallet, supplement) : technical ? ge(balance, 2) : nonZero(balance))

  const warnable = !payable && !move && gt(cost, 0)
  const showBalanceWarning = warnable && (!nonZero(balance) || (technical && lt(balance, 2)))
  const showWalletWarning = warnable && !showBalanceWarning && otherClub && lt(wallet, supplement)

  return {
    action,
    payable,
    otherClub,
    cost,
    full,
    showWaitListTitle: full && action === 'S',
    showNoBagNote: full && nonZero(balance) && nonZero(wallet),
    showNotifyQuestion: full && action === 'S',
    showBalanceWarning,
    showWalletWarning,
    showPrimary: gt(free, 0) || status === null,
    showLeave: status === 'S',
    showPolicy: payable,
  }
}
