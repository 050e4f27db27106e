/*
 * Runs the home page for a signed-in member with a real store and router, a fake platform and a
 * server scripted per scene. Opening the page fills the stores first, then mounts it into the
 * document body, because dialogs are drawn outside the page's own element. The cases then query
 * the whole document and read the recorded requests and analytics events. The date is frozen, and
 * local storage, the platform and the failure flag are reset between cases, since they outlive a
 * single page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { QPullToRefresh } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { scriptedClient, type Answer } from '../../test/bookingTestKit'
import { i18n } from '../../i18n'
import NoData from '../../components/global/NoData.vue'
import type { ActiveOffer, MemberRecord } from '../../graphql/types'
import { setPlatform } from '../../platform'
import { useAuthStore } from '../../stores/auth'
import { useVorlanerStore } from '../../stores/vorlaner'
import HomeDashboard from './HomeDashboard.vue'
// The page loads its pieces when first drawn: have them compiled before the tests run.
import '../../components/dashboard/BannerOffer.vue'
import '../../components/dashboard/PopUpHome.vue'
import '../../components/dashboard/BannerUnpaidments.vue'
import '../../components/dashboard/AvaiableSessions.vue'
import '../../components/dashboard/NextSession.vue'
import '../../components/dashboard/BannerTrainingCard.vue'
import '../../components/dashboard/ModalTrainingCard.vue'
import '../../components/results/SessionCard.vue'
import '../../components/results/SessionsSkeleton.vue'
import '../../components/results/EnergyCard.vue'
import '../../components/results/CurrentChallenge.vue'
import '../../components/CardSkeleton.vue'
import { memberRecordFailed } from '../../composables/memberRecordState'

/**
 * Mock factories are moved above the imports when the file is run, so the function they use has to
 * be created in a hoisted block as well; an ordinary constant would not exist yet.
 */
const reload = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: reload, stopMemberRecordLoad: vi.fn() }))

/**
 * A complete record with a last session and no bookings. Cases that need a gap spread this one and
 * override a field, or pass an empty object to stand for a record that has not loaded.
 */
const ANA: MemberRecord = {
  id: '1001',
  clt_tip: '5',
  sessionsBalance: 4,
  district: { id: 'mad', alias: 'Madrid', countryCode: 'ES' },
  bookings: [],
  kdlHouse: 2,
  kdlHouseIsDefault: false,
  donatedEnergy: 120,
  lastSession: {
    id: 'se-1',
    tim: '2025-10-01T17:00:00.000Z',
    challenge: 'QN216',
    wrk: 88.75,
    pow: 812,
    syn: 90.1,
    vorlaner: { id: '1001' },
  },
}

/**
 * A field left out means nothing to show: no offer, no unpaid items and no campaign sessions.
 */
interface Scene {
  offer?: ActiveOffer | null
  unpaid?: number
  campaign?: number
}

/**
 * Notes the name of each field asked before answering, so the list keeps repeats and order. Fields
 * without a branch get an empty object.
 */
function server(scene: Scene, sent: string[]): Answer {
  return (field, variables) => {
    sent.push(field)
    if (field === 'vorlaner') {
      return {
        vorlaner: {
          __typename: 'Vorlaner',
          id: '1001',
          activeOffer: scene.offer ? { __typename: 'ActiveOffer', ...scene.offer } : null,
          activeSubscription: { __typename: 'ActiveSubscription', unpaidments: scene.unpaid ?? 0 },
        },
      }
    }
    if (field === 'mySessions') {
      // The campaign window is fixed, so a request with other dates trips here rather than
      // receiving sessions.
      expect(variables).toEqual({ FROM: '2024-06-01', TO: '2024-08-31' })
      // The fifth session belongs to the club bcn and the rest to mad. A count of 13 therefore
      // spans two clubs, while a count of 3 stays within one.
      const count = scene.campaign ?? 0
      return {
        mySessions: Array.from({ length: count }, (_, i) => ({
          __typename: 'SessionResult',
          id: `c${i}`,
          tim: '2024-07-01T17:00:00.000Z',
          clubId: i === 4 ? 'bcn' : 'mad',
        })),
      }
    }
    if (field === 'newNotifications') return { newNotifications: { social: 0 } }
    if (field === 'currentChallenge') return { currentChallenge: null }
    return {}
  }
}

/** The page at its address, for a signed-in member, against a scripted server. */
async function openHome(scene: Scene, member: MemberRecord = ANA, before: () => void = () => {}) {
  const sent: string[] = []
  const pinia = createPinia()
  // The stores are used below outside any component, which works only once a store instance is
  // active. The same instance is later given to the page as a plugin, so both see the same state.
  setActivePinia(pinia)
  useAuthStore().vorlaner = member
  useAuthStore().user = { lang: 'en-US', name: 'Ana', token: 'tok' }
  // Runs once the member is in place but before the page is mounted, so a case can set store flags
  // that the page reads while it is being created.
  before()
  i18n.global.locale.value = 'en-US'
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  // Waiting for the navigation gives the page its address from the first render. The single
  // catch-all route accepts whatever path a tap leads to, so cases can check the path without real
  // pages behind it.
  await router.push('/dashboard/summary')
  // Attached to the document so that elements can be found from the body and real clicks travel
  // through it.
  const wrapper = mount(HomeDashboard, {
    attachTo: document.body,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: scriptedClient(server(scene, sent)) },
      stubs: { NoData },
    },
  })
  await settle()
  // The clock is frozen: let it move on, or taps would seem older than the handlers that hear them.
  vi.setSystemTime(Date.now() + 60_000)
  return { wrapper, router, sent }
}

/**
 * Page pieces loaded on demand and chained requests need several turns, so promises and one timer
 * turn are flushed four times over. The timer is real here, because only Date is faked.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/**
 * Searches the whole document, dialogs included, and gives the first match or null.
 */
const find = (name: string) => document.body.querySelector<HTMLElement>(`[data-test="${name}"]`)
let fake = fakePlatform('android')
/**
 * Reads the platform at the time of the call, as a new fake replaces the old one before each case.
 */
const events = () => fake.platform.webAnalytics.event.mock.calls.map((call) => call[0])

beforeEach(() => {
  // The pop-ups leave marks in storage once shown; a mark from an earlier case could keep a later
  // one closed.
  localStorage.clear()
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is noon on 10 October 2025, local time.
  vi.setSystemTime(new Date(2025, 9, 10, 12))
  fake = fakePlatform('android')
  setPlatform(fake.platform)
})
afterEach(() => {
  // The flag lives in a module rather than in a store, so a new store instance does not reset it.
  memberRecordFailed.value = false
  vi.useRealTimers()
  setPlatform(null)
  // Pages are not unmounted by the cases, so their elements are cleared here; otherwise the
  // document-wide search could find a block from an earlier page.
  document.body.innerHTML = ''
})

describe('the home page', () => {
  it('places the offer banner, the unpaid warning, the two cards, the card banner and the last session, in order', async () => {
    const { sent } = await openHome({
      offer: { id: 'of-1', productType: 'B', offerType: 'Dont Stop' },
      unpaid: 2,
      campaign: 13,
    })
    const order = [
      'banner-offer',
      'banner-unpaidments',
      'home-next-sessions',
      'banner-training-card',
      'home-last-session',
      'home-energy-card',
    ]
    // Elements come back in document order, so comparing the filtered names checks the order and
    // also catches a block that is missing or drawn twice.
    const placed = Array.from(document.body.querySelectorAll<HTMLElement>('[data-test]'))
      .map((el) => el.dataset.test)
      .filter((name) => order.includes(name ?? ''))
    expect(placed).toEqual(order)
    expect(find('banner-offer')?.dataset.row).toBe('gift')
    expect(['sessions', 'gp', 'rewards'].map((k) => find(`training-banner-${k}`)?.textContent)).toEqual([
      '13',
      '1',
      '1',
    ])
    // Thirteen sessions open no milestone dialog, whereas twelve do in a later case.
    expect(find('training-milestone')).toBeNull()
    expect(find('popup-home')).toBeNull()
    // The offer is asked when the page is created and once more before it is drawn.
    expect(sent.filter((f) => f === 'vorlaner').length).toBeGreaterThanOrEqual(2)
  })

  // The page is mounted directly and not through the router, so it stays on screen after the
  // address changes and the remaining cards can still be tapped. The events add up across the
  // taps.
  it('sends the unpaid warning to the subscription and counts taps on the last session and the energy card', async () => {
    const { router } = await openHome({ unpaid: 1 })
    find('banner-unpaidments')!.click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/shop/subscription')
    expect(events()).toEqual(['Banner_UnPaidments'])

    find('energy-card')!.click()
    await settle()
    find('session-card')!.click()
    await settle()
    expect(events()).toEqual(['Banner_UnPaidments', 'Homepage_KDL_houses', 'Homepage_last_session_details'])
    expect(router.currentRoute.value.path).toBe('/session/se-1')
  })

  it('stands in an empty card for a member without a last session, and hides what has no answer', async () => {
    await openHome({ offer: null }, { ...ANA, lastSession: null })
    expect(find('home-no-last-session')?.textContent).toContain("You haven't completed any sessions yet")
    expect(find('banner-offer')).toBeNull()
    expect(find('banner-unpaidments')).toBeNull()
  })

  it('shows skeletons until the member record has loaded', async () => {
    // An empty record means still loading as long as the failure flag is down; the next case
    // raises the flag with the same empty record.
    await openHome({}, {})
    expect(document.body.querySelectorAll('[data-test="card-skeleton"]')).toHaveLength(2)
    expect(find('next-session')).toBeNull()
    expect(find('home-last-session')).toBeNull()
  })

  it('after a failed load shows the empty state instead of skeletons, and a pull loads again', async () => {
    // Set before mounting, so the page meets the failure on its first render.
    memberRecordFailed.value = true
    const { wrapper } = await openHome({}, {})
    expect(document.body.querySelectorAll('[data-test="home-record-missing"]')).toHaveLength(2)
    expect(find('card-skeleton')).toBeNull()
    expect(find('sessions-skeleton')).toBeNull()
    // Calls made by earlier cases or while opening are dropped, so the count below belongs to the
    // pull alone.
    reload.mockClear()
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', vi.fn())
    await settle()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('opens both dialogs of one pass with the offer pop-up above the milestone', async () => {
    await openHome({ offer: { id: 'of-9', productType: 'S', offerType: 'Super Hot' }, campaign: 12 })
    expect(find('popup-home')?.dataset.row).toBe('superhot')
    expect(find('training-milestone')?.dataset.milestone).toBe('2')
    // Goes from the content up to the surrounding Quasar dialog, as the class that lifts the
    // pop-up sits on that outer element.
    const layer = (name: string) => find(name)!.closest<HTMLElement>('.q-dialog')!
    expect(layer('popup-home').classList).toContain('home-popup-layer')
    expect(layer('training-milestone').classList).not.toContain('home-popup-layer')
    // The offer mark holds the offer's id, while the milestone has a key of its own, ending in its
    // number, with a plain 1.
    expect([localStorage.getItem('popUpOffer'), localStorage.getItem('popTrainingCard2')]).toEqual(['of-9', '1'])
  })

  it('opens no pop-up while pop-ups are off', async () => {
    // The flag is set through the callback because it has to be there before the page decides on
    // pop-ups. It holds back the dialog only; the banner for the same offer remains.
    await openHome({ offer: { id: 'of-9', productType: 'S', offerType: 'Super Hot' } }, ANA, () =>
      useVorlanerStore().setHotSale(false),
    )
    expect(find('popup-home')).toBeNull()
    expect(find('banner-offer')?.dataset.row).toBe('superhot')
  })

  it('pull-to-refresh asks again and ends the gesture once every reload is done', async () => {
    const { wrapper, sent } = await openHome({ campaign: 3 })
    // Emptied in place, since the scripted server keeps adding to this same array.
    sent.length = 0
    reload.mockClear()
    const done = vi.fn()
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', done)
    await settle()
    expect(done).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(1)
    // Repeats are folded and the names sorted, so the check is about which fields are asked again,
    // not how often or in what order.
    expect([...new Set(sent)].sort()).toEqual(['mySessions', 'newNotifications', 'vorlaner'])
  })
})
