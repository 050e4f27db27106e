/*
 * Follows the rankings from the overview of four cards to the full list, and from a row to the
 * member's page. Choosing a challenge or a day in the selector loads another list, which the tests
 * confirm by the slots drawn and, for challenges, by the variables of the last request. A slot is
 * the place reserved for a row; the row itself is drawn later, so slots are what is counted for
 * the length of a list.
 */
import { test, expect, signInTo, graphqlCalls } from './support/test'

test('the overview shows four cards with their previews and opens the full ranking', async ({ page, backend }) => {
  await signInTo(page, '/dashboard/ranking')
  const cards = page.locator('[data-test="ranking-card"]')
  await expect(cards).toHaveCount(4)
  // Given a list, the check covers the number of titles and their order as well as their texts.
  await expect(page.locator('[data-test="ranking-card-title"]')).toHaveText([
    'HEROES OF THE DAY-CLUB',
    'HEROES OF THE DAY-WORLD',
    'TOP ENERGY - CLUB',
    'TOP ENERGY - WORLD',
  ])
  await expect(page.locator('[data-type="energy-club"] [data-test="ranking-card-when"]')).toHaveText('CHALLENGE 216.')
  await expect(page.locator('[data-type="hotd-club"] [data-test="ranking-card-picture"]')).toHaveCount(3)

  const previews = await graphqlCalls(backend, 'hotd')
  // Compares the challenge and lets the request carry further variables.
  expect(previews[0].variables).toMatchObject({ CHALLENGE: 'QN216' })

  await page.locator('[data-type="energy-club"]').click()
  await page.waitForURL('**/dashboard/ranking/energy-club')
  await expect(page.locator('[data-test="ranking-details-title"]')).toHaveText('TOP ENERGY - CLUB')
  await expect(page.locator('[data-test="ranking-select"]')).toHaveValue('CHALLENGE 216')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(10)
  // The club ranking leaves out the club on its rows; the world ranking tested below does show
  // one.
  await expect(page.locator('[data-test="ranking-row-club"]')).toHaveCount(0)

  // Another challenge from the selector.
  await page.locator('[data-test="ranking-select"]').click()
  await page.getByRole('option', { name: 'CHALLENGE 214' }).click()
  await expect(page.locator('[data-test="ranking-select"]')).toHaveValue('CHALLENGE 214')
  const asked = await graphqlCalls(backend, 'karmaRanking')
  // The last request is the one the selector caused; earlier ones may belong to the cards or to
  // challenge 216.
  expect(asked.at(-1)?.variables).toMatchObject({ TYPE: 'club', CHALLENGE: 'QN214' })
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(10)
})

test('heroes of the day by day: ten today, two yesterday with an empty right place, none two days ago', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/dashboard/ranking/hotd-world')
  await expect(page.locator('[data-test="ranking-details-title"]')).toHaveText('HEROES OF THE DAY - WORLD')
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(10)
  await expect(page.locator('[data-test="ranking-row-club"]').first()).not.toBeEmpty()
  // A row is drawn once it scrolls into view, and stays drawn.
  const lastSlot = page.locator('[data-test="ranking-slot"]').last()
  await expect(lastSlot.locator('[data-test="ranking-row"]')).toHaveCount(0)
  await lastSlot.scrollIntoViewIfNeeded()
  await expect(lastSlot.locator('[data-test="ranking-row"]')).toHaveCount(1)
  await page.mouse.wheel(0, -5000)
  // Ten drawn rows for ten slots: the last row is still there after the list has been wheeled back
  // to the top.
  await expect(page.locator('[data-test="ranking-row"]')).toHaveCount(10)

  // A locator is looked up anew at each use, so this one serves both openings of the selector.
  const options = page.getByRole('option')
  await page.locator('[data-test="ranking-select"]').click()
  await expect(options).toHaveCount(4)
  // The options run back from today at index 0, so index 1 is yesterday and index 2 two days ago.
  await options.nth(1).click()
  await expect(page.locator('[data-test="ranking-slot"]')).toHaveCount(2)
  // With two heroes the podium fills the middle and the left, and the right place has no picture.
  await expect(page.locator('[data-test="podium-right"] [data-test="podium-picture"]')).toHaveCount(0)
  await expect(page.locator('[data-test="podium-left"] [data-test="podium-picture"]')).toHaveCount(1)

  await page.locator('[data-test="ranking-select"]').click()
  await options.nth(2).click()
  await expect(page.locator('[data-test="ranking-details-empty"]')).toHaveText('No data available')
})

test("a tap on the own row opens the own profile, another member's row that member's page", async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/dashboard/ranking/hotd-club')
  await expect(page.locator('[data-test="ranking-row"][data-own]')).toHaveAttribute('data-member', '1001')
  await page.locator('[data-test="ranking-row"][data-own]').click()
  // The pattern is anchored at its end, so a member page such as /social/profile/1101 would not
  // pass for the own profile.
  await page.waitForURL(/\/profile$/)
  await page.goBack()
  await page.locator('[data-test="ranking-row"][data-member="1101"]').click()
  await page.waitForURL('**/social/profile/1101')
})

test('a podium picture the image host cannot serve gives way to the default member picture', async ({
  page,
  backend: _seeded,
}) => {
  // The block is in place before the app opens, so no picture can have been loaded already.
  await page.route('**/resources/images/**', (route) => route.abort())
  await signInTo(page, '/dashboard/ranking/hotd-world')
  const middle = page.locator('[data-test="podium-middle"] [data-test="podium-picture"] img')
  await expect(middle).toHaveAttribute('src', /man_default/)
  await expect(page.locator('[data-test="podium-left"] [data-test="podium-picture"] img')).toHaveAttribute(
    'src',
    /man_default/,
  )
})
