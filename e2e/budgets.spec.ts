import { test, expect, signInTo } from './support/test'
import { FetchLog, kb, markTime, splitAt, totals, type Fetched } from '../bench/fetches'

// What a member's phone fetches, gzipped: the start page, then each later screen's own code. The libraries that
// come after the sign-in (GraphQL client, HTTP client, sanitiser, chart) each have a piece and a budget of their own.
const START_JS = 160 * 1024
const START_REQUESTS = 25
const SCREEN_JS = 40 * 1024
// The home dashboard is the session's first screen: it also brings the main layout's frame (header, menu, footer),
// the home's cards and the global components every later screen shares. The build holds its pieces to the same figure.
const FIRST_SESSION_SCREEN_JS = 60 * 1024
const CHART_JS = 70 * 1024
const LIBRARY = /\/assets\/(graphql-client|http-client|sanitizer|area-chart)-[^/]+\.js$/
const CHART = /\/assets\/area-chart-[^/]+\.js$/

const own = (list: Fetched[]) => list.filter((f) => !LIBRARY.test(new URL(f.url).pathname))
const names = (list: Fetched[]) => list.map((f) => `${new URL(f.url).pathname} ${kb(f.gzip)}`)

test('the start page, the home dashboard and the session summary keep to their budgets', async ({ page }) => {
  test.setTimeout(60_000)
  const log = new FetchLog(page)
  // The moment the form shows, on the page's clock.
  await page.addInitScript(() => {
    const seen = () => {
      if (!document.querySelector('[data-test="login-email"] input')) return
      Object.assign(window, { __formShown: performance.now() })
      observer.disconnect()
    }
    const observer = new MutationObserver(seen)
    observer.observe(document, { subtree: true, childList: true })
  })
  await page.goto('/')
  await expect(page.getByTestId('login-submit')).toBeVisible()
  await log.quiet(500)
  const formShown = await page.evaluate(() => (window as unknown as { __formShown: number }).__formShown)
  // What the sign-in screen loads in the background once its form shows is counted with the home dashboard.
  const [start, afterForm] = splitAt(await log.take(), await markTime(page, formShown))
  const startJs = totals(start).js
  expect(startJs.bytes, names(start).join('\n')).toBeLessThanOrEqual(START_JS)
  expect(startJs.requests, names(start).join('\n')).toBeLessThanOrEqual(START_REQUESTS)
  expect(totals(start).fonts).toBe(0)

  await page.getByTestId('login-email').locator('input').fill('ana@quenmoor.test')
  await page
    .getByTestId('login-password')
    .locator('input')
    .fill(process.env.QV_SEED_PASSWORD ?? 'vorlan2024')
  await page.getByTestId('login-submit').click()
  await expect(page.locator('[data-test="available-sessions"]')).toBeVisible()
  await log.quiet(500)
  const dashboard = [...afterForm, ...(await log.take())]
  expect(totals(dashboard).fonts, names(dashboard).join('\n')).toBe(0)
  expect(totals(own(dashboard)).js.bytes, names(own(dashboard)).join('\n')).toBeLessThanOrEqual(FIRST_SESSION_SCREEN_JS)

  await page.locator('[data-test="home-last-session"] [data-test="session-card"]').first().click()
  await expect(page.locator('[data-test="charts"] svg').first()).toBeVisible()
  await log.quiet(500)
  const summary = await log.take()
  const chart = summary.filter((f) => CHART.test(new URL(f.url).pathname))
  expect(chart).toHaveLength(1)
  expect(chart[0].gzip).toBeLessThanOrEqual(CHART_JS)
  expect(totals(own(summary)).js.bytes, names(own(summary)).join('\n')).toBeLessThanOrEqual(SCREEN_JS)
  expect(totals(summary).fonts).toBe(0)
})

test('no screen of a signed-in start fetches a font file', async ({ page }) => {
  const fonts: string[] = []
  page.on('response', (response) => {
    if (/\.(woff2?|ttf|otf|eot)$/.test(new URL(response.url()).pathname)) fonts.push(response.url())
  })
  await signInTo(page, '/dashboard/summary')
  await expect(page.locator('[data-test="available-sessions"]')).toBeVisible()
  await page.getByTestId('header-menu').click()
  await page.waitForTimeout(500)
  expect(fonts).toEqual([])
})
