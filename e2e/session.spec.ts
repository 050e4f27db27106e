/*
 * Covers the life of a session: signing in and its refusals, restart, sign-out, password recovery,
 * the language sheet, and links that open a route. The tests compare three things: the address the
 * app ends on, the requests the back end logged, and the raw values in local storage. Storage is
 * seeded before the first page load, since the app reads it while starting. A link that arrives
 * while nobody is signed in waits in storage and is followed after the sign-in.
 */
import { test, expect, seedStorage, signIn, ANA, BORIS, SEED_PASSWORD, type Backend } from './support/test'
import type { APIRequestContext, Page } from '@playwright/test'

// The sign-in screen marks its controls with data-test.
test.use({ testIdAttribute: 'data-test' })

// Like a real device, the bridge keeps telling that it is ready until the app has mounted,
// so a device-ready that comes before the app listens is not lost.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the signal starts again
  // after a reload too.
  await page.addInitScript(() => {
    const timer = setInterval(() => {
      // A missing root element and an empty one both count as not mounted, so the event is sent
      // again every 50 ms until the root has a child.
      if (document.querySelector('#q-app')?.childElementCount) clearInterval(timer)
      else document.dispatchEvent(new Event('deviceready'))
    }, 50)
  })
})

const toast = (page: Page) => page.locator('.q-notification')

/**
 * Signs in over HTTP without the form, for tests that have to start with a session already in
 * storage. The returned user object carries the token a second time, as the app's own stored user
 * does.
 */
async function tokenFor(request: APIRequestContext, email = ANA) {
  const res = await request.post('/auth/user/login', {
    data: { email, password: SEED_PASSWORD, lang: 'en-US' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  return { token: body.token as string, user: { name: body.name, token: body.token, lang: 'en-US' } }
}

/**
 * Returns right after the click without waiting for an answer, since callers expect different
 * outcomes.
 */
async function fillAndSend(page: Page, email: string, password = SEED_PASSWORD) {
  await page.getByTestId('login-email').locator('input').fill(email)
  await page.getByTestId('login-password').locator('input').fill(password)
  await page.getByTestId('login-submit').click()
}

/**
 * Matches the whole path and keeps the order of the log, so the first entry is the earliest call
 * since the log was last emptied.
 */
async function restCalls(backend: Backend, path: string) {
  return (await backend.requests()).filter((r) => r.kind === 'rest' && r.path === path)
}

/**
 * Gives the stored text as it is, type prefix included, or null when the key does not exist.
 */
const typed = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)

/** Signs out through the main layout's menu; skipped while that layout is not built. */
async function signOutFromMenu(page: Page) {
  const menu = page.locator('[data-test="header-menu"]')
  test.fixme((await menu.count()) === 0, 'the main layout and its menu are not built yet')
  await menu.click()
  await page.locator('[data-test="menu-logout"]').click()
}

test.describe('sign-in', () => {
  test('posts e-mail, password and language, keeps the session, loads the record and opens the home screen', async ({
    page,
    backend,
  }) => {
    // A stored language fixes the texts on the screen and the lang value the app sends.
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    // Emptied once the sign-in screen stands, so that the log starts with the call made by the
    // form.
    await backend.clearRequests()
    await fillAndSend(page, ANA)
    await expect(page).toHaveURL(/\/dashboard\/summary$/)

    const [login] = await restCalls(backend, '/auth/user/login')
    // The log holds stars in place of the password, so this line shows that one was sent, not
    // which. The successful sign-in shows that it was the right one.
    expect(login.body).toEqual({ email: ANA, password: '***', lang: 'en-US' })
    const token = await page.evaluate(() => localStorage.getItem('userToken'))
    expect(token).toMatch(/^__q_strn\|.+/)
    // The prefix is cut off before parsing. A missing key becomes an empty text, which JSON.parse
    // rejects, so the test fails here.
    const user = JSON.parse(((await typed(page, 'user')) ?? '').replace(/^__q_objt\|/, ''))
    // The user object must hold the same token as the separate key once the nine characters of the
    // prefix are cut from that key.
    expect(user).toMatchObject({ token: token?.slice('__q_strn|'.length), lang: 'en-US' })
    expect(user.avatar).toContain('/resources/images/')

    // The reads go on after the address has changed, so the log is polled until at least five of
    // them are there.
    await expect
      .poll(async () => (await backend.operations()).filter((op) => op === 'vorlaner').length)
      .toBeGreaterThanOrEqual(5)
    expect(await backend.operations()).toContain('projects')
  })

  // Each row holds the case for the test's title, the e-mail, the password and the exact message
  // expected.
  const refusals: Array<[string, string, string, string]> = [
    ['a wrong password', ANA, 'not-the-password', 'Incorrect password'],
    ['an unknown e-mail', 'nobody@quenmoor.test', SEED_PASSWORD, 'Incorrect Email'],
    [
      'an account without the member role',
      'staff@quenmoor.test',
      SEED_PASSWORD,
      'Account must be assigned Vorlaner status.',
    ],
  ]
  // The loop runs while the file is loaded and registers one separate test per row, so a failing
  // row does not stop the others.
  for (const [what, email, password, text] of refusals) {
    test(`${what} shows "${text}" and stays`, async ({ page }) => {
      await seedStorage(page, { lang: 'en-US' })
      await page.goto('/')
      await fillAndSend(page, email, password)
      await expect(toast(page).getByText(text, { exact: true })).toBeVisible()
      await expect(page).toHaveURL(/\/login$/)
      // A refused sign-in must leave no token behind, or a restart would look like a kept session.
      expect(await typed(page, 'userToken')).toBeNull()
    })
  }

  test('another refusal shows the server words', async ({ page, backend }) => {
    await seedStorage(page, { lang: 'en-US' })
    // The failure is armed for one request with status 423, and its text must reach the notice
    // unchanged.
    await backend.fail('/auth/user/login', 'Account locked for maintenance', 1, { status: 423 })
    await page.goto('/')
    await fillAndSend(page, ANA)
    await expect(toast(page).getByText('Account locked for maintenance', { exact: true })).toBeVisible()
  })

  test('a sign-in without any answer says it went wrong', async ({ page }) => {
    await seedStorage(page, { lang: 'en-US' })
    // The aborted request brings no status and no text, so the app has to fall back on its own
    // general message.
    await page.route('**/auth/user/login', (route) => route.abort())
    await page.goto('/')
    await fillAndSend(page, ANA)
    await expect(toast(page)).toContainText('Something went wrong')
    // The button must be usable again, so that the member can retry without reloading.
    await expect(page.getByTestId('login-submit')).toBeEnabled()
  })

  test('an invalid e-mail sends nothing', async ({ page, backend }) => {
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    await backend.clearRequests()
    // The domain has no ending, which is enough for the form to hold the request back.
    await fillAndSend(page, 'ana@quenmoor')
    // A request that must not happen cannot be waited for, so it gets half a second to show up
    // before the log is read.
    await page.waitForTimeout(500)
    expect(await restCalls(backend, '/auth/user/login')).toEqual([])
    await expect(page).toHaveURL(/\/login$/)
  })

  test('a restart keeps the session and opens the home screen', async ({ page, backend }) => {
    await signIn(page)
    // Removes the sign-in just made from the log; any call found after the reload would be a
    // second one.
    await backend.clearRequests()
    await page.reload()
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
    expect(await restCalls(backend, '/auth/user/login')).toEqual([])
  })
})

test.describe('sign-out', () => {
  test('tells the server, removes the session keys and lands on the sign-in', async ({ page, backend }) => {
    await signIn(page)
    await signOutFromMenu(page)
    await expect(page).toHaveURL(/\/login$/)
    expect(await restCalls(backend, '/auth/user/logout')).toHaveLength(1)
    // Other keys may stay: the language, for one, is not part of the session.
    for (const key of ['userToken', 'user', 'vorlanerLevel']) expect(await typed(page, key)).toBeNull()
  })

  test('"Remember" keeps the e-mail across a sign-out; without it the field opens empty', async ({ page }) => {
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    // The option is switched on before the form is sent, and Boris's e-mail must be back in the
    // field after the sign-out.
    await page.getByTestId('login-remember').click()
    await fillAndSend(page, BORIS)
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
    await signOutFromMenu(page)
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByTestId('login-email').locator('input')).toHaveValue(BORIS)
  })

  test('a sign-out whose server call fails still ends the session on the sign-in', async ({ page }) => {
    await signIn(page)
    // Blocked after the sign-in, so just the sign-out call is cut off; the local session has to
    // end without its answer.
    await page.route('**/auth/user/logout', (route) => route.abort())
    await signOutFromMenu(page)
    await expect(page).toHaveURL(/\/login$/)
    expect(await typed(page, 'userToken')).toBeNull()
  })
})

test('the language sheet switches the texts at once and stays open', async ({ page }) => {
  await seedStorage(page, { lang: 'en-US' })
  await page.goto('/')
  await expect(page.getByTestId('login-submit')).toHaveText('Login')
  await page.getByTestId('language-button').click()
  await expect(page.getByText('Choose your language', { exact: false })).toBeVisible()
  await page.getByTestId('language-de-DE').click()
  await expect(page.getByTestId('login-submit')).toHaveText('Anmelden')
  // The choice takes effect on the screen behind while the sheet itself stays open.
  await expect(page.getByTestId('language-de-DE')).toBeVisible()
  expect(await typed(page, 'lang')).toBe('__q_strn|de-DE')
})

test('dragging the language sheet down closes it; dragging it up does not move it', async ({ page }) => {
  await seedStorage(page, { lang: 'en-US' })
  await page.goto('/')
  await page.getByTestId('language-button').click()
  const sheet = page.getByTestId('slide-drawer')
  await expect(sheet).toBeVisible()
  // Let the sheet finish sliding in.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(450)
  // The position checked above is passed while the sheet is still moving. The extra wait lets it
  // come to rest, so the box measured next can serve as the reference.
  await page.waitForTimeout(400)
  const box = (await sheet.boundingBox())!
  const x = box.x + box.width / 2
  // Takes hold 40 px below the sheet's upper edge, halfway across.
  const y = box.y + 40
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Moves up 100 px in five steps, so the sheet receives a series of moves as from a real drag.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x, y - i * 20)
  await page.mouse.up()
  await expect(sheet).toBeVisible()
  // The sheet must be back within half a pixel of where it rested.
  expect((await sheet.boundingBox())!.y).toBeCloseTo(box.y, 0)

  await page.mouse.move(x, y)
  await page.mouse.down()
  // Eight steps of 20 px make 160 px downwards, enough for the release to close the sheet.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x, y + i * 20)
  await page.mouse.up()
  await expect(sheet).toBeHidden()
})

test.describe('dynamic links', () => {
  test.describe('signed in', () => {
    // The bridge options are fixed before the page opens, so each starting link needs its own
    // describe block. The route to open is the link's resource parameter.
    test.use({ bridgeOptions: { initialLink: 'https://qv.page.link/open?resource=/shop3/wallet' } })
    test('opens the wallet at once', async ({ page, request }) => {
      const { token, user } = await tokenFor(request)
      // Token and user are stored before the first load, so the app starts signed in and can
      // follow the link without the form.
      await seedStorage(page, { userToken: token, user, lang: 'en-US' })
      await page.goto('/')
      await expect(page).toHaveURL(/\/shop3\/wallet$/)
    })
  })

  test.describe('signed out', () => {
    test.use({ bridgeOptions: { initialLink: 'https://qv.page.link/open?resource=/shop3/wallet' } })
    test('opens the wallet after the sign-in', async ({ page }) => {
      await seedStorage(page, { lang: 'en-US' })
      await page.goto('/')
      await expect(page).toHaveURL(/\/login$/)
      // While nobody is signed in, the target is kept under its own key, where the sign-in finds
      // it.
      expect(await typed(page, 'resource')).toBe('__q_strn|/shop3/wallet')
      await fillAndSend(page, ANA)
      await expect(page).toHaveURL(/\/shop3\/wallet$/)
      // The key is removed once used, so a later sign-in opens the home screen and not the wallet
      // again.
      expect(await typed(page, 'resource')).toBeNull()
    })
  })

  // Two targets that must not be followed: a path the app has no route for, and a full address on
  // another host.
  for (const link of [
    'https://qv.page.link/open?resource=/nowhere/at/all',
    'https://qv.page.link/open?resource=https://evil.example/x',
  ]) {
    test.describe(`ignores ${link}`, () => {
      test.use({ bridgeOptions: { initialLink: link } })
      test('and stays on the first screen', async ({ page, request }) => {
        const { token, user } = await tokenFor(request)
        await seedStorage(page, { userToken: token, user, lang: 'en-US' })
        await page.goto('/')
        await expect(page).toHaveURL(/\/dashboard\/summary$/)
        // The first check can pass before a late navigation, so the address is checked again after
        // half a second.
        await page.waitForTimeout(500)
        await expect(page).toHaveURL(/\/dashboard\/summary$/)
        expect(await typed(page, 'resource')).toBeNull()
      })
    })
  }

  test('a link delivered while the app runs opens its route', async ({ page }) => {
    await signIn(page)
    // Here the link comes through the running bridge, after the start, so it tests the listener
    // and not the initial link.
    await page.evaluate(() =>
      (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(
        'https://qv.page.link/open?resource=/shop3/wallet',
      ),
    )
    await expect(page).toHaveURL(/\/shop3\/wallet$/)
  })
})

test.describe('password recovery', () => {
  test('an unknown address is refused and the form stays', async ({ page }) => {
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    await page.getByTestId('login-recovery').click()
    await expect(page).toHaveURL(/\/password_recovery$/)
    await page.getByTestId('recovery-email').locator('input').fill('nobody@quenmoor.test')
    await page.getByTestId('recovery-submit').click()
    await expect(toast(page).getByText('The email indicated does not correspond to that of any vorlaner')).toBeVisible()
    await expect(page.getByTestId('recovery-form')).toBeVisible()
  })

  test('a known address is confirmed, and "Accept" returns to the sign-in', async ({ page, backend }) => {
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    await page.getByTestId('login-recovery').click()
    await page.getByTestId('recovery-email').locator('input').fill(ANA)
    await page.getByTestId('recovery-submit').click()
    await expect(page.getByTestId('recovery-sent')).toContainText('We have sent an email')
    // The log was not emptied here, but the lookup by path picks out the reset request.
    const [sent] = await restCalls(backend, '/auth/user/reset_password')
    // The language goes along with the address, and no other field may be sent.
    expect(sent.body).toEqual({ email: ANA, lang: 'en-US' })
    await page.getByTestId('recovery-accept').click()
    await expect(page).toHaveURL(/\/login$/)
  })
})
