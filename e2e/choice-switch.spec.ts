/*
 * Each test lets a page show the rows of one choice, makes the read behind that list fail, and
 * then picks another choice. The first list has to be on screen before the failure is set, because
 * otherwise there would be no old rows that could linger. The checks after the switch come in two
 * halves: the new choice stands in its label or its own page element is visible, and the old rows
 * are gone. Without the first half, a page that had stopped rendering would also count zero rows.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo } from './support/test'
import { dayKey, pickClub } from './support/club'

// A selector that switches what a list shows: when the read for the new choice fails, the list shows that
// choice's own empty state under its label, never the rows of the choice before.

async function pickRanking(page: Page, nth: number): Promise<string> {
  // The options are looked up by role across the page, so the selector has to be opened first. The
  // position counts from zero: 2 picks the third option.
  await page.locator('[data-test="ranking-select"]').click()
  const option = page.getByRole('option').nth(nth)
  // The text is read before the click, while the option is still on screen.
  const label = (await option.innerText()).trim()
  await option.click()
  return label
}

test('the full ranking: another day whose read fails shows that day empty, not the ten rows of today', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/dashboard/ranking/hotd-club')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(10)
  await backend.quiet()
  await backend.fail('hotd', undefined)
  // The returned label becomes the expected value after its one-digit day is padded: " 5 " between
  // spaces turns into " 05 ", while " 14 " does not match the pattern and stays as it is.
  const day = await pickRanking(page, 2)
  // The closed selector writes the day with two digits.
  await expect(page.locator('[data-test="ranking-select"]')).toHaveValue(day.replace(/ (\d) /, ' 0$1 '))
  await expect(page.locator('[data-test="ranking-details-empty"]')).toHaveText('No data available')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(0)
})

test('the full ranking: another challenge whose read fails shows that challenge empty, not the rows before', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/dashboard/ranking/energy-club')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(10)
  await backend.quiet()
  await backend.fail('karmaRanking', undefined)
  // The returned label is not needed here, since the third challenge has a fixed name to compare
  // with.
  await pickRanking(page, 2)
  await expect(page.locator('[data-test="ranking-select"]')).toHaveValue('CHALLENGE 214')
  await expect(page.locator('[data-test="ranking-details-empty"]')).toHaveText('No data available')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(0)
})

test('the houses: another challenge whose projects fail shows no houses of the challenge before', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/houses')
  await expect(page.locator('[data-test="house-card"]')).toHaveCount(4)
  await backend.quiet()
  await backend.fail('projects', undefined)
  await page.locator('[data-test="houses-challenge"]').click()
  await page.locator('[data-test="houses-challenge-option"]').nth(1).click()
  await expect(page.locator('[data-test="houses-challenge"]')).toContainText('CHALLENGE 215')
  // The bank is still drawn although the projects failed, so the zero cards counted next come from
  // a page that is showing.
  await expect(page.locator('[data-test="houses-bank"]')).toBeVisible()
  await expect(page.locator('[data-test="house-card"]')).toHaveCount(0)
})

test("the other clubs: a club whose timetable fails shows that club's empty state, not the classes of the club before", async ({
  page,
  backend,
  request,
}) => {
  await signInTo(page, '/bookings/globalpass')
  await pickClub(page, 'ES', 'B', 'bcn')
  await page.locator(`[data-day="${await dayKey(request, 4)}"]`).click()
  // This class belongs to the first club. Seeing it proves that there are classes to lose when the
  // club changes.
  await expect(page.locator('[data-class-id="cls-bcn-free"]')).toBeVisible()
  await backend.quiet()
  await backend.fail('timetable', undefined)
  await pickClub(page, 'ES', 'V', 'vlc')
  await expect(page.locator('[data-test="club-select-label"]')).toHaveText('Valencia - Quenmoor Vorlan Valencia Ruzafa')
  await expect(page.locator('[data-test="global-pass-explanation"]')).toBeVisible()
  await expect(page.locator('[data-test="class-list"] [data-class-id]')).toHaveCount(0)
})

test('the session packs: the other tab, its read failing, shows only its own packs, none of the tab before', async ({
  page,
  backend,
}) => {
  // Both tabs sort the one list of the member's packs: the history keeps its own share of the last answer.
  await signInTo(page, '/mysessions/availables')
  const packs = page.locator('[data-test="pack-item"]')
  await expect(packs.first()).toBeVisible()
  // The ids are noted before the tab changes, because the same locator matches the other tab's
  // packs afterwards.
  const available = await packs.evaluateAll((items) => items.map((item) => item.getAttribute('data-pack')))
  await backend.quiet()
  await backend.fail('sessionsPacks', undefined)
  await page.getByRole('tab', { name: 'History' }).click()
  await page.waitForURL('**/mysessions/unavailables')
  await expect(page.locator('[data-test="pack-list-page"][data-status="unavailables"]')).toBeVisible()
  // Reading the packs below does not retry, so the placeholders must have gone first; otherwise
  // the list could be read too early.
  await expect(page.locator('[data-test="pack-placeholders"]')).toHaveCount(0)
  const shown = await packs.evaluateAll((items) => items.map((item) => item.getAttribute('data-pack')))
  // Only the overlap is checked: the history may show packs of its own or none, but no id from the
  // first tab.
  expect(shown.filter((id) => available.includes(id))).toEqual([])
})
