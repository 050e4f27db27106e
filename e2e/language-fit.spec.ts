import type { Page } from '@playwright/test'
import { test, expect, Backend, BORIS } from './support/test'
import { SCREENS, openScreen, navigateInApp, type Screen } from './support/screens'
import { pickClub } from './support/club'
import { misfits, installFitWatch, settled } from './support/textFit'
import { OVERLAYS, type Overlay, type OverlayName } from './support/overlays'
import { LANG_OPTIONS } from '../src/constants/languages'

const LANGUAGES = ['es-ES', 'pt-PT', 'en-US', 'it-IT', 'ru-RU', 'de-DE', 'fr-FR'] as const

// Texts that their screens cut with an ellipsis on purpose: names and labels from the server.
const ELLIPSIS = [
  '.friend-nick',
  '.header-info__description',
  '[data-test="ranking-row-nick"]',
  '.payment-summary__label',
  '[data-test="friend-nickname"]',
  '[data-test="club-select-label"]',
]
// Labels kept on one line besides buttons and tabs.
const ONE_LINE = ['.challenge-card__switch', '[data-test="pack-count"]']
// Wide buttons alone in the middle of their cards, whose labels may take two lines.
const WRAP_ALLOWED = ['.energy-card__button', '.session-card__sessions']
const FIT = { ellipsis: ELLIPSIS, oneLine: ONE_LINE, wrapAllowed: WRAP_ALLOWED }

// Long values members and clubs really have, planted before a screen opens: one word the width of
// several screens, a phone number of 50 digits, names as long as the server keeps.
const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(2).slice(0, 57)
const LONG_PHONE = '1234567890'.repeat(5)
const LONG_ALIAS = 'quenmoor-vorlan-madrid-centro-paseo-de-la-castellana-norte'
const LONG_PLAN = 'PREMIUMUNLIMITED'.repeat(4).slice(0, 60)
const LONG_CLUB = 'Quenmoor Vorlan Barcelona Diagonal Mar i el Front Marítim del Poblenou'

interface Extra extends Screen {
  /** what the back end is given before the screen opens */
  plant?: (backend: Backend) => Promise<void>
  /** what the member does on the screen before it is measured */
  then?: (page: Page) => Promise<void>
}

const screenNamed = (name: string) => SCREENS.find((s) => s.name === name)!

// Besides the list of every screen: the home page as a member without a plan (its "Become a Member"),
// the long values on the screens that show them, and the club selector holding a long choice.
const EXTRA: Extra[] = [
  { ...screenNamed('HomeDashboard'), name: 'HomeDashboard (no plan)', member: BORIS },
  {
    ...screenNamed('FriendProfile'),
    name: 'FriendProfile (another member with a long alias)',
    path: '/social/profile/1203',
    plant: (backend) => backend.set('member', { id: '1203', nick: LONG_WORD }),
  },
  {
    ...screenNamed('FriendProfile'),
    name: 'FriendProfile (a friend with a long phone and club alias)',
    plant: async (backend) => {
      await backend.set('member', { id: '1101', nick: LONG_WORD.slice(0, 30), tfn: LONG_PHONE })
      await backend.set('club', { id: 'mad', alias: LONG_ALIAS })
    },
  },
  {
    ...screenNamed('MainShop'),
    name: 'MainShop (a long plan name)',
    plant: (backend) => backend.set('plan', { id: '7', name: LONG_PLAN }),
  },
  {
    ...screenNamed('GlobalPassTimetable'),
    name: 'GlobalPassTimetable (a long club chosen)',
    plant: (backend) => backend.set('club', { id: 'bcn', name: LONG_CLUB }),
    then: async (page) => {
      await pickClub(page, 'ES', 'B', 'bcn')
      await expect(page.locator('[data-test="club-list"]')).toBeHidden()
    },
  },
]

/** Puts the running app in `lang`, as the language page does, and draws the screen anew. */
async function switchTo(page: Page, screen: Screen, lang: string): Promise<void> {
  if (screen.member) {
    await page.evaluate(
      async ({ value, path }) => {
        localStorage.setItem('lang', `__q_strn|${value}`)
        type Store = { user: { lang?: string } }
        type Router = {
          push(to: string): Promise<unknown>
          currentRoute: { value: { matched: Array<{ name?: unknown }> } }
        }
        const { $pinia, $router } = (
          document.querySelector('#q-app') as unknown as {
            __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, Store> }; $router: Router } } }
          }
        ).__vue_app__.config.globalProperties
        const auth = $pinia._s.get('auth')!
        auth.user = { ...auth.user, lang: value }
        // A step away takes the screen down; coming back creates it in the new language. Within
        // the main layout a light page of the same layout serves, elsewhere an address of no route.
        const inMain = $router.currentRoute.value.matched[0]?.name === 'App-Layout'
        const away = inMain && path !== '/profile/changePassword' ? '/profile/changePassword' : '/fit-away'
        await $router.push(away)
        await $router.push(path)
      },
      { value: lang, path: screen.path },
    )
  } else {
    await page.evaluate((value) => localStorage.setItem('lang', `__q_strn|${value}`), lang)
    await page.reload()
    await expect
      .poll(async () => {
        await page.evaluate(() => (window as unknown as { __bridge: { ready(): void } }).__bridge.ready())
        return new URL(page.url()).pathname
      })
      .toBe('/login')
    if (screen.path !== '/login') await navigateInApp(page, screen.path)
  }
  await expect(page.locator(screen.ready).first()).toBeVisible()
  await settled(page)
}

/** Pixels between the challenge card's information line and its details switch, when the card is shown. */
async function challengeSwitchGap(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const info = document.querySelector('[data-test="current-challenge-info"]')
    const label = document.querySelector('.challenge-card__switch span')
    if (!info || !label) return null
    const extent = (el: Element) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return [...range.getClientRects()]
    }
    const right = Math.max(...extent(info).map((r) => r.right))
    const left = Math.min(...extent(label).map((r) => r.left))
    return Math.round(left - right)
  })
}

test.use({ viewport: { width: 360, height: 780 } })

for (const screen of [...SCREENS, ...EXTRA] as Extra[]) {
  test(`${screen.name} fits 360 px in every language`, async ({ page, request, backend }, testInfo) => {
    await page.addInitScript(installFitWatch)
    await screen.plant?.(backend)
    await openScreen(page, request, screen)
    await screen.then?.(page)
    const found: string[] = []
    for (const lang of LANGUAGES) {
      await switchTo(page, screen, lang)
      const shot = testInfo.outputPath(`${lang}.png`)
      await page.screenshot({ path: shot, fullPage: true })
      await testInfo.attach(`${lang}.png`, { path: shot, contentType: 'image/png' })
      for (const m of await misfits(page, FIT)) {
        found.push(`${lang}: "${m.text}" ${m.how} by ${m.by} px (${m.where})`)
      }
      const gap = await challengeSwitchGap(page)
      if (gap !== null && gap < 8) found.push(`${lang}: the challenge information comes within ${gap} px of its switch`)
    }
    expect(found, `texts that don't fit on ${screen.path}`).toEqual([])
  })
}

// A legal text the public site has in the language, or else its public page in a frame.
const LEGAL_TEXT: Overlay = {
  async open(page) {
    await page.getByTestId('privacy-legal-notice').click()
    const shown = page.locator('[data-test="terms-content"], [data-test="iframe-close"]').first()
    await expect(shown).toBeVisible()
    return shown
  },
  async close(page, shown) {
    await page.locator('[data-test="terms-close"], [data-test="iframe-close"]').first().click()
    await expect(shown).toBeHidden()
  },
}

// Dialogs and sheets, each over the screen that opens it, in every language.
const DIALOGS: Array<{ screen: Screen; overlay: OverlayName; prepare?: (backend: Backend) => Promise<void> }> = [
  { screen: SCREENS.find((s) => s.name === 'HomeDashboard')!, overlay: 'menu-settings' },
  { screen: SCREENS.find((s) => s.name === 'Houses')!, overlay: 'house-confirm' },
  { screen: SCREENS.find((s) => s.name === 'Houses')!, overlay: 'house-result' },
  {
    screen: SCREENS.find((s) => s.name === 'MyClubTimetable')!,
    overlay: 'booking-error',
    prepare: (b) => b.set('bookingCode', { classId: 'cls-free', code: 'noPlaces' }),
  },
  { screen: SCREENS.find((s) => s.name === 'Subscription')!, overlay: 'unpaid-dialog' },
  { screen: { ...SCREENS.find((s) => s.name === 'Payments')!, path: '/payments/o-ref-2' }, overlay: 'payment-result' },
  { screen: SCREENS.find((s) => s.name === 'VorlanerPrivacity')!, overlay: 'legal-dialog' },
]
const dialogOf = (name: OverlayName): Overlay => (name === 'legal-dialog' ? LEGAL_TEXT : OVERLAYS[name])

for (const { screen, overlay, prepare } of DIALOGS) {
  test(`${overlay} on ${screen.name} fits 360 px in every language`, async ({ page, request, backend }, testInfo) => {
    await prepare?.(backend)
    await page.addInitScript(installFitWatch)
    await openScreen(page, request, screen)
    const found: string[] = []
    for (const lang of LANGUAGES) {
      await switchTo(page, screen, lang)
      // The framework's own language pack comes after the catalog and draws the screen once more:
      // a tap during that drawing would be lost.
      const pack = LANG_OPTIONS.find((o) => o.value === lang)!.isoLang
      await expect(page.locator('html')).toHaveAttribute('lang', pack)
      await settled(page)
      const shown = await dialogOf(overlay).open(page)
      // The dialog's enter transition ends.
      await page.waitForTimeout(350)
      const shot = testInfo.outputPath(`${lang}.png`)
      await page.screenshot({ path: shot })
      await testInfo.attach(`${lang}.png`, { path: shot, contentType: 'image/png' })
      for (const m of await misfits(page, FIT)) found.push(`${lang}: "${m.text}" ${m.how} by ${m.by} px (${m.where})`)
      await dialogOf(overlay).close(page, shown)
      // Its leave transition ends before the screen is drawn anew.
      await page.waitForTimeout(350)
    }
    expect(found, `texts that don't fit in ${overlay}`).toEqual([])
  })
}
