/*
 * Checks that the app fetches a language's texts only when they are needed, and keeps speaking a
 * language it has when they cannot be had. Tests record or abort the catalog requests, choose
 * languages on the sign-in sheet or the profile screen, and compare the screen with the JSON files
 * under src/i18n. Listeners, aborts and stored values are put in place before the page opens,
 * because the start itself already fetches a catalog.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, openApp, seedStorage, signInTo } from './support/test'

const LANGUAGES = ['es-ES', 'pt-PT', 'en-US', 'it-IT', 'ru-RU', 'de-DE', 'fr-FR'] as const
/**
 * The path is relative, so the run has to start in the folder that holds src.
 */
const catalog = (lang: string) => JSON.parse(readFileSync(`src/i18n/${lang}.json`, 'utf8'))
/**
 * The group captures the language: /assets/catalog-fr-FR-x1.js gives fr-FR. Without the g flag,
 * exec keeps no position between calls, so the pattern can be shared.
 */
const CATALOG_FILE = /\/assets\/catalog-([a-z]{2}-[A-Z]{2})-[^/]+\.js$/

/** The languages whose catalog the page has fetched so far. */
function fetchedCatalogs(page: Page): string[] {
  // The caller gets this very array, which goes on filling as responses arrive. Listening has to
  // begin before the page opens, or the first catalog is missed. A file fetched twice is listed
  // twice.
  const fetched: string[] = []
  page.on('response', (response) => {
    const match = CATALOG_FILE.exec(new URL(response.url()).pathname)
    if (match) fetched.push(match[1])
  })
  return fetched
}

test('the start loads the start language catalog alone; another loads when it is chosen', async ({ page }) => {
  const fetched = fetchedCatalogs(page)
  await page.goto('/')
  // The translated button shows that the catalog has arrived, so the list can then be read once,
  // without waiting.
  await expect(page.getByTestId('login-submit')).toContainText(catalog('es-ES').login.logIn)
  expect(fetched).toEqual(['es-ES'])

  await page.getByTestId('language-button').click()
  await page.getByTestId('language-fr-FR').click()
  await expect(page.getByTestId('login-submit')).toContainText(catalog('fr-FR').login.logIn)
  expect(fetched).toEqual(['es-ES', 'fr-FR'])
})

test('a catalog that cannot be loaded on the sign-in sheet keeps the current language and says so', async ({
  page,
}) => {
  await page.route(/\/assets\/catalog-de-DE-/, (route) => route.abort())
  await page.goto('/')
  const es = catalog('es-ES')
  await expect(page.getByTestId('login-submit')).toContainText(es.login.logIn)

  await page.getByTestId('language-button').click()
  await page.getByTestId('language-de-DE').click()
  const toast = page.locator('.q-notification')
  await expect(toast).toContainText(es.common.languageNotLoaded)
  // The look of every error toast: dark, its text in the positive colour, the red icon.
  await expect(toast).toHaveClass(/bg-dark/)
  await expect(toast).toHaveClass(/text-positive/)
  // The sheet is still open here. Escape then closes it, to show that the screen behind it kept
  // its language too.
  await expect(page.getByTestId('language-es-ES')).toHaveAttribute('aria-checked', 'true')
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('login-submit')).toContainText(es.login.logIn)
  // Quasar stores a string behind the __q_strn| prefix, so the raw value is compared with it.
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('__q_strn|es-ES')

  // Once the catalog can be had, the same choice works.
  await page.unroute(/\/assets\/catalog-de-DE-/)
  // The page is not reloaded, so the earlier failure must not stick: the same choice has to get
  // the file this time.
  await page.getByTestId('language-button').click()
  await page.getByTestId('language-de-DE').click()
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('login-submit')).toContainText(catalog('de-DE').login.logIn)
})

test('a stored language whose catalog cannot be had at start: the sheet ticks the fallback the app speaks', async ({
  page,
}) => {
  await seedStorage(page, { lang: 'de-DE' })
  await page.route(/\/assets\/catalog-de-DE-/, (route) => route.abort())
  await page.goto('/')
  await expect(page.getByTestId('login-submit')).toContainText(catalog('es-ES').login.logIn)
  await page.getByTestId('language-button').click()
  await expect(page.getByTestId('language-es-ES')).toHaveAttribute('aria-checked', 'true')
  // The count rules out a tick on de-DE beside the one on the fallback.
  await expect(page.locator('[data-test^="language-"][aria-checked="true"]')).toHaveCount(1)
})

test('the profile language screen switches through all seven languages', async ({ page }) => {
  test.setTimeout(60_000)
  await signInTo(page, '/profile/changeLanguage')
  for (const lang of LANGUAGES) {
    await page.getByTestId(`lang-${lang}`).click()
    await page.getByTestId('lang-save').click()
    const texts = catalog(lang)
    // These two waits come first because the page text below is read only once; read too early, it
    // could still be in the former language.
    await expect(page.getByTestId('lang-save')).toContainText(texts.common.save)
    await expect(page.getByText(texts.profile.chooseLanguage, { exact: true })).toBeVisible()
    const shown = await page.locator('body').innerText()
    // A text left untranslated shows up as its key, such as common.save, which this pattern finds.
    expect(shown).not.toMatch(/\b(common|profile|login|footer)\.[A-Za-z]+/)
  }
})

test('a catalog that cannot be loaded on the profile language screen keeps the current language', async ({
  page,
  backend,
}) => {
  await page.route(/\/assets\/catalog-ru-RU-/, (route) => route.abort())
  await signInTo(page, '/profile/changeLanguage')
  const en = catalog('en-US')
  await expect(page.getByTestId('lang-save')).toContainText(en.common.save)
  // Clearing the log here leaves the sign-in's requests out of the check at the end.
  await backend.clearRequests()

  await page.getByTestId('lang-ru-RU').click()
  await page.getByTestId('lang-save').click()
  await expect(page.locator('.q-notification')).toContainText(en.common.languageNotLoaded)
  await expect(page.getByTestId('lang-save')).toContainText(en.common.save)
  expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('__q_strn|en-US')
  // Nothing was sent to the server for a language the app could not show.
  expect((await backend.requests()).filter((r) => r.path.includes('switch_lang'))).toEqual([])
})

test('a stored session starts in its language with the one catalog', async ({ page, request }) => {
  const fetched = fetchedCatalogs(page)
  const res = await request.post('/auth/user/login', {
    data: { email: 'ana@quenmoor.test', password: process.env.QV_SEED_PASSWORD ?? 'vorlan2024', lang: 'it-IT' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  await page.addInitScript(
    ({ token, name }) => {
      // An init script runs at each page load. The mark lasts as long as the tab's session, so a
      // later load does not overwrite what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('userToken', `__q_strn|${token}`)
      localStorage.setItem('user', `__q_objt|${JSON.stringify({ name, token, lang: 'it-IT' })}`)
      localStorage.setItem('lang', '__q_strn|it-IT')
    },
    { token: body.token as string, name: body.name as string },
  )
  await openApp(page, /\/dashboard\/summary$/)
  await expect(page.locator('[data-test="home-dashboard"]')).toBeVisible()
  await expect(page.getByText(catalog('it-IT').summary.lastSession, { exact: true })).toBeVisible()
  // The list also proves that the es-ES fallback was not fetched beside the stored language.
  expect(fetched).toEqual(['it-IT'])
})
