/*
 * Pins down the rules that pick the dialog's single action and the notes shown beside it. Small
 * builders supply a home class and a member, and each case overrides only what it is about. The
 * first table checks the action alone, the next group checks the display flags derived from the
 * same inputs, and the last covers the session cost both depend on.
 */
import { describe, expect, it } from 'vitest'
import { decideBooking, sessionCost, type DecisionClass, type DecisionMember } from './bookingDecision'

const HOME = { alias: 'madrid-centro', sessionPrice: 1 }
/**
 * The supplement is in the same unit as the wallet: a balance of 100 falls short of 300, while the
 * default of 1250 covers it.
 */
const OTHER = { alias: 'barcelona-diagonal', sessionPrice: 1, globalPassPrice: 300 }

function cls(over: Partial<DecisionClass> = {}): DecisionClass {
  // The spread is shallow, so an overriding club replaces HOME whole and must bring its own
  // sessionPrice.
  return { dsp: 3, type: 'FS', sts: null, club: HOME, ...over }
}
function member(balance: number | undefined, wallet: number | undefined = 1250): DecisionMember {
  // The alias differs from HOME only in capitals, so every home case also relies on clubs being
  // compared without regard to case.
  return { sessionsBalance: balance, walletBalance: wallet, district: { alias: 'Madrid-Centro' } }
}

describe('the one action of the booking dialog', () => {
  // The order of checks in chooseAction decides these. A full class gives S before sessions or
  // wallet are looked at. An absent balance fails every comparison, so it is not taken for 0 and
  // ends at R. A TS class costs 1 × 2 = 2: with one session it gives B at home, but RW at another
  // club when the wallet of 100 is below 300, because that check comes before the TS one.
  const cases: Array<[string, DecisionClass, DecisionMember, boolean, string]> = [
    ['home, free bags, balance 2', cls(), member(2), false, 'R'],
    ['home, full, balance 2', cls({ dsp: 0 }), member(2, 0), false, 'S'],
    ['home, wait list already (-2) counts as full', cls({ dsp: -2 }), member(5), false, 'S'],
    ['home, no sessions', cls(), member(0), false, 'B'],
    ['home, balance absent', cls(), member(undefined), false, 'R'],
    ['home, TS with one session (rule 6)', cls({ type: 'TS', dsp: 1 }), member(1), false, 'B'],
    ['home, TS with two sessions', cls({ type: 'TS', dsp: 1 }), member(2), false, 'R'],
    ['other club, enough sessions, short wallet', cls({ club: OTHER }), member(5, 100), false, 'R'],
    [
      'other club, TS, one session, short wallet (rule 5)',
      cls({ club: OTHER, type: 'TS' }),
      member(1, 100),
      false,
      'RW',
    ],
    ['other club, free supplement', cls({ club: { ...OTHER, globalPassPrice: 0 } }), member(1, 0), false, 'R'],
    ['a move with no sessions (rule 4)', cls(), member(0), true, 'R'],
    ['waited, a bag free, balance 0', cls({ sts: 'S', dsp: 1 }), member(0), false, 'B'],
    ['waited, a bag free, balance 1', cls({ sts: 'S', dsp: 1 }), member(1), false, 'R'],
    ['waited, still full', cls({ sts: 'S', dsp: 0 }), member(0), false, 'R'],
    ['booked', cls({ sts: 'R', dsp: 0 }), member(0), false, 'R'],
  ]
  it.each(cases)('%s', (_name, c, m, move, action) => {
    expect(decideBooking(c, m, move).action).toBe(action)
  })
})

describe('what the dialog shows with the action', () => {
  it('a home class with bags and sessions: reserve with the home policy, no warning', () => {
    const d = decideBooking(cls(), member(2))
    expect(d).toMatchObject({
      payable: true,
      otherClub: false,
      showPolicy: true,
      showBalanceWarning: false,
      showWalletWarning: false,
    })
    expect(d).toMatchObject({
      showWaitListTitle: false,
      showNotifyQuestion: false,
      showPrimary: true,
      showLeave: false,
    })
  })

  it('a full home class with an empty wallet: wait-list title and question, no no-bag note', () => {
    // The no-bag note needs both a non-zero balance and a non-zero wallet, so a wallet of 0 hides
    // it. The policy stays, since a home class is payable from sessions alone.
    const d = decideBooking(cls({ dsp: 0 }), member(2, 0))
    expect(d).toMatchObject({
      showWaitListTitle: true,
      showNotifyQuestion: true,
      showNoBagNote: false,
      showPolicy: true,
    })
  })

  it.each([0, -1, -2])('free count %i is full: wait-list title, no-bag note with sessions and wallet', (dsp) => {
    const d = decideBooking(cls({ dsp }), member(2, 500))
    expect(d).toMatchObject({
      action: 'S',
      full: true,
      showWaitListTitle: true,
      showNoBagNote: true,
      showNotifyQuestion: true,
    })
  })

  it('a technical class with one session: the balance warning and no policy', () => {
    // One session is not zero, yet a TS class needs two, so it is not payable and the warning
    // shows.
    const d = decideBooking(cls({ type: 'TS', dsp: 1 }), member(1))
    expect(d).toMatchObject({
      action: 'B',
      payable: false,
      showBalanceWarning: true,
      showWalletWarning: false,
      showPolicy: false,
    })
  })

  it('another club with the wallet short: reserve, with the wallet warning', () => {
    // Action and payable can disagree: 5 sessions cover the cost of 1, which gives R, while the
    // wallet of 100 below 300 makes the class not payable.
    const d = decideBooking(cls({ club: OTHER }), member(5, 100))
    expect(d).toMatchObject({
      action: 'R',
      otherClub: true,
      payable: false,
      showWalletWarning: true,
      showBalanceWarning: false,
    })
  })

  it('another club paid in full: the other-club policy', () => {
    // A wallet of exactly 300 is enough, as the comparison includes equality.
    expect(decideBooking(cls({ club: OTHER }), member(5, 300))).toMatchObject({
      payable: true,
      otherClub: true,
      showPolicy: true,
    })
  })

  it('a move never warns and is always payable', () => {
    // Without the move flag a balance of 0 would give the B action and the balance warning.
    expect(decideBooking(cls(), member(0), true)).toMatchObject({
      payable: true,
      showBalanceWarning: false,
      showPolicy: true,
    })
  })

  it('a waited class: the leave button, and the primary one only while a bag is free', () => {
    expect(decideBooking(cls({ sts: 'S', dsp: 1 }), member(0))).toMatchObject({ showPrimary: true, showLeave: true })
    expect(decideBooking(cls({ sts: 'S', dsp: 0 }), member(0))).toMatchObject({ showPrimary: false, showLeave: true })
  })

  it('a class without its supplement compares false both ways', () => {
    // With no globalPassPrice the wallet is neither enough nor short. The class is therefore not
    // payable, yet no wallet warning appears, and R comes from one session covering a cost of 1.
    const d = decideBooking(cls({ club: { alias: 'lisboa-baixa', sessionPrice: 1 } }), member(1, 0))
    expect(d).toMatchObject({ action: 'R', payable: false, showWalletWarning: false })
  })
})

describe('sessionCost', () => {
  // A class's own price wins over its club's. The second row doubles the club price of 1 for TS,
  // and without either price the cost is undefined rather than 0, which would make the class
  // payable.
  it.each([
    [{ sessionPrice: 2, club: HOME, type: 'FS' }, 2],
    [{ club: HOME, type: 'TS' }, 2],
    [{ club: {}, type: 'FS' }, undefined],
  ] as Array<[DecisionClass, number | undefined]>)('%o costs %s', (c, cost) => {
    expect(sessionCost(c)).toBe(cost)
  })
})
