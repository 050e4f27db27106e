import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia } from 'pinia'
import { nextTick } from 'vue'
import MainMenu from './MainMenu.vue'
import { setPlatform } from '../../platform'
import { fakePlatform } from '../../test/fakePlatform'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord } from '../../graphql/types'
import { appears, byTest, click, mountAt, one, settle, toggleGroup } from '../../test/layoutTestKit'

const logout = vi.fn(async () => 'OK')
vi.mock('../../composables/useAuth', () => ({ useAuth: () => ({ logout }) }))

const ANA: MemberRecord = {
  id: '1001',
  firstName: 'Ana',
  clt_tip: '5',
  ILQVCode: 'ANA7Q2',
  district: { countryCode: 'ES' } as MemberRecord['district'],
  mainGoal: 'TC',
  gender: 'female',
  birthdate: '1990-04-12',
  zipPostalCode: '28013',
  city: 'Madrid',
}

async function openMenu(record: MemberRecord = ANA, address = '/dashboard/summary') {
  const pinia = createPinia()
  useAuthStore(pinia).setVorlaner(record)
  const mounted = await mountAt(MainMenu, { pinia, address }, { props: { modelValue: true } })
  unmount = () => mounted.wrapper.unmount()
  return mounted
}

const text = (name: string) => one(name).textContent?.trim()

let unmount: () => void = () => undefined
let platform = fakePlatform('android')
beforeEach(() => {
  localStorage.clear()
  platform = fakePlatform('android')
  setPlatform(platform.platform)
})
afterEach(() => {
  unmount()
  setPlatform(null)
})

describe('MainMenu', () => {
  it.each([
    ['5', 'My plan', '/shop/subscription'],
    ['3', 'Plans', '/shop/mainshop'],
    [null, 'Plans', '/shop/mainshop'],
  ])('a member of customer type %s sees "%s", leading to %s', async (type, label, target) => {
    const { router } = await openMenu({ ...ANA, clt_tip: type })
    toggleGroup('menu-shop')
    await settle()
    expect(text('menu-plan')).toBe(label)
    click('menu-plan')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })

  it.each([
    ['menu-profile', '/profile', 'menu-profile'],
    ['menu-club', '/profile/club', 'menu-club'],
    ['menu-help', '/profile/help', 'menu-help'],
    ['menu-shop', '/shop3/bonds', 'menu-bonds'],
    ['menu-shop', '/shop/history', 'menu-history'],
    ['menu-settings', '/profile/personal-data', 'menu-personal-data'],
    ['menu-settings', '/profile/changeLanguage', 'menu-language'],
    ['menu-settings', '/profile/changePassword', 'menu-password'],
    ['menu-settings', '/profile/privacy', 'menu-privacy'],
    ['menu-settings', '/shop/methods', 'menu-payment-method'],
  ])('%s then %s', async (group, target, entry) => {
    const { router } = await openMenu()
    if (group !== entry) {
      toggleGroup(group)
      await settle()
    }
    click(entry)
    await settle()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })

  it('closes itself after the profile, the club and the share page, not after the equipment shop', async () => {
    const { wrapper } = await openMenu()
    click('menu-profile')
    click('menu-club')
    click('menu-share')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false], [false], [false]])
    click('menu-equipment')
    expect(wrapper.emitted('update:modelValue')).toHaveLength(3)
    expect(platform.platform.inAppBrowser.open).toHaveBeenCalledTimes(2)
    expect(platform.platform.inAppBrowser.open).toHaveBeenLastCalledWith(
      expect.stringContaining('/equipment'),
      '_blank',
      '',
    )
  })

  it('folds the shop group when the settings group opens', async () => {
    await openMenu()
    toggleGroup('menu-shop')
    await settle()
    expect(one('menu-shop').className).toContain('q-expansion-item--expanded')
    toggleGroup('menu-settings')
    await settle()
    expect(one('menu-shop').className).toContain('q-expansion-item--collapsed')
    expect(one('menu-settings').className).toContain('q-expansion-item--expanded')
  })

  it('signs out', async () => {
    await openMenu()
    click('menu-logout')
    await nextTick()
    expect(logout).toHaveBeenCalledOnce()
  })

  it('shows the completion banner while data is missing, and leads to personal data', async () => {
    const { wrapper } = await openMenu({ ...ANA, mainGoal: '', gender: null })
    await appears('zero-data-banner')
    expect(text('zero-data-banner')).toContain('Ana, don’t forget to complete your profile.')
    click('menu-zero-data')
    expect(wrapper.emitted('goPersonalData')).toHaveLength(1)
  })

  it('shows no banner for a complete profile', async () => {
    await openMenu()
    await settle(8)
    expect(byTest('menu-zero-data')).toHaveLength(0)
  })

  it('offers no share page to a member without a referral code', async () => {
    const { wrapper } = await openMenu({ ...ANA, ILQVCode: '' })
    click('menu-share')
    expect(platform.platform.inAppBrowser.open).not.toHaveBeenCalled()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect(one('menu-share').className).toContain('disabled')
  })

  it('stays open on a tap of the backdrop', async () => {
    const { wrapper } = await openMenu()
    document.querySelector<HTMLElement>('.q-dialog__backdrop')?.click()
    await settle()
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('closes on its handle', async () => {
    const { wrapper } = await openMenu()
    click('slide-drawer-handle')
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
  })
})
