/*
 * Follows the training card from its home page banner to the card itself, and the milestone dialog
 * that opens over the home page. The default member has 13 sessions and CARLA has 25, one short of
 * the card's 20 steps and one beyond them. The last two tests are a pair: the same member sees the
 * dialog or not, depending on the `popTrainingCard3` entry.
 */
import { test, expect } from './support/test'
import { byTest, CARLA, goHome, openHome } from './support/home'

/**
 * Finds a cell by its own step number, not by its place in the list, so the checks do not depend
 * on the order in which cells are drawn.
 */
const cell = (page: import('@playwright/test').Page, n: number) =>
  page.locator(`[data-test="training-step"][data-step="${n}"]`)

test('the banner leads to the card: 13 sessions, the 5th at another club, the ball won', async ({
  page,
  request,
  backend,
}) => {
  await openHome(page, request, backend)
  await byTest(page, 'banner-training-card').click()
  await expect(page).toHaveURL(/\/trainingcard$/)
  await expect(byTest(page, 'training-card-cells')).toBeVisible()
  await expect(page.locator('[data-test="training-step"][data-reached="true"]')).toHaveCount(13)
  await expect(cell(page, 1).locator('[data-test="training-step-icon"]')).toHaveAttribute('data-icon', 'app:IconQVN')
  await expect(cell(page, 1).locator('[data-test="training-step-caption"]')).toHaveText('01/06')
  await expect(cell(page, 5).locator('[data-test="training-step-icon"]')).toHaveAttribute('data-icon', 'app:Plane')
  // A session at another club has some text before its date. The pattern needs a space ahead of
  // the date, so a bare "01/06", as in cell 1, would fail.
  await expect(cell(page, 5).locator('[data-test="training-step-caption"]')).toHaveText(/^\S.* \d\d\/\d\d$/)
  await expect(cell(page, 12).locator('[data-test="training-step-icon"]')).toHaveAttribute(
    'data-icon',
    'app:BallActive',
  )
  await expect(cell(page, 14)).toHaveAttribute('data-reached', 'false')
  // With 13 sessions step 12 is passed and has its active icon, while step 20 is still ahead and
  // keeps the plain one.
  await expect(cell(page, 20).locator('[data-test="training-step-icon"]')).toHaveAttribute('data-icon', 'app:Island')
  await expect(page.getByText('Drawing for a trip to Mallorca.', { exact: true })).toBeVisible()

  await byTest(page, 'header-back-button').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
})

test('25 sessions: the last milestone opens once per device, and the card keeps 20', async ({
  page,
  request,
  backend,
}) => {
  await openHome(page, request, backend, { email: CARLA })
  const dialog = byTest(page, 'training-milestone')
  // 25 sessions lie beyond the earlier milestones too, yet the dialog goes straight to the last.
  await expect(dialog).toHaveAttribute('data-milestone', '3')
  await expect(byTest(page, 'training-milestone-icon')).toHaveAttribute('data-icon', 'app:IslandActive')
  await expect(byTest(page, 'training-milestone-title')).toHaveText('EXCELLENT NEWS!')
  await byTest(page, 'training-milestone-close').click()
  await expect(dialog).toHaveCount(0)
  // The banner stops at the card's length: 25 sessions are shown as 20.
  await expect(byTest(page, 'training-banner-sessions')).toHaveText('20')
  await expect(byTest(page, 'training-banner-rewards')).toHaveText('2')

  await byTest(page, 'footer-tab-bookings').click()
  await goHome(page)
  await page.waitForTimeout(500)
  await expect(dialog).toHaveCount(0)

  await byTest(page, 'banner-training-card').click()
  await expect(page.locator('[data-test="training-step"][data-reached="true"]')).toHaveCount(20)
})

test('a device that saw the milestone is not shown it again', async ({ page, request, backend }) => {
  await openHome(page, request, backend, { email: CARLA, raw: { popTrainingCard3: '1' } })
  // The visible banner proves that the home page is drawn. Without it, the absence below could
  // pass on a page still empty.
  await expect(byTest(page, 'banner-training-card')).toBeVisible()
  await page.waitForTimeout(500)
  await expect(byTest(page, 'training-milestone')).toHaveCount(0)
})
