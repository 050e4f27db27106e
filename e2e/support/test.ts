import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test'
import { installFakeBridge, type FakeBridgeOptions } from './fakeBridge'
import { watchPolicyViolations, type PolicyViolation } from './contentPolicy'
import { watchIconWords } from './icons'
import { setOrigins, type Origins } from './origins'
import { startWorkerBackend, type WorkerBackend } from './workerBackend'

export type { Origins } from './origins'

export const SEED_PASSWORD = process.env.QV_SEED_PASSWORD ?? 'vorlan2024'
export const ANA = 'ana@quenmoor.test'
export const BORIS = 'boris@quenmoor.test'

export interface RecordedRequest {
  kind: 'graphql' | 'rest' | 'metrics'
  path: string
  operation?: string[]
  query?: string
  variables?: Record<string, unknown>
  body?: unknown
  headers: Record<string, string>
}

/** The local back end's test-only control endpoint. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}
  async reset(now?: Date | string): Promise<void> {
    const body = now ? { now: new Date(now).toISOString() } : {}
    const res = await this.request.post('/__control/reset', { data: body })
    expect(res.ok()).toBeTruthy()
  }
  async fail(operation: string, message: string | undefined, count = 1, extra: Record<string, unknown> = {}) {
    await this.request.post('/__control/fail', { data: { operation, message, count, ...extra } })
  }
  /** Holds back the next `count` answers of a root field or REST path by `ms`. */
  async slow(operation: string, ms: number, count = 1) {
    await this.request.post('/__control/slow', { data: { operation, ms, count } })
  }
  async set(key: string, value: unknown) {
    await this.request.post('/__control/set', { data: { key, value } })
  }
  /** Spoils the answers to queries (see the back end's README); `token` keeps it to one sign-in. */
  async malformed(rule: {
    mode: string
    operations?: string[]
    token?: string
    delayMs?: number
    mutations?: boolean
    numbers?: string
  }): Promise<void> {
    const res = await this.request.post('/__control/malformed', { data: rule })
    expect(res.ok()).toBeTruthy()
  }
  async clearMalformed(token?: string): Promise<void> {
    await this.request.delete('/__control/malformed', { data: token ? { token } : {} })
  }
  async requests(): Promise<RecordedRequest[]> {
    return (await this.request.get('/__control/requests')).json()
  }
  /**
   * Waits until the app has sent the back end nothing for `ms`: the reads a
   * screen starts with are all in, so a failure armed next meets the call the
   * test means (the browser's network-idle comes early on a loaded machine).
   */
  async quiet(ms = 750, timeout = 15_000): Promise<void> {
    const end = Date.now() + timeout
    let seen = -1
    for (;;) {
      const count = (await this.requests()).length
      if (count === seen) return
      if (Date.now() > end) throw new Error(`the app kept calling the back end for ${timeout} ms`)
      seen = count
      await new Promise((resolve) => setTimeout(resolve, ms))
    }
  }
  /** The mails the authentication service would have sent, with their one-time codes. */
  async mails(): Promise<Array<{ to: string; kind: string; code: string; newEmail?: string }>> {
    return (await this.request.get('/__control/outbox')).json()
  }
  async clearRequests() {
    await this.request.delete('/__control/requests')
  }
  async operations(): Promise<string[]> {
    return (await this.requests()).flatMap((r) => (r.kind === 'graphql' ? (r.operation ?? []) : [r.path]))
  }
}

type Fixtures = {
  backend: Backend
  /** The addresses of this worker's back end and its two web app stubs. */
  origins: Origins
  bridgeOptions: FakeBridgeOptions
  bridge: void
  /** The content-security-policy violations so far; a test that provokes one on purpose takes it out. */
  policyViolations: PolicyViolation[]
  /** The icons drawn as words so far (a font's picture name shown as text) */
  iconWords: string[]
}

type WorkerFixtures = {
  /** This worker's own local back end, on free ports. */
  workerBackend: WorkerBackend
}

function fixedPort(): number | undefined {
  const value = process.env.QV_API_PORT
  if (value === undefined || value === '') return undefined
  const port = Number(value)
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error('QV_API_PORT must be a port number')
  return port
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // QV_API_PORT pins the ports (three per worker from there); left out, free ones are picked.
      const first = fixedPort()
      const backend = await startWorkerBackend({
        apiPort: first === undefined ? undefined : first + 3 * workerInfo.parallelIndex,
        distDir: process.env.QV_DIST || undefined,
        seedPassword: SEED_PASSWORD,
      })
      setOrigins(backend.origins)
      await use(backend)
      setOrigins(null)
      await backend.close()
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ workerBackend }, use) => {
    await use(workerBackend.origins.app)
  },
  origins: async ({ workerBackend }, use) => {
    await use(workerBackend.origins)
  },
  bridgeOptions: [{}, { option: true }],
  // Every test starts from a fresh seed, whether it talks to the back end or not.
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request)
      await backend.reset()
      await use(backend)
    },
    { auto: true },
  ],
  bridge: [
    async ({ page, bridgeOptions }, use) => {
      await page.addInitScript(installFakeBridge, bridgeOptions)
      await use()
    },
    { auto: true },
  ],
  // A page that breaks the start page's content security policy fails its journey.
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchPolicyViolations(context)
      await use(violations)
      expect(violations, 'content security policy violations').toEqual([])
    },
    { auto: true },
  ],
  // No icon on any screen or dialog a journey opens is drawn as a word.
  iconWords: [
    async ({ context }, use) => {
      const words = await watchIconWords(context)
      await use(words)
      expect(words, 'icons drawn as words').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** What the fake bridge recorded. */
export async function bridgeCalls(page: Page, service?: string) {
  const calls = await page.evaluate(
    () =>
      (window as unknown as { __bridge: { calls: Array<{ service: string; call: string; args: unknown[] }> } }).__bridge
        .calls,
  )
  return service ? calls.filter((c) => c.service === service) : calls
}

/** Seeds the typed local storage the way the framework writes it, before the app starts. */
export async function seedStorage(page: Page, typed: Record<string, unknown>, raw: Record<string, string> = {}) {
  await page.addInitScript(
    ({ typed, raw }) => {
      // Frames of other origins and sandboxed frames have no storage to seed.
      if (window !== window.top) return
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [key, value] of Object.entries(typed)) {
        const encoded =
          typeof value === 'string'
            ? `__q_strn|${value}`
            : typeof value === 'number'
              ? `__q_numb|${value}`
              : typeof value === 'boolean'
                ? `__q_bool|${value ? 1 : 0}`
                : `__q_objt|${JSON.stringify(value)}`
        localStorage.setItem(key, encoded)
      }
      for (const [key, value] of Object.entries(raw)) localStorage.setItem(key, value)
    },
    { typed, raw },
  )
}

/** Signs in through the sign-in screen. */
export async function signIn(page: Page, email = ANA, password = SEED_PASSWORD) {
  await page.goto('/')
  await page.getByTestId('login-email').locator('input').fill(email)
  await page.getByTestId('login-password').locator('input').fill(password)
  await page.getByTestId('login-submit').click()
  await page.waitForURL('**/dashboard/summary')
}

/** Opens the app and repeats device-ready until the app has taken it and shows `landing`; a loaded machine may take a while to start it. */
export async function openApp(page: Page, landing: RegExp) {
  await page.goto('/')
  await expect
    .poll(
      async () => {
        await page.evaluate(() => (window as unknown as { __bridge: { ready(): void } }).__bridge.ready())
        return page.url()
      },
      { timeout: 20_000 },
    )
    .toMatch(landing)
}

/** Signs in through the sign-in screen and lands on `route`, kept as the link to open after sign-in. */
export async function signInTo(page: Page, route: string, email = ANA): Promise<void> {
  await seedStorage(page, { resource: route, lang: 'en-US' })
  await openApp(page, /\/login$/)
  await page.locator('[data-test="login-email"] input').fill(email)
  await page.locator('[data-test="login-password"] input').fill(SEED_PASSWORD)
  await page.locator('[data-test="login-submit"]').click()
  await page.waitForURL(`**${route}`)
}

/** Leaves the member's session in local storage as the sign-in does; gives the token. */
export async function seedSession(page: Page, request: APIRequestContext, email = ANA): Promise<string> {
  const res = await request.post('/auth/user/login', {
    data: { email, password: SEED_PASSWORD, lang: 'en-US' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  await seedStorage(page, {
    userToken: body.token,
    user: { name: body.name, token: body.token, lang: 'en-US' },
    lang: 'en-US',
  })
  return body.token
}

/** Opens the app signed in, then My Bookings from the footer. */
export async function openMyBookings(page: Page, request: APIRequestContext, email = ANA) {
  await seedSession(page, request, email)
  await openApp(page, /\/dashboard\/summary$/)
  await page.getByText('Reservations', { exact: true }).click()
  await expect(page).toHaveURL(/\/bookings\/mybookings$/)
}

/** The GraphQL requests that asked for `field`; with `marker`, only those whose query holds it. */
export async function graphqlCalls(backend: Backend, field: string, marker?: string) {
  return (await backend.requests()).filter(
    (r) => r.kind === 'graphql' && r.operation?.includes(field) && (!marker || String(r.query).includes(marker)),
  )
}
