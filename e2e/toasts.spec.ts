/*
 * Checks which failed back-end calls reach the member as a toast, and how that toast looks. Each
 * test tells the back end to fail one operation, then drives the page until the app makes that
 * call. The failure has to be set before the clicks that trigger it.
 */
import { test, expect, seedSession, signInTo, graphqlCalls } from './support/test'
import { openSocialTab } from './support/social'

test("the error policy's toast has the error toast's look, at the top with a progress bar", async ({
  page,
  backend,
}) => {
  await signInTo(page, '/houses')
  await expect(page.getByTestId('house-card')).toHaveCount(4)
  await backend.fail('projects', 'Projects are resting', 2)
  // The options at index 1 and 2 are picked in turn. Both failures carry the same message, so one
  // toast with a badge of 2 is expected rather than two toasts.
  for (let i = 0; i < 2; i++) {
    await page.getByTestId('houses-challenge').click()
    await page
      .getByTestId('houses-challenge-option')
      .nth(i + 1)
      .click()
  }
  const toast = page.locator('.q-notification', { hasText: 'Projects are resting' })
  await expect(toast).toHaveCount(1)
  // The same colours as the error toast of the screens: dark, the message and its counter in the positive colour.
  await expect(toast).toHaveClass(/bg-dark/)
  await expect(toast).toHaveClass(/text-positive/)
  await expect(toast.locator('.q-notification__badge')).toHaveText('2')
  await expect(toast.locator('.q-notification__badge')).toHaveClass(/bg-positive/)
  await expect(toast.locator('img.q-notification__icon, .q-notification__icon img')).toHaveAttribute(
    'src',
    /Notify-KO-Red/,
  )
  await expect(toast.locator('.q-notification__progress')).toHaveCount(1)
  expect((await toast.boundingBox())!.y).toBeLessThan(200)
})

test('a failed read mark of a friend request shows no toast', async ({ page, request, backend }) => {
  await seedSession(page, request)
  await backend.fail('readFriendRequest', 'Read marks are off')
  await openSocialTab(page)
  await page.getByTestId('friends-tools').click()
  await page.getByTestId('requests-header').click()
  await page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]').click()
  await expect(page).toHaveURL(/\/social\/profile\/1201$/)
  await expect.poll(async () => (await graphqlCalls(backend, 'readFriendRequest')).length).toBe(1)
  // The poll above proves only that the call was made; this pause gives a toast time to appear
  // before the count.
  await page.waitForTimeout(800)
  // Counted at once: a toast would be gone again within the assertion's own wait.
  expect(await page.locator('.q-notification').count()).toBe(0)
})
