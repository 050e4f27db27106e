import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { openURL } from 'quasar'
import { fakePlatform } from '../test/fakePlatform'
import type { MemberRecord } from '../graphql/types'
import { setPlatform } from '../platform'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { shareAddress, shareRegion, useShareLink } from './useShareLink'

vi.mock('quasar', async (original) => ({ ...(await original<typeof import('quasar')>()), openURL: vi.fn() }))

const SITE = 'https://site.test'
const member = (ILQVCode: string | null, countryCode: string | null = 'ES'): MemberRecord => ({
  id: '1',
  ILQVCode,
  district: countryCode === null ? null : ({ countryCode } as MemberRecord['district']),
})

describe('shareRegion', () => {
  it.each([
    ['en-US', 'es'],
    ['ru-RU', 'ru'],
    ['pt-PT', 'pt'],
    [null, 'es'],
    ['', 'es'],
    ['de', 'es'],
  ])('%s gives %s', (lang, region) => {
    expect(shareRegion(lang)).toBe(region)
  })
})

describe('shareAddress', () => {
  it('builds the share page of a Spanish member with English stored', () => {
    expect(shareAddress(member('ANA7Q2'), 'en-US', SITE)).toBe(`${SITE}/public/es/es-es/i-love-qv/share/ANA7Q2`)
  })

  it('keeps the server values inside their own path segments', () => {
    expect(shareAddress(member('A/../b?x=1#y', 'E S'), 'fr-FR', SITE)).toBe(
      `${SITE}/public/e%20s/fr-fr/i-love-qv/share/A%2F..%2Fb%3Fx%3D1%23y`,
    )
  })

  it.each([
    ['no referral code', member(null)],
    ['an empty referral code', member('  ')],
    ['no district', member('ANA7Q2', null)],
    ['no record', undefined],
  ])('gives nothing for %s', (_case, record) => {
    expect(shareAddress(record, 'es-ES', SITE)).toBeNull()
  })
})

describe('useShareLink', () => {
  let fake = fakePlatform('android')
  beforeEach(() => {
    localStorage.clear()
    vi.mocked(openURL).mockClear()
    setActivePinia(createPinia())
    fake = fakePlatform('android')
    setPlatform(fake.platform)
  })
  afterEach(() => setPlatform(null))

  it('opens the share page in a new in-app browser window on Android and counts the source', () => {
    useAuthStore().setVorlaner(member('ANA7Q2'))
    typedStorage.set('lang', 'ru-RU')
    useShareLink().openLanding('header')
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/\/public\/es\/ru-ru\/i-love-qv\/share\/ANA7Q2$/),
      '_blank',
      '',
    )
    expect(fake.platform.webAnalytics.event).toHaveBeenCalledWith('LoveQV_Header', expect.anything())
  })

  it('opens it with the framework elsewhere', () => {
    fake = fakePlatform('ios')
    setPlatform(fake.platform)
    useAuthStore().setVorlaner(member('ANA7Q2'))
    useShareLink().openLanding('menu')
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('/public/es/es-es/i-love-qv/share/ANA7Q2'))
    expect(fake.platform.inAppBrowser.open).not.toHaveBeenCalled()
    expect(fake.platform.webAnalytics.event).toHaveBeenCalledWith('LoveQV_Menu', expect.anything())
  })

  it('offers nothing to a member without a referral code', () => {
    useAuthStore().setVorlaner(member(''))
    const { canShare, openLanding } = useShareLink()
    openLanding('header')
    expect(canShare.value).toBe(false)
    expect(fake.platform.inAppBrowser.open).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  it('opens the equipment shop once', () => {
    useShareLink().goShop()
    expect(fake.platform.inAppBrowser.open).toHaveBeenCalledTimes(1)
  })
})
