/*
 * Joins the plain rules of homeChoices to reactive state: one watcher over five sources runs a
 * pass that writes the refs returned to the caller. Each step of the pass returns early while its
 * own answer is missing, so the answers may arrive in any order. Device keys are read before a
 * dialog opens and written as it opens, which keeps later passes from opening it again. A pass
 * only ever opens dialogs; closing one is left to the caller, who sets its ref to false.
 */
import { computed, ref, watch, type Ref } from 'vue'
import type { MemberRecord } from '../../graphql/types'
import { rawStorage } from '../../utils/storage'
import type { ActiveOfferAnswer, CampaignSessionsAnswer, UnpaidmentsAnswer } from './dashboardQueries'
import {
  cardList,
  cardSummary,
  chooseBanner,
  choosePopUp,
  inCardSeason,
  milestoneFor,
  takesPart,
  type BannerKey,
  type MilestoneStep,
  type PopUpKey,
  type TrainingCardData,
} from './homeChoices'

export interface HomeSources {
  offer: Ref<ActiveOfferAnswer | null | undefined>
  campaign: Ref<CampaignSessionsAnswer | null | undefined>
  unpaid: Ref<UnpaidmentsAnswer | null | undefined>
  vorlaner: Ref<MemberRecord | null | undefined>
  hotSale: Ref<boolean>
}

export interface HomeClock {
  /** When the page was created: the training card's month is read from it. */
  createdAt: Date
  /**
   * Called in each offer pass, so a later pass uses the date on which it runs, while createdAt
   * stays fixed.
   */
  now: () => Date
}

export interface DeviceKeys {
  get(key: string): string | null
  set(key: string, value: string): void
}

const isArgentine = (record: MemberRecord | null | undefined) => record?.district?.countryCode === 'AR'

/**
 * The home page's choosing pass: run at creation and again whenever an answer,
 * the member record or the pop-up permission changes. It picks the offer
 * banner and pop-up, counts the unpaid fees and sums up the training card,
 * opening a pop-up or milestone dialog at most once per device.
 */
export function useHomeChoices(
  sources: HomeSources,
  clock: HomeClock = { createdAt: new Date(), now: () => new Date() },
  keys: DeviceKeys = rawStorage,
) {
  const banner = ref<BannerKey | null>(null)
  const popUp = ref<PopUpKey | null>(null)
  const popUpOpen = ref(false)
  const milestone = ref<MilestoneStep | null>(null)
  const milestoneOpen = ref(false)
  const unpaidCount = ref(0)
  const trainingCard = ref<TrainingCardData | null>(null)
  // Worked out once: a page created on 31 May stays out of season even if it is still open in
  // June.
  const cardSeason = inCardSeason(clock.createdAt)

  function countUnpaid(): void {
    const answer = sources.unpaid.value
    if (!answer) return
    // Text such as "2" becomes 2; a value that is no finite number counts as 0.
    const count = Number(answer.vorlaner?.activeSubscription?.unpaidments ?? 0)
    unpaidCount.value = Number.isFinite(count) ? count : 0
  }

  function sumUpCard(): void {
    const answer = sources.campaign.value
    const record = sources.vorlaner.value
    // Returning here leaves an earlier summary in place, so showsTrainingBanner has to test the
    // member again.
    if (!answer || !cardSeason || !takesPart(record?.clt_tip)) return
    const list = cardList(answer.mySessions)
    trainingCard.value = cardSummary(list, record?.district?.id)
    if (isArgentine(record)) return
    // The list holds at most 20 entries, so 25 sessions still reach the last milestone.
    const step = milestoneFor(list.length)
    const key = step ? `popTrainingCard${step}` : null
    if (step && key && !keys.get(key)) {
      keys.set(key, '1')
      milestone.value = step
      milestoneOpen.value = true
    }
  }

  function chooseOffer(): void {
    const answer = sources.offer.value
    if (!answer) return
    const offer = answer.vorlaner?.activeOffer ?? null
    const now = clock.now()
    // With no matching rule the former banner stays, so a later answer can replace a banner but
    // not clear it.
    banner.value = chooseBanner(offer, now) ?? banner.value
    const memory = { shownOffer: keys.get('popUpOffer'), friendsShown: !!keys.get('popUpFriendsDay') }
    const choice = choosePopUp(offer, sources.hotSale.value, memory, now)
    // Without a choice the pop-up refs stay untouched, and a pop-up that is already open stays
    // open.
    if (!choice) return
    keys.set(...choice.remember)
    popUp.value = choice.key
    popUpOpen.value = true
  }

  function pass(): void {
    countUnpaid()
    sumUpCard()
    chooseOffer()
  }

  // The first pass runs during setup, so answers already present count at once. Changes made in
  // the same tick share one pass. The refs are watched by value and not deeply, so an answer must
  // be replaced, not edited in place.
  watch([sources.offer, sources.campaign, sources.unpaid, sources.vorlaner, sources.hotSale], pass, { immediate: true })

  const showsTrainingBanner = computed(
    () =>
      trainingCard.value !== null &&
      cardSeason &&
      takesPart(sources.vorlaner.value?.clt_tip) &&
      !isArgentine(sources.vorlaner.value),
  )

  return { banner, popUp, popUpOpen, milestone, milestoneOpen, unpaidCount, trainingCard, showsTrainingBanner }
}
