/*
 * Checks the payment history page: how payments are grouped and labelled, and how amounts are
 * written in euros and roubles.
 */
import { test, expect, signInTo, BORIS } from './support/test'

test('paid payments are grouped by month in the order months first appear', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/shop/history')
  const months = page.locator('[data-test="history-month"]')
  await expect(months).toHaveCount(3)
  // Taken from the clock, as the expected headings move with the year. January appears twice,
  // which shows that groups are keyed by month and year together.
  const year = new Date().getFullYear()
  await expect(page.locator('[data-test="history-heading"]')).toHaveText([
    `January ${year}`,
    `February ${year}`,
    `January ${year - 1}`,
  ])
  // January: the fee, the cancellation and the pack, in the server's order; the unpaid February fee never shows.
  await expect(months.nth(0).locator('[data-test="payment-label"]')).toHaveText([
    'Fee FIT',
    'Cancellation Cancelación',
    '10 sesiones-Session Pass',
  ])
  await expect(months.nth(1).locator('[data-test="payment-line"]')).toHaveCount(2)
  await expect(months.nth(1).locator('[data-test="payment-amount"]').first()).toHaveText('29.90 €')
})

test('roubles are written in their shortest form', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/shop/history', BORIS)
  // An array must match in number and order: whole roubles get no decimals and 1500.5 keeps one,
  // while euros show 29.90.
  await expect(page.locator('[data-test="payment-amount"]')).toHaveText(['1500 ₽', '1500.5 ₽'])
})
