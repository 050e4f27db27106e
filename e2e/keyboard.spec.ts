import type { Locator, Page } from '@playwright/test'
import { test, expect, BORIS, bridgeCalls, type Backend } from './support/test'
import { SCREENS, openScreen, type Screen } from './support/screens'
import { OVERLAYS, SCREEN_OVERLAYS, type OverlayName } from './support/overlays'

// Every control works without a finger: a keyboard or a switch reaches it, presses it, and
// Escape closes a dialog the way its own close control does.

// Tuesday 14 January 2025, 18:00 on the club clock.
const NOW = new Date('2025-01-14T17:00:00.000Z')

const screenNamed = (name: string): Screen => {
  const screen = SCREENS.find((s) => s.name === name)
  if (!screen) throw new Error(`no screen ${name}`)
  return screen
}

interface Case {
  overlay: OverlayName
  screen: Screen
  prepare?: (backend: Backend) => Promise<void>
}

// The dialogs and sheets of the screens, and those a prepared state brings.
const CASES: Case[] = [
  ...Object.entries(SCREEN_OVERLAYS).flatMap(([name, overlays]) =>
    overlays.map((overlay) => ({ overlay, screen: screenNamed(name) })),
  ),
  {
    overlay: 'plans-drawer',
    screen: screenNamed('Subscription'),
    prepare: (b) => b.set('subscription', { id: 'sub-1001', unpaidments: 0 }),
  },
  {
    overlay: 'search-friend',
    screen: { ...screenNamed('BookingsDetail'), path: '/bookings/details/cls-ana-soon' },
  },
  {
    overlay: 'app-news',
    screen: screenNamed('HomeDashboard'),
    prepare: (b) => b.set('appNews', `http://localhost:${process.env.QV_API_PORT ?? 4000}/videos/news/news-2-16.mp4`),
  },
]

/** Records where focus was when the overlay opened: the control that opened it. */
async function watchFocus(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opener: Element | null }
    w.__opener = null
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as Element
        if (!target.closest('[id^="q-portal--"]')) w.__opener = target
      },
      true,
    )
  })
}

const focusIsOnOpener = (page: Page) =>
  page.evaluate(() => {
    const opener = (window as unknown as { __opener: Element | null }).__opener
    const active = document.activeElement
    // An opener that left with its list (an option of a menu) hands over to the control nearby.
    if (opener !== null && !opener.isConnected)
      return active !== document.body && !active?.closest('[id^="q-portal--"]')
    return opener !== null && active === opener
  })

for (const { overlay: name, screen, prepare } of CASES) {
  test(`${screen.name}: Escape closes ${name} as its close control does, and focus goes back`, async ({
    page,
    backend,
    request,
  }) => {
    await page.clock.install({ time: NOW })
    await backend.reset(NOW)
    await prepare?.(backend)
    await openScreen(page, request, screen)
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
    await watchFocus(page)
    const shown = await OVERLAYS[name].open(page)
    // The dialog's enter transition ends.
    await page.waitForTimeout(350)
    const opened = await page.evaluate(() => (window as unknown as { __opener: Element | null }).__opener !== null)
    await page.keyboard.press('Escape')
    await expect(shown).toBeHidden()
    // A dialog the screen opened by itself has no opener to go back to.
    if (opened) await expect.poll(() => focusIsOnOpener(page)).toBe(true)
  })
}

test('a dialog without a close control ignores Escape', async ({ page, backend, request }) => {
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
  await backend.set('member', { id: '1001', kdlHouseIsDefault: true })
  await openScreen(page, request, screenNamed('MyClubTimetable'))
  const shown = await OVERLAYS['house-dialog'].open(page)
  await page.keyboard.press('Escape')
  await page.waitForTimeout(400)
  await expect(shown).toBeVisible()
})

/** `key` on the focused opener shows the overlay; Escape closes it and focus comes back to the opener. */
async function opensAndEscapes(page: Page, opener: Locator, key: string, shown: Locator): Promise<void> {
  await opener.focus()
  await page.keyboard.press(key)
  await expect(shown).toBeVisible()
  // The dialog's enter transition ends.
  await page.waitForTimeout(350)
  await page.keyboard.press('Escape')
  await expect(shown).toBeHidden()
  await expect(opener).toBeFocused()
}

test('the menu: Escape closes it, and Enter and Space press its entries', async ({ page, request }) => {
  await openScreen(page, request, screenNamed('HomeDashboard'))
  const menu = page.locator('[data-test="main-menu"]')
  await opensAndEscapes(page, page.locator('[data-test="header-menu"]'), 'Enter', menu)

  await page.keyboard.press('Enter')
  await expect(menu).toBeVisible()
  await page.locator('[data-test="menu-equipment"]').focus()
  await page.keyboard.press('Space')
  await expect.poll(async () => (await bridgeCalls(page, 'inAppBrowser')).length).toBe(1)
})

test('a class card of the timetable books by keyboard, and the footer moves by keyboard', async ({
  page,
  backend,
  request,
}) => {
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
  await openScreen(page, request, screenNamed('MyClubTimetable'))
  await page.locator('[data-test="calendar-day"]').nth(5).click()
  const card = page.locator('[data-test="booking-card"][data-class-id="cls-free"]')
  const dialog = page.locator('[data-test="booking-modal"]')
  await opensAndEscapes(page, card, 'Enter', dialog)
  await opensAndEscapes(page, card, 'Space', dialog)

  const social = page.locator('[data-test="footer-tab-social"]')
  await expect(social).toHaveAttribute('role', 'link')
  await social.focus()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/social\//)
  await expect(social).toHaveAttribute('aria-current', 'page')
})

test('a wallet amount is chosen with Space', async ({ page, request }) => {
  await openScreen(page, request, { ...screenNamed('Wallet'), member: BORIS })
  const amount = page.locator('[data-test="wallet-amount"]').nth(1)
  await amount.focus()
  await page.keyboard.press('Space')
  await expect(amount).toHaveAttribute('aria-pressed', 'true')
})
