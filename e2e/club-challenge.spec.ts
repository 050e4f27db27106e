/*
 * Checks how challenges are labelled and offered for a club with its own numbering, on the home
 * card, the session list, the energy ranking and the Orvio screen. The tests share one member,
 * whose seeded data supply the unusual cases, and mostly compare exact texts, so wording and order
 * both count.
 */
import { test, expect, signInTo } from './support/test'
import { listedSessions, openInApp } from './support/results'
import { openOrvio } from './support/orvio'

// Diego's club (Buenos Aires) runs a challenge of its own, QN188: no trainer,
// one challenge before it, and he has trained a session outside any challenge.
const DIEGO = 'diego@quenmoor.test'

test('a challenge without a trainer: the home card line starts with the date', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/dashboard/summary', DIEGO)
  // The anchors allow only a day, a month word, a four-digit year and "· 14+". A name or a leading
  // separator before the date would fail.
  await expect(page.locator('[data-test="current-challenge-info"]')).toHaveText(/^\d{1,2} \S+ \d{4} · 14\+$/)
})

test('a session without a challenge code makes a group of its own, with no number', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/dashboard/summary', DIEGO)
  await openInApp(page, '/dashboard/last')
  // Waits until both cards are there, because the list on the next line is read once and not
  // retried.
  await expect(page.locator('[data-test="session-card"]')).toHaveCount(2)
  // Without a code the label keeps the word and drops the number. Session numbers start again in
  // each group, so both cards are SESSION 1.
  expect(await listedSessions(page)).toEqual(['CHALLENGE 216 | SESSION 1', 'CHALLENGE | SESSION 1'])
})

test('the top energy offers only the challenges from 187 on', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/dashboard/ranking', DIEGO)
  await expect(page.locator('[data-type="energy-club"] [data-test="ranking-card-when"]')).toHaveText('CHALLENGE 188.')
  await page.locator('[data-type="energy-club"]').click()
  await expect(page.locator('[data-test="ranking-select"]')).toHaveValue('CHALLENGE 188')
  await page.locator('[data-test="ranking-select"]').click()
  // The array must match the full list in order, so an extra option such as 186 would fail.
  await expect(page.getByRole('option')).toHaveText(['CHALLENGE 188', 'CHALLENGE 187'])
  await page.getByRole('option', { name: 'CHALLENGE 187' }).click()
  await expect(page.locator('[data-test="ranking-slot"]').first()).toBeVisible()
})

test('another current challenge than the one watched shows "New" again', async ({ page, request }) => {
  // QN216 is stored as watched while this club's current challenge is QN188. The mark depends on
  // the two codes differing, not on whether anything was watched before.
  await openOrvio(page, request, { email: DIEGO, typed: { challengeWatched: 'QN216' } })
  await page.waitForURL('**/orvio/vorlan')
  await expect(page.locator('[data-test="challenge-card"]')).toContainText('Jab Foundations')
  await expect(page.locator('[data-test="challenge-new"]')).toBeVisible()
})
