/**
 * Start-up benchmark: the built app against a bare page of the same libraries with one form, alternately, in
 * Debian's chromium under 4x CPU throttling. Prints the timings and what each screen fetched.
 *
 *   npm run bench            (BENCH_RUNS=n for more runs, BENCH_SKIP_BUILD=1 to reuse both builds)
 */
import { execFileSync } from 'node:child_process'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import { startDevServer } from '../devserver/server'
import { installFakeBridge } from '../e2e/support/fakeBridge'
import { findChromium } from '../scripts/chromium.mjs'
import { FetchLog, kb, totals, type Fetched } from './fetches'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const BARE_DIST = join(ROOT, 'bench/bare/dist')
// Seven runs at least for figures to report; fewer only to look at what is fetched.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7))
const THROTTLING = 4
const EMAIL = 'ana@quenmoor.test'
const PASSWORD = 'vorlan2024'
const FORM = '[data-test="login-email"] input'
const FIRST_CARD = '[data-test="available-sessions"]'
// The benchmark's servers take four neighbouring ports from this range (BENCH_PORTS=first-last), the first free set.
const [FIRST_PORT, LAST_PORT] = (process.env.BENCH_PORTS ?? '4210-4299').split('-').map(Number)

interface Run {
  form: number
  card: number
}

interface Sizes {
  start: Fetched[]
  dashboard: Fetched[]
  summary: Fetched[]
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

// Marks, on the page's own clock, when the form shows, when "Login" is pressed and when the first card shows.
function installMarks(selectors: { form: string; card: string }) {
  const marks: Record<string, number> = {}
  Object.assign(window, { __marks: marks })
  const check = () => {
    if (marks.form === undefined && document.querySelector(selectors.form)) marks.form = performance.now()
    if (marks.login !== undefined && marks.card === undefined && document.querySelector(selectors.card))
      marks.card = performance.now()
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true })
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[data-test="login-submit"]')) marks.login = performance.now()
    },
    true,
  )
}

// As in the native shell, device-ready stays fired: a listener added after it runs at once.
function stickyDeviceReady() {
  let fired = false
  document.addEventListener('deviceready', () => (fired = true), { once: true })
  const add = document.addEventListener.bind(document)
  document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: unknown) => {
    if (type === 'deviceready' && fired) {
      setTimeout(() =>
        typeof listener === 'function' ? listener(new Event(type)) : listener.handleEvent(new Event(type)),
      )
      return
    }
    add(type, listener, options as AddEventListenerOptions)
  }) as typeof document.addEventListener
}

/** Runs a function in the page before its scripts; the helper the TypeScript loader adds to named functions comes along. */
function addScript<A>(page: Page, fn: (arg: A) => void, arg?: A) {
  return page.addInitScript({ content: `var __name = (f) => f;\n(${fn.toString()})(${JSON.stringify(arg ?? null)})` })
}

async function mark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __marks: Record<string, number> }).__marks[key],
    name,
    { timeout: 60_000 },
  )
  return (await handle.jsonValue()) as number
}

async function measure(browser: Browser, origin: string, app: boolean, sizes?: Sizes): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })
  const page = await context.newPage()
  try {
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING })
    if (app) {
      await addScript(page, stickyDeviceReady)
      await addScript(page, installFakeBridge, {})
    }
    await addScript(page, installMarks, { form: FORM, card: FIRST_CARD })
    const log = new FetchLog(page)
    await page.goto(`${origin}/`)
    const form = await mark(page, 'form')
    await log.quiet()
    const start = await log.take()
    await page.locator('[data-test="login-email"] input').fill(EMAIL)
    await page.locator('[data-test="login-password"] input').fill(PASSWORD)
    await page.locator('[data-test="login-submit"]').click()
    const login = await mark(page, 'login')
    const card = (await mark(page, 'card')) - login
    if (sizes) {
      await log.quiet()
      const dashboard = await log.take()
      await page.locator('[data-test="home-last-session"] [data-test="session-card"]').first().click()
      await page.locator('[data-test="charts"] svg').first().waitFor({ timeout: 60_000 })
      await log.quiet()
      Object.assign(sizes, { start, dashboard, summary: await log.take() })
    }
    return { form, card }
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (value: number) => `${Math.round(value)} ms`

function printTimings(label: string, app: number[], bare: number[]) {
  const ratio = median(app) / median(bare)
  console.log(
    `${label.padEnd(28)} app ${ms(median(app)).padStart(8)} (${ms(Math.min(...app))} – ${ms(Math.max(...app))})` +
      `   bare ${ms(median(bare)).padStart(8)} (${ms(Math.min(...bare))} – ${ms(Math.max(...bare))})` +
      `   ratio ${ratio.toFixed(2)}`,
  )
}

function printSizes(label: string, list: Fetched[]) {
  const t = totals(list)
  // BENCH_VERBOSE=1 lists every file with its gzipped size.
  if (process.env.BENCH_VERBOSE) {
    for (const f of list)
      if (f.kind !== 'other') console.log(`    ${kb(f.gzip).padStart(9)}  ${new URL(f.url).pathname}`)
  }
  console.log(
    `${label.padEnd(28)} JS ${kb(t.js.bytes).padStart(9)} in ${String(t.js.requests).padStart(3)} requests` +
      `   CSS ${kb(t.css.bytes).padStart(8)} in ${t.css.requests} requests   font files ${t.fonts}`,
  )
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) build()
  const executablePath = findChromium()
  if (!executablePath) throw new Error("Debian's chromium was not found (set CHROMIUM_PATH)")
  const { backend, bare } = await startServers()
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
  try {
    const app = { form: [] as number[], card: [] as number[] }
    const yardstick = { form: [] as number[], card: [] as number[] }
    const sizes: Sizes = { start: [], dashboard: [], summary: [] }
    // One warm-up pair, not counted, then the runs alternate.
    await measure(browser, backend.api, true, sizes)
    await measure(browser, bare.origin, false)
    for (let i = 0; i < RUNS; i++) {
      for (const [target, runs] of [
        [true, app],
        [false, yardstick],
      ] as const) {
        const run = await measure(browser, target ? backend.api : bare.origin, target)
        runs.form.push(run.form)
        runs.card.push(run.card)
        process.stdout.write('.')
      }
    }
    console.log(`\n\n${RUNS} runs each, CPU throttled ${THROTTLING}x (median, min – max):`)
    printTimings('sign-in form shown', app.form, yardstick.form)
    printTimings('"Login" to first home card', app.card, yardstick.card)
    console.log('\nFetched by the app (gzip):')
    printSizes('start page', sizes.start)
    printSizes('home dashboard', sizes.dashboard)
    printSizes('session summary', sizes.summary)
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
