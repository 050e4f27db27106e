import { readFileSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { test as base, expect, seedSession, seedStorage, Backend } from './support/test'
import { runaways } from './support/textFit'
import { iconsDrawnAsWords } from './support/icons'
import { LOADER, SCREENS, navigateInApp, signedInScreens, type Screen } from './support/screens'
import { MALFORMED_MODES, WRONG_NUMBERS, type MalformedMode, type WrongNumber } from '../devserver/control/malformed'

// Every screen, opened against a back end that answers every query badly in
// each of these ways. The screen must show no script error, no "undefined",
// "NaN", "Infinity", "null" or catalog key path, no loader once the answers are
// in, unless the screen keeps that loader on a failed answer, no icon drawn as
// a word, and must not scroll sideways. With long texts, at 360 px, every text
// wraps or ends in an ellipsis.

// A late answer proves the same at 0.8 s as at 10: the screen waits, then shows it.
const LATE_MS = 800

// The one message of a transport failure, in the language the journey signs in with.
const CONNECTION_MESSAGE: string = JSON.parse(readFileSync('src/i18n/en-US.json', 'utf8')).common.errors.connection

const keyPaths = readFileSync('src/i18n/catalog-keys.txt', 'utf8')
  .split('\n')
  .slice(1)
  .map((line) => line.trim())
  .filter(Boolean)

// The tests run side by side on one back end: each spoils only its own sign-in and never reseeds.
const test = base.extend({
  backend: async ({ request }, use) => use(new Backend(request)),
})
test.describe.configure({ mode: 'parallel' })

/** The calls in flight (answers, code and pictures; not videos), to wait until the screen has had them all. */
function trackRequests(page: Page) {
  const open = new Set<Request>()
  let lastChange = Date.now()
  const waitedFor = (r: Request) => ['fetch', 'xhr', 'script', 'image'].includes(r.resourceType())
  page.on('request', (r) => {
    if (waitedFor(r)) open.add(r)
    lastChange = Date.now()
  })
  const done = (r: Request) => {
    open.delete(r)
    lastChange = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return {
    /** Resolves once no call has been open, nor started, for `quiet` ms. */
    async settled(quiet = 250) {
      await expect
        .poll(() => open.size === 0 && Date.now() - lastChange >= quiet, { timeout: 20_000, intervals: [100] })
        .toBe(true)
    },
  }
}

type Requests = ReturnType<typeof trackRequests>

/** What the page shows that it should not. */
async function faultsOnScreen(page: Page, screen: Screen, mode: MalformedMode | 'as answered') {
  const text = await page.locator('body').innerText()
  const faults: string[] = []
  for (const word of ['undefined', 'NaN', 'Infinity', 'null']) {
    const at = text.search(new RegExp(`\\b${word}\\b`))
    if (at >= 0) faults.push(`shows "${word}": …${text.slice(Math.max(0, at - 40), at + 40).replace(/\s+/g, ' ')}…`)
  }
  for (const path of keyPaths) if (text.includes(path)) faults.push(`shows the key path ${path}`)
  const sideways = await page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement
    return doc.scrollWidth - document.documentElement.clientWidth
  })
  if (sideways > 1) faults.push(`the page scrolls ${sideways} px sideways`)
  for (const word of await iconsDrawnAsWords(page)) faults.push(`an icon is drawn as the word "${word}"`)
  if (mode === 'long-texts')
    for (const r of await runaways(page)) faults.push(`"${r.text}" ${r.how} by ${r.by} px (${r.where})`)

  const kept = (screen.kept ?? []).filter((k) => k.always || mode !== 'late')
  const loadersNow = () =>
    page.evaluate(
      ({ loader, keptSelectors }) =>
        [...document.querySelectorAll<HTMLElement>(loader)]
          .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
          .map((el) => ({
            kept: keptSelectors.findIndex((s) => el.closest(s) !== null),
            where: (el.closest('[data-test]') as HTMLElement | null)?.dataset.test ?? el.getAttribute('class'),
          })),
      { loader: LOADER, keptSelectors: kept.map((k) => k.selector) },
    )
  // A picture still drawing or a transition still running gets a moment; a loader that stays, does not.
  let loaders = await loadersNow()
  for (let tries = 0; tries < 8 && loaders.some((x) => x.kept < 0); tries++) {
    await page.waitForTimeout(250)
    loaders = await loadersNow()
  }
  for (const l of loaders.filter((x) => x.kept < 0)) faults.push(`a loader still shows in ${l.where}`)
  const rules = [...new Set(loaders.filter((x) => x.kept >= 0).map((x) => kept[x.kept].rule))]
  return { faults, rules }
}

/** Starts the app afresh (an empty cache) and gives it device-ready until it shows its first screen. */
async function startApp(page: Page, first: string) {
  await page.goto('/', { waitUntil: 'domcontentloaded' })
  await expect
    .poll(
      async () => {
        await page.evaluate(() => (window as unknown as { __bridge?: { ready(): void } }).__bridge?.ready())
        return new URL(page.url()).pathname
      },
      // A loaded machine may take a while to start the app.
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(first)
}

const note = (description: string) =>
  test.info().annotations.push({ type: 'kept by the screen on a failed answer', description })

/** The screen in view: the one opened, or the page its gate sent the member to; null when neither is there. */
async function shownScreen(page: Page, screen: Screen): Promise<Screen | null> {
  const path = new URL(page.url()).pathname
  if (path === screen.path && (await page.locator(screen.ready).count()) > 0) return screen
  const gate = screen.gate
  if (gate && path === gate.path && (await page.locator(gate.ready).count()) > 0)
    return { ...screen, path: gate.path, ready: gate.ready }
  return null
}

/** A screen in the mode: opened in the running app, then checked once its answers are in. */
async function checkScreen(page: Page, screen: Screen, mode: MalformedMode | 'as answered', requests: Requests) {
  if (new URL(page.url()).pathname !== screen.path) await navigateInApp(page, screen.path)
  await requests.settled()
  const shown = await shownScreen(page, screen)
  const { faults, rules } = shown
    ? await faultsOnScreen(page, shown, mode)
    : { faults: [`the screen is not shown (at ${page.url()})`], rules: [] }
  if (shown && shown.path !== screen.path) rules.push(screen.gate?.rule ?? '')
  return { faults, rules }
}

/** Script errors, from the page and from what the framework reports on the console. */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(`uncaught ${e.name}: ${e.message} (at ${page.url()})`))
  page.on('console', (m) => {
    if (m.type() === 'error' && /\b(TypeError|ReferenceError|RangeError|SyntaxError)\b/.test(m.text()))
      errors.push(`${m.text().split('\n')[0]} (at ${page.url()})`)
  })
  return errors
}

// Signed in, the screens go in small groups, one member each: every test starts the app afresh in
// its mode, with an empty cache, and opens its screens one after the other as in-app links would.
const GROUP_SIZE = 8
const groups: Screen[][] = []
for (const member of new Set(signedInScreens().map((s) => s.member))) {
  const ofMember = signedInScreens().filter((s) => s.member === member)
  for (let i = 0; i < ofMember.length; i += GROUP_SIZE) groups.push(ofMember.slice(i, i + GROUP_SIZE))
}

// An answer that is not JSON reaches the screens as the same transport failure as HTTP 500: one
// group is enough to show its message.
const groupsIn = (mode: MalformedMode) => (mode === 'not-json' ? groups.slice(0, 1) : groups)

// Wrong scalars once more for each wrong number: only the numbers spoilt, so that they reach the formats.
const RUNS: Array<{ mode: MalformedMode; numbers?: WrongNumber }> = [
  ...MALFORMED_MODES.map((mode) => ({ mode })),
  ...WRONG_NUMBERS.map((numbers) => ({ mode: 'wrong-scalars' as const, numbers })),
]

for (const { mode, numbers } of RUNS) {
  for (const group of groupsIn(mode)) {
    const title = numbers ? `${mode} (numbers ${numbers})` : mode
    test(`${title}: ${group.map((s) => s.name).join(', ')}`, async ({ page, request, backend }) => {
      test.setTimeout(90_000)
      const errors = collectErrors(page)
      const requests = trackRequests(page)
      // Long texts are tried on the narrowest screen the app is made for.
      if (mode === 'long-texts') await page.setViewportSize({ width: 360, height: 780 })
      const token = await seedSession(page, request, group[0].member ?? undefined)
      await backend.malformed({ mode, delayMs: LATE_MS, token, numbers })
      await startApp(page, '/dashboard/summary')
      const found: string[] = []
      let connectionMessages = 0
      for (const screen of group) {
        errors.length = 0
        const { faults, rules } = await checkScreen(page, screen, mode, requests)
        if (mode === 'http-500' || mode === 'not-json') {
          const shownTimes = await page.locator('.q-notification', { hasText: CONNECTION_MESSAGE }).count()
          if (shownTimes > 1) faults.push(`the connection message shows ${shownTimes} times at once`)
          connectionMessages += shownTimes
        }
        found.push(...[...errors, ...faults].map((f) => `${screen.name}: ${f}`))
        for (const rule of new Set(rules)) note(`${screen.name}: ${rule}`)
      }
      if ((mode === 'http-500' || mode === 'not-json') && connectionMessages === 0)
        found.push('the connection message never shows')
      await backend.clearMalformed(token)
      expect([...new Set(found)]).toEqual([])
    })
  }
}

// Signed out, the screens ask the GraphQL server nothing: each is opened once, as answered.
test('the screens without a session hold up', async ({ page }) => {
  const errors = collectErrors(page)
  const requests = trackRequests(page)
  await seedStorage(page, { lang: 'en-US' })
  await startApp(page, '/login')
  const found: string[] = []
  for (const screen of SCREENS.filter((s) => s.member === null)) {
    errors.length = 0
    const { faults } = await checkScreen(page, screen, 'as answered', requests)
    found.push(...[...errors, ...faults].map((f) => `${screen.name}: ${f}`))
  }
  expect(found).toEqual([])
})
