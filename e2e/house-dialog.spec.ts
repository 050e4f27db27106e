/*
 * Checks the dialog in which a member picks a house after a booking. Before each test the clock is
 * fixed, the back end reseeded, the member's house marked as provisional and a session put in
 * storage. `bookAsProvisionalMember` then books a class to bring the dialog up, and the tests
 * cover choosing a house and a list that fails to load.
 */
import { test, expect, seedStorage, ANA, SEED_PASSWORD } from './support/test'
import type { APIRequestContext, Page } from '@playwright/test'

// Tuesday 14 January 2025, 18:00 on the club clock.
const NOW = new Date('2025-01-14T17:00:00.000Z')
/**
 * Months count from 0 in `Date.UTC`, so this is Sunday 19 January 2025 at noon UTC,
 * `2025-01-19T12:00:00.000Z`. The calendar day is found by this exact string, milliseconds
 * included.
 */
const FREE_CLASS_DAY = new Date(Date.UTC(2025, 0, 19, 12)).toISOString()
const TITLE_START = 'Choose which house'

/**
 * Signs in by a request and seeds the storage with the token, so the app starts on the dashboard
 * without its sign-in form.
 */
async function signedIn(page: Page, request: APIRequestContext) {
  const res = await request.post('/auth/user/login', {
    data: { email: ANA, password: SEED_PASSWORD, lang: 'en-US' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  await seedStorage(page, {
    userToken: body.token,
    user: { name: body.name, token: body.token, lang: 'en-US' },
    lang: 'en-US',
  })
}

/** A member whose house is still the provisional one books a bag: the house dialog follows. */
async function bookAsProvisionalMember(page: Page) {
  await page.goto('/')
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  // Click and address check are retried together, because a click that comes too early may lead
  // nowhere. The short inner limits let a failed attempt give up quickly and start over.
  await expect(async () => {
    await page.getByText('Reservations', { exact: true }).click({ timeout: 2_000 })
    await expect(page).toHaveURL(/\/bookings\/mybookings$/, { timeout: 1_000 })
  }).toPass()
  await page.locator('[data-test="route-tab"]', { hasText: 'My Club' }).click()
  await page.locator(`[data-test="calendar-day"][data-day="${FREE_CLASS_DAY}"]`).click()
  await page.locator('[data-test="booking-card"][data-class-id="cls-free"]').click()
  await page.locator('[data-test="booking-modal"]').getByRole('button', { name: 'Reserve' }).click()
}

test.beforeEach(async ({ page, backend, request }) => {
  // The page clock must be in place before the app loads, and the back end gets the same moment,
  // so both agree on which classes lie ahead.
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
  // This has to follow the reset, which would otherwise put the seeded member back.
  await backend.set('member', { id: '1001', kdlHouseIsDefault: true })
  await signedIn(page, request)
})

test('lists the houses in server order; choosing one sends its number and welcomes the member', async ({
  page,
  backend,
}) => {
  await bookAsProvisionalMember(page)
  const house = page.locator('[data-test="select-house"]')
  await expect(house).toBeVisible()
  // The title is a text with rendered placeholders.
  await expect(house.getByText(TITLE_START)).toBeVisible()
  await expect(house.locator('[data-test="select-house-name"]')).toHaveText([
    'Children Home',
    'Health Home',
    'Forest Home',
    'Ocean Home',
  ])

  // Empties the log so that it holds only what the choice itself sends.
  await backend.clearRequests()
  // Positions count from 0: `nth(2)` is the third house, Forest Home, whose number is 3. That is
  // the `ID` expected below.
  await house.locator('[data-test="select-house-item"]').nth(2).click()
  await house.locator('[data-test="select-house-choose"]').nth(2).click()
  await expect(page.getByText(/Welcome to the/)).toBeVisible()
  const sent = (await backend.requests()).filter((r) => r.kind === 'graphql' && r.operation?.includes('setKdlHouse'))
  // Comparing the whole list also fails if the change is sent twice.
  expect(sent.map((r) => r.variables)).toEqual([{ ID: 3 }])
})

test('a failing house list shows the failure form, and the member can go on', async ({ page, backend }) => {
  // The dialog's houses come from the `projects` query, so it must be failing before the booking
  // brings the dialog up.
  await backend.fail('projects', 'Service unavailable', 5)
  await bookAsProvisionalMember(page)
  const house = page.locator('[data-test="select-house"]')
  await expect(house.locator('[data-test="select-house-failed"]')).toBeVisible()
  await house.locator('[data-test="select-house-leave"]').click()
  await expect(house).toBeHidden()
  await expect(page).toHaveURL(/\/bookings\/myclub$/)
})
