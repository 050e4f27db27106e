import type { Page } from '@playwright/test'
import { test, expect, signInTo, openMyBookings } from './support/test'
import { contrastOnBackground } from './support/contrast'

async function expectCloseVisible(page: Page, closeTest: string) {
  const close = page.getByTestId(closeTest)
  await expect(close).toBeVisible()
  expect(await contrastOnBackground(close)).toBeGreaterThanOrEqual(3)
}

test.describe('every close control shows on its dialog', () => {
  test('the app news, on black', async ({ page, backend }) => {
    await backend.set('appNews', 'http://localhost:4100/videos/news/news-2-16.mp4')
    await signInTo(page, '/dashboard/summary')
    await expect(page.getByTestId('news-modal')).toBeVisible()
    await expectCloseVisible(page, 'news-close')
  })

  test('the purchase conditions and the unpaid-fee message', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/shop/subscription')
    await page.getByTestId('subscription-terms').click()
    await expect(page.getByTestId('terms-content')).toContainText('General purchase conditions')
    await expectCloseVisible(page, 'terms-close')
    await page.getByTestId('terms-close').click()
    await page.getByTestId('subscription-change').click()
    await expectCloseVisible(page, 'unpaid-close')
  })

  test('the change of house: the confirmation, the result and the NGO list', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/houses')
    const forest = page.locator('[data-test="house-card"][data-house="3"]')
    await forest.locator('.q-item').first().click()
    await forest.getByTestId('house-ngos').click()
    await expectCloseVisible(page, 'house-info-close')
    await page.getByTestId('house-info-close').click()
    await forest.getByTestId('house-support').click()
    await expectCloseVisible(page, 'confirm-close')
    await page.getByTestId('confirm-action').click()
    await expect(page.getByTestId('success-title')).toHaveText(/^Welcome to the /)
    await expectCloseVisible(page, 'success-close')
  })

  test('the booking error dialog', async ({ page, request, backend }) => {
    await backend.set('bookingCode', { classId: 'cls-wait-free', code: 'noPlaces' })
    await openMyBookings(page, request)
    await page.locator('[data-test="booking-card"][data-entry-id="cls-wait-free"]').click()
    await expectCloseVisible(page, 'booking-close')
    await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()
    await expect(page.getByTestId('error-message')).toBeVisible()
    await expectCloseVisible(page, 'error-close')
  })
})
