/*
 * Mounts the main layout at a given address with real stores, a mocked GraphQL client and a fake
 * platform, then checks the header, the back button, the advice on missing profile data and the
 * first loads. Each test goes through showAt, which signs a member in before mounting and leaves
 * behind the function that afterEach uses to unmount. Local storage steers much of the behaviour,
 * so it is cleared and seeded before each test, and a test that needs another state changes it
 * before calling showAt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { defineComponent, h } from 'vue'
import type { MockedResponse } from '@apollo/client/testing/core'
import MainLayout from './MainLayout.vue'
import NewsModal from '../components/global/NewsModal.vue'
import { APP_NEWS_QUERY } from '../composables/appNewsQueries'
import { NEW_NOTIFICATIONS_QUERY } from '../graphql/sharedQueries'
import type { MemberRecord } from '../graphql/types'
import { config } from '../config'
import { fakePlatform } from '../test/fakePlatform'
import { setPlatform } from '../platform'
import { useAppStore } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { useVorlanerStore } from '../stores/vorlaner'
import { typedStorage } from '../utils/storage'
import { appears, byTest, click, mockClient, mountAt, one, settle } from '../test/layoutTestKit'

const refetchVorlaner = vi.fn(async () => undefined)
// Vitest moves this call above the imports, so the factory may run before the constant above is
// set. The wrapping arrow function reads that constant only when the loader is called.
vi.mock('../composables/memberRecordLoader', () => ({
  refetchVorlaner: () => refetchVorlaner(),
  stopMemberRecordLoad: () => undefined,
}))

/**
 * Complete except for mainGoal, which is enough to bring up the profile advice. Tests of a
 * complete profile fill in that one field.
 */
const ANA: MemberRecord = {
  id: '1001',
  firstName: 'Ana',
  level: 6,
  range: 'S',
  clt_tip: '5',
  ILQVCode: 'ANA7Q2',
  district: { countryCode: 'ES' } as MemberRecord['district'],
  mainGoal: '',
  gender: 'female',
  birthdate: '1990-04-12',
  zipPostalCode: '28013',
  city: 'Madrid',
}

/**
 * A mocked response normally answers a single request; the higher limit lets the layout ask again
 * within a test.
 */
const notifications: MockedResponse = {
  request: { query: NEW_NOTIFICATIONS_QUERY },
  result: { data: { newNotifications: { social: 0 } } },
  maxUsageCount: 10,
}
/**
 * The variables must equal those the layout sends, otherwise the mock does not match; "en-US" fits
 * the language seeded before each test.
 */
const news = (appNews: string): MockedResponse => ({
  request: { query: APP_NEWS_QUERY, variables: { versionApp: config.appVersion, langValue: 'en-US' } },
  result: { data: { appNews } },
})

const SelectHouseModal = defineComponent({ setup: () => () => h('div', { 'data-test': 'select-house' }) })

/**
 * The stores are filled before mounting because the layout decides on its first loads from what it
 * finds there. Passing null for the record leaves the member data missing, which should set off a
 * load.
 */
async function showAt(address: string, record: MemberRecord | null = ANA, mocks: MockedResponse[] = []) {
  const pinia = createPinia()
  const auth = useAuthStore(pinia)
  auth.$patch({
    user: { name: 'ana garcía', club: 'qv madrid', token: 't', lang: 'en-US', avatar: 'http://img/ana.png' },
  })
  if (record) auth.setVorlaner(record)
  const mounted = await mountAt(MainLayout, {
    pinia,
    address,
    client: mockClient([notifications, ...mocks]),
    components: { news: NewsModal, SelectHouseModal },
  })
  // Handed to afterEach, so a test need not unmount by itself even when one of its expectations
  // fails.
  unmount = () => mounted.wrapper.unmount()
  return { ...mounted, app: useAppStore(pinia), vorlanerStore: useVorlanerStore(pinia) }
}

/**
 * A function and not a stored value, so each call reads the attribute as it stands after the
 * latest navigation.
 */
const header = () => one('main-layout').dataset.header

/**
 * Starts as a function that does nothing, so that afterEach can call it even if the very first
 * mount fails.
 */
let unmount: () => void = () => undefined
beforeEach(() => {
  localStorage.clear()
  typedStorage.set('lang', 'en-US')
  // The news of this version has been seen: no query unless a test asks for one.
  typedStorage.set('lastVersionChecked', config.appVersion)
  // Resets the call count but keeps the implementation; the first-load tests depend on counting
  // from zero.
  refetchVorlaner.mockClear()
  setPlatform(fakePlatform('web').platform)
})
// Unmounts while the fake platform is still set, so that cleanup code in the components can still
// reach it.
afterEach(() => {
  unmount()
  setPlatform(null)
})

describe('MainLayout header', () => {
  // The address alone is not enough to tell the header: "/dashboard/last" has the home header, but
  // with an id in the query it gets the back header.
  it.each([
    ['/dashboard/summary', 'home'],
    ['/dashboard/last', 'home'],
    ['/dashboard/last?id=1003', 'back'],
    ['/badges', 'home'],
    ['/profile', 'back'],
    ['/social/profile/7', 'back'],
    ['/shop/mainshop', 'banner'],
    ['/profile/changeClub/1', 'banner'],
  ])('on %s is the %s header', async (address, kind) => {
    await showAt(address)
    expect(header()).toBe(kind)
    expect(byTest(`header-${kind}`)).toHaveLength(1)
  })

  it('draws the home header with the framed avatar, the name and the club', async () => {
    await showAt('/dashboard/summary')
    expect(one('header-avatar').dataset.frame).toBe('avatar-silver')
    expect(one('header-name').textContent).toBe('ana garcía')
    expect(one('header-club').textContent).toBe('qv madrid')
  })

  it('draws the plan shop banner with picture, back and menu, and no footer', async () => {
    await showAt('/shop/mainshop')
    expect(byTest('header-banner-picture')).toHaveLength(1)
    expect(byTest('header-back-button')).toHaveLength(1)
    expect(byTest('header-menu')).toHaveLength(1)
    // Lets pending updates finish first, because a footer that merely had not appeared yet would
    // also pass the check for absence.
    await settle()
    expect(byTest('footer-tabs')).toHaveLength(0)
  })

  it('draws the change of club without picture and without level-up dialog', async () => {
    const { app } = await showAt('/profile/changeClub/1')
    // Asks for the level-up dialog through the store, so its absence shows that this page holds it
    // back and not that nothing requested it.
    app.setLevelUpModel(true, false)
    await settle()
    expect(byTest('header-banner-picture')).toHaveLength(0)
    expect(byTest('level-up-card')).toHaveLength(0)
    await appears('footer-tabs')
  })

  it('counts the header as shown again at every move', async () => {
    const { app, router } = await showAt('/profile')
    // Set to true by hand first; otherwise the final false could simply be the starting value.
    app.changeRevealState(true)
    await router.push('/profile/help')
    await settle()
    expect(app.reveal).toBe(false)
  })

  it('opens the menu from the home header and closes it on a move', async () => {
    const { router } = await showAt('/dashboard/summary')
    click('header-menu')
    await appears('menu-profile')
    await router.push('/badges')
    // Waits in real time, as the closed menu can stay in the document until its transition has
    // ended.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await settle()
    expect(byTest('menu-profile')).toHaveLength(0)
  })
})

describe('MainLayout back button', () => {
  it('goes one step back', async () => {
    // Starts on another page so that the history holds an entry to go back to.
    const { router } = await showAt('/dashboard/summary')
    await router.push('/profile')
    await settle()
    click('header-back-button')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/summary')
  })

  it('stays on the personal data while changes are unsaved', async () => {
    // In this key "false" stands for unsaved changes and "true" for saved ones. It is set before
    // mounting, like the other stored state.
    localStorage.setItem('changesPersonalData', 'false')
    const { router, vorlanerStore } = await showAt('/dashboard/summary')
    await router.push('/profile/personal-data')
    await settle()
    click('header-back-button')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/profile/personal-data')
    // The refused move leaves two traces: the wanted direction in local storage and a flag in the
    // store.
    expect(localStorage.getItem('route')).toBe('back')
    expect(vorlanerStore.getPersonalData).toBe(true)
  })

  it('leaves the personal data once they are saved', async () => {
    localStorage.setItem('changesPersonalData', 'true')
    const { router } = await showAt('/dashboard/summary')
    await router.push('/profile/personal-data')
    await settle()
    click('header-back-button')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/summary')
  })
})

describe('MainLayout profile-completion advice', () => {
  it('shows on the home page of a member with missing data, until it is closed', async () => {
    await showAt('/dashboard/summary')
    await appears('zero-data-advice')
    expect(one('zero-data-advice').textContent).toContain('Hi Ana, we want to get to know you!')
    click('zero-data-close')
    await settle()
    expect(byTest('zero-data-advice')).toHaveLength(0)
    // Closing is also recorded in local storage, so the dismissal is kept outside the component's
    // own state.
    expect(localStorage.getItem('bannerZeroData')).toBe('true')
  })

  it('leads to the personal data', async () => {
    const { router } = await showAt('/dashboard/summary')
    await appears('zero-data-advice')
    click('zero-data-go')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/profile/personal-data')
  })

  it.each([['/dashboard/last'], ['/badges']])('is not shown on %s', async (address) => {
    await showAt(address)
    // More rounds than the usual settle, giving the advice every chance to appear before its
    // absence is checked.
    await settle(6)
    expect(byTest('zero-data-advice')).toHaveLength(0)
  })

  it('is not shown for a complete profile', async () => {
    // Differs from the cases above in mainGoal only, so that field alone decides the result.
    await showAt('/dashboard/summary', { ...ANA, mainGoal: 'TC' })
    await settle(6)
    expect(byTest('zero-data-advice')).toHaveLength(0)
  })
})

describe('MainLayout first loads', () => {
  it('loads a missing member record', async () => {
    await showAt('/dashboard/summary', null)
    expect(refetchVorlaner).toHaveBeenCalledOnce()
  })

  it('does not reload a record already there', async () => {
    await showAt('/dashboard/summary')
    expect(refetchVorlaner).not.toHaveBeenCalled()
  })

  it('shows the news video of a new version', async () => {
    // Undoes the seeding from beforeEach, so the version counts as unseen and the news query is
    // sent.
    localStorage.removeItem('lastVersionChecked')
    await showAt('/dashboard/summary', ANA, [news('https://videos.test/n.mp4')])
    const video = await appears('news-video')
    expect(video.getAttribute('src')).toBe('https://videos.test/n.mp4')
    // The end of the video is signalled by hand, as the test does not wait for any playback; the
    // dialog then needs time to close.
    video.dispatchEvent(new Event('ended'))
    await settle()
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(byTest('news-video')).toHaveLength(0)
  })

  // The query does run here and is answered, so these cases test how the answer is read and not
  // whether the question is asked.
  it.each([['.none'], ['']])('shows no news dialog for the answer %j', async (answer) => {
    localStorage.removeItem('lastVersionChecked')
    await showAt('/dashboard/summary', ANA, [news(answer)])
    await settle(6)
    expect(byTest('news-modal')).toHaveLength(0)
  })
})
