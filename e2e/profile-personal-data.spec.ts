/*
 * Journeys through the personal data form and the change of e-mail address. The form tests edit
 * fields, save or try to leave, then compare the screen with the updateZeroData requests the back
 * end recorded. Several force the member record to be read again, to see that a reload does not
 * overwrite unsaved edits. The e-mail tests also take the code from the recorded mail and confirm
 * it by a direct request, as this happens outside the app.
 */
import { test, expect, signIn, signInTo, seedSession, openApp, graphqlCalls, type Backend } from './support/test'
import type { Page } from '@playwright/test'
import { setHidden } from './support/checkout'

const input = (page: Page, test: string) => page.locator(`input[data-test="${test}"]`)
const save = (page: Page) => page.locator('[data-test="pd-save"]')
const warning = (page: Page) => page.locator('[data-test="leave-warning"]')

/** Waits until the member record has been read again and its answer has had time to fill the form. */
async function recordReloaded(backend: Backend) {
  // Any logged read ends this wait, so the log must be cleared before the action that triggers the
  // reload. Otherwise the read made when the screen opened would count.
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner')).length).toBeGreaterThan(0)
  await backend.quiet(400)
}

// Every journey starts from a freshly seeded back end.
test.beforeEach(async ({ backend }) => {
  await backend.clearRequests()
})

test.describe('personal data', () => {
  test('saves the edited data whole and is unchanged again once the record has reloaded', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    await expect(input(page, 'pd-first-name')).toHaveValue('Ana')
    await expect(input(page, 'pd-birthdate')).toHaveValue('1990-04-12')
    await expect(input(page, 'phone-input')).toHaveValue('+34600111222')
    // Checked after the fields have their values: a filled form without edits offers nothing to
    // save.
    await expect(save(page)).toBeDisabled()

    await input(page, 'pd-city').fill('Toledo')
    await expect(save(page)).toBeEnabled()
    await save(page).click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeVisible()
    const [sent] = await graphqlCalls(backend, 'updateZeroData')
    // Only the city was edited, yet all nine fields are sent. The save replaces the record as a
    // whole, so a field missing here would be a change in what the service receives.
    expect(sent.variables).toEqual({
      firstName: 'Ana',
      lastName: 'García López',
      email: 'ana@quenmoor.test',
      phone: '+34600111222',
      city: 'Toledo',
      zipPostalCode: '28013',
      birthdate: '1990-04-12',
      gender: 'female',
      mainGoal: '',
    })
    // The saved values are now the ones edits are compared with, so Toledo no longer counts as a
    // change.
    await expect(save(page)).toBeDisabled()
    await expect(input(page, 'pd-city')).toHaveValue('Toledo')
  })

  test('refuses a phone without the plus sign, with nothing sent', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    await input(page, 'phone-input').fill('600111222')
    // Moves the focus out of the phone field, so that the error shows before Save is tried.
    await input(page, 'pd-city').click()
    await expect(page.locator('[data-test="phone-field"]')).toHaveClass(/phone-input--error/)
    // Playwright waits for a button to be enabled before clicking, so Save is not greyed out here;
    // the refusal comes on the click.
    await save(page).click()
    await expect(page.locator('[data-test="changes-saved"]')).toHaveCount(0)
    expect(await graphqlCalls(backend, 'updateZeroData')).toHaveLength(0)
  })

  test('a failed save is reported and the edits stay for another try', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    // Lets the requests from opening the screen finish first, so none of them lands in the log
    // after it is cleared and passes for the reload.
    await backend.quiet()
    // Applies to the first save only: the second one below succeeds with nothing reset in between.
    await backend.fail('updateZeroData', 'Simulated failure')
    await backend.clearRequests()
    await input(page, 'pd-zip').fill('28001')
    await save(page).click()
    await expect(page.getByText('Error when updating your profile')).toBeVisible()
    // The record is read again after a failed save as well. Checking the field only after that
    // answer shows that the old postcode does not replace the typed one.
    await recordReloaded(backend)
    await expect(input(page, 'pd-zip')).toHaveValue('28001')
    await expect(save(page)).toBeEnabled()
    await save(page).click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeVisible()
    const sent = await graphqlCalls(backend, 'updateZeroData')
    // The refused request is logged too, so two equal entries mean that the second try sent the
    // same edit again.
    expect(sent.map((r) => r.variables?.zipPostalCode)).toEqual(['28001', '28001'])
  })

  test('edits survive the app going to the background and back, and Save stays enabled', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    await backend.quiet()
    await input(page, 'pd-city').fill('Toledo')
    await input(page, 'pd-zip').fill('45001')
    // Cleared after the edits and before the switch, so the read awaited below can only come from
    // the app's return to the foreground.
    await backend.clearRequests()
    await setHidden(page, true)
    await setHidden(page, false)
    // Without this wait the fields would be checked before the fresh record had a chance to
    // overwrite them.
    await recordReloaded(backend)
    await expect(input(page, 'pd-city')).toHaveValue('Toledo')
    await expect(input(page, 'pd-zip')).toHaveValue('45001')
    await expect(save(page)).toBeEnabled()
    await save(page).click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeVisible()
    const [sent] = await graphqlCalls(backend, 'updateZeroData')
    expect(sent.variables).toMatchObject({ city: 'Toledo', zipPostalCode: '45001' })
  })

  test('holds a footer tab back while changes are unsaved; "Keep editing" stays, "Leave" opens the tab', async ({
    page,
  }) => {
    await signInTo(page, '/profile/personal-data')
    // First without edits: the tab opens at once, which shows that the warning depends on unsaved
    // changes and not on leaving as such.
    await page.getByText('Reservations', { exact: true }).click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)

    await input(page, 'pd-city').fill('Toledo')
    await page.getByText('Reservations', { exact: true }).click()
    await expect(warning(page)).toBeVisible()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)
    await page.locator('[data-test="leave-keep-editing"]').click()
    await expect(warning(page)).toBeHidden()
    await expect(input(page, 'pd-city')).toHaveValue('Toledo')

    // Asks a second time, as "Keep editing" dropped the first attempt. The confirmed leave then
    // goes to the tab that was clicked.
    await page.getByText('Reservations', { exact: true }).click()
    await page.locator('[data-test="leave-confirm"]').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
  })

  test('holds the header back button back; "Leave" goes one step back', async ({ page, request }) => {
    // Starts on the dashboard and reaches the form through the menu, so that the app has an
    // earlier page to go back to.
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
    await page.locator('[data-test="header-menu"]').click()
    await page.locator('[data-test="menu-settings"]').click()
    await page.locator('[data-test="menu-personal-data"]').click()
    await expect(page).toHaveURL(/\/profile\/personal-data$/)
    await input(page, 'pd-city').fill('Toledo')
    await page.locator('[data-test="header-back-button"]').click()
    await expect(warning(page)).toBeVisible()
    await page.locator('[data-test="leave-confirm"]').click()
    // One step back is the dashboard, not the menu: opening the menu and its settings adds no step
    // of its own.
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
  })
})

test.describe('change of e-mail', () => {
  // Returns right after the click without waiting for an outcome, so each caller must first wait
  // for the toast or the card it expects.
  async function askFor(page: Page, email: string) {
    await signInTo(page, '/profile/personal-data')
    await page.locator('[data-test="pd-email-edit"]').click()
    await input(page, 'email-input').fill(email)
    await page.locator('[data-test="email-change"]').click()
  }

  test('an address of another account is refused with a toast and no check card', async ({ page }) => {
    await askFor(page, 'boris@quenmoor.test')
    // Waiting for the toast first gives the next check its meaning: a count of 0 would also hold
    // before the service had answered.
    await expect(page.getByText('That username already exists')).toBeVisible()
    await expect(page.locator('[data-test="confirm-email"]')).toHaveCount(0)
  })

  test('asks to close anyway until the address is confirmed; once confirmed "Accept" closes', async ({
    page,
    backend,
    request,
  }) => {
    await askFor(page, 'ana.new@quenmoor.test')
    const card = page.locator('[data-test="confirm-email"]')
    await expect(card).toContainText('CHECK YOUR EMAIL')
    await page.locator('[data-test="confirm-email-accept"]').click()
    await expect(page.locator('[data-test="check-email"]')).toBeVisible()
    // "No" goes back one card only; the confirmation card below is still open, so the member can
    // accept again later.
    await page.locator('[data-test="check-email-no"]').click()
    await expect(page.locator('[data-test="check-email"]')).toBeHidden()
    await expect(card).toBeVisible()

    // The member follows the mail's link outside the app.
    const mail = (await backend.mails()).find((m) => m.kind === 'verify_email_change')
    expect(mail?.to).toBe('ana.new@quenmoor.test')
    // Posts the mail's code as the token, which confirms the address on the service without the
    // page being told.
    const confirmed = await request.post('/auth/user/confirm_email_change', { data: { token: mail!.code } })
    expect(confirmed.ok()).toBeTruthy()
    // The same button as before, with another result: acceptance depends on what the service says
    // at that moment, not on what the card knew when it opened.
    await page.locator('[data-test="confirm-email-accept"]').click()
    await expect(card).toBeHidden()
    // The record is read again: the screen, and so the next save, holds the new address.
    await expect(input(page, 'pd-email')).toHaveValue('ana.new@quenmoor.test')
    // A save sends the whole record, e-mail included. If the form still held the old address,
    // changing just the city would send that one back.
    await input(page, 'pd-city').fill('Toledo')
    await save(page).click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeVisible()
    const [saved] = await graphqlCalls(backend, 'updateZeroData')
    expect(saved.variables).toMatchObject({ email: 'ana.new@quenmoor.test', city: 'Toledo' })

    // From now on the member signs in with the new address.
    await page.evaluate(() => localStorage.clear())
    await signIn(page, 'ana.new@quenmoor.test')
  })

  test('an address typed with capitals is confirmed all the same', async ({ page, backend, request }) => {
    await askFor(page, 'Ana.Mixed@quenmoor.test')
    // The check card shows once the service has taken the request, and so sent the mail.
    await expect(page.locator('[data-test="confirm-email"]')).toBeVisible()
    // The mail is looked up once, without retrying, so the wait for the card above must come
    // first.
    const mail = (await backend.mails()).find((m) => m.kind === 'verify_email_change')
    const confirmed = await request.post('/auth/user/confirm_email_change', { data: { token: mail!.code } })
    expect(confirmed.ok()).toBeTruthy()
    await page.locator('[data-test="confirm-email-accept"]').click()
    await expect(page.locator('[data-test="confirm-email"]')).toBeHidden()
    // The address was typed as Ana.Mixed but comes back as ana.mixed. A comparison that minded
    // capitals would treat it as unconfirmed and bring up this card.
    await expect(page.locator('[data-test="check-email"]')).toHaveCount(0)
    await expect(input(page, 'pd-email')).toHaveValue('ana.mixed@quenmoor.test')
  })

  test('a request the service does not take says so, with no check card', async ({ page, backend }) => {
    await signInTo(page, '/profile/personal-data')
    // Here the failure is keyed by a path, not by a GraphQL operation name as with updateZeroData.
    // It is set before the request is made.
    await backend.fail('/user/verify_email_change', 'Mantenimiento')
    await page.locator('[data-test="pd-email-edit"]').click()
    await input(page, 'email-input').fill('ana.new@quenmoor.test')
    await page.locator('[data-test="email-change"]').click()
    await expect(page.getByText('We could not send the link to your new email. Please try again.')).toBeVisible()
    await expect(page.locator('[data-test="confirm-email"]')).toHaveCount(0)
  })

  test('"Yes" on the not-verified card closes the whole flow', async ({ page }) => {
    await askFor(page, 'ana.new@quenmoor.test')
    // The card's close button leads to the same question as "Accept" while the address is
    // unconfirmed, and "Yes" then closes both cards.
    await page.locator('[data-test="confirm-email-close"]').click()
    await page.locator('[data-test="check-email-yes"]').click()
    await expect(page.locator('[data-test="confirm-email"]')).toBeHidden()
    await expect(page.locator('[data-test="check-email"]')).toBeHidden()
  })
})
