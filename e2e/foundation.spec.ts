/*
 * Tests what every screen rests on: start-up, stored session, request headers, reaction to failed
 * requests, back button and language. Most tests get a token over HTTP, seed the browser's storage
 * before the first page load and then act on the running app. Sending the app to the background
 * and back serves as the trigger for fresh requests. Results are read from the route, the storage,
 * the bridge's calls and the back end's request log.
 */
import { test, expect, seedStorage, bridgeCalls, ANA, SEED_PASSWORD } from './support/test'
import type { APIRequestContext, Page } from '@playwright/test'

/**
 * Signs in over HTTP without touching the page, and returns the token and a user record in the
 * form the tests seed into storage. The record repeats the token, so both come from the same
 * sign-in.
 */
async function tokenFor(request: APIRequestContext, email = ANA): Promise<{ token: string; user: object }> {
  const res = await request.post('/auth/user/login', {
    data: { email, password: SEED_PASSWORD, lang: 'en-US' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  return { token: body.token, user: { name: body.name, token: body.token, lang: 'en-US' } }
}

/**
 * Returns the raw stored text, including the type mark Quasar puts before a value, as in
 * "__q_strn|en-US". A missing key gives null, which the session checks rely on.
 */
async function typedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

/** The app reloads the member record when it comes back to the foreground. */
async function returnToForeground(page: Page) {
  // The function passed to evaluate runs in the browser and can't see the test's variables, so the
  // state is handed over as an argument.
  const setHidden = (hidden: boolean) =>
    page.evaluate(
      (value) => (window as unknown as { __bridge: { setHidden(h: boolean): void } }).__bridge.setHidden(value),
      hidden,
    )
  await setHidden(true)
  // The pause lets the app notice the hidden state before it is shown again.
  await page.waitForTimeout(50)
  await setHidden(false)
}

test.describe('start-up', () => {
  // Keeps the bridge from reporting ready by itself, so the test decides when that happens.
  test.use({ bridgeOptions: { autoReady: false } })

  test('mounts only on device-ready and lands on the sign-in without a session', async ({ page, backend }) => {
    await page.goto('/')
    // Something that must not happen can't be awaited, so the app gets half a second in which it
    // could have mounted too early.
    await page.waitForTimeout(500)
    await expect(page.locator('#q-app')).toBeEmpty()
    await page.evaluate(() => (window as unknown as { __bridge: { ready(): void } }).__bridge.ready())
    await expect(page).toHaveURL(/\/login$/)
    expect(await backend.requests()).toEqual([])
  })
})

test('a stored session starts on the home screen, with no request before it', async ({ page, request, backend }) => {
  const { token, user } = await tokenFor(request)
  await backend.clearRequests()
  await seedStorage(page, { userToken: token, user, lang: 'en-US' })
  // Requests and navigations go into one list in the order they occur, which is what allows
  // "before" to be tested. The listeners are attached ahead of the page load so that nothing is
  // missed.
  const events: string[] = []
  page.on('request', (r) => events.push(`request ${r.url()}`))
  page.on('framenavigated', (f) => events.push(`navigated ${f.url()}`))
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  // Without a match the index is -1, and the slice below would cut the list in the wrong place;
  // the next check rules that out.
  const first = events.findIndex((e) => e.startsWith('navigated') && e.endsWith('/dashboard/summary'))
  expect(first).toBeGreaterThanOrEqual(0)
  // Only back-end paths count here. Loading the app's own scripts before the home screen is
  // expected.
  const before = events.slice(0, first).filter((e) => /\/(fs1|auth)(\/|$)/.test(e))
  expect(before).toEqual([])
})

test('requests carry the session and client headers', async ({ page, request, backend }) => {
  const { token, user } = await tokenFor(request)
  await seedStorage(page, { userToken: token, user, lang: 'en-US' })
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  // Drops the start-up requests, so the loop below sees those sent on the return to the
  // foreground.
  await backend.clearRequests()
  await returnToForeground(page)
  // The loop would pass on an empty list, so at least one request has to be logged first.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.kind === 'graphql').length)
    .toBeGreaterThan(0)
  for (const r of (await backend.requests()).filter((r) => r.kind === 'graphql')) {
    expect(r.headers.authorization).toBe(`Bearer ${token}`)
    expect(r.headers.version).toBe('2.16.0')
    expect(r.headers.client).toBe('Qv-App')
  }
})

test('a request without a stored token says "Bearer null" and is refused', async ({ page, request, backend }) => {
  // The session user is held in the store but the token is gone from storage.
  const { token, user } = await tokenFor(request)
  await seedStorage(page, { userToken: token, user, lang: 'en-US' })
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  // Start-up traffic has to end before the token is removed and the log cleared. A late request
  // that still carried the token could otherwise come first in the log.
  await page.waitForLoadState('networkidle')
  await backend.quiet()
  await page.evaluate(() => localStorage.removeItem('userToken'))
  await backend.clearRequests()
  await returnToForeground(page)
  await expect(page).toHaveURL(/\/login$/)
  const gql = (await backend.requests()).filter((r) => r.kind === 'graphql')
  expect(gql.length).toBeGreaterThan(0)
  // The first request is the telling one, as it left before any refusal could change the session.
  expect(gql[0].headers.authorization).toBe('Bearer null')
  await expect(page.getByText('not authorised!').first()).toBeVisible()
})

test.describe('error policy', () => {
  // Each case gives the errors returned and what must follow. Null messages stand for a network
  // failure instead of an error answer, and an empty toast list means that none may appear. "Kept"
  // leaves the token, "removed" takes the token and email but leaves the language and banner
  // entry, and "cleared" takes those two as well.
  const cases: Array<{
    name: string
    messages: string[] | null
    route: RegExp
    toasts: string[]
    session: 'kept' | 'removed' | 'cleared'
  }> = [
    {
      name: 'refused session',
      messages: ['not authorised!'],
      route: /\/login$/,
      toasts: ['not authorised!'],
      session: 'removed',
    },
    {
      name: 'refused session, other case',
      messages: ['Not Authorised!'],
      route: /\/login$/,
      toasts: ['Not Authorised!'],
      session: 'removed',
    },
    {
      name: 'new version',
      messages: ['A New Version of the app is available'],
      route: /\/update$/,
      toasts: ['A New Version of the app is available'],
      session: 'kept',
    },
    {
      name: 'broken record',
      messages: ["Cannot read property 'v7_id' of undefined"],
      route: /\/login$/,
      toasts: ["Cannot read property 'v7_id' of undefined"],
      session: 'cleared',
    },
    {
      name: 'booking code',
      messages: ['booking.error.noPlaces'],
      route: /\/dashboard\/summary$/,
      toasts: [],
      session: 'kept',
    },
    {
      name: 'other message',
      messages: ['Club closed for works'],
      route: /\/dashboard\/summary$/,
      toasts: ['Club closed for works'],
      session: 'kept',
    },
    {
      name: 'two errors in one answer',
      messages: ['not authorised!', 'booking.error.noPlaces'],
      route: /\/login$/,
      toasts: ['not authorised!'],
      session: 'removed',
    },
    { name: 'transport failure', messages: null, route: /\/dashboard\/summary$/, toasts: [], session: 'kept' },
  ]

  for (const c of cases) {
    test(c.name, async ({ page, request, backend }) => {
      const { token, user } = await tokenFor(request)
      // The last argument is stored as plain text without a type mark, which is why the banner
      // entry is later compared with a bare "x".
      await seedStorage(
        page,
        { userToken: token, user, lang: 'en-US', rememberData: false, email: ANA },
        { bannerZeroData: 'x' },
      )
      await page.goto('/')
      await expect(page).toHaveURL(/\/dashboard\/summary$/)
      // The failure is meant for the reload after the return, so start-up requests must be over or
      // one of them could use it up.
      await page.waitForLoadState('networkidle')
      await backend.quiet()
      if (c.messages === null) await backend.fail('vorlaner', undefined, 5, { network: true })
      else await backend.fail('vorlaner', undefined, 1, { messages: c.messages })
      await returnToForeground(page)
      await expect(page).toHaveURL(c.route)
      // A count of one also catches the same message shown twice. With two errors in one answer,
      // only the refusal is listed.
      for (const toast of c.toasts)
        await expect(page.locator('.q-notification').getByText(toast, { exact: true })).toHaveCount(1)
      if (c.toasts.length === 0) {
        // A count of zero would pass at once, before a late toast had its chance, hence the wait.
        await page.waitForTimeout(800)
        await expect(page.locator('.q-notification')).toHaveCount(0)
      }
      const stored = await typedItem(page, 'userToken')
      if (c.session === 'kept') expect(stored).not.toBeNull()
      else expect(stored).toBeNull()
      // Here the entries that survive matter as much as those that go: the email is gone, while
      // the language and banner entry stay.
      if (c.session === 'removed') {
        expect(await typedItem(page, 'email')).toBeNull()
        expect(await typedItem(page, 'lang')).not.toBeNull()
        expect(await typedItem(page, 'bannerZeroData')).toBe('x')
      }
      if (c.session === 'cleared') {
        expect(await typedItem(page, 'lang')).toBeNull()
        expect(await typedItem(page, 'bannerZeroData')).toBeNull()
      }
    })
  }
})

test.describe('back button', () => {
  test('exits on the first screen', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    // One press is enough on the first screen, unlike on the recovery screen in the next test.
    await page.evaluate(() => (window as unknown as { __bridge: { pressBack(): void } }).__bridge.pressBack())
    expect((await bridgeCalls(page, 'app')).filter((c) => c.call === 'exitApp')).toHaveLength(1)
  })

  test('exits on a second press 499 ms after the first, not at 500 ms', async ({ page }) => {
    // The clock is replaced before the page loads, so the app's timers and dates run on it from
    // the start.
    await page.clock.install({ time: new Date('2026-12-28T10:00:00Z') })
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    await page.getByTestId('login-recovery').click()
    await expect(page).toHaveURL(/\/password_recovery$/)
    // From here time moves only through runFor, which makes a difference of one millisecond
    // testable.
    await page.clock.pauseAt(new Date('2026-12-28T10:05:00Z'))
    const press = () =>
      page.evaluate(() => (window as unknown as { __bridge: { pressBack(): void } }).__bridge.pressBack())
    const exits = async () => (await bridgeCalls(page, 'app')).filter((c) => c.call === 'exitApp').length

    // With the first press at 0 ms, the second at 500 ms is too late and counts as a new first
    // press. The third comes at 999 ms, which is 499 ms after the second, and exits.
    await press()
    await page.clock.runFor(500)
    await press()
    expect(await exits()).toBe(0)
    await page.clock.runFor(499)
    await press()
    expect(await exits()).toBe(1)
  })
})

test.describe('start language', () => {
  // The region gives way to the one variant the app has for the language, so es-MX becomes es-ES.
  // Catalan, ca-ES, falls to es-ES as well.
  for (const [device, expected] of [
    ['en-GB', 'en-US'],
    ['es-MX', 'es-ES'],
    ['pt-AO', 'pt-PT'],
    ['ca-ES', 'es-ES'],
  ] as const) {
    test.describe(device, () => {
      // Playwright fixes the locale when it creates the browser context, so it can't be changed
      // inside a test. Each device therefore has its own group.
      test.use({ locale: device })
      test(`a ${device} device starts in ${expected} and stores it`, async ({ page }) => {
        await page.goto('/')
        await expect(page).toHaveURL(/\/login$/)
        expect(await typedItem(page, 'lang')).toBe(`__q_strn|${expected}`)
        await expect(page.locator('html')).toBeVisible()
      })
    })
  }

  test.describe('stored language', () => {
    // The device says German and the storage Italian, so the result can't have come from the
    // device.
    test.use({ locale: 'de-DE' })
    test('a stored language wins over the device', async ({ page }) => {
      await seedStorage(page, { lang: 'it-IT' })
      await page.goto('/')
      await expect(page).toHaveURL(/\/login$/)
      expect(await typedItem(page, 'lang')).toBe('__q_strn|it-IT')
    })
  })
})

test('authentication requests carry the client tag and the store token', async ({ page, backend }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/login$/)
  // The test id sits on the field's wrapper, so the inner input is the one to fill.
  await page.getByTestId('login-email').locator('input').fill(ANA)
  await page.getByTestId('login-password').locator('input').fill(SEED_PASSWORD)
  await page.getByTestId('login-submit').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  // If no sign-in request was logged this is undefined, and the optional access below makes the
  // checks fail with a readable difference.
  const login = (await backend.requests()).find((r) => r.kind === 'rest' && r.path.endsWith('/user/login'))
  expect(login?.headers['x-client-type']).toBe('QV-App')
  expect(login?.headers.accept).toBe('*')
  expect(login?.headers['content-type']).toContain('application/json')
  // Signed out when it left: the store held no token yet.
  expect(login?.headers.authorization).toBe('Bearer null')
})
