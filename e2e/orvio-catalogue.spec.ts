/*
 * Opens the Orvio section as different members and checks what each may see: language decides
 * whether there is a tab bar, and membership decides whether the catalogue opens at all. Each step
 * waits for the address before looking at the page, because the tabs reuse the same markers for
 * their shelves. Checks that something is absent come after a check that the page has been drawn,
 * since an empty page would pass them too.
 */
import { test, expect, BORIS } from './support/test'
import { openOrvio, pullDown } from './support/orvio'

test('in Spanish the section has its tab bar; the workouts and tutorials show their known groups', async ({
  page,
  request,
  backend: _seeded,
}) => {
  await openOrvio(page, request, { lang: 'es-ES' })
  await page.waitForURL('**/orvio/vorlan')
  const tabs = page.locator('[data-test="orvio-tabs"] [data-test="route-tab"]')
  await expect(tabs).toHaveText(['Vorlan', 'Workouts', 'Tutoriales'])
  await expect(page.locator('[data-test="challenge-name"]')).toHaveText('Uppercut Storm')
  await expect(page.locator('[data-test="challenge-description"]')).toContainText('Ocho asaltos')

  await tabs.nth(1).click()
  await page.waitForURL('**/orvio/workouts')
  // A locator is looked up anew at each use, so this one also serves for the tutorials page
  // further down.
  const shelves = page.locator('[data-test="workout-selector"]')
  await expect(shelves.locator('[data-test="selector-title"]')).toHaveText(['Fuerza QN216', 'Balance QN216'])
  // The text check compares the text as written in the page, not as styled. The capitals of this
  // title come from CSS and need a check of their own, while the tutorial titles below are in
  // capitals in the text itself.
  await expect(shelves.first().locator('[data-test="selector-title"]')).toHaveCSS('text-transform', 'uppercase')
  await expect(shelves.nth(0).locator('[data-test="workout-name"]')).toHaveText([
    'Fuerza básica 1',
    'Fuerza de hombros',
    'Full body strength',
  ])
  // This group is not among the known ones, so it gets no shelf; the exact title list above has
  // already shown that the shelves are drawn.
  await expect(page.getByText('Stretching')).toHaveCount(0)

  await tabs.nth(2).click()
  await page.waitForURL('**/orvio/tutorials')
  await expect(shelves.locator('[data-test="selector-title"]')).toHaveText(['GOLPEO SEGURO', 'ACCIONES BÁSICAS'])
  await expect(page.getByText('Esquiva y bloqueo')).toHaveCount(0)
  // The hand-wrapping tutorial has no duration: no badge on its card.
  await expect(page.locator('[data-id="tu-b2"] [data-test="workout-duration"]')).toHaveCount(0)
  await expect(page.locator('[data-id="tu-b1"] [data-test="workout-duration"]')).toContainText("5'")
})

test('in English there is no tab bar and the footer opens the current challenge', async ({
  page,
  request,
  backend: _seeded,
}) => {
  await openOrvio(page, request, { lang: 'en-US' })
  await page.waitForURL('**/orvio/vorlan')
  await expect(page.locator('[data-test="challenge-card"]')).toBeVisible()
  await expect(page.locator('[data-test="challenge-new"]')).toHaveText('New')
  await expect(page.locator('[data-test="orvio-tabs"]')).toHaveCount(0)
  await page.locator('[data-test="challenge-card"]').click()
  await page.waitForURL('**/orvio/vorlan/QN216')
})

test('a member without the membership lands on the membership page, and pulling there checks again', async ({
  page,
  request,
  backend,
}) => {
  await openOrvio(page, request, { email: BORIS })
  await page.waitForURL('**/orvio/membership')
  await expect(page.locator('[data-test="orvio-membership"]')).toContainText('Service included in your monthly fee')
  // The empty section was replaced: one step back is the home page.
  await page.goBack()
  await page.waitForURL('**/dashboard/summary')
  // Stepping forward returns to the membership page, which is where the pull has to happen.
  await page.goForward()
  await page.waitForURL('**/orvio/membership')

  // Arriving here already caused membership calls, so the log is emptied to count only what the
  // pull sends.
  await backend.clearRequests()
  await pullDown(page, '[data-test="orvio-membership"]')
  await expect
    .poll(
      async () =>
        (await backend.requests()).filter((r) => r.kind === 'graphql' && r.operation?.includes('orvio')).length,
    )
    .toBeGreaterThan(0)
  // Boris still has no membership after the new check, so he must stay on this page.
  await page.waitForURL('**/orvio/membership')

  await page.locator('[data-test="membership-button"]').click()
  await page.waitForURL('**/shop/mainshop')
})
