/*
 * Checks loading states, empty states and a few measured positions across the houses, club, home
 * and bookings pages. To make a short loading state observable, a test slows down the matching
 * GraphQL requests after the page has loaded, starts a new read and looks at the page while the
 * answer is held back. Layout is checked on bounding boxes, where y grows downwards.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, openMyBookings, openApp, seedSession, BORIS, graphqlCalls } from './support/test'
import { mouseDrag } from './support/gestures'

/** Holds back, by `ms`, every GraphQL request whose document contains `marker`. */
async function holdBack(page: Page, marker: string, ms: number) {
  await page.route('**/fs1', async (route) => {
    // The marker is searched in the raw request body, and a request without a body counts as empty
    // text. The wait delays just the matching request; others handled meanwhile go straight on.
    if ((route.request().postData() ?? '').includes(marker)) await new Promise((ok) => setTimeout(ok, ms))
    await route.continue()
  })
}

/** Pulls the page down from near its top, far enough to reload. */
async function pull(page: Page, testId: string) {
  await mouseDrag(page, page.getByTestId(testId), [50, 50, 50, 50], 10)
}

test.describe('pull-to-refresh shows the loading state the page has', () => {
  test('the houses page draws its skeleton while the projects are read again', async ({ page }) => {
    await signInTo(page, '/houses')
    await expect(page.getByTestId('house-card')).toHaveCount(4)
    // Set up after the first load, so the reload alone is slowed and leaves about 1.5 seconds in
    // which the skeleton can be seen.
    await holdBack(page, 'myKarma', 1500)
    await pull(page, 'houses-page')
    await expect(page.getByTestId('houses-skeleton')).toBeVisible()
    await expect(page.getByTestId('house-card')).toHaveCount(0)
    // The longer timeout has to cover the 1.5 seconds of delay and the drawing that follows.
    await expect(page.getByTestId('house-card')).toHaveCount(4, { timeout: 5_000 })
  })

  test('the club page empties its body while the club is read again', async ({ page }) => {
    await signInTo(page, '/profile/club')
    await expect(page.getByTestId('account-title')).toBeVisible()
    await holdBack(page, 'instagramUid', 1500)
    await pull(page, 'account-page')
    await expect(page.getByTestId('account-title')).toHaveCount(0)
    await expect(page.getByTestId('account-title')).toBeVisible({ timeout: 5_000 })
  })
})

test('a failed season read keeps the challenge selector, with the empty state below it', async ({ page, backend }) => {
  // Armed before sign-in, because the houses page is the first page opened and reads the season at
  // once.
  await backend.fail('season', 'No season today')
  await signInTo(page, '/houses')
  await expect(page.getByTestId('houses-challenge')).toBeVisible()
  await expect(page.getByTestId('houses-no-season')).toBeVisible()
  await expect(page.getByTestId('house-card')).toHaveCount(0)
  await page.getByTestId('houses-challenge').click()
  // Picking the second challenge reads the season again, and this time the four houses arrive.
  await page.getByTestId('houses-challenge-option').nth(1).click()
  await expect(page.getByTestId('house-card')).toHaveCount(4)
  expect((await graphqlCalls(backend, 'season')).length).toBeGreaterThanOrEqual(2)
})

test("the session skeleton's text bar is 80 px high", async ({ page }) => {
  await signInTo(page, '/dashboard/summary')
  // The marker includes the query's own indentation and brace, so it depends on how the query text
  // is laid out. It is set once the summary is open, so the delay falls on what the tap loads.
  await holdBack(page, '  sessions {', 1500)
  await page.getByText('Last sessions', { exact: true }).click()
  const bar = page.getByTestId('sessions-skeleton-bar').first()
  await expect(bar).toBeVisible()
  // With zero decimals the check accepts less than half a pixel of difference from 80.
  expect((await bar.boundingBox())!.height).toBeCloseTo(80, 0)
})

test('the balance card sets its caption under the count', async ({ page, request }) => {
  await openMyBookings(page, request)
  const count = await page.getByTestId('balance-sessions-count').boundingBox()
  const caption = await page.getByTestId('balance-sessions-caption').boundingBox()
  // One pixel of overlap is allowed for rounding. With a count at y 100 and 40 high, the caption
  // may start at 139 or lower.
  expect(caption!.y).toBeGreaterThanOrEqual(count!.y + count!.height - 1)
})

test("My Bookings' empty state sets its title over the banner", async ({ page, request }) => {
  await openMyBookings(page, request, BORIS)
  const banner = await page.getByTestId('bookings-empty-banner').locator('img').boundingBox()
  const title = await page.getByTestId('bookings-empty-title').boundingBox()
  // The title's top and bottom must both lie within the banner's height, which means it is set
  // over the picture and not beside it vertically.
  expect(title!.y).toBeGreaterThanOrEqual(banner!.y)
  expect(title!.y + title!.height).toBeLessThanOrEqual(banner!.y + banner!.height)
})

test('a home page whose member record failed shows its empty state; a pull loads it', async ({
  page,
  request,
  backend,
}) => {
  await seedSession(page, request)
  // The record is read more than once while the page opens, so many network failures are armed,
  // and before the app starts.
  await backend.fail('vorlaner', undefined, 40, { network: true })
  await openApp(page, /\/dashboard\/summary$/)
  await expect(page.getByTestId('home-record-missing')).toHaveCount(2)
  await expect(page.getByTestId('card-skeleton')).toHaveCount(0)
  await expect(page.getByTestId('sessions-skeleton')).toHaveCount(0)

  // The failures are spent; sign-in tokens survive a reset.
  await backend.reset()
  await pull(page, 'home-dashboard')
  await expect(page.getByTestId('home-record-missing')).toHaveCount(0)
  await expect(page.getByTestId('home-energy-card')).toBeVisible()
})
