/*
 * Performs an action that makes the app reload its lists, waits for a visible or recorded sign
 * that it went through, and then requires that no GraphQL reads are left. Each test notes the
 * app's time before acting and hands that mark to the rest check after every action. The clock is
 * installed before the app opens, so the app's timers run on it from the start. The friend
 * requests are answered from two pages and by several ways of arriving.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, seedSession, graphqlCalls, type Backend } from './support/test'
import { navigateInApp } from './support/screens'
import { openByLink, openFriendsTools, searchPhone } from './support/social'
import { appNow, idleReads } from './support/idle'

// After an action that reloads lists, the app comes to rest: once its reloads are in, it
// sends nothing while it is left alone (the app's own timers apart).

async function expectRest(page: Page, backend: Backend, since: number, after: string): Promise<void> {
  // The comparison is with an empty list rather than a count, so a failure prints the reads that
  // were still going out, next to the name of the action.
  expect(await idleReads(page, backend, since), `GraphQL reads left alone after ${after}`).toEqual([])
}

/**
 * A function rather than a stored locator, since each test has its own page. The card is found by
 * the id of the request, which stays the same when its status changes.
 */
const lolaCard = (page: Page) => page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')

/**
 * The cards are reached through the section's header, so this has to run before a test touches
 * one.
 */
async function openSection(page: Page): Promise<void> {
  await page.getByTestId('requests-header').click()
  await expect(lolaCard(page)).toBeVisible()
}

// The ways into the two requests pages: straight by the router, by a dynamic link, a cold start, the tools icon.
const ARRIVALS: Record<string, (page: Page, path: string) => Promise<void>> = {
  // The app is first brought to its summary page and then moved by its own router, without loading
  // the address again.
  straight: async (page, path) => {
    await openApp(page, /\/dashboard\/summary$/)
    await navigateInApp(page, path)
  },
  'a dynamic link': (page, path) => openByLink(page, path),
  // The app starts on the link it was opened by (the bridge's initial link, set below).
  'a cold start': (page, path) => openApp(page, new RegExp(`${path}$`)),
  'the tools icon': (page) => openFriendsTools(page),
}

/**
 * A row's path is used for its title, for the arrival and, on a cold start, for the initial link.
 * The tools icon takes no path and leads to one fixed page, so its row has to name that page for
 * the title to be true.
 */
const ANSWERS = [
  { path: '/social/request', button: 'request-accept', status: 'Accepted', arrival: 'straight' },
  { path: '/social/friends-tools', button: 'request-reject', status: 'Rejected', arrival: 'straight' },
  { path: '/social/request', button: 'request-reject', status: 'Rejected', arrival: 'a dynamic link' },
  { path: '/social/friends-tools', button: 'request-accept', status: 'Accepted', arrival: 'a cold start' },
  { path: '/social/friends-tools', button: 'request-accept', status: 'Accepted', arrival: 'the tools icon' },
]

test.describe('friend requests', () => {
  test.beforeEach(async ({ page, request }) => {
    // Installed before the session is seeded and the app opened; timers started earlier would run
    // on the real clock.
    await page.clock.install()
    await seedSession(page, request)
  })

  for (const { path, button, status, arrival } of ANSWERS) {
    // Each case has a group of its own because test.use applies to a whole group. Without it, the
    // initial link of the cold start would reach the other arrivals too.
    test.describe(() => {
      if (arrival === 'a cold start')
        test.use({ bridgeOptions: { initialLink: `https://qv.page.link/x?resource=${path}` } })
      test(`${button.replace('request-', '')} on ${path}, reached by ${arrival}, comes to rest`, async ({
        page,
        backend,
      }) => {
        await ARRIVALS[arrival](page, path)
        // Taken after the arrival and before the section is opened, so the mark stands ahead of
        // everything the test itself sets off.
        const since = await appNow(page)
        await openSection(page)
        await lolaCard(page).getByTestId(button).click()
        // The new status shows that the answer has reached the card. Checking for rest earlier
        // could run before the reloads had begun.
        await expect(lolaCard(page).getByTestId('request-status')).toHaveText(status)
        await expectRest(page, backend, since, button)
        // The card still shows the answer.
        await expect(lolaCard(page).getByTestId('request-status')).toHaveText(status)
      })
    })
  }

  test('reading a request from its card comes to rest on the profile and back on the list', async ({
    page,
    backend,
  }) => {
    await openFriendsTools(page)
    const since = await appNow(page)
    await openSection(page)
    await lolaCard(page).click()
    await expect(page).toHaveURL(/\/social\/profile\/1201$/)
    // Opening the card sends the read mark on its own, with nothing on the page to wait for, so
    // the recorded call is the sign that it happened.
    await expect.poll(async () => (await graphqlCalls(backend, 'readFriendRequest')).length).toBe(1)
    await expectRest(page, backend, since, 'the read mark')
    await page.goBack()
    await expect(page).toHaveURL(/\/social\/friends-tools$/)
    // Going back shows the list again and may reload it, so rest is checked a second time, against
    // the same mark.
    await expectRest(page, backend, since, 'coming back to the list')
  })

  test('sending and cancelling a request come to rest', async ({ page, backend }) => {
    await openFriendsTools(page)
    const since = await appNow(page)
    await searchPhone(page, '600999888')
    await page.locator('[data-test="friend-row"][data-friend-id="1203"]').click()
    await expect(page).toHaveURL(/\/social\/profile\/1203$/)
    await page.getByTestId('request-send').click()
    // The send and cancel buttons take each other's place, so seeing one of them tells that the
    // action before it went through.
    await expect(page.getByTestId('request-cancel')).toBeVisible()
    await expectRest(page, backend, since, 'the send')
    await page.getByTestId('request-cancel').click()
    await expect(page.getByTestId('request-send')).toBeVisible()
    await expectRest(page, backend, since, 'the cancel')
  })
})

test.describe('bookings', () => {
  // Tuesday 14 January 2025, 18:00 on the club clock.
  const NOW = new Date('2025-01-14T17:00:00.000Z')
  // Builds the key that a calendar day carries: noon UTC, n days after the 14th. For n = 5 it
  // gives 2025-01-19T12:00:00.000Z. Month 0 is January, and a day past the month's end rolls over
  // into the next month.
  const dayKey = (n: number) => new Date(Date.UTC(2025, 0, 14 + n, 12)).toISOString()

  test.use({ bridgeOptions: { calendarPermission: 'granted' } })

  test.beforeEach(async ({ page, request, backend }) => {
    await page.clock.install({ time: NOW })
    // The browser and the back end get the same moment. If they disagreed about today, the day
    // picked by key might not hold the seeded class.
    await backend.reset(NOW)
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
  })

  test('booking a bag in the home club comes to rest', async ({ page, backend }) => {
    const since = await appNow(page)
    await navigateInApp(page, '/bookings/myclub')
    await page.locator(`[data-test="calendar-day"][data-day="${dayKey(5)}"]`).click()
    const card = page.locator('[data-test="booking-card"][data-class-id="cls-free"]')
    await card.click()
    await page.locator('[data-test="booking-modal"]').getByRole('button', { name: 'Reserve' }).click()
    // The card itself must take the booked status before the rest check, which shows that the
    // booking came back to the list.
    await expect(card).toHaveAttribute('data-status', 'R')
    await expectRest(page, backend, since, 'the booking')
  })

  test('cancelling a booking comes to rest on My Bookings', async ({ page, backend }) => {
    const since = await appNow(page)
    await navigateInApp(page, '/bookings/details/cls-host')
    await page.locator('[data-test="detail-options"]').click()
    await page.locator('[data-test="options-menu"] [data-test^="option-"]').filter({ hasText: 'Cancel' }).click()
    await page.locator('[data-test="cancel-modal"] [data-test="cancel-confirm"]').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    // The entry has to be gone from the list, not just the page reached, before the app is
    // expected to be at rest.
    await expect(page.locator('[data-test="booking-card"][data-entry-id="cls-host"]')).toHaveCount(0)
    await expectRest(page, backend, since, 'the cancel')
  })
})

test('saving the privacy and the personal data comes to rest', async ({ page, request, backend }) => {
  await page.clock.install()
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  // One mark serves both saves, so the second check also looks back past the first save.
  const since = await appNow(page)
  await navigateInApp(page, '/profile/privacy')
  await page.locator('[data-test="privacy-phone"] [role="radio"]').nth(1).click()
  await page.getByTestId('privacy-save').click()
  await expect(page.getByText('Profile updated')).toBeVisible()
  await expectRest(page, backend, since, 'the privacy save')

  await navigateInApp(page, '/profile/personal-data')
  await page.locator('input[data-test="pd-city"]').fill('Toledo')
  await page.getByTestId('pd-save').click()
  // Waits for exactly one recorded save. Checking for rest right after the tap could pass before
  // anything had been sent.
  await expect.poll(async () => (await graphqlCalls(backend, 'updateZeroData')).length).toBe(1)
  await expectRest(page, backend, since, 'the personal data save')
})
