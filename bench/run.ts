/**
 * Speed benchmark, in Debian's chromium under 4x CPU throttling: the built app against a bare page of the same
 * libraries with one form (`bench/bare/`), alternately, the order reversed each round. Each moment is reported by
 * the page itself (see `page.ts`); nothing polls the page while it starts. Prints medians and spreads, the longest
 * task of each moment, what each screen fetched, and the targets as ratios with pass or fail.
 *
 *   npm run bench   (BENCH_RUNS=n rounds, 11 by default; BENCH_SKIP_BUILD=1 reuses both builds;
 *                    BENCH_LISTS=0 leaves out the long lists; BENCH_VERBOSE=1 lists every file fetched)
 */
import { execFileSync } from 'node:child_process'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test'
import { startDevServer } from '../devserver/server'
import { installFakeBridge } from '../e2e/support/fakeBridge'
import { findChromium } from '../scripts/chromium.mjs'
import { FetchLog, kb, markTime, splitAt, totals, type Fetched } from './fetches'
import {
  BINDING,
  installReporter,
  stickyDeviceReady,
  storeSession,
  type Awaited as Watched,
  type Reported,
} from './page'
import { LIST_SIZE, LONG_LISTS, growAnswers, type LongList } from './lists'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const BARE_DIST = join(ROOT, 'bench/bare/dist')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 11))
const THROTTLING = 4
const EMAIL = 'ana@quenmoor.test'
const PASSWORD = 'vorlan2024'
// The sign-in form is there once its last field is painted.
const FORM = '[data-test="login-password"] input'
const FIRST_CARD = '[data-test="available-sessions"]'
// A moment is over once no long task has run for this long after it.
const SETTLE_MS = 1000
// The benchmark's servers take four neighbouring ports from this range (BENCH_PORTS=first-last), the first free set.
const [FIRST_PORT, LAST_PORT] = (process.env.BENCH_PORTS ?? '4210-4299').split('-').map(Number)
// The libraries that come after the sign-in have budgets of their own; a screen's own code is the rest.
const LIBRARY = /\/assets\/(graphql-client|http-client|sanitizer|area-chart)-[^/]+\.js$/

/** The taps from the home, each to a screen shown for the first time. */
interface Tap {
  name: string
  /** what to do before the tap, unmeasured (open the menu, say) */
  prepare?: (page: Page) => Promise<void>
  /** what is tapped */
  target: string
  /** the new screen's content */
  shows: string
}

const openMenu = async (page: Page) => {
  await page.locator('[data-test="header-menu"]:visible').first().click()
  await page.locator('[data-test="menu-profile"]').waitFor()
}

const TAPS: readonly Tap[] = [
  {
    name: 'bookings',
    target: '[data-test="footer-tab-bookings"]',
    shows: '[data-test="bookings-month"], [data-test="bookings-empty"]',
  },
  {
    name: 'session summary',
    target: '[data-test="home-last-session"] [data-test="session-card"]',
    shows: '[data-test="charts"] svg',
  },
  {
    name: 'shop',
    prepare: async (page) => {
      await openMenu(page)
      await page.locator('[data-test="menu-shop"]').click()
      await page.locator('[data-test="menu-bonds"]').waitFor()
    },
    target: '[data-test="menu-bonds"]',
    shows: '[data-test="bonds-title"]',
  },
  { name: 'profile', prepare: openMenu, target: '[data-test="menu-profile"]', shows: '[data-test="profile-alias"]' },
]

/** One timed moment: how long it took and the longest task while it ran and settled. */
interface Timed {
  ms: number
  task: number
}

function build() {
  const run = (args: string[]) => execFileSync('npx', args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] })
  console.log('Building the app and the bare page...')
  run(['vite', 'build', '--logLevel', 'warn'])
  run(['vite', 'build', '--config', 'bench/bare/vite.config.ts'])
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
}

/** Serves a built page on a free port, with its index for every other path. */
function serveStatic(dir: string, port: number): Promise<{ origin: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    )
    let file = join(dir, path)
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
    createReadStream(file).pipe(res)
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }),
    )
  })
}

/** The local back end and the bare page's server, on the first four free ports of the range. */
async function startServers() {
  for (let port = FIRST_PORT; port + 3 <= LAST_PORT; port += 4) {
    let backend: Awaited<ReturnType<typeof startDevServer>> | undefined
    try {
      backend = await startDevServer({
        apiPort: port,
        accountPort: port + 1,
        memberPort: port + 2,
        // BENCH_APP_DIST measures another build of the app (an older one, say) against the same bare page.
        ...(process.env.BENCH_APP_DIST ? { distDir: process.env.BENCH_APP_DIST } : {}),
      })
      return { backend, bare: await serveStatic(BARE_DIST, port + 3) }
    } catch {
      await backend?.close()
    }
  }
  throw new Error(`No four free ports in ${FIRST_PORT}-${LAST_PORT}`)
}

/** Runs a function in the page before its scripts; the helper the TypeScript loader adds to named functions comes along. */
function addScript<A>(page: Page, fn: (arg: A) => void, arg?: A) {
  return page.addInitScript({ content: `var __name = (f) => f;\n(${fn.toString()})(${JSON.stringify(arg ?? null)})` })
}

/** A throttled page that reports its moments through a CDP binding. */
class Probe {
  private seen = new Map<string, number>()
  private waiting = new Map<string, (at: number) => void>()

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    private readonly cdp: CDPSession,
  ) {
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name !== BINDING) return
      const moment = JSON.parse(payload) as Reported
      this.seen.set(moment.name, moment.at)
      this.waiting.get(moment.name)?.(moment.at)
    })
  }

  static async open(browser: Browser, options: { app: boolean; awaited: Watched[]; session?: Session }) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    const probe = new Probe(context, page, cdp)
    await cdp.send('Runtime.enable')
    await cdp.send('Runtime.addBinding', { name: BINDING })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING })
    if (options.app) {
      await addScript(page, stickyDeviceReady)
      await addScript(page, installFakeBridge, {})
    }
    if (options.session) await addScript(page, storeSession, options.session)
    await addScript(page, installReporter, { binding: BINDING, awaited: options.awaited })
    return probe
  }

  /** When the page reported `name`, on its own clock. */
  moment(name: string, timeout = 60_000): Promise<number> {
    const at = this.seen.get(name)
    if (at !== undefined) return Promise.resolve(at)
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`"${name}" was not reported`)), timeout)
      this.waiting.set(name, (value) => {
        clearTimeout(timer)
        resolve(value)
      })
    })
  }

  async eval<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
    })
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`)
    return result.value as T
  }

  /** Waits until no long task has run for a while after `from`; gives the longest task from `since` to then. */
  async settle(since: number, from: number): Promise<number> {
    const end = Date.now() + 30_000
    for (;;) {
      const [now, last] = await this.eval<[number, number]>('[performance.now(), __bench.lastTaskEnd()]')
      if (now - Math.max(from, last) >= SETTLE_MS || Date.now() > end)
        return this.eval<number>(`__bench.longest(${since}, ${now})`)
      await new Promise((resolve) => setTimeout(resolve, 250))
    }
  }

  /** Taps `target` and times it to `shows` painted. */
  async tap(name: string, target: string, shows: string): Promise<Timed> {
    await this.page.locator(target).first().waitFor()
    // What opened or scrolled the target into view is over before the tap.
    await this.eval<{ x: number; y: number } | null>(`__bench.centre(${JSON.stringify(target)})`)
    await this.page.waitForTimeout(500)
    await this.settle(0, await this.eval<number>('performance.now()'))
    const point = await this.eval<{ x: number; y: number } | null>(`__bench.centre(${JSON.stringify(target)})`)
    if (!point) throw new Error(`${target} cannot be tapped`)
    await this.eval(`__bench.armTap(${JSON.stringify(name)}, ${JSON.stringify(shows)})`)
    await this.page.mouse.click(point.x, point.y)
    const at = await this.moment(name)
    const shown = await this.moment(`${name}:shown`)
    return { ms: shown - at, task: await this.settle(at, shown) }
  }

  close() {
    return this.context.close()
  }
}

interface Session {
  token: string
  name: string
}

/** The time to the sign-in form painted, from the start of the navigation. */
async function signInForm(browser: Browser, origin: string, app: boolean, log?: { start: Fetched[] }): Promise<Timed> {
  const probe = await Probe.open(browser, { app, awaited: [{ name: 'form', selector: FORM }] })
  try {
    const fetches = log ? new FetchLog(probe.page) : null
    await probe.page.goto(`${origin}/`)
    const form = await probe.moment('form')
    const task = await probe.settle(0, form)
    if (log && fetches) {
      await fetches.quiet()
      // What the sign-in screen loads in the background once its form is there is not the start page's.
      log.start = splitAt(await fetches.take(), await markTime(probe.page, await probe.moment('form:dom')))[0]
    }
    return { ms: form, task }
  } finally {
    await probe.close()
  }
}

interface SessionRun {
  start: Timed
  taps: Record<string, Timed>
}

/** A start with a stored session to the home's first card, then each tap from the home. */
async function signedIn(
  browser: Browser,
  origin: string,
  session: Session,
  log?: Record<string, Fetched[]>,
): Promise<SessionRun> {
  const probe = await Probe.open(browser, {
    app: true,
    session,
    awaited: [{ name: 'card', selector: FIRST_CARD }],
  })
  try {
    const fetches = log ? new FetchLog(probe.page) : null
    const take = async (name: string) => {
      if (!log || !fetches) return
      await fetches.quiet()
      log[name] = await fetches.take()
    }
    await probe.page.goto(`${origin}/`)
    const card = await probe.moment('card')
    const start = { ms: card, task: await probe.settle(0, card) }
    await take('start')
    const taps: Record<string, Timed> = {}
    for (const tap of TAPS) {
      await tap.prepare?.(probe.page)
      taps[tap.name] = await probe.tap(tap.name, tap.target, tap.shows)
      await take(tap.name)
      // Back to the home, for the next tap.
      await probe.page.locator('[data-test="footer-tab-home"]').click()
      await probe.page.locator(FIRST_CARD).waitFor()
    }
    return { start, taps }
  } finally {
    await probe.close()
  }
}

/** A list of 5,000 entries: from the router's navigation to its entries painted, and the longest task. */
async function longList(browser: Browser, origin: string, session: Session, list: LongList): Promise<Timed> {
  const probe = await Probe.open(browser, { app: true, session, awaited: [{ name: 'card', selector: FIRST_CARD }] })
  try {
    await growAnswers(probe.page, list)
    await probe.page.goto(`${origin}/`)
    await probe.settle(0, await probe.moment('card', 120_000))
    await probe.eval(`__bench.await('list', ${JSON.stringify(list.ready)})`)
    const from = await probe.eval<number>(`__bench.go(${JSON.stringify(list.path)})`)
    const shown = await probe.moment('list', 120_000)
    return { ms: shown - from, task: await probe.settle(from, shown) }
  } finally {
    await probe.close()
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (value: number) => `${Math.round(value)} ms`
const spread = (values: number[]) => `${ms(Math.min(...values))} – ${ms(Math.max(...values))}`

function printRow(label: string, runs: Timed[]) {
  const times = runs.map((r) => r.ms)
  const tasks = runs.map((r) => r.task)
  console.log(
    `${label.padEnd(30)} ${ms(median(times)).padStart(8)} (${spread(times)})` +
      `   longest task ${ms(median(tasks)).padStart(7)} (max ${ms(Math.max(...tasks))})`,
  )
}

const own = (list: Fetched[]) => list.filter((f) => !LIBRARY.test(new URL(f.url).pathname))

function printSizes(label: string, list: Fetched[]) {
  const t = totals(list)
  if (process.env.BENCH_VERBOSE) {
    for (const f of list)
      if (f.kind !== 'other') console.log(`    ${kb(f.gzip).padStart(9)}  ${new URL(f.url).pathname}`)
  }
  console.log(
    `${label.padEnd(30)} JS ${kb(t.js.bytes).padStart(9)} in ${String(t.js.requests).padStart(3)} requests` +
      ` (own ${kb(totals(own(list)).js.bytes)})   CSS ${kb(t.css.bytes).padStart(8)} in ${t.css.requests} requests` +
      `   font files ${t.fonts}`,
  )
}

class Targets {
  private lines: string[] = []
  failed = 0

  check(label: string, value: string, pass: boolean) {
    if (!pass) this.failed++
    this.lines.push(`${pass ? 'pass' : 'FAIL'}  ${label.padEnd(58)} ${value}`)
  }

  print() {
    console.log('\nTargets:')
    for (const line of this.lines) console.log(`  ${line}`)
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) build()
  const executablePath = findChromium()
  if (!executablePath) throw new Error("Debian's chromium was not found (set CHROMIUM_PATH)")
  const { backend, bare } = await startServers()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const answer = await fetch(`${backend.api}/auth/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client-type': 'QV-App' },
      body: JSON.stringify({ email: EMAIL, password: PASSWORD, lang: 'en-US' }),
    })
    const session = (await answer.json()) as Session

    // One warm-up of each, not counted, which also records what each screen fetches.
    const signInLog = { start: [] as Fetched[] }
    const sessionLog: Record<string, Fetched[]> = {}
    await signInForm(browser, backend.api, true, signInLog)
    await signInForm(browser, bare.origin, false)
    await signedIn(browser, backend.api, session, sessionLog)

    const app: Timed[] = []
    const yardstick: Timed[] = []
    const starts: Timed[] = []
    const taps: Record<string, Timed[]> = Object.fromEntries(TAPS.map((t) => [t.name, []]))
    for (let round = 0; round < RUNS; round++) {
      const appFirst = round % 2 === 0
      for (const appTurn of appFirst ? [true, false] : [false, true]) {
        if (!appTurn) {
          yardstick.push(await signInForm(browser, bare.origin, false))
          continue
        }
        app.push(await signInForm(browser, backend.api, true))
        const run = await signedIn(browser, backend.api, session)
        starts.push(run.start)
        for (const [name, timed] of Object.entries(run.taps)) taps[name].push(timed)
      }
      process.stdout.write('.')
    }

    const lists: Record<string, Timed> = {}
    if (process.env.BENCH_LISTS !== '0') {
      for (const list of LONG_LISTS) {
        lists[list.name] = await longList(browser, backend.api, session, list)
        process.stdout.write('+')
      }
    }

    console.log(`\n\n${RUNS} rounds, app and bare alternated, CPU throttled ${THROTTLING}x (median, min – max):`)
    printRow('bare page: sign-in form', yardstick)
    printRow('app: sign-in form', app)
    printRow('app: stored session, 1st card', starts)
    for (const tap of TAPS) printRow(`app: tap to ${tap.name}`, taps[tap.name])
    if (Object.keys(lists).length) {
      console.log(`\nLong lists, ${LIST_SIZE.toLocaleString('en-US')} entries (navigation to entries painted):`)
      for (const [name, timed] of Object.entries(lists)) printRow(name, [timed])
    }

    console.log('\nFetched by the app (gzip; own = less the libraries of their own budgets):')
    printSizes('sign-in start page', signInLog.start)
    printSizes('stored-session start', sessionLog.start ?? [])
    for (const tap of TAPS) printSizes(`tap to ${tap.name}`, sessionLog[tap.name] ?? [])

    const bareForm = median(yardstick.map((r) => r.ms))
    const ratio = (runs: Timed[]) => median(runs.map((r) => r.ms)) / bareForm
    const targets = new Targets()
    targets.check('sign-in form painted ≤ 1.25× bare', `${ratio(app).toFixed(2)}×`, ratio(app) <= 1.25)
    targets.check(
      'stored-session start to first card ≤ 2.0× bare form',
      `${ratio(starts).toFixed(2)}×`,
      ratio(starts) <= 2,
    )
    targets.check(
      'first tap to bookings ≤ 0.6× bare form',
      `${ratio(taps.bookings).toFixed(2)}×`,
      ratio(taps.bookings) <= 0.6,
    )
    const longest = (runs: Timed[]) => Math.max(...runs.map((r) => r.task))
    targets.check('no task over 100 ms in the stored-session start', ms(longest(starts)), longest(starts) <= 100)
    for (const tap of TAPS)
      targets.check(
        `no task over 100 ms in the tap to ${tap.name}`,
        ms(longest(taps[tap.name])),
        longest(taps[tap.name]) <= 100,
      )
    const startJs = totals(signInLog.start).js.bytes
    targets.check('sign-in start page ≤ 160 KB of JavaScript', kb(startJs), startJs <= 160 * 1024)
    const startPage = new Set(signInLog.start.map((f) => new URL(f.url).pathname))
    const beyond = (list: Fetched[]) => own(list).filter((f) => !startPage.has(new URL(f.url).pathname))
    // The home is the session's first screen: it also brings the main layout's frame.
    const homeJs = totals(beyond(sessionLog.start ?? [])).js.bytes
    targets.check('home: ≤ 60 KB of its own JavaScript, with the main layout', kb(homeJs), homeJs <= 60 * 1024)
    for (const tap of TAPS) {
      const screenJs = totals(beyond(sessionLog[tap.name] ?? [])).js.bytes
      targets.check(`${tap.name}: ≤ 40 KB of its own JavaScript`, kb(screenJs), screenJs <= 40 * 1024)
    }
    for (const [name, timed] of Object.entries(lists))
      targets.check(`${name}, ${LIST_SIZE} entries: no task over 200 ms`, ms(timed.task), timed.task <= 200)
    targets.print()
  } finally {
    await browser.close()
    await backend.close()
    await new Promise((resolve) => bare.server.close(resolve))
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
