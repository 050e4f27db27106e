/*
 * Checks what happens around a save when the server refuses it, the session has ended or a later
 * read of the member record fails. Failures are armed only after sign-in, because one armed
 * earlier could be used up by the reads made while the app opens. The absence of a toast or
 * warning is checked after the page has reached its final screen or a pause has passed, so that a
 * late one is still caught. Small helpers find inputs and toasts and deliver links to the app.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, seedSession, openApp, graphqlCalls, bridgeCalls } from './support/test'
import { storedToken } from './support/checkout'

// What a member sees after a save is what the server now holds, and a save that ends the session
// or needs a new version of the app leads where it must.

const input = (page: Page, test: string) => page.locator(`input[data-test="${test}"]`)
const toasts = (page: Page, text: string) => page.locator('.q-notification').filter({ hasText: text })

/**
 * Hands the app a link whose resource parameter is the route and waits until the address ends in
 * it. No page.goto is involved, so the test does not reload the page, and what the app holds in
 * memory can survive the move.
 */
async function linkTo(page: Page, route: string) {
  await page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )
  await expect(page).toHaveURL(new RegExp(`${route}$`))
}

test.describe('personal data with unsaved edits', () => {
  test('a "new version" answer to the save leads to the update screen', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    // Leaves the form with an unsaved edit, the state in which a leave warning could hold back the
    // move to another screen.
    await input(page, 'pd-city').fill('Toledo')
    // Only the save meets the new version; the reload that follows is answered.
    await backend.fail('updateZeroData', 'A new version of the app is available')
    await page.getByTestId('pd-save').click()
    await expect(page).toHaveURL(/\/update$/)
    await expect(page.getByTestId('leave-warning')).toHaveCount(0)
  })

  test('a refused member-record reload signs the member out to the sign-in screen', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    await input(page, 'pd-city').fill('Toledo')
    // Armed on the member-record read and not on the save, so the save itself goes through and the
    // reload after it is refused.
    await backend.fail('vorlaner', 'not authorised!')
    await page.getByTestId('pd-save').click()
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByTestId('leave-warning')).toHaveCount(0)
  })

  test('an expired session ends at the sign-in screen with one "not authorised!" toast', async ({ page, request }) => {
    await signInTo(page, '/profile/personal-data')
    await input(page, 'pd-city').fill('Toledo')
    // The session ends on the server (signed out elsewhere).
    const token = await storedToken(page)
    // Logs out outside the page, which keeps its stored token and learns of the end only from the
    // answer to its save.
    const ended = await request.post('/auth/user/logout', { headers: { Authorization: `Bearer ${token}` } })
    expect(ended.ok()).toBeTruthy()
    await page.getByTestId('pd-save').click()
    await expect(page).toHaveURL(/\/login$/)
    // count() reads once and does not retry, so a second toast gets a second to turn up before it.
    await page.waitForTimeout(1_000)
    // Shown once: neither a second toast nor a repeat badge on the first.
    expect(await toasts(page, 'not authorised!').count()).toBe(1)
    expect(await toasts(page, 'not authorised!').locator('.q-notification__badge').count()).toBe(0)
  })
})

test('privacy: after a save, a later visit shows the saved choice even when the read fails', async ({
  page,
  backend,
}) => {
  await backend.set('member', { id: '1001', privacyPreferences: { phone: true, workouts: false, bookings: true } })
  await signInTo(page, '/profile/privacy')
  const radio = (row: string, index: number) => page.locator(`[data-test="privacy-${row}"] [role="radio"]`).nth(index)
  await expect(radio('phone', 0)).toHaveAttribute('aria-checked', 'true')
  await radio('phone', 1).click()
  await page.getByTestId('privacy-save').click()
  await expect(page.getByText('Profile updated')).toBeVisible()

  // Leaving the page first makes the return a new visit; the failure is armed in between so that
  // it meets the read of that visit.
  await linkTo(page, '/profile/club')
  await backend.fail('vorlaner', 'Simulated failure', 10)
  await linkTo(page, '/profile/privacy')
  await expect(radio('phone', 1)).toHaveAttribute('aria-checked', 'true')
  await page.waitForTimeout(500)
  // Looked at again after the pause: a read that fails late must not put the old true back.
  await expect(radio('phone', 1)).toHaveAttribute('aria-checked', 'true')
})

test('language: a failed switch changes the texts and says the account kept the old one', async ({ page, backend }) => {
  await signInTo(page, '/profile/changeLanguage')
  await backend.fail('/user/switch_lang/it-IT', 'Mantenimiento')
  await page.getByTestId('lang-it-IT').click()
  await page.getByTestId('lang-save').click()
  await expect(page.getByTestId('lang-save')).toHaveText(/salva/i)
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('lang'))).toBe('__q_strn|it-IT')
  await page.waitForTimeout(500)
  await expect(toasts(page, 'Non siamo riusciti a salvare la lingua nel tuo account. Riprova.')).toBeVisible()
  // Counted at once: a toast shown would still be on screen.
  expect(await toasts(page, 'Profilo aggiornato').count()).toBe(0)
  // The language has just changed, so a wrong success message could come in either language.
  expect(await toasts(page, 'Profile updated').count()).toBe(0)
})

test.describe('My Bookings with the calendar already allowed', () => {
  test.use({ bridgeOptions: { calendarPermission: 'granted' } })

  test('"Add to calendar" looks in the calendar first when no scan has run', async ({ page, request, backend }) => {
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
    // The member record has arrived; its reload on opening My Bookings then fails.
    await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner')).length).toBeGreaterThan(0)
    await page.waitForTimeout(500)
    await backend.fail('vorlaner', 'Simulated failure', 10)
    await page.getByText('Reservations', { exact: true }).click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    await expect(page.getByTestId('bookings-add-calendar')).toBeVisible()
    await page.getByTestId('bookings-add-calendar').click()
    await expect(page.getByText('Successfully added')).toBeVisible()
    await expect(page.getByText('These reservations are already in your calendar')).toHaveCount(0)
    // Filtered by call, since only create shows that an entry was written to the calendar rather
    // than looked up.
    const created = (await bridgeCalls(page, 'calendar')).filter((c) => c.call === 'create')
    expect(created.length).toBeGreaterThan(0)
  })
})
