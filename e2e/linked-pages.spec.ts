/*
 * Opens a booking by its link while the notifications counter is held back for 10 seconds. The
 * detail must show within 5, so it cannot be waiting.
 */
import { test, expect, seedSession } from './support/test'
import { openByLink } from './support/social'

test('the booking detail does not wait for a slow new-notifications counter', async ({ page, request, backend }) => {
  await seedSession(page, request)
  await backend.slow('newNotifications', 10_000, 5)
  await openByLink(page, '/bookings/details/cls-ana-soon')
  await expect(page.getByTestId('booking-detail')).toBeVisible({ timeout: 5_000 })
  await expect(page.getByTestId('detail-title')).toHaveText('VORLAN SESSION')
})
