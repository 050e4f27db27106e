/*
 * Drives the privacy, password and language pages of the profile in a browser and checks both what
 * a page shows and what reaches the back end. Stored data that a test depends on is set before
 * signing in, while a simulated failure is armed after sign-in and before the action it should
 * hit. The page is then awaited first and the recorded requests are read afterwards, or polled
 * where nothing on the page marks their arrival. One radio lookup serves the privacy tests and one
 * form-filling helper the password tests.
 */
import { test, expect, signInTo, graphqlCalls, SEED_PASSWORD } from './support/test'
import type { Page } from '@playwright/test'
import { pullDown } from './support/orvio'

// Every journey starts from a freshly seeded back end.
test.beforeEach(async ({ backend }) => {
  await backend.clearRequests()
})

/**
 * Index 0 is the choice for true and index 1 for false: with phone true and workouts false stored,
 * phone's first and workouts' second radio are checked.
 */
const radio = (page: Page, row: string, index: number) =>
  page.locator(`[data-test="privacy-${row}"] [role="radio"]`).nth(index)

test.describe('privacy', () => {
  test('saves phone and history, never bookings, and thanks after the answer', async ({ page, backend }) => {
    await backend.set('member', { id: '1001', privacyPreferences: { phone: true, workouts: false, bookings: true } })
    await signInTo(page, '/profile/privacy')
    await expect(radio(page, 'phone', 0)).toHaveAttribute('aria-checked', 'true')
    await expect(radio(page, 'workouts', 1)).toHaveAttribute('aria-checked', 'true')
    await radio(page, 'phone', 1).click()
    await page.locator('[data-test="privacy-save"]').click()
    await expect(page.getByText('Profile updated')).toBeVisible()
    const [sent] = await graphqlCalls(backend, 'setPrivacyPreferences')
    // PHONE is false from the tap and WORKOUTS false as stored. Bookings is stored as true, so a
    // BOOKINGS entry slipping into the save would carry a value and break this equality.
    expect(sent.variables).toEqual({ PHONE: false, WORKOUTS: false })
  })

  test('a pull puts the stored choice back in place of unsaved taps', async ({ page, backend }) => {
    await backend.set('member', { id: '1001', privacyPreferences: { phone: true, workouts: false, bookings: true } })
    await signInTo(page, '/profile/privacy')
    await radio(page, 'phone', 1).click()
    // Without this check, the one after the pull could pass because the tap had not registered.
    await expect(radio(page, 'phone', 1)).toHaveAttribute('aria-checked', 'true')
    // Drops the reads made while the page opened, so the ones counted below come from the pull.
    await backend.clearRequests()
    await pullDown(page, '[data-test="privacy"]')
    await expect(radio(page, 'phone', 0)).toHaveAttribute('aria-checked', 'true')
    expect((await graphqlCalls(backend, 'vorlaner', 'privacyPreferences')).length).toBeGreaterThan(0)
    expect(await graphqlCalls(backend, 'setPrivacyPreferences')).toHaveLength(0)
  })

  test('a refused save says so and thanks no one', async ({ page, backend }) => {
    await signInTo(page, '/profile/privacy')
    await backend.fail('setPrivacyPreferences', 'Simulated failure')
    await page.locator('[data-test="privacy-save"]').click()
    await expect(page.getByText('Something has occurred')).toBeVisible()
    // Checked after the error text has appeared; before the answer arrives, the thanks would be
    // absent anyway.
    await expect(page.getByText('Profile updated')).toHaveCount(0)
  })

  test('shows the privacy policy from the server with its script and handler taken out', async ({ page }) => {
    await signInTo(page, '/profile/privacy')
    await page.locator('[data-test="privacy-policy"]').click()
    const text = page.locator('[data-test="privacy-legal"]')
    await expect(text).toContainText('Privacy policy')
    await expect(text).toContainText('privacy@quenmoor.test')
    expect(await text.innerHTML()).not.toMatch(/<script|onerror/i)
    // An event handler such as onerror runs later than the markup is inserted, so the flag is read
    // after a pause.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as { __qvUnsafeMarkupRan?: boolean }).__qvUnsafeMarkupRan)).toBeUndefined()
    // Cleaning the text triggers no content-policy report either: the journey's own check fails on any.
  })

  test('frames the public page of a legal text that cannot be fetched', async ({ page, backend }) => {
    await signInTo(page, '/profile/privacy')
    // The public site refuses every request, the framed pages included.
    await backend.fail('/public/*', 'Not available', 10, { status: 404 })
    await page.locator('[data-test="privacy-policy"]').click()
    await expect(page.locator('[data-test="iframe-frame"]')).toHaveAttribute(
      'src',
      /\/public\/us\/en-us\/privacy-policy$/,
    )
    // Both legal texts open in a frame found by the same selector, so the first is closed before
    // the second is opened.
    await page.locator('[data-test="iframe-close"]').click()
    await page.locator('[data-test="privacy-legal-notice"]').click()
    await expect(page.locator('[data-test="iframe-frame"]')).toHaveAttribute(
      'src',
      /\/public\/us\/en-us\/legal-notice$/,
    )
  })
})

test.describe('password', () => {
  async function fill(page: Page, current: string, next: string, confirm: string) {
    await page.locator('input[data-test="password-password"]').fill(current)
    await page.locator('input[data-test="password-newPassword"]').fill(next)
    await page.locator('input[data-test="password-confirmNewPassword"]').fill(confirm)
  }

  test('tells a wrong current password, then changes it with the right one', async ({ page, backend }) => {
    await signInTo(page, '/profile/changePassword')
    const save = page.locator('[data-test="password-save"]')
    await expect(save).toBeDisabled()
    // The two new passwords differ, so the page itself objects and keeps Save disabled; the wrong
    // current password has not been sent yet.
    await fill(page, 'wrong-one', 'vorlan2025', 'vorlan2026')
    await expect(page.getByText('Password not match')).toBeVisible()
    await expect(save).toBeDisabled()

    await page.locator('input[data-test="password-confirmNewPassword"]').fill('vorlan2025')
    await save.click()
    await expect(page.getByText('The password entered is incorrect')).toBeVisible()

    // Only the current password is replaced: the second try relies on the form keeping both new
    // values after the refusal.
    await page.locator('input[data-test="password-password"]').fill(SEED_PASSWORD)
    await save.click()
    await expect(page.getByText('Password updated')).toBeVisible()
    const sent = (await backend.requests()).filter((r) => r.path.endsWith('/user/change_password'))
    // One refused and one accepted change; the mismatched form sent nothing.
    expect(sent).toHaveLength(2)
    // Sorted because the order of keys does not matter. The confirmation stays in the page and is
    // not part of the body.
    expect(Object.keys(sent[1].body as object).sort()).toEqual(['newPassword', 'oldPassword'])
  })

  test('a change the service refuses for another reason says the password was not changed', async ({
    page,
    backend,
  }) => {
    await signInTo(page, '/profile/changePassword')
    await fill(page, SEED_PASSWORD, 'vorlan2025', 'vorlan2025')
    await backend.fail('/user/change_password', 'Mantenimiento')
    await page.locator('[data-test="password-save"]').click()
    await expect(page.getByText('Your password could not be changed. Please try again.')).toBeVisible()
    await expect(page.locator('input[data-test="password-newPassword"]')).toHaveValue('vorlan2025')
  })

  test('opens the password recovery', async ({ page }) => {
    await signInTo(page, '/profile/changePassword')
    await page.locator('[data-test="password-recovery"]').click()
    await expect(page).toHaveURL(/\/password_recovery$/)
  })
})

test.describe('language', () => {
  test('switches the app at once and asks the service to switch the account', async ({ page, backend }) => {
    await signInTo(page, '/profile/changeLanguage')
    await expect(page.getByText('CHOOSE YOUR LANGUAGE')).toBeVisible()
    await page.locator('[data-test="lang-it-IT"]').click()
    await page.locator('[data-test="lang-save"]').click()
    await expect(page.locator('[data-test="lang-save"]')).toHaveText(/salva/i)
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.path.endsWith('/user/switch_lang/it-IT')))
      .toBe(true)
    // Quasar's storage puts a type marker before the value, __q_strn| for a string, so the raw
    // entry is more than the language code.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('lang'))).toBe('__q_strn|it-IT')
  })
})
