/*
 * Checks the list of upcoming bookings: its grouping by month, the export to the phone's calendar,
 * the dialogs a wait-list entry opens, and the empty state. The page's clock and the backend's
 * data are both set to the same moment before each test, so the dates and the order of cards are
 * fixed. Calendar writes are read back from the calls recorded on the bridge.
 */
import { test, expect, bridgeCalls, openMyBookings, BORIS } from './support/test'
import type { Page } from '@playwright/test'

// Tuesday 28 January 2025, 18:00 on the club clock (winter, UTC+1); the phone is in Madrid.
// Ana's bookings fall in the last days of January, her second wait-list entry on 3 February.
const NOW = new Date('2025-01-28T17:00:00.000Z')

test.use({ bridgeOptions: { calendarPermission: 'granted' } })

test.beforeEach(async ({ page, backend }) => {
  // Installed before the page is opened, so the app starts at NOW. The backend is then reseeded
  // around the same instant; with two different clocks, upcoming bookings could count as past.
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
})

/**
 * The entry id is the class id, for bookings and wait-list entries alike.
 */
const card = (page: Page, classId: string) => page.locator(`[data-test="booking-card"][data-entry-id="${classId}"]`)
const toast = (page: Page) => page.locator('.q-notification')
/**
 * Keeps only the calls that write an event, leaving out any other use of the calendar plugin.
 */
const created = async (page: Page) => (await bridgeCalls(page, 'calendar')).filter((c) => c.call === 'create')

test('groups bookings and wait-list entries by month, in start order', async ({ page, request }) => {
  await openMyBookings(page, request)
  const months = page.locator('[data-test="bookings-month"]')
  await expect(months.locator('[data-test="bookings-month-title"]')).toHaveText(['January', 'February'])

  const january = months.nth(0).locator('[data-test="booking-card"]')
  await expect(january).toHaveCount(6)
  expect(await january.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-entry-id')))).toEqual([
    'cls-ana-soon',
    'cls-bcn-ana',
    'cls-ana-waiting',
    'cls-host',
    'cls-guest',
    'cls-ts-booked',
  ])
  await expect(months.nth(1).locator('[data-test="booking-card"]')).toHaveAttribute('data-status', 'S')
  await expect(card(page, 'cls-ana-waiting')).toHaveAttribute('data-status', 'S')
  // Club time: the class starts at 18:30 UTC, which is 19:30 in winter.
  await expect(card(page, 'cls-ana-soon').locator('[data-test="booking-date"]')).toHaveText('Tu, 28 19:30')
  await expect(card(page, 'cls-bcn-ana').locator('[data-test="entry-club"]')).toHaveText('barcelona-diagonal')
  // The club is named only on the card for Barcelona, not on this one in Madrid.
  await expect(card(page, 'cls-host').locator('[data-test="entry-club"]')).toHaveCount(0)
  await expect(card(page, 'cls-ts-booked').locator('[data-test="entry-technical"]')).toHaveText('TECHNICAL')
})

test('"Add to calendar" creates exactly the missing events, then says they are all there', async ({
  page,
  request,
}) => {
  await openMyBookings(page, request)
  // One booking is already in the calendar, added from its own page.
  await card(page, 'cls-host').click()
  await page.locator('[data-test="detail-options"]').click()
  await page.locator('[data-test="option-addCalendar"]').click()
  await expect(toast(page)).toContainText('Successfully added')
  await page.locator('[data-test="detail-back"]').click()
  await expect(page).toHaveURL(/\/bookings\/mybookings$/)

  await page.locator('[data-test="bookings-add-calendar"]').click()
  await expect(toast(page).last()).toContainText('Successfully added')
  // The first four arguments are title, place, notes and start time, so index 3 is the start used
  // for checking and sorting.
  const events = (await created(page)).map((c) => c.args.slice(0, 4) as string[])
  // The first is the one added from the booking's page; the wait-list entries are never written.
  expect(events[0][3]).toBe('2025-01-29T18:00:00.000Z')
  // Sorted by start, so the order in which the app writes the events does not matter. January has
  // six cards; without the wait-list entry and the one already added, four remain.
  expect(events.slice(1).sort((a, b) => a[3].localeCompare(b[3]))).toEqual([
    ['VORLAN SESSION', 'QuenmoorVorlan-madrid-centro', '', '2025-01-28T18:30:00.000Z'],
    ['VORLAN SESSION', 'QuenmoorVorlan-barcelona-diagonal', '', '2025-01-29T09:00:00.000Z'],
    ['VORLAN SESSION', 'QuenmoorVorlan-madrid-centro', '', '2025-01-30T17:00:00.000Z'],
    ['VORLAN SESSION', 'QuenmoorVorlan-madrid-centro', '', '2025-01-31T18:30:00.000Z'],
  ])

  await page.locator('[data-test="bookings-add-calendar"]').click()
  // An earlier toast may still be on screen, so the newest one is read.
  await expect(toast(page).last()).toContainText('These reservations are already in your calendar')
  // One event from the booking's page plus four from the first press; the second press adds none.
  expect(await created(page)).toHaveLength(5)
})

test.describe('when the calendar permission has to be asked for', () => {
  test.use({ bridgeOptions: { calendarPermission: 'ask-deny' } })

  test('a refusal shows the permissions toast and adds nothing', async ({ page, request }) => {
    await openMyBookings(page, request)
    await page.locator('[data-test="bookings-add-calendar"]').click()
    await expect(toast(page)).toContainText('Go to your phone settings and enable permissions')
    // Moves the page's clock on three seconds, so that an event written from a timer would show up
    // in the count.
    await page.clock.runFor(3_000)
    expect(await created(page)).toHaveLength(0)
  })
})

test('a wait-list entry at another club opens the booking dialog in club time with its supplement', async ({
  page,
  request,
  backend,
}) => {
  // Moves the class to the Barcelona club before the page loads, so the entry belongs to another
  // club than the member's own.
  await backend.set('class', { id: 'cls-ana-waiting', clubId: 'bcn' })
  await openMyBookings(page, request)
  await card(page, 'cls-ana-waiting').click()
  const dialog = page.locator('[data-test="booking-modal"]')
  await expect(dialog.locator('[data-test="booking-time"]')).toHaveText('13:00 - WED, 29 JAN')
  await expect(dialog.locator('[data-test="booking-supplement"]')).toContainText('3')
  await expect(dialog).not.toContainText('NaN')
})

test('a wait-list entry whose bag was taken meanwhile opens the booking error dialog', async ({
  page,
  request,
  backend,
}) => {
  // The list still offers the place; only the attempt to book is answered with noPlaces, as if
  // someone had been quicker.
  await backend.set('bookingCode', { classId: 'cls-wait-free', code: 'noPlaces' })
  await openMyBookings(page, request)
  await card(page, 'cls-wait-free').click()
  await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()
  await expect(page.locator('[data-test="error-message"]')).toHaveText(
    'We’re sorry, someone was faster and this punching bag is taken.',
  )
  await page.locator('[data-test="error-accept"]').click()
  await expect(page.locator('[data-test="error-message"]')).toHaveCount(0)
})

test('with nothing coming up: the empty state and its two buttons', async ({ page, request }) => {
  await openMyBookings(page, request, BORIS)
  const empty = page.locator('[data-test="bookings-empty"]')
  await expect(empty).toContainText("Book your next session, don't put it off!")
  // With no bookings there is nothing to export, so the button is absent rather than disabled.
  await expect(page.locator('[data-test="bookings-add-calendar"]')).toHaveCount(0)
  await empty.locator('[data-test="bookings-empty-other"]').click()
  await expect(page).toHaveURL(/\/bookings\/globalpass$/)
  // Returns to the empty state, since the first button has left the page.
  await page.goBack()
  await page.locator('[data-test="bookings-empty-myclub"]').click()
  await expect(page).toHaveURL(/\/bookings\/myclub$/)
})
