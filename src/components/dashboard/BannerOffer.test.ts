/*
 * Checks that each dashboard banner leads to its target and reports the matching analytics event.
 * Rows come from bannerRows and are passed in as a prop, while a fake platform records the events
 * and the in-app browser calls. Shop banners change the route; the friends banner opens a share
 * page whose address ends in the member's referral code, by a different way on Android than
 * elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakePlatform } from '../../test/fakePlatform'
import type { MemberRecord } from '../../graphql/types'
import type { DeviceOS } from '../../platform'
import { setPlatform } from '../../platform'
import { typedStorage } from '../../utils/storage'
import { mountBooking } from '../../test/bookingTestKit'
import { bannerRows } from './offerRows'
import BannerOffer from './BannerOffer.vue'

const ROWS = bannerRows('it-IT')
/**
 * The referral code is the last part of the expected share address, and the case without one
 * spreads this record and blanks it.
 */
const ANA: MemberRecord = { id: '1001', ILQVCode: 'ANA7Q2', district: { id: 'mad', countryCode: 'ES' } }

let fake = fakePlatform('android')
/**
 * Replaces the shared fake as well as the installed platform, so the assertions look at the same
 * object the banner calls. A case that needs another device calls this before it mounts.
 */
function onDevice(os: DeviceOS) {
  fake = fakePlatform(os)
  setPlatform(fake.platform)
}
beforeEach(() => {
  localStorage.clear()
  onDevice('android')
})
afterEach(() => setPlatform(null))

/**
 * Reads the fake at the time of the call, so it stays right after onDevice swaps it. The first
 * argument of each call is the event name; comparing the whole list also rules out extra events.
 */
const events = () => fake.platform.webAnalytics.event.mock.calls.map((call) => call[0])

describe('BannerOffer', () => {
  it("draws the row's picture in the language given", () => {
    expect(ROWS.gift.img).toMatch(/banner-giftit-IT/)
    // The friends pictures have no Russian form: the Spanish one stands in.
    expect(bannerRows('ru-RU').friendsDay.img).toMatch(/banner-friend-offeres-ES/)
  })

  it.each([
    ['superhot', '/shop/mainshop', 'SuperHot_Banner'],
    ['gift', '/shop3/bonds', 'Banner_Gift_Bonds'],
    ['generic', '/shop3/bonds', 'Banner_Discount_Offer'],
  ] as const)('the %s banner opens %s and sends %s', async (row, path, event) => {
    const { wrapper, router } = await mountBooking(BannerOffer, { props: { data: ROWS[row] } }, { member: ANA })
    await wrapper.find('[data-test="banner-offer"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(events()).toEqual([event])
  })

  it('the friends banner opens the share page in the in-app browser on Android', async () => {
    // The stored language is English, yet the address expected below holds es/es-es: the share
    // page does not follow this setting here.
    typedStorage.set('lang', 'en-US')
    const { wrapper } = await mountBooking(BannerOffer, { props: { data: ROWS.friendsDay } }, { member: ANA })
    await wrapper.find('[data-test="banner-offer"]').trigger('click')
    expect(events()).toEqual(['Banner_Friends_Week'])
    const [address, target] = fake.platform.inAppBrowser.open.mock.calls[0] as unknown as [string, string]
    expect(address).toMatch(/\/public\/es\/es-es\/i-love-qv\/share\/ANA7Q2$/)
    expect(target).toBe('_blank, location=yes, toolbar=no')
  })

  it('elsewhere opens a new window and focuses it', async () => {
    onDevice('ios')
    const focus = vi.fn()
    const open = vi.spyOn(window, 'open').mockReturnValue({ focus } as unknown as Window)
    const { wrapper } = await mountBooking(BannerOffer, { props: { data: ROWS.friendsDay } }, { member: ANA })
    await wrapper.find('[data-test="banner-offer"]').trigger('click')
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/i-love-qv\/share\/ANA7Q2$/), '_blank')
    expect(focus).toHaveBeenCalled()
  })

  it('opens no broken share page, and sends no event, for a member without a referral code', async () => {
    const { wrapper } = await mountBooking(
      BannerOffer,
      { props: { data: ROWS.friendsDay } },
      { member: { ...ANA, ILQVCode: '' } },
    )
    // The device is Android from beforeEach, so the in-app browser is where the page would have
    // opened.
    await wrapper.find('[data-test="banner-offer"]').trigger('click')
    expect(fake.platform.inAppBrowser.open).not.toHaveBeenCalled()
    expect(events()).toEqual([])
  })
})
