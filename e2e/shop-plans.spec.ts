/*
 * Plays out the plan catalogue at /shop/mainshop in a browser. The tests that need the catalogue
 * sign in as BORIS, while the one that gives signInTo no member ends up on the subscription page.
 * The order tests work from both ends: they press the buy button in the page, and read or rig the
 * setSubsOrder operation through the backend fixture. The last test starts listening to the
 * console before signing in, so that complaints from the first drawing are caught too.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, graphqlCalls, BORIS } from './support/test'

test('a member without a plan opens one card at a time and orders a plan as "<id>:1"', async ({ page, backend }) => {
  await signInTo(page, '/shop/mainshop', BORIS)
  const cards = page.locator('[data-test="plan-card"]')
  await expect(page.locator('[data-test="shop-title"]')).toHaveText('CHOOSE YOUR PLAN')
  await expect(page.locator('[data-test="shop-benefit"]')).toHaveCount(4)
  await expect(cards.locator('[data-test="plan-name"]')).toHaveText(['FIT', 'PRO', 'Plan 16'])
  // No footer tabs on the catalogue.
  await expect(page.locator('.q-footer')).toHaveCount(0)

  const card = (id: number) => page.locator(`[data-test="plan-card"][data-plan="${id}"]`)
  await card(7).locator('[data-test="plan-toggle"]').click()
  await expect(card(7).locator('[data-test="plan-details"]')).toBeVisible()
  await card(8).locator('[data-test="plan-toggle"]').click()
  // Counted over the whole page, so a single open panel proves that opening plan 8 closed plan 7.
  await expect(page.locator('[data-test="plan-details"]')).toHaveCount(1)
  await expect(card(8).locator('[data-test="plan-any-club"]')).toContainText('4 sessions')
  await card(8).locator('[data-test="plan-toggle"]').click()
  await expect(page.locator('[data-test="plan-details"]')).toHaveCount(0)

  // Emptying the record first makes the first setSubsOrder call found below the one this click
  // causes.
  await backend.clearRequests()
  await card(8).locator('[data-test="plan-buy"]').click()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  const [order] = await graphqlCalls(backend, 'setSubsOrder')
  expect(order.variables).toEqual({ ID: '8:1', METHOD: 'U' })
  expect(page.url()).toContain(`/payments/`)
})

test('a refused plan order keeps the member on the catalogue and shows the server message', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/shop/mainshop', BORIS)
  await backend.fail('setSubsOrder', 'Plan not available')
  await page.locator('[data-test="plan-card"][data-plan="7"] [data-test="plan-buy"]').click()
  await expect(page.getByText('Plan not available')).toBeVisible()
  await expect(page).toHaveURL(/\/shop\/mainshop$/)
})

test('a subscriber who opens the catalogue lands on the plan page in its place', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/shop/mainshop')
  await expect(page).toHaveURL(/\/shop\/subscription$/)
  await expect(page.locator('[data-test="subscription-name"]')).toHaveText('FIT')
  // Had the redirect added a history entry instead of replacing the catalogue's, going back would
  // return to /shop/mainshop.
  await page.goBack()
  await expect(page).not.toHaveURL(/\/shop\/mainshop$/)
})

/** What the message lookup writes to the console: a text it was asked to read as a message and could not. */
function lookupComplaints(page: Page): string[] {
  const logged: string[] = []
  page.on('console', (m) => {
    if (/node type|intlify|i18n/i.test(m.text())) logged.push(m.text().split('\n')[0])
  })
  // The array is handed over still empty and the listener goes on filling it, so callers must keep
  // this reference and read it at the end.
  return logged
}

test('a discount label that is no catalog key shows as it came, with nothing on the console', async ({ page }) => {
  const logged = lookupComplaints(page)
  await signInTo(page, '/shop/mainshop', BORIS)
  const pro = page.locator('[data-test="plan-card"][data-plan="8"]')
  await expect(pro.locator('[data-test="plan-discount"]')).toContainText('Welcome discount')
  // Each drawing of the card looks the label up again.
  await pro.locator('[data-test="plan-toggle"]').click()
  await pro.locator('[data-test="plan-toggle"]').click()
  await expect(pro.locator('[data-test="plan-details"]')).toHaveCount(0)
  expect(logged).toEqual([])
})
