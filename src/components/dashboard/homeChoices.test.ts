/*
 * Checks the home page's choosing rules as plain functions: banner, pop-up, card list, card
 * totals, milestones and season. The current date and the device's memory are passed in as
 * arguments, so no clock or storage has to be faked. Tables cover the ordinary cases, and separate
 * tests cover the limits, such as the last millisecond of the friends week.
 */
import { describe, expect, it } from 'vitest'
import type { ActiveOffer } from '../../graphql/types'
import {
  cardList,
  cardSummary,
  chooseBanner,
  choosePopUp,
  inCardSeason,
  milestoneFor,
  offerKind,
  type CampaignSession,
} from './homeChoices'

const offer = (productType: string | null, offerType?: string | null, id = 'of-1'): ActiveOffer => ({
  id,
  productType,
  offerType,
})
/**
 * Months count from 0, so this is noon on 14 March 2025, outside the friends week and not 30 July.
 */
const ORDINARY_DAY = new Date(2025, 2, 14, 12)
/**
 * 30 July 2025 matches the pop-up's day in any year but lies a year after the banner's week, so
 * the two friends rules can be told apart.
 */
const FRIENDS_DAY = new Date(2025, 6, 30, 12)
const none = { shownOffer: null, friendsShown: false }

describe('offer banner', () => {
  it.each([
    ['S "Rookie" still shows the plan banner', offer('S', 'Rookie'), 'superhot'],
    ['S "Super Hot"', offer('S', 'Super Hot'), 'superhot'],
    ['B "Dont Stop"', offer('B', 'Dont Stop'), 'gift'],
    ['B " DONTSTOP" (one blank, capitals)', offer('B', ' DONTSTOP'), 'gift'],
    ['B "rookie"', offer('B', 'rookie'), 'gift'],
    ['B "Dont  Stop" (two blanks) counts as a discount', offer('B', 'Dont  Stop'), 'generic'],
    ['B "Super Hot"', offer('B', 'Super Hot'), 'generic'],
    ['B without a type', offer('B', undefined), 'generic'],
    ['another product type', offer('X', 'superhot'), null],
    ['no offer outside the friends week', null, null],
  ])('%s', (_, given, row) => {
    // Removing one blank turns " DONTSTOP" into "dontstop", a gift, but leaves "Dont  Stop" as
    // "dont stop", which is no gift kind and falls to the generic banner.
    expect(chooseBanner(given, ORDINARY_DAY)).toBe(row)
  })

  it('offers the friends banner to a member without an offer in the friends week, both ends included', () => {
    expect(chooseBanner(null, new Date(Date.UTC(2024, 6, 29)))).toBe('friendsDay')
    // The upper end is the first instant of 5 August UTC, not the end of that day, so one
    // millisecond later the banner is gone.
    expect(chooseBanner(null, new Date(Date.UTC(2024, 7, 5)))).toBe('friendsDay')
    expect(chooseBanner(null, new Date(Date.UTC(2024, 7, 5) + 1))).toBeNull()
    expect(chooseBanner(null, new Date(Date.UTC(2024, 6, 29) - 1))).toBeNull()
    expect(chooseBanner(offer('B', 'x'), new Date(Date.UTC(2024, 7, 1)))).toBe('generic')
  })

  it('normalises only the first blank', () => {
    expect(offerKind('Super Hot')).toBe('superhot')
    // A string pattern in replace matches once, so the second blank of "a b c" stays.
    expect(offerKind('a b c')).toBe('ab c')
    expect(offerKind(undefined)).toBe('')
  })
})

describe('offer pop-up', () => {
  it.each([
    ['S "Super Hot"', offer('S', 'Super Hot'), 'superhot'],
    ['S "Rookie": no pop-up', offer('S', 'Rookie'), null],
    ['S "Generic": no pop-up', offer('S', 'Generic'), null],
    ['B "Super Hot": the discount pop-up', offer('B', 'Super Hot'), 'generic'],
    ['B "Dont Stop": no pop-up', offer('B', 'dont Stop'), null],
    ['B "Rookie": no pop-up', offer('B', 'Rookie'), null],
    ['another product type', offer('X', 'superhot'), null],
  ])('%s', (_, given, row) => {
    // Pop-ups are allowed and nothing is remembered here, so a null comes from the offer rules
    // alone.
    expect(choosePopUp(given, true, none, ORDINARY_DAY)?.key ?? null).toBe(row)
  })

  it("remembers the offer's id, and skips the offer last shown on the device", () => {
    expect(choosePopUp(offer('B', 'x', 'A'), true, none, ORDINARY_DAY)?.remember).toEqual(['popUpOffer', 'A'])
    expect(choosePopUp(offer('B', 'x', 'A'), true, { ...none, shownOffer: 'A' }, ORDINARY_DAY)).toBeNull()
    // The device remembers a single offer id, so any other id counts as not yet shown.
    expect(choosePopUp(offer('B', 'x', 'B'), true, { ...none, shownOffer: 'A' }, ORDINARY_DAY)?.key).toBe('generic')
  })

  it('compares a numeric id as text', () => {
    // The id is turned into "7" before it is compared with the stored text; a strict comparison of
    // 7 with "7" would open the pop-up again.
    const numeric = { id: 7 as unknown as string, productType: 'S', offerType: 'superhot' }
    expect(choosePopUp(numeric, true, { ...none, shownOffer: '7' }, ORDINARY_DAY)).toBeNull()
  })

  it('opens nothing while pop-ups are not allowed', () => {
    expect(choosePopUp(offer('S', 'superhot'), false, none, ORDINARY_DAY)).toBeNull()
    expect(choosePopUp(null, false, none, FRIENDS_DAY)).toBeNull()
  })

  it('opens the friends pop-up on 30 July of any year, once per device, only without an offer', () => {
    expect(choosePopUp(null, true, none, FRIENDS_DAY)).toEqual({
      key: 'friendsDay',
      remember: ['popUpFriendsDay', '1'],
    })
    expect(choosePopUp(null, true, none, new Date(2031, 6, 30, 23, 59))?.key).toBe('friendsDay')
    expect(choosePopUp(null, true, { ...none, friendsShown: true }, FRIENDS_DAY)).toBeNull()
    // The local date decides: 23:59 on the 30th still reads "30-7", and one minute past midnight
    // reads "31-7".
    expect(choosePopUp(null, true, none, new Date(2025, 6, 31, 0, 1))).toBeNull()
    // An offer that matches no pop-up still rules out the friends one, because the offer branch
    // returns before the day is looked at.
    expect(choosePopUp(offer('X', ''), true, none, FRIENDS_DAY)).toBeNull()
  })
})

describe('training card summary', () => {
  const sessions = (clubs: string[]): CampaignSession[] =>
    clubs.map((clubId, i) => ({ id: `s${i}`, tim: '2024-06-01T17:00:00.000Z', clubId }))

  it('takes the answer last entry first and keeps 20', () => {
    const answer = sessions(Array.from({ length: 25 }, () => 'mad'))
    const list = cardList(answer)
    expect(list).toHaveLength(20)
    // Of s0 to s24 the reversed list starts at s24, and its twentieth entry is s5.
    expect(list[0].id).toBe('s24')
    expect(list[19].id).toBe('s5')
    // The list is reversed in a filtered copy, so the caller's answer keeps its order.
    expect(answer[0].id).toBe('s0')
  })

  it('reads a missing list, or missing entries, as nothing', () => {
    expect(cardList(null)).toEqual([])
    expect(cardList([null, ...sessions(['mad'])])).toHaveLength(1)
  })

  it.each([
    [0, 0],
    [11, 0],
    [12, 1],
    [19, 1],
    [20, 2],
  ])('%i sessions give %i awards', (count, rewards) => {
    expect(cardSummary(sessions(Array.from({ length: count }, () => 'mad')), 'mad').rewards).toBe(rewards)
  })

  it('counts the sessions at other clubs', () => {
    expect(cardSummary(sessions(['mad', 'bcn', 'mad', 'vlc']), 'mad')).toEqual({ sessions: 4, gp: 2, rewards: 0 })
    // While the home club is unknown no session counts as one at another club, not even "bcn".
    expect(cardSummary(sessions(['mad', 'bcn']), undefined).gp).toBe(0)
  })

  it.each([
    [0, null],
    [1, 1],
    [2, null],
    [12, 2],
    [13, null],
    [20, 3],
  ])('%i sessions reach milestone %s', (count, step) => {
    // Milestones need the exact count, unlike awards: 13 sessions still give 1 award but reach no
    // milestone.
    expect(milestoneFor(count)).toBe(step)
  })

  it('runs from June to December', () => {
    expect([0, 4, 5, 11].map((month) => inCardSeason(new Date(2026, month, 15)))).toEqual([false, false, true, true])
  })
})
