/*
 * Covers two cards of the summary page: the current challenge, with its video and fold-out rounds,
 * and the energy card, whose button depends on whether the member's house is provisional. The
 * tests go by what the page shows and where it leads, and do not look at the requests.
 */
import { test, expect, signInTo } from './support/test'
import { openInApp } from './support/results'

// Asking for the backend fixture makes Playwright set it up for this test, although the body does
// not use it.
test('the current challenge card plays the embedded video and keeps its details open across pages', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/dashboard/summary')
  const card = page.locator('[data-test="current-challenge"]')
  await expect(card).toBeVisible()
  await expect(card.locator('[data-test="current-challenge-video"]')).toHaveAttribute('src', /\/videos\/embed\/QN216$/)
  await expect(card.locator('[data-test="current-challenge-info"]')).toHaveText(
    /^with Rubén Ortega · \d{1,2} \w{3} \d{4} · 14\+$/,
  )
  // The details are absent from the page, not just hidden, until the switch is tapped.
  await expect(card.locator('[data-test="current-challenge-details"]')).toHaveCount(0)

  await card.locator('[data-test="current-challenge-switch"]').click()
  const rounds = card.locator('[data-test="current-challenge-round"]')
  await expect(rounds).toHaveCount(8)
  await expect(rounds.nth(1).locator('[data-test="current-challenge-moves"]')).toHaveText('Jab + Hook + Uppercut')
  await expect(rounds.nth(0)).toContainText('Round 1')

  await openInApp(page, '/dashboard/last')
  await expect(page.locator('[data-test="last-sessions"]')).toBeVisible()
  await openInApp(page, '/dashboard/summary')
  // The switch was not tapped again, so eight rounds here mean that the open state outlasted the
  // visit to the other page.
  await expect(page.locator('[data-test="current-challenge-round"]')).toHaveCount(8)

  // Closing lets the details go 400 ms after the tap.
  await page.locator('[data-test="current-challenge-switch"]').click()
  // This check retries, which covers the 400 ms delay; a single count would still find the
  // details.
  await expect(page.locator('[data-test="current-challenge-details"]')).toHaveCount(0)
})

test("the home energy card shows the member's house and leads to the houses", async ({ page, backend: _seeded }) => {
  await signInTo(page, '/dashboard/summary')
  const card = page.locator('[data-test="energy-card"]')
  await expect(card.locator('[data-test="energy-card-house-caption"]')).toHaveText('YOU BELONG TO')
  await expect(card.locator('[data-test="energy-card-caption"]')).toHaveText('Donated in the Challenge')
  await card.locator('[data-test="energy-card-button"]').click()
  await page.waitForURL('**/houses')
})

test('a provisional house: the energy card button opens the choose-your-house dialog', async ({ page, backend }) => {
  // Set before sign-in, so the card is drawn from the changed record. The same button that leads
  // to the houses in the test above now opens a dialog and leaves the address alone.
  await backend.set('member', { id: '1001', kdlHouseIsDefault: true })
  await signInTo(page, '/dashboard/summary')
  const card = page.locator('[data-test="energy-card"]')
  await expect(card.locator('[data-test="energy-card-house-caption"]')).toHaveText('YOUR ALLOCATED HOME')
  await card.locator('[data-test="energy-card-button"]').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  await expect(page.locator('[data-test="select-house"]')).toBeVisible()
})
