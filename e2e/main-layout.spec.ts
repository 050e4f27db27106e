/*
 * Exercises the frame around the signed-in pages: header, footer, menu, unsaved-data warning, push
 * registration, news video, level-up dialog and the advice on missing data. The tests sign in,
 * move by `moveTo` or by the app's own controls, and change the server's answers through
 * `backend`. A changed member record reaches the running page through `backToForeground`, which
 * makes the app load it again. Checks that something stays absent often follow a short wait,
 * because such a check passes at once if nothing has appeared yet.
 */
import { test, expect, seedStorage, signIn, bridgeCalls, BORIS, type Backend } from './support/test'
import type { Page } from '@playwright/test'

/** Moves within the single-page app, as its own links do. */
async function moveTo(page: Page, path: string) {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the router to notice the move. No page load happens, and the app keeps its state.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  // The question mark is escaped because it is special in a pattern: unescaped,
  // `/dashboard/last?id=1003` would mean an optional "t" and never match the real address.
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`))
}

const layout = (page: Page) => page.getByTestId('main-layout')
const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

async function openMenu(page: Page) {
  await byTest(page, 'header-menu').click()
  await expect(byTest(page, 'menu-profile')).toBeVisible()
}

/** Opens a folding group of the menu by its header. */
async function openGroup(page: Page, name: string) {
  await byTest(page, name).locator('.q-item').first().click()
}

/**
 * Each row holds the group to unfold (null for an entry at the top level), the entry, and the end
 * of the address it leads to. The order matters: the menu tests cut the list at index 5, so a row
 * added before that point moves the last shop entry into the settings half. The addresses are
 * those of a member with a subscription.
 */
const ENTRIES: Array<[string | null, string, string]> = [
  [null, 'menu-profile', '/profile'],
  [null, 'menu-club', '/profile/club'],
  ['menu-shop', 'menu-plan', '/shop/subscription'],
  ['menu-shop', 'menu-bonds', '/shop3/bonds'],
  ['menu-shop', 'menu-history', '/shop/history'],
  ['menu-settings', 'menu-personal-data', '/profile/personal-data'],
  ['menu-settings', 'menu-language', '/profile/changeLanguage'],
  ['menu-settings', 'menu-password', '/profile/changePassword'],
  ['menu-settings', 'menu-privacy', '/profile/privacy'],
  ['menu-settings', 'menu-payment-method', '/shop/methods'],
  [null, 'menu-help', '/profile/help'],
]

/**
 * Counts the member record requests in the back end's log. The number grows through a test, so it
 * means something only against an earlier reading.
 */
async function profileLoads(backend: Backend): Promise<number> {
  return (await backend.operations()).filter((op) => op === 'vorlaner').length
}

/** The app goes to the background and comes back: the member record is reloaded. */
async function backToForeground(page: Page, backend: Backend) {
  const before = await profileLoads(backend)
  for (const hidden of [true, false]) {
    // `document.hidden` is read-only, so a property on the document itself covers the built-in
    // one; `configurable` lets the second pass replace it again. The event must be sent by hand
    // since the page is never really hidden.
    await page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value })
      document.dispatchEvent(new Event('visibilitychange'))
    }, hidden)
  }
  // Waiting for the count to pass its earlier reading proves that this return caused a load,
  // whatever was requested before.
  await expect.poll(() => profileLoads(backend)).toBeGreaterThan(before)
  // The count can rise before the page has handled the answer. This pause gives it time, which
  // matters to callers that then check that no dialog opened.
  await page.waitForTimeout(300)
}

async function expectEntries(page: Page, entries: ReadonlyArray<readonly [string | null, string, string]>) {
  for (const [group, entry, path] of entries) {
    // Each round begins on the summary page by way of the footer, so the page the previous entry
    // led to must show the footer tabs.
    await goHome(page)
    await openMenu(page)
    if (group) await openGroup(page, group)
    await byTest(page, entry).click()
    await expect(page).toHaveURL(new RegExp(`${path}$`))
    // A count of zero asks for the menu to be gone from the page, not merely out of sight, before
    // the next round opens it again.
    await expect(byTest(page, 'menu-profile')).toHaveCount(0)
  }
}

async function goHome(page: Page) {
  await byTest(page, 'footer-tab-home').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
}

test.beforeEach(async ({ page }) => {
  // The tests compare English texts such as "My plan", so the language is stored before any of
  // them signs in.
  await seedStorage(page, { lang: 'en-US' })
})

test.describe('the frame', () => {
  test('draws the header each route asks for', async ({ page }) => {
    await signIn(page)
    await expect(layout(page)).toHaveAttribute('data-header', 'home')
    await expect(byTest(page, 'header-avatar')).toHaveAttribute('data-frame', 'avatar-silver')
    await expect(byTest(page, 'header-name')).toContainText(/ana/i)
    await expect(byTest(page, 'header-club')).not.toBeEmpty()
    await expect(byTest(page, 'home-dashboard')).toBeVisible()
    await expect(byTest(page, 'footer-tab-home')).toHaveAttribute('data-lit', 'true')

    // The path alone doesn't decide the header: `/dashboard/last` with an `id` gets the back
    // header, and without one the home header.
    await moveTo(page, '/dashboard/last?id=1003')
    await expect(layout(page)).toHaveAttribute('data-header', 'back')
    await moveTo(page, '/dashboard/last')
    await expect(layout(page)).toHaveAttribute('data-header', 'home')
    await moveTo(page, '/profile')
    await expect(layout(page)).toHaveAttribute('data-header', 'back')
    await expect(byTest(page, 'header-back-button')).toBeVisible()
  })

  test('draws the banner header on the plan shop and hides the footer there', async ({ page }) => {
    // A member without a subscription stays on the plan shop.
    await signIn(page, BORIS)
    // This stop gives the back button a page to return to; the end of the test expects to land on
    // it.
    await moveTo(page, '/profile')
    await moveTo(page, '/shop/mainshop')
    await expect(layout(page)).toHaveAttribute('data-header', 'banner')
    await expect(byTest(page, 'header-banner-picture')).toBeVisible()
    await expect(byTest(page, 'footer-tabs')).toHaveCount(0)
    await expect(byTest(page, 'main-shop')).toBeVisible()

    await byTest(page, 'header-back-button').click()
    await expect(page).toHaveURL(/\/profile$/)
    await expect(byTest(page, 'footer-tabs')).toBeVisible()
  })
})

test.describe('unsaved personal data', () => {
  test('the footer tabs and the back button stay on the page and record where they were going', async ({ page }) => {
    await signIn(page)
    await moveTo(page, '/profile/personal-data')
    // The edit is what arms the warning. It is never saved, so the second attempt to leave, by the
    // back button, meets the warning again.
    await page.locator('input[data-test="pd-city"]').fill('Toledo')
    await byTest(page, 'footer-tab-bookings').click()
    await expect(byTest(page, 'leave-warning')).toBeVisible()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)
    // A footer tab records the path it was heading for, while the back button below records the
    // word `back`.
    expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('/bookings/mybookings')
    await byTest(page, 'leave-keep-editing').click()

    await byTest(page, 'header-back-button').click()
    await expect(byTest(page, 'leave-warning')).toBeVisible()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)
    expect(await page.evaluate(() => localStorage.getItem('route'))).toBe('back')
    await byTest(page, 'leave-confirm').click()
    // Confirming carries out the last recorded move. That was `back`, and the page before the
    // personal data was the summary, so the bookings page recorded earlier is not where it ends.
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
  })
})

test.describe('the menu', () => {
  test('shows a subscribed member "My plan"; its handle closes it', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await openGroup(page, 'menu-shop')
    await expect(byTest(page, 'menu-plan')).toHaveText('My plan')
    await byTest(page, 'slide-drawer-handle').click()
    await expect(byTest(page, 'menu-profile')).toHaveCount(0)
  })

  // The eleven entries are split into five and six, one test for each part. `as const` keeps each
  // title paired with its own rows as a tuple.
  for (const [title, entries] of [
    ['profile, club and shop', ENTRIES.slice(0, 5)],
    ['settings and help', ENTRIES.slice(5)],
  ] as const) {
    test(`leads every entry of ${title} to its page`, async ({ page }) => {
      await signIn(page)
      await expectEntries(page, entries)
    })
  }

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 900, height: 800 } })

    test('stays open on a tap of the backdrop', async ({ page }) => {
      await signIn(page)
      await openMenu(page)
      await page.mouse.click(20, 400)
      // The menu is already visible, so without this pause the next check would pass before a
      // closing menu had time to leave.
      await page.waitForTimeout(500)
      await expect(byTest(page, 'menu-profile')).toBeVisible()
    })
  })

  test('opens the share page and the equipment shop in the in-app browser', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await byTest(page, 'menu-equipment').click()
    // The equipment entry leaves the menu open, so the share entry can be pressed straight after
    // it. Sharing closes the menu, and then the gift button in the header is pressed.
    await expect(byTest(page, 'menu-profile')).toBeVisible()
    await byTest(page, 'menu-share').click()
    await expect(byTest(page, 'menu-profile')).toHaveCount(0)
    await byTest(page, 'header-gift').click()
    // Only the `open` calls count, in the order of the taps: equipment, share entry, gift button.
    // The last two must open the same address.
    const opened = (await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'open').map((c) => c.args[0])
    expect(opened).toHaveLength(3)
    expect(opened[0]).toMatch(/\/equipment$/)
    expect(opened[1]).toMatch(/\/public\/es\/es-es\/i-love-qv\/share\/ANA7Q2$/)
    expect(opened[2]).toBe(opened[1])
  })

  test('offers a member without plan the plans, and no broken share link without a referral code', async ({ page }) => {
    await signIn(page, BORIS)
    await openMenu(page)
    await openGroup(page, 'menu-shop')
    await expect(byTest(page, 'menu-plan')).toHaveText('Plans')
    // The menu entry is marked by a class, whereas the gift button is really disabled, hence the
    // two kinds of check.
    await expect(byTest(page, 'menu-share')).toHaveClass(/disabled/)
    await expect(byTest(page, 'header-gift')).toBeDisabled()
    await byTest(page, 'menu-plan').click()
    // The same `menu-plan` entry leads a subscribed member to `/shop/subscription`, as listed in
    // `ENTRIES`.
    await expect(page).toHaveURL(/\/shop\/mainshop$/)
    expect((await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'open')).toHaveLength(0)
  })

  test('signs out to the sign-in page', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
  })
})

test.describe('the push contact key', () => {
  test('follows the member record: registered after sign-in, dropped at sign-out', async ({ page }) => {
    await signIn(page)
    // Polled because the key is registered some time after sign-in. Each call is flattened to its
    // name followed by its arguments, so name and key are compared together.
    await expect
      .poll(async () => (await bridgeCalls(page, 'push')).map((c) => [c.call, ...c.args]))
      .toContainEqual(['setContactKey', '0035g00000Ab1Cd'])
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
    await expect.poll(async () => (await bridgeCalls(page, 'push')).map((c) => c.call)).toContain('disable')
    const keys = (await bridgeCalls(page, 'push')).filter((c) => c.call === 'setContactKey')
    // Counted once `disable` has been seen, so the single registration covers the whole session,
    // including the sign-out.
    expect(keys).toHaveLength(1)
  })
})

test.describe('the app news', () => {
  test('plays once per app version until the next sign-in, and closes when it ends', async ({
    page,
    backend,
    origins,
  }) => {
    // Set before signing in, because the app asks for the news after a sign-in and then not again
    // for the same version.
    await backend.set('appNews', `${origins.app}/videos/news/news-2-16.mp4`)
    await signIn(page)
    const video = byTest(page, 'news-video')
    await expect(video).toHaveAttribute('src', /news-2-16\.mp4$/)
    // Sending `ended` stands for the video playing through, so the test doesn't depend on its
    // length or on playback.
    await video.evaluate((el) => el.dispatchEvent(new Event('ended')))
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    // Leaving the layout and coming back, or starting the app again, asks no more.
    await backend.clearRequests()
    // The log is emptied before the reload, so that an `appNews` found in it afterwards could only
    // come from the restarted app.
    await page.reload()
    await expect(layout(page)).toBeVisible()
    await page.waitForTimeout(500)
    expect(await backend.operations()).not.toContain('appNews')
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    // A new sign-in forgets the checked version.
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
    await signIn(page)
    await expect(byTest(page, 'news-video')).toBeVisible()
  })

  test('shows nothing when the server has no news, or an empty answer', async ({ page, backend }) => {
    await signIn(page)
    // Seeing the request first proves that the app did ask; the pause then leaves time for the
    // answer before the absence is checked.
    await expect.poll(() => backend.operations()).toContain('appNews')
    await page.waitForTimeout(300)
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    await backend.set('appNews', '')
    // A new sign-in is needed for the second case, since the app would not ask again within the
    // same one.
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
    await signIn(page)
    await page.waitForTimeout(500)
    await expect(byTest(page, 'news-modal')).toHaveCount(0)
  })
})

test.describe('the level-up dialog', () => {
  test('opens once on a rise of level or range, with its badge, and not on the first record', async ({
    page,
    backend,
  }) => {
    await signIn(page)
    await expect(byTest(page, 'header-avatar')).toHaveAttribute('data-frame', 'avatar-silver')
    // Leaves time for the first member record to arrive, which has no earlier level to be compared
    // with.
    await page.waitForTimeout(500)
    await expect(byTest(page, 'level-up-card')).toHaveCount(0)

    await backend.set('member', { id: '1001', level: 7 })
    await backToForeground(page, backend)
    const card = byTest(page, 'level-up-card')
    await expect(card).toHaveAttribute('data-range-up', 'false')
    await expect(byTest(page, 'level-up-title')).toHaveText('You have moved up a level!')
    // The badge picture is named by range letter and level: `S7` here, and `G8` once both the
    // range and the level have risen.
    await expect(byTest(page, 'level-up-badge').locator('img')).toHaveAttribute('src', /\/S7-[^/]*\.svg$/)
    await byTest(page, 'level-up-close').click()
    await expect(card).toHaveCount(0)

    // The same level again: nothing.
    await backToForeground(page, backend)
    await expect(card).toHaveCount(0)

    // Level and range rise together here, and a single card announces them with the range's title,
    // not the level's.
    await backend.set('member', { id: '1001', level: 8, range: 'G' })
    await backToForeground(page, backend)
    await expect(card).toHaveAttribute('data-range-up', 'true')
    await expect(byTest(page, 'level-up-title')).toHaveText('New badge earned!')
    await expect(byTest(page, 'level-up-range')).toHaveText(/gold/i)
    await expect(byTest(page, 'level-up-badge').locator('img')).toHaveAttribute('src', /\/G8-[^/]*\.svg$/)
    await byTest(page, 'level-up-discover').click()
    await expect(page).toHaveURL(/\/badges\/advantages$/)
    await expect(card).toHaveCount(0)
  })

  test('does not open on a drop', async ({ page, backend }) => {
    await signIn(page)
    await page.waitForTimeout(500)
    await backend.set('member', { id: '1001', level: 5 })
    // The drop must really reach the page for the check to mean anything, and this call returns
    // only after the record was requested again.
    await backToForeground(page, backend)
    await expect(byTest(page, 'level-up-card')).toHaveCount(0)
  })
})

test.describe('missing personal data', () => {
  test('the advice shows on the home header until it is closed, for good', async ({ page }) => {
    await signIn(page)
    const advice = byTest(page, 'zero-data-advice')
    await expect(advice).toContainText('Hi Ana, we want to get to know you!')
    // The dashboard's tab strip stays below the taller header, once the layout has taken its new height.
    const strip = byTest(page, 'dashboard-tabs')
    await expect
      .poll(async () => {
        // A box is null while its element isn't drawn; that gives -1 and the poll goes on.
        // Otherwise the result is the gap between them: advice at 60 with a height of 80 and a
        // strip at 140 give 0, which passes, while a strip at 130 gives -10.
        const [adviceBox, stripBox] = [await advice.boundingBox(), await strip.boundingBox()]
        return adviceBox && stripBox ? stripBox.y - (adviceBox.y + adviceBox.height) : -1
      })
      .toBeGreaterThanOrEqual(0)
    await moveTo(page, '/dashboard/last')
    // This page has the home header too, yet the advice is not drawn on it.
    await expect(advice).toHaveCount(0)
    await moveTo(page, '/dashboard/summary')
    await byTest(page, 'zero-data-close').click()
    await expect(advice).toHaveCount(0)

    // Signing out and in again shows that the dismissal outlives the session.
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
    await signIn(page)
    await expect(layout(page)).toBeVisible()
    await page.waitForTimeout(500)
    await expect(advice).toHaveCount(0)
  })

  test("the advice's button leads to the personal data", async ({ page }) => {
    await signIn(page)
    await byTest(page, 'zero-data-go').click()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)
    // Following the advice dismisses it as closing does: nothing was filled in, and it still
    // doesn't come back on the summary.
    await goHome(page)
    await expect(byTest(page, 'zero-data-advice')).toHaveCount(0)
  })

  test('the menu banner shows the figures for as long as data is missing', async ({ page, backend }) => {
    await signIn(page, BORIS)
    await openMenu(page)
    await expect(byTest(page, 'zero-data-banner')).toContainText('Boris, don’t forget to complete your profile.')
    await expect(byTest(page, 'zero-data-fill')).toHaveAttribute('style', /width: 48%/)
    await expect(byTest(page, 'zero-data-reached')).toHaveAttribute('style', /left: 44%/)
    await expect(byTest(page, 'zero-data-ahead')).toHaveCount(4)
    // The menu is closed here so that `openMenu` can press the header button again after the
    // record has changed.
    await byTest(page, 'slide-drawer-handle').click()

    await backend.set('member', { id: '1002', city: 'Moscow', gender: 'male' })
    await backToForeground(page, backend)
    await openMenu(page)
    // Two more fields move the figures together: the fill goes from 48% to 70%, and the marks
    // still ahead from four to two.
    await expect(byTest(page, 'zero-data-fill')).toHaveAttribute('style', /width: 70%/)
    await expect(byTest(page, 'zero-data-ahead')).toHaveCount(2)

    await byTest(page, 'menu-zero-data').click()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)

    // City and gender are not repeated: the fields set earlier have to remain in the record, since
    // the banner goes away only when nothing is missing.
    await backend.set('member', {
      id: '1002',
      zipPostalCode: '101000',
      birthdate: '1985-02-01T00:00:00.000Z',
      mainGoal: 'GF',
    })
    await backToForeground(page, backend)
    await goHome(page)
    await openMenu(page)
    await expect(byTest(page, 'zero-data-banner')).toHaveCount(0)
  })
})
