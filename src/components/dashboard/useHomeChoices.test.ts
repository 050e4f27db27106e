/*
 * Drives useHomeChoices through its source refs and checks the refs it returns and the device keys
 * it writes. A test calls setUp, assigns an answer to a source and awaits nextTick, because the
 * watcher runs its pass in the next flush and not on assignment. The device keys live in a Map
 * that can be handed to a second setUp, which stands for a later visit on the same device. Clock
 * and member are options, so season and membership can be varied per case.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import type { MemberRecord } from '../../graphql/types'
import type { ActiveOfferAnswer, CampaignSessionsAnswer, UnpaidmentsAnswer } from './dashboardQueries'
import { useHomeChoices, type DeviceKeys } from './useHomeChoices'

function deviceKeys(initial: Record<string, string> = {}): DeviceKeys & { stored: Map<string, string> } {
  const stored = new Map(Object.entries(initial))
  // A missing key must read as null, as DeviceKeys promises; void drops the Map that set returns.
  return { stored, get: (key) => stored.get(key) ?? null, set: (key, value) => void stored.set(key, value) }
}

/**
 * This member passes each condition of the card: type 5, a known home club and a country other
 * than AR.
 */
const MEMBER: MemberRecord = { id: '1001', clt_tip: '5', district: { id: 'mad', countryCode: 'ES' } }
const offerAnswer = (id: string, productType: string, offerType: string): ActiveOfferAnswer => ({
  vorlaner: { id: '1001', activeOffer: { id, productType, offerType } },
})
const campaignOf = (count: number, clubId = 'mad'): CampaignSessionsAnswer => ({
  mySessions: Array.from({ length: count }, (_, i) => ({ id: `s${i}`, tim: '2024-07-01T17:00:00Z', clubId })),
})

function setUp(
  options: {
    member?: MemberRecord
    keys?: ReturnType<typeof deviceKeys>
    createdAt?: Date
    now?: Date
  } = {},
) {
  // The answers start undefined, so the pass that runs at creation chooses nothing and each test
  // decides what arrives first.
  const sources = {
    offer: ref<ActiveOfferAnswer | undefined>(undefined),
    campaign: ref<CampaignSessionsAnswer | undefined>(undefined),
    unpaid: ref<UnpaidmentsAnswer | undefined>(undefined),
    vorlaner: ref<MemberRecord>(options.member ?? MEMBER),
    hotSale: ref(true),
  }
  const keys = options.keys ?? deviceKeys()
  // 10 October 2026 lies in the card's season and outside both friends dates, so only offers can
  // lead to a banner or pop-up.
  const createdAt = options.createdAt ?? new Date(2026, 9, 10, 12)
  const choices = useHomeChoices(sources, { createdAt, now: () => options.now ?? createdAt }, keys)
  return { sources, keys, choices }
}

describe('the offer pop-up across passes', () => {
  it('shows once per offer, and again for an offer after another one was shown', async () => {
    const { sources, keys, choices } = setUp()
    sources.offer.value = offerAnswer('A', 'S', 'Super Hot')
    await nextTick()
    expect([choices.popUp.value, choices.popUpOpen.value, keys.stored.get('popUpOffer')]).toEqual([
      'superhot',
      true,
      'A',
    ])

    // Closed by the member: the same offer does not open it again, even once pop-ups are allowed again.
    choices.popUpOpen.value = false
    // Closing the dialog is no watched change, but the permission and the new answer object are.
    // Those passes find "A" under popUpOffer and leave the dialog closed.
    sources.hotSale.value = false
    await nextTick()
    sources.hotSale.value = true
    sources.offer.value = offerAnswer('A', 'S', 'Super Hot')
    await nextTick()
    expect(choices.popUpOpen.value).toBe(false)

    sources.offer.value = offerAnswer('B', 'B', 'Discount')
    await nextTick()
    expect([choices.popUp.value, choices.popUpOpen.value, keys.stored.get('popUpOffer')]).toEqual([
      'generic',
      true,
      'B',
    ])

    choices.popUpOpen.value = false
    // By now "B" has replaced "A" as the remembered id, so offer A counts as new again.
    sources.offer.value = offerAnswer('A', 'S', 'Super Hot')
    await nextTick()
    expect([choices.popUp.value, choices.popUpOpen.value]).toEqual(['superhot', true])
  })

  it('opens nothing after the pop-up set pop-ups off, until they are allowed again', async () => {
    const { sources, choices } = setUp()
    // Both assignments fall into one flush and give one pass with pop-ups off. The banner does not
    // depend on the permission, and no id is stored, so the same answer can still open the pop-up
    // later.
    sources.hotSale.value = false
    sources.offer.value = offerAnswer('A', 'S', 'Super Hot')
    await nextTick()
    expect(choices.popUpOpen.value).toBe(false)
    expect(choices.banner.value).toBe('superhot')
    sources.hotSale.value = true
    await nextTick()
    expect(choices.popUpOpen.value).toBe(true)
  })

  it('keeps the banner when a later answer matches no row', async () => {
    const { sources, choices } = setUp()
    sources.offer.value = offerAnswer('A', 'B', 'Rookie')
    await nextTick()
    // Product type X matches no banner rule, and the null result leaves "gift" in place.
    sources.offer.value = offerAnswer('A', 'X', 'Rookie')
    await nextTick()
    expect(choices.banner.value).toBe('gift')
  })

  it('waits for the answer: no banner and no pop-up before it', () => {
    // No nextTick is needed, since the first pass runs inside useHomeChoices itself.
    const { choices } = setUp()
    expect([choices.banner.value, choices.popUpOpen.value]).toEqual([null, false])
  })
})

describe('the unpaid fees', () => {
  it.each([
    [{ vorlaner: { id: '1', activeSubscription: { unpaidments: 2 } } }, 2],
    [{ vorlaner: { id: '1', activeSubscription: null } }, 0],
    [{ vorlaner: null }, 0],
  ])('%j counts %i', async (answer, count) => {
    const { sources, choices } = setUp()
    sources.unpaid.value = answer
    await nextTick()
    expect(choices.unpaidCount.value).toBe(count)
  })
})

describe('the training card', () => {
  it('sums up the kept sessions and opens each milestone once per device', async () => {
    const keys = deviceKeys()
    const first = setUp({ keys })
    // The 25 sessions are cut to 20 before counting, and all are away from "mad", hence 20, 20 and
    // 2 awards. The cut also makes the count hit the milestone at exactly 20.
    first.sources.campaign.value = campaignOf(25, 'bcn')
    await nextTick()
    expect(first.choices.trainingCard.value).toEqual({ sessions: 20, gp: 20, rewards: 2 })
    expect([first.choices.milestone.value, first.choices.milestoneOpen.value]).toEqual([3, true])
    expect(keys.stored.get('popTrainingCard3')).toBe('1')
    expect(first.choices.showsTrainingBanner.value).toBe(true)

    // A second instance has refs of its own but shares the keys: popTrainingCard3 keeps the dialog
    // closed while the totals are still worked out.
    const again = setUp({ keys })
    again.sources.campaign.value = campaignOf(25)
    await nextTick()
    expect(again.choices.milestoneOpen.value).toBe(false)
    expect(again.choices.trainingCard.value).toEqual({ sessions: 20, gp: 0, rewards: 2 })
  })

  it('opens no milestone at 13 sessions', async () => {
    const { sources, choices } = setUp()
    sources.campaign.value = campaignOf(13)
    await nextTick()
    expect(choices.trainingCard.value?.rewards).toBe(1)
    expect(choices.milestoneOpen.value).toBe(false)
  })

  it('shows a member without campaign sessions 0, 0, 0', async () => {
    const { sources, choices } = setUp()
    // A null list inside an answer differs from no answer: it is summed up as zeros, and a summary
    // that is not null lets the banner show.
    sources.campaign.value = { mySessions: null }
    await nextTick()
    expect(choices.trainingCard.value).toEqual({ sessions: 0, gp: 0, rewards: 0 })
    expect(choices.showsTrainingBanner.value).toBe(true)
  })

  it.each([
    ['a member of an Argentine club', { ...MEMBER, district: { id: 'bue', countryCode: 'AR' } }, new Date(2026, 6, 1)],
    ['a customer of type 3', { ...MEMBER, clt_tip: '3' }, new Date(2026, 6, 1)],
    ['a record not loaded yet', {}, new Date(2026, 6, 1)],
    ['a page created in May', MEMBER, new Date(2026, 4, 31, 23)],
  ])('shows %s neither banner nor dialog', async (_, member, createdAt) => {
    const { sources, keys, choices } = setUp({ member, createdAt })
    // Twelve sessions would reach milestone 2 for a member who takes part, so a closed dialog here
    // is due to the member or the month.
    sources.campaign.value = campaignOf(12)
    await nextTick()
    expect(choices.showsTrainingBanner.value).toBe(false)
    expect(choices.milestoneOpen.value).toBe(false)
    // No key may be written when nothing was shown; a stored one would suppress the milestone on
    // this device later.
    expect(keys.stored.size).toBe(0)
  })

  it('follows the member record once it arrives', async () => {
    const { sources, choices } = setUp({ member: {} })
    sources.campaign.value = campaignOf(1)
    await nextTick()
    // An empty record has no customer type, so the sum is put off. The campaign answer stays in
    // its ref, and the record's arrival alone starts the pass that uses it.
    expect(choices.trainingCard.value).toBeNull()
    sources.vorlaner.value = MEMBER
    await nextTick()
    expect(choices.trainingCard.value).toEqual({ sessions: 1, gp: 0, rewards: 0 })
    expect(choices.milestone.value).toBe(1)
  })
})
