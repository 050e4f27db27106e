/*
 * Browser journeys over the page where a member picks another club and reads its timetable. The
 * two helpers work the club selector, and the tests then read the page through data attributes and
 * compare the timetable requests the back end recorded. That log keeps growing, so a test clears
 * it just before the step whose requests it counts. The overnight group also drives the page's
 * clock to see which day the calendar shows after midnight.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, graphqlCalls, type Backend } from './support/test'
import { dayKey } from './support/club'

/**
 * The selector shows the region's label, a dash, then the club's name. A string given to
 * toHaveText must match the whole text, so both parts are checked.
 */
const BARCELONA = 'Barcelona - Quenmoor Vorlan Barcelona Diagonal'

const timetableRequests = (backend: Backend) => graphqlCalls(backend, 'timetable')

/**
 * The button toggles the list: a second click closes it, as the return journey below relies on.
 * Call this only while the list is closed, or the wait for it to be visible fails.
 */
async function openList(page: Page) {
  await page.locator('[data-test="club-select-button"]').click()
  await expect(page.locator('[data-test="club-list"]')).toBeVisible()
}

/**
 * Expects a closed list, unfolds country and region as needed, and returns once the list has left
 * the DOM, so callers can go straight on to the label or calendar.
 */
async function chooseClub(page: Page, country: string, state: string, club: string) {
  await openList(page)
  const countryRow = page.locator(`[data-country="${country}"]`)
  // A click on an unfolded row would fold it up again and hide the clubs, so only folded rows are
  // clicked. A row without a class attribute counts as folded.
  if (!(await countryRow.getAttribute('class'))?.includes('q-expansion-item--expanded')) {
    await countryRow.locator('.q-item').first().click()
  }
  const stateRow = countryRow.locator(`[data-state="${state}"]`)
  if (!(await stateRow.getAttribute('class'))?.includes('q-expansion-item--expanded')) {
    await stateRow.locator('.q-item').first().click()
  }
  await stateRow.locator(`[data-club="${club}"]`).click()
  await expect(page.locator('[data-test="club-list"]')).toHaveCount(0)
}

test('the selector leaves out the home club and orders the countries by club count, then label', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/bookings/globalpass')
  await expect(page.locator('[data-test="global-pass-explanation"]')).toBeVisible()
  await expect(page.locator('[data-test="club-select-label"]')).toHaveText('Select a club')
  // Read only after the explanation is on screen: with no club chosen, the page has asked for no
  // timetable.
  expect(await timetableRequests(backend)).toEqual([])

  await openList(page)
  // An array checks number and order at once. GERMAN and PORTUGAL tie at 2 and so fall back to the
  // label, as do the four countries with 1.
  await expect(page.locator('[data-test="club-country-label"]')).toHaveText([
    'SPAIN (3)',
    'GERMAN (2)',
    'PORTUGAL (2)',
    'ARGENTINA (1)',
    'ITALY (1)',
    'NETHERLANDS (1)',
    'RUSSIA (1)',
  ])
  await expect(page.locator('[data-country="ES"] [data-test="club-country-flag"]')).toHaveAttribute(
    'data-flag',
    'app:ES',
  )
  await expect(page.locator('[data-country="NL"] [data-test="club-country-flag"]')).toHaveAttribute(
    'data-flag',
    'app:Blank-Flag',
  )

  // Madrid is Ana's club; Ceuta has no region and falls under "Other Clubs".
  await page.locator('[data-country="ES"] .q-item').first().click()
  // The child steps keep to each region's own header, leaving out items nested deeper. "Other
  // Clubs" is sorted by its label among the regions, not put last.
  await expect(
    page.locator('[data-country="ES"] [data-test="club-state"] > .q-expansion-item__container > .q-item'),
  ).toHaveText(['Barcelona', 'Other Clubs', 'Valencia'])
  // Rows of folded regions are in the DOM too, as the next check finds Ceuta without unfolding its
  // region. A count of 0 therefore means Madrid is really left out.
  await expect(page.locator('[data-club="mad"]')).toHaveCount(0)
  await expect(page.locator('[data-country="ES"] [data-state="."] [data-club="ceu"]')).toHaveCount(1)
})

test('a chosen club is asked for once, without technical sessions, and its supplement shows', async ({
  page,
  backend,
  request,
}) => {
  await signInTo(page, '/bookings/globalpass')
  await backend.clearRequests()
  await chooseClub(page, 'ES', 'B', 'bcn')
  await expect(page.locator('[data-test="club-select-label"]')).toHaveText(BARCELONA)
  await expect(page.locator('[data-test="calendar"]')).toBeVisible()

  const asked = await timetableRequests(backend)
  expect(asked.map((r) => r.variables)).toEqual([{ V7_ID: 502 }])

  // Barcelona runs a technical session at 19:00 every day: none is listed on any day.
  const days = page.locator('[data-test="calendar-day"]')
  const listed: string[] = []
  for (let i = 0; i < (await days.count()); i++) {
    await days.nth(i).click()
    // evaluateAll does not wait, so the day must be current before its classes are read; otherwise
    // the previous day's ids could be collected twice.
    await expect(days.nth(i)).toHaveAttribute('data-current', 'true')
    listed.push(
      ...(await page
        .locator('[data-test="class-list"] [data-class-id]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-class-id') ?? ''))),
    )
  }
  // Without this floor, an empty list would pass the check for ids ending in -1900.
  expect(listed.length).toBeGreaterThan(10)
  expect(listed.filter((id) => id.endsWith('-1900'))).toEqual([])
  // Choosing days is not asking again.
  expect(await timetableRequests(backend)).toHaveLength(1)

  await page.locator(`[data-day="${await dayKey(request, 4)}"]`).click()
  await page.locator('[data-class-id="cls-bcn-free"]').click()
  await expect(page.locator('[data-test="booking-supplement"]')).toContainText('3 €')
  await page.locator('[data-test="booking-close"]').click()
  await expect(page.locator('[data-test="booking-modal"]')).toHaveCount(0)
})

test('the choice and the day survive leaving the page and coming back; a new club keeps the day', async ({
  page,
  backend,
  request,
}) => {
  await signInTo(page, '/bookings/globalpass')
  await chooseClub(page, 'ES', 'B', 'bcn')
  const day4 = await dayKey(request, 4)
  await page.locator(`[data-day="${day4}"]`).click()
  await expect(page.locator('[data-class-id="cls-bcn-free"]')).toBeVisible()

  await page.getByRole('tab', { name: 'My Club' }).click()
  await page.waitForURL('**/bookings/myclub')
  await page.getByRole('tab', { name: 'Other Clubs' }).click()
  await page.waitForURL('**/bookings/globalpass')

  await expect(page.locator('[data-test="club-select-label"]')).toHaveText(BARCELONA)
  await expect(page.locator(`[data-day="${day4}"]`)).toHaveAttribute('data-current', 'true')
  await expect(page.locator('[data-class-id="cls-bcn-free"]')).toBeVisible()
  await openList(page)
  await expect(page.locator('[data-club="bcn"]')).toHaveAttribute('data-chosen', 'true')
  // Closes the list again, because chooseClub opens it with the same toggling button.
  await page.locator('[data-test="club-select-button"]').click()

  await backend.clearRequests()
  await chooseClub(page, 'ES', 'V', 'vlc')
  await expect(page.locator('[data-test="club-select-label"]')).toHaveText('Valencia - Quenmoor Vorlan Valencia Ruzafa')
  await expect(page.locator(`[data-day="${day4}"]`)).toHaveAttribute('data-current', 'true')
  expect((await timetableRequests(backend)).map((r) => r.variables)).toEqual([{ V7_ID: 503 }])
})

test('a club that publishes no timetable shows the explanation', async ({ page }) => {
  await signInTo(page, '/bookings/globalpass')
  await chooseClub(page, 'DE', 'NW', 'koe')
  // The explanation also shows before any choice, so the label is what proves the club was taken.
  await expect(page.locator('[data-test="club-select-label"]')).toHaveText(
    'Nordrhein-Westfalen - Quenmoor Vorlan Köln Ring',
  )
  await expect(page.locator('[data-test="global-pass-explanation"]')).toBeVisible()
  await expect(page.locator('[data-test="calendar"]')).toHaveCount(0)
})

test.describe('overnight', () => {
  // Tuesday 14 January 2025, 18:00 on the club clock.
  const NOW = new Date('2025-01-14T17:00:00.000Z')

  test.beforeEach(async ({ page, backend }) => {
    // The page's clock has to be in place before the app loads, and the back end is set to the
    // same instant so both agree on today.
    await page.clock.install({ time: NOW })
    await backend.reset(NOW)
  })

  test("the shown day moves on with the club's day, on the page and on coming back to it", async ({
    page,
    request,
  }) => {
    await signInTo(page, '/bookings/globalpass')
    await chooseClub(page, 'ES', 'B', 'bcn')
    // Read before the clock moves, so the keys stay fixed: 14, 15 and 16 January.
    const [today, tomorrow, dayAfter] = await Promise.all([0, 1, 2].map((n) => dayKey(request, n)))
    await expect(page.locator(`[data-day="${today}"]`)).toHaveAttribute('data-current', 'true')

    // The page stays open past the club's midnight.
    await page.clock.fastForward('24:00:00')
    await expect(page.locator(`[data-day="${tomorrow}"]`)).toHaveAttribute('data-current', 'true')
    await expect(page.locator('[data-test="class-list"] [data-class-id]').first()).toBeVisible()

    // Another day goes by while the member is on another page.
    await page.getByRole('tab', { name: 'My Club' }).click()
    await page.waitForURL('**/bookings/myclub')
    await page.clock.fastForward('24:00:00')
    await page.getByRole('tab', { name: 'Other Clubs' }).click()
    await page.waitForURL('**/bookings/globalpass')
    await expect(page.locator(`[data-day="${dayAfter}"]`)).toHaveAttribute('data-current', 'true')
  })

  test('a later day the member chose stays chosen when the club day changes', async ({ page, request }) => {
    await signInTo(page, '/bookings/globalpass')
    await chooseClub(page, 'ES', 'B', 'bcn')
    // Day 3 is 17 January, still ahead when the jump lands on the 15th.
    const day3 = await dayKey(request, 3)
    await page.locator(`[data-day="${day3}"]`).click()
    await page.clock.fastForward('24:00:00')
    // The day was current before the jump too, so the check would pass at once; the pause gives an
    // unwanted switch time to show.
    await page.waitForTimeout(200)
    await expect(page.locator(`[data-day="${day3}"]`)).toHaveAttribute('data-current', 'true')
  })
})
