import { readFileSync } from 'node:fs'
import type { Page, Request } from '@playwright/test'
import { test as base, expect, openApp, seedSession, seedStorage, Backend } from './support/test'
import { LOADER, SCREENS, navigateInApp, type Screen } from './support/screens'

// Every screen, opened against a back end that answers every query badly in
// each of these ways. The screen must show no script error, no "undefined",
// "NaN", "null" or catalog key path, and no loader once the answers are in,
// unless the screen keeps that loader on a failed answer.
const MODES = [
  'nulls',
  'missing',
  'wrong-types',
  'wrong-scalars',
  'empty',
  'late',
  'http-500',
  'not-json',
  'graphql-error',
] as const
type Mode = (typeof MODES)[number]

// A late answer proves the same at 1.5 s as at 10: the screen waits, then shows it.
const LATE_MS = 1_500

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

/** The GraphQL calls in flight, to wait until the screen has had all its answers. */
function trackGraphql(page: Page) {
  const open = new Set<Request>()
  let lastChange = Date.now()
  const isGraphql = (r: Request) => new URL(r.url()).pathname === '/fs1'
  page.on('request', (r) => {
    if (isGraphql(r)) open.add(r)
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
    async settled(quiet = 400) {
      await expect
        .poll(() => open.size === 0 && Date.now() - lastChange >= quiet, { timeout: 20_000, intervals: [100] })
        .toBe(true)
    },
  }
}

/** What the page shows that it should not. */
async function faultsOnScreen(page: Page, screen: Screen, mode: Mode | 'as answered') {
  const text = await page.locator('body').innerText()
  const faults: string[] = []
  for (const word of ['undefined', 'NaN', 'null']) {
    const at = text.search(new RegExp(`\\b${word}\\b`))
    if (at >= 0) faults.push(`shows "${word}": …${text.slice(Math.max(0, at - 40), at + 40).replace(/\s+/g, ' ')}…`)
  }
  for (const path of keyPaths) if (text.includes(path)) faults.push(`shows the key path ${path}`)

  const kept = (screen.kept ?? []).filter((k) => k.always || mode !== 'late')
  const loaders = await page.evaluate(
    ({ loader, keptSelectors }) =>
      [...document.querySelectorAll<HTMLElement>(loader)]
        .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
        .map((el) => ({
          kept: keptSelectors.findIndex((s) => el.closest(s) !== null),
          where: (el.closest('[data-test]') as HTMLElement | null)?.dataset.test ?? el.getAttribute('class'),
        })),
    { loader: LOADER, keptSelectors: kept.map((k) => k.selector) },
  )
  for (const l of loaders.filter((x) => x.kept < 0)) faults.push(`a loader still shows in ${l.where}`)
  const rules = [...new Set(loaders.filter((x) => x.kept >= 0).map((x) => kept[x.kept].rule))]
  return { faults, rules }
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

for (const screen of SCREENS) {
  test(`${screen.name} holds up against malformed answers`, async ({ page, request, backend }) => {
    test.setTimeout(120_000)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(`uncaught ${e.name}: ${e.message} (at ${page.url()})`))
    page.on('console', (m) => {
      if (m.type() === 'error' && /\b(TypeError|ReferenceError|RangeError|SyntaxError)\b/.test(m.text()))
        errors.push(`${m.text().split('\n')[0]} (at ${page.url()})`)
    })
    const graphql = trackGraphql(page)
    const token = screen.member ? await seedSession(page, request, screen.member) : null
    if (!screen.member) await seedStorage(page, { lang: 'en-US' })

    const found: string[] = []
    // Signed out, the screens ask the GraphQL server nothing: they are opened once, as they are.
    for (const mode of token ? MODES : (['as answered'] as const)) {
      if (mode !== 'as answered') await backend.malformed({ mode, delayMs: LATE_MS, token: token ?? undefined })
      errors.length = 0
      await openApp(page, screen.member ? /\/dashboard\/summary$/ : /\/login$/)
      if (new URL(page.url()).pathname !== screen.path) await navigateInApp(page, screen.path)
      await graphql.settled()
      const shown = await shownScreen(page, screen)
      const { faults, rules } = shown
        ? await faultsOnScreen(page, shown, mode)
        : { faults: [`the screen is not shown (at ${page.url()})`], rules: [] }
      found.push(...[...errors, ...faults].map((f) => `${mode}: ${f}`))
      if (shown && shown.path !== screen.path) note(`${mode}: ${screen.gate?.rule}`)
      for (const rule of rules) note(`${mode}: ${rule}`)
    }
    if (token) await backend.clearMalformed(token)
    expect([...new Set(found)], `${screen.name} at ${screen.path}`).toEqual([])
  })
}
