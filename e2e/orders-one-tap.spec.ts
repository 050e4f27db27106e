/*
 * Checks that impatient tapping never buys twice, on the plan, pack, wallet and change-of-club
 * routes, and that the checkout shows and pays the order in its address. The order tests share one
 * sequence: get the page ready, slow the mutation, clear the log, double tap, wait for the next
 * page, wait once more, then count calls. Payment itself is seen through the recorded bridge calls
 * that open the in-app browser, not through GraphQL.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, graphqlCalls, bridgeCalls, BORIS } from './support/test'
import { pickClub } from './support/club'

// One tap, one order: a double tap while an order is being created makes one order. The order
// mutation is held back so that both taps surely land while the first call is in flight.
const HELD_MS = 800

test('a double tap on a plan\'s "I want it!" makes one plan order', async ({ page, backend }) => {
  await signInTo(page, '/shop/mainshop', BORIS)
  // The delay is set once the shop is open and before the tap. It keeps the first call unanswered
  // while the second tap arrives, which is the moment a missing guard would show.
  await backend.slow('setSubsOrder', HELD_MS, 2)
  await backend.clearRequests()
  await page.locator('[data-test="plan-card"][data-plan="7"] [data-test="plan-buy"]').dblclick()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  // The address changes as soon as the first order is answered. Waiting the held time again gives
  // a second call, had there been one, the chance to appear in the log before the count.
  await page.waitForTimeout(HELD_MS)
  expect(await graphqlCalls(backend, 'setSubsOrder')).toHaveLength(1)
})

test('a double tap on Purchase makes one pack order', async ({ page, backend }) => {
  await signInTo(page, '/shop3/bonds')
  // A pack has to be chosen first, since the purchase button tapped below belongs to the chosen
  // pack.
  await page.getByTestId('bonds-card').first().click()
  await backend.slow('setKelcoinsOrder', HELD_MS, 2)
  await backend.clearRequests()
  await page.getByTestId('bonds-buy').dblclick()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  await page.waitForTimeout(HELD_MS)
  expect(await graphqlCalls(backend, 'setKelcoinsOrder')).toHaveLength(1)
})

test('a double tap on the top-up button makes one wallet order', async ({ page, backend }) => {
  await signInTo(page, '/shop3/wallet')
  // The amount is picked before the delay and the log are set up, so that only the top-up taps
  // fall within the measured part.
  await page.locator('[data-test="wallet-amount"][data-amount="20"]').click()
  await backend.slow('setWalletOrder', HELD_MS, 2)
  await backend.clearRequests()
  await page.getByTestId('wallet-topup').dblclick()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  await page.waitForTimeout(HELD_MS)
  expect(await graphqlCalls(backend, 'setWalletOrder')).toHaveLength(1)
})

test('a double tap on "Continue with payment" opens one in-app browser', async ({ page }) => {
  await signInTo(page, '/payments/o-ref-1')
  await expect(page.getByTestId('summary-total')).toContainText('85 EUR')
  // Without this tick Continue only shows a message and opens nothing, as the next test checks, so
  // the double tap would prove nothing.
  await page.getByTestId('summary-check').click()
  await page.getByTestId('summary-continue').dblclick()
  await page.waitForTimeout(300)
  expect(await bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
})

test('the checkout follows its address: another order id starts it afresh on that order', async ({ page }) => {
  await signInTo(page, '/payments/o-ref-1')
  await expect(page.getByTestId('summary-total')).toContainText('85 EUR')
  // The box is ticked on the first order on purpose: a tick carried over to the second order would
  // let Continue go straight to payment and fail the checks below.
  await page.getByTestId('summary-check').click()

  // A dynamic link to another order while the checkout is open: the page starts afresh on it.
  await page.evaluate(() =>
    (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(
      'https://qv.page.link/x?resource=/payments/o-ref-2',
    ),
  )
  await expect(page).toHaveURL(/\/payments\/o-ref-2$/)
  await expect(page.getByTestId('summary-line').first()).toContainText('Top up')
  // The acceptance box starts unticked again; ticked, Continue pays the order shown.
  await page.getByTestId('summary-continue').click()
  // Seeing the message first means the tap has been handled, so the zero count that follows is not
  // merely read too soon.
  await expect(page.getByText('You must accept Quenmoor Vorlan’s purchase conditions to continue')).toBeVisible()
  expect(await bridgeCalls(page, 'inAppBrowser')).toHaveLength(0)
  await page.getByTestId('summary-check').click()
  await page.getByTestId('summary-continue').click()
  await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
  const [opened] = await bridgeCalls(page, 'inAppBrowser')
  // The address handed to the browser must end in the second order's id. This would catch a page
  // that draws the new order but still pays the first.
  expect(String(opened.args[0])).toMatch(/set_payment\/o-ref-2$/)
})

const CARLA = 'carla@quenmoor.test'

/**
 * Walks the change of club through its first two steps and stops at step 3, where a plan is
 * chosen. The conditions must be accepted before continuing, and the closing address check means
 * callers start with step 3 open.
 */
async function toPlanStep(page: Page) {
  await signInTo(page, '/profile/changeClub/1', CARLA)
  await page.getByTestId('change-conditions-accept').click()
  await page.getByTestId('change-conditions-continue').click()
  await pickClub(page, 'DE', 'NW', 'koe')
  await expect(page).toHaveURL(/\/profile\/changeClub\/3$/)
}

test('change of club: a double tap on Confirm makes one order and lands on step 4, which pays once per tap', async ({
  page,
  backend,
}) => {
  await toPlanStep(page)
  await page.getByTestId('plan-buy').first().click()
  await backend.slow('setSubsOrder', HELD_MS, 2)
  await backend.clearRequests()
  await page.getByTestId('change-confirm-action').dblclick()
  await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
  await expect(page.getByTestId('summary-continue')).toBeVisible()
  await page.waitForTimeout(HELD_MS)
  expect(await graphqlCalls(backend, 'setSubsOrder')).toHaveLength(1)
  // The address is checked again after the held time, because a late second answer could still
  // have moved the page off step 4.
  await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)

  await page.getByTestId('summary-check').click()
  await page.getByTestId('summary-continue').dblclick()
  await page.waitForTimeout(300)
  expect(await bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
})

test('change of club: step 4 shows only the order it pays, with a loading state until it is read', async ({
  page,
  backend,
}) => {
  await toPlanStep(page)
  const names = await page.getByTestId('plan-name').allTextContents()
  // The test compares two plans, so it needs at least two names. They are taken in page order, so
  // names[0] and names[1] go with the first and second buy buttons used below.
  expect(names.length).toBeGreaterThan(1)
  await page.getByTestId('plan-buy').nth(0).click()
  await page.getByTestId('change-confirm-action').click()
  await expect(page.getByTestId('summary-line').first()).toContainText(new RegExp(names[0], 'i'))

  // Going back to step 3 with one order already made sets up the risky case: step 4 will be
  // entered again while an earlier order has been read.
  await page.goBack()
  await expect(page).toHaveURL(/\/profile\/changeClub\/3$/)
  await page.getByTestId('plan-buy').nth(1).click()
  // Only now is reading an order slowed, after the first order has been shown. The 1.5 seconds
  // keep the loading state on screen long enough to be checked.
  await backend.slow('order', 1_500)
  await page.getByTestId('change-confirm-action').click()
  await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
  // Not the first order's plan while the new order is read.
  expect(
    await page
      .getByTestId('summary-line')
      .filter({ hasText: new RegExp(names[0], 'i') })
      .count(),
  ).toBe(0)
  await expect(page.getByTestId('change-club-order-loading')).toBeVisible()
  // The whole summary must be missing while loading, not just its lines, so there is no Continue
  // button that could pay the earlier order.
  await expect(page.locator('.payment-summary')).toHaveCount(0)
  await expect(page.getByTestId('summary-line').first()).toContainText(new RegExp(names[1], 'i'))
  await expect(page.getByTestId('change-club-order-loading')).toHaveCount(0)
})
