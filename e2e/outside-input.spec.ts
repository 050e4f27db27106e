import { test, expect, seedSession, openApp } from './support/test'

// Links and addresses from outside the app only lead where they may.

const deliver = (page: import('@playwright/test').Page, route: string) =>
  page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )

test('a signed-in member stays put on links to the signed-out screens, the new-version screen or a dot id', async ({
  page,
  request,
}) => {
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  for (const route of ['/update', '/login', '/password_recovery', '/session/..', '/session/.']) {
    await deliver(page, route)
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
  }
  // A link of the expected shape still opens its screen.
  await deliver(page, '/shop3/wallet')
  await expect(page).toHaveURL(/\/shop3\/wallet$/)
})
