/*
 * Mounts the club page against a scripted backend with the date held at one instant, and checks
 * its contact, location and social links and the rules for changing club. Each test describes its
 * case as a Scene, which open turns into a member record and server turns into the club and
 * subscription answers. The row for changing club depends on all three: the customer type decides
 * with the next charge whether it is shown, and the unpaid count decides where a click leads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '../../platform'
import { config } from '../../config'
import type { ClubInfo } from '../../graphql/types'
import { mountPage, type Answer } from '../../test/clubTestKit'
import Account from './Account.vue'

// Vitest lifts this call above the imports, so the page already receives the mocked loader when it
// is loaded.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))

// Thursday 1 May 2025, 10:00 on the club clock (summer, UTC+2).
const NOW = Date.parse('2025-05-01T08:00:00.000Z')

/**
 * The map centre (1, 2) differs on purpose from latitude and longitude, so the location test can
 * tell which pair ends up in the address. The null Instagram id serves the social link test.
 */
const CLUB: ClubInfo = {
  __typename: 'ClubInfo' as const,
  id: 'mad',
  name: 'Madrid Centro',
  alias: 'madrid-centro-sol',
  avatar: null,
  country: 'ES',
  latitude: 40.4168,
  longitude: -3.7038,
  telephone: '+34 600 11 22 33',
  mapCenterLatitude: 1,
  mapCenterLongitude: 2,
  zoomMap: 12,
  address: 'Gran Vía 1',
  city: 'Madrid',
  zipCode: '28013',
  email: 'mad@club.test',
  facebookUid: 'qv.madrid',
  instagramUid: null,
}

interface Scene {
  clt_tip?: string
  unpaidments?: number
  nextCharge?: string | null
  club?: Partial<ClubInfo>
}

/**
 * Every field other than club gets the subscription answer. The scene's club values are spread
 * last, so they override the defaults one by one.
 */
function server(scene: Scene): Answer {
  return (field, _vars) => {
    if (field === 'club') return { club: { ...CLUB, ...scene.club } }
    return {
      vorlaner: {
        __typename: 'Vorlaner',
        id: '1001',
        activeSubscription: {
          __typename: 'ActiveSubscription',
          id: 'sub-1',
          fch_ini: null,
          cuo_pre: 39,
          off: null,
          payDay: null,
          nextCharge: scene.nextCharge ?? null,
          recurringSchedule: [],
          stayDeadline: null,
          unpaidments: scene.unpaidments ?? 0,
          discountNextCharge: null,
          plan: null,
        },
      },
    }
  }
}

async function open(scene: Scene = {}, os: 'android' | 'ios' = 'android') {
  // The "in" check keeps an explicit undefined apart from a missing key: open({ clt_tip: undefined
  // }) mounts a member without a type, whereas open() gets type 5.
  const page = await mountPage(Account, {
    member: { id: '1001', clt_tip: 'clt_tip' in scene ? scene.clt_tip : '5' },
    answer: server(scene),
    path: '/profile/club',
    os,
  })
  await flushPromises()
  return page
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, because flushPromises waits on one and would hang if
  // they were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('Account (my club)', () => {
  it('titles the club with only its first hyphen as a blank', async () => {
    const { inBody } = await open()
    expect(inBody('account-title')!.textContent!.trim()).toBe('CLUB madrid centro-sol')
  })

  it('gives both contact cards the telephone unchanged', async () => {
    const { allInBody } = await open()
    const links = allInBody('contact-card').map((a) => a.getAttribute('href'))
    expect(links).toEqual([`${config.socialLinks.whatsapp}+34 600 11 22 33`, 'tel:+34 600 11 22 33'])
    expect(allInBody('contact-card').map((a) => a.textContent!.trim())).toEqual([
      expect.stringContaining('WhatsApp'),
      expect.stringContaining('Mobile'),
    ])
  })

  // Types 3, 4 and 5 show the row; type 2, a missing type and a non-numeric one hide it. The next
  // charge is null in these cases, so it cannot be what hides the row.
  it.each([
    { clt_tip: '2', shown: false },
    { clt_tip: '3', shown: true },
    { clt_tip: '4', shown: true },
    { clt_tip: '5', shown: true },
    { clt_tip: undefined, shown: false },
    { clt_tip: 'x', shown: false },
  ])('customer type $clt_tip: change row shown $shown', async ({ clt_tip, shown }) => {
    const { inBody } = await open({ clt_tip })
    expect(inBody('account-change-club') !== null).toBe(shown)
  })

  // The row is hidden only when the charge falls on today's date by the club clock, here 1 May.
  // Comparing UTC dates would wrongly hide it in the second case.
  it.each([
    // 23:30 on the club clock of the same day.
    { nextCharge: '2025-05-01T21:30:00.000Z', shown: false },
    // 00:30 on the club clock of the next day, though still 1 May in UTC.
    { nextCharge: '2025-05-01T22:30:00.000Z', shown: true },
    { nextCharge: '2025-05-02T09:00:00.000Z', shown: true },
    { nextCharge: null, shown: true },
  ])('next charge $nextCharge: change row shown $shown', async ({ nextCharge, shown }) => {
    const { inBody } = await open({ nextCharge })
    expect(inBody('account-change-club') !== null).toBe(shown)
  })

  it('starts the change of club when no fee is unpaid', async () => {
    const { inBody, router } = await open({ unpaidments: 0 })
    inBody('account-change-club')!.click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/profile/changeClub/1')
  })

  // A single unpaid fee is enough to block the change: the click leaves the route as it was and
  // opens the dialog.
  it('opens the unpaid-fee dialog instead, whose button leads to the subscription', async () => {
    const { inBody, router } = await open({ unpaidments: 1 })
    inBody('account-change-club')!.click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/profile/club')
    expect(inBody('unpaid-title')!.textContent).toBe('OOPS...')
    inBody('unpaid-button')!.click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/shop/subscription')
  })

  it.each([
    { os: 'android' as const, address: 'geo:0,0?q=40.4168,-3.7038' },
    { os: 'ios' as const, address: `${config.appleMaps}?q=40.4168,-3.7038` },
  ])('opens the location on $os', async ({ os, address }) => {
    const { inBody, device } = await open({}, os)
    inBody('account-location')!.querySelector<HTMLElement>('.col')!.click()
    expect(device.openExternal).toHaveBeenCalledExactlyOnceWith(address)
    const url = new URL(device.openExternal.mock.calls[0][0] as string)
    if (os === 'ios') expect(url.searchParams.get('q')).toBe('40.4168,-3.7038')
  })

  // Instagram has a null id, so its icon does nothing. Facebook adds the club's id to the
  // configured address, while Tiktok opens the configured address alone and needs nothing from the
  // club.
  it('opens a social link in the in-app browser and ignores an empty one', async () => {
    const { allInBody, device } = await open()
    const icons = allInBody('account-social')
    expect(icons.map((i) => i.dataset.social)).toEqual(['Instagram', 'Facebook', 'Tiktok'])
    icons[0].click()
    expect(device.inAppBrowser.open).not.toHaveBeenCalled()
    icons[1].click()
    icons[2].click()
    expect(device.inAppBrowser.open.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      `${config.socialLinks.facebook}/qv.madrid`,
      config.socialLinks.tiktok,
    ])
  })

  it('reads only the club again on pull-to-refresh and keeps the other answers', async () => {
    const { wrapper, sent, inBody } = await open({ unpaidments: 2 })
    const before = sent.length
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    // The refresh must not report itself finished before the club answer is in, so done is checked
    // both before and after the flush.
    expect(done).not.toHaveBeenCalled()
    await flushPromises()
    expect(done).toHaveBeenCalledOnce()
    expect(sent.slice(before).map((s) => s.field)).toEqual(['club'])
    // The unpaid count was not read again, yet the click must still open the dialog: this shows
    // that the earlier subscription answer outlived the refresh.
    inBody('account-change-club')!.click()
    await flushPromises()
    expect(inBody('unpaid-modal')).not.toBeNull()
  })

  it('shows an empty body without a club', async () => {
    const page = await mountPage(Account, {
      member: { clt_tip: '5' },
      // Only the club read fails; the other fields still get their usual answer, so the empty body
      // can be put down to the missing club.
      answer: (field) => (field === 'club' ? new Error('down') : server({})(field, {})),
    })
    await flushPromises()
    expect(page.inBody('account-page')!.children).toHaveLength(0)
  })
})
