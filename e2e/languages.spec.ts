/*
 * Walks the app once in each of the seven languages, from the sign-in sheet through the bookings
 * to a list of further screens. A few labels are compared with the language's catalogue, and each
 * screen visited is searched for key paths, which would mean a missing text. The catalogue files
 * are read by paths relative to the working directory, so the tests must be started from the
 * project's root.
 */
import { readFileSync } from 'node:fs'
import { test, expect, ANA, SEED_PASSWORD } from './support/test'
import type { Page } from '@playwright/test'

const LANGUAGES = ['es-ES', 'pt-PT', 'en-US', 'it-IT', 'ru-RU', 'de-DE', 'fr-FR'] as const
/**
 * The first line of the file is skipped, and blank lines must go: every string includes the empty
 * one, so a blank entry would be reported on every screen.
 */
const keyPaths = readFileSync('src/i18n/catalog-keys.txt', 'utf8')
  .split('\n')
  .slice(1)
  .map((line) => line.trim())
  .filter(Boolean)
const catalog = (lang: string) => JSON.parse(readFileSync(`src/i18n/${lang}.json`, 'utf8'))

/** A screen shows no key path in place of a text. */
async function expectNoKeyPath(page: Page, where: string) {
  // The text is read once, without retrying, so callers let the screen settle first. `innerText`
  // leaves out what is not rendered, and a key path is found even within a longer sentence.
  const text = await page.locator('body').innerText()
  const shown = keyPaths.filter((path) => text.includes(path))
  expect(shown, `${where} shows key paths`).toEqual([])
}

// A screen of each group behind the main layout.
const MORE_SCREENS = [
  '/dashboard/summary',
  '/dashboard/ranking',
  '/shop/subscription',
  '/shop3/bonds',
  '/profile',
  '/profile/club',
  '/houses',
  '/badges',
  '/social/myfriends',
  '/social/profile/1101',
  '/orvio/vorlan',
]

// Tuesday 14 January 2025, 18:00 at the club.
const NOW = new Date('2025-01-14T17:00:00.000Z')

for (const lang of LANGUAGES) {
  test(`${lang}: the sign-in sheet switches the language, and every screen so far speaks it`, async ({
    page,
    backend,
  }) => {
    // The walk is long: the fixed pauses for the 11 further screens alone take 6.6 seconds.
    test.setTimeout(90_000)
    const texts = catalog(lang)
    await page.clock.install({ time: NOW })
    await backend.reset(NOW)
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)

    await page.getByTestId('language-button').click()
    await page.getByTestId(`language-${lang}`).click()
    await page.keyboard.press('Escape')
    await expect(page.locator('[data-test="language-sheet"]')).toBeHidden()
    await expect(page.getByTestId('login-submit')).toContainText(texts.login.logIn)
    await expectNoKeyPath(page, 'the sign-in')
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe(`__q_strn|${lang}`)

    await page.getByTestId('login-email').locator('input').fill(ANA)
    await page.getByTestId('login-password').locator('input').fill(SEED_PASSWORD)
    await page.getByTestId('login-submit').click()
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
    await expect(page.getByTestId('footer-tab-bookings')).toContainText(texts.footer.bookings)
    await expectNoKeyPath(page, 'the home screen')

    await page.getByTestId('footer-tab-bookings').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    await page.waitForLoadState('networkidle')
    await expectNoKeyPath(page, 'My Bookings')

    // Positions count from 0, and the first tab, My Bookings, has just been checked.
    for (const tab of [1, 2]) {
      await page.locator('[data-test="route-tab"]').nth(tab).click()
      await page.waitForLoadState('networkidle')
      await expectNoKeyPath(page, `bookings tab ${tab}`)
    }

    for (const path of MORE_SCREENS) {
      // `pushState` changes the address without telling anyone, so the event is sent by hand to
      // make the router follow. Unlike `page.goto`, this keeps the app running, with the language
      // and the session it already has.
      await page.evaluate((to) => {
        history.pushState(history.state, '', to)
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
      }, path)
      await expect(page).toHaveURL(new RegExp(`${path}$`))
      // Let the screen's queries answer and its texts settle.
      await page.waitForTimeout(600)
      await expectNoKeyPath(page, path)
    }
  })
}
