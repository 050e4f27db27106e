/*
 * Follows a purchase in the pack and wallet tabs from the list, through the selection, to the
 * order sent to the server. Each order test clears the request log just before the buying click,
 * waits for the payment URL and then reads the first logged order, so its variables belong to that
 * click.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, graphqlCalls, BORIS } from './support/test'

/**
 * `evaluateAll` does not wait for elements, so the caller must first see the expected number of
 * cards or it may get a short list.
 */
const packIds = (page: Page) =>
  page.locator('[data-test="bonds-card"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-pack')))

test('packs show last first with their validity; the selected pack is ordered by its id', async ({ page, backend }) => {
  await signInTo(page, '/shop3/bonds')
  await expect(page.locator('[data-test="bonds-card"]')).toHaveCount(4)
  expect(await packIds(page)).toEqual(['30000', '20000', '10000', '5000'])
  await expect(page.locator('[data-test="bonds-validity"]')).toHaveText([
    '* 6 months',
    '* 4 months',
    '* 2 months',
    '* 1 month',
  ])
  // Only the 5-session pack has a percentage offer.
  await expect(page.locator('[data-test="bonds-top"]')).toHaveCount(1)
  await expect(page.locator('[data-pack="5000"] [data-test="bonds-top"]')).toBeVisible()
  const ten = page.locator('[data-pack="10000"]')
  await expect(ten.locator('[data-test="bonds-sessions"]')).toHaveText('10 + 2')
  // The two bonus sessions lower the price: 10 × 8.50 = 85 €, and 85 / 12 = 7.08 € per session.
  await expect(ten.locator('[data-test="bonds-per-session"]')).toHaveText('8.50 € 7.08 € / session')

  const buy = page.locator('[data-test="bonds-buy"]')
  await expect(buy).toBeDisabled()
  await ten.click()
  await expect(ten).toHaveClass(/selected/)
  await backend.clearRequests()
  await buy.click()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  const [order] = await graphqlCalls(backend, 'setKelcoinsOrder')
  expect(order.variables).toEqual({ ID: '10000', METHOD: 'A' })
})

test('the tab strip leads to the wallet and forgets the purchase from home', async ({ page, backend }) => {
  await signInTo(page, '/shop3/bonds')
  // Planted by hand so that the null read after the tab change proves a removal, not a key that
  // was never there.
  await page.evaluate(() => localStorage.setItem('buyfromHome', '1'))
  await page.getByRole('tab', { name: 'Wallet' }).click()
  await expect(page).toHaveURL(/\/shop3\/wallet$/)
  expect(await page.evaluate(() => localStorage.getItem('buyfromHome'))).toBeNull()

  const amounts = page.locator('[data-test="wallet-amount"]')
  await expect(amounts).toHaveText(['5 €', '10 €', '20 €', '30 €', '50 €', '100 €'])
  const topUp = page.locator('[data-test="wallet-topup"]')
  await page.locator('[data-amount="20"]').click()
  await expect(topUp).toBeEnabled()
  // A second click on the same amount clears the selection and disables the button; the third
  // selects it again for the order.
  await page.locator('[data-amount="20"]').click()
  await expect(topUp).toBeDisabled()
  await page.locator('[data-amount="20"]').click()
  await backend.clearRequests()
  await topUp.click()
  await expect(page).toHaveURL(/\/payments\/[^/]+$/)
  const [order] = await graphqlCalls(backend, 'setWalletOrder')
  // The order carries the amount itself as its id, as a string.
  expect(order.variables).toEqual({ ID: '20', PROFILE_ID: '1001' })
})

test('a club in roubles shows its prices with its symbol, the wallet still in euros', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/shop3/bonds', BORIS)
  await expect(page.locator('[data-pack="5000"] [data-test="bonds-price"]')).toContainText('₽')
  await page.getByRole('tab', { name: 'Wallet' }).click()
  // The same member sees roubles on the packs, so the euro sign here shows that the wallet does
  // not follow the club's currency.
  await expect(page.locator('[data-test="wallet-amount"]').first()).toHaveText('5 €')
})
