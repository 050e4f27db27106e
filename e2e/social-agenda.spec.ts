/*
 * Checks a friend's agenda, where a booking card either leads to the member's own booking or opens
 * a dialog to reserve a bag in the friend's session. The page clock and the back end are set to
 * one instant before each test, since the coming bookings and their dates depend on it. Tests that
 * need another class state or a refused booking set it through the backend fixture before opening
 * the agenda. Cards are then found by class id, which ties what the screen shows to the seeded
 * class.
 */
import { test, expect, seedSession, graphqlCalls } from './support/test'
import type { Page } from '@playwright/test'
import { openFriendProfile } from './support/social'

// Tuesday 14 January 2025, 18:00 on the club clock.
const NOW = new Date('2025-01-14T17:00:00.000Z')

test.beforeEach(async ({ page, backend, request }) => {
  // The clock goes in before the app is opened, because code that had already read the real time
  // would keep it. The back end is then reset to the same instant, so both sides agree on which
  // sessions are still to come.
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
  await seedSession(page, request)
})

/** The friend's profile, then the Agenda tab. */
async function openAgenda(page: Page, friendId: string) {
  await openFriendProfile(page, friendId)
  await page.locator('[data-test="route-tab"]', { hasText: 'Agenda' }).click()
  await expect(page).toHaveURL(new RegExp(`/social/notebook/${friendId}$`))
}

const entry = (page: Page, classId: string) =>
  page.locator(`[data-test="vorlaner-notebook"] [data-test="booking-card"][data-class-id="${classId}"]`)

test("lists the friend's coming bookings on the club clock, marking the sessions shared with the member", async ({
  page,
}) => {
  await openAgenda(page, '1101')
  const cards = page.locator('[data-test="vorlaner-notebook"] [data-test="booking-card"]')
  await expect(cards).toHaveCount(3)
  await expect(cards.getByTestId('agenda-date')).toHaveText(['We, 15 19:00', 'Th, 16 18:00', 'Su, 19 20:30'])
  await expect(cards.getByTestId('agenda-club')).toHaveText(['madrid-centro', 'madrid-centro', 'madrid-centro'])
  // Ana is booked in the first two: the shared mark and, with bags left, "You’ll attend together".
  await expect(entry(page, 'cls-host').getByTestId('agenda-availability')).toHaveText('You’ll attend together')
  await expect(entry(page, 'cls-host').getByTestId('booking-badge')).toBeVisible()
  await expect(entry(page, 'cls-friends').getByTestId('agenda-availability')).toHaveCount(0)
  await expect(entry(page, 'cls-friends').getByTestId('booking-badge')).toHaveCount(0)
  await expect(page.getByTestId('agenda-technical')).toHaveCount(0)
})

for (const [lang, dates] of [
  ['ru-RU', ['Ср, 15 19:00', 'Чт, 16 18:00', 'Вс, 19 20:30']],
  // Cut to two letters, Wednesday and Thursday would both read "Qu": the short names stay whole.
  ['pt-PT', ['Qua, 15 19:00', 'Qui, 16 18:00', 'Dom, 19 20:30']],
] as const) {
  test(`names the weekdays by their own short names in ${lang}`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts. The __q_strn| prefix marks the value as a string in Quasar's typed storage.
    await page.addInitScript((value) => localStorage.setItem('lang', `__q_strn|${value}`), lang)
    await openFriendProfile(page, '1101')
    // The tab is found by its address because openAgenda looks for the English label.
    await page.locator('[data-test="route-tab"][href$="/social/notebook/1101"]').click()
    const cards = page.locator('[data-test="vorlaner-notebook"] [data-test="booking-card"]')
    await expect(cards.getByTestId('agenda-date')).toHaveText([...dates])
  })
}

test('a shared session opens the own booking detail, without a dialog', async ({ page }) => {
  await openAgenda(page, '1101')
  await entry(page, 'cls-host').click()
  await expect(page).toHaveURL(/\/bookings\/details\/cls-host$/)
  await expect(page.getByTestId('booking-modal')).toHaveCount(0)
})

test("booking a bag in the friend's session marks it shared, without reading the agenda again", async ({
  page,
  backend,
}) => {
  await openAgenda(page, '1101')
  await expect(entry(page, 'cls-friends')).toBeVisible()
  // Counted once the card is visible, when the first read has been answered. One more read after
  // the booking would make the later length differ from this number.
  const agendaReads = (await graphqlCalls(backend, 'friend', 'nextClassId')).length
  await entry(page, 'cls-friends').click()
  const modal = page.getByTestId('booking-modal')
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: 'Reserve' }).click()

  await expect(entry(page, 'cls-friends').getByTestId('agenda-availability')).toHaveText('You’ll attend together')
  await expect(entry(page, 'cls-friends').getByTestId('booking-badge')).toBeVisible()
  // These two counts are read once, without retrying, so they come after the badge that shows the
  // booking has been handled.
  expect((await graphqlCalls(backend, 'setBooking')).length).toBe(1)
  expect(await graphqlCalls(backend, 'friend', 'nextClassId')).toHaveLength(agendaReads)
  // Now shared, the card leads to the own booking.
  await page.keyboard.press('Escape')
  await entry(page, 'cls-friends').click()
  await expect(page).toHaveURL(/\/bookings\/details\/cls-friends$/)
})

test('a reservation the server refuses opens the error dialog with its message; closing it changes nothing', async ({
  page,
  backend,
}) => {
  await backend.set('bookingCode', { classId: 'cls-friends', code: 'noPlaces' })
  await openAgenda(page, '1101')
  await entry(page, 'cls-friends').click()
  await page.getByTestId('booking-modal').getByRole('button', { name: 'Reserve' }).click()
  const message = page.getByTestId('error-message')
  await expect(message).toHaveText('We’re sorry, someone was faster and this punching bag is taken.')
  await page.getByTestId('error-accept').click()
  await expect(message).toBeHidden()
  await expect(entry(page, 'cls-friends').getByTestId('booking-badge')).toHaveCount(0)
  await expect(page).toHaveURL(/\/social\/notebook\/1101$/)
})

// Each change is merged into the update of cls-friends before the agenda opens. A dsp of 0 is
// expected to read as a full session and -1 as a waiting list, both in the availability text,
// while the type has a mark of its own.
for (const [what, change, testId, text] of [
  ['no free bag', { dsp: 0 }, 'agenda-availability', 'Full session'],
  ['a wait list', { dsp: -1 }, 'agenda-availability', 'Waiting list available'],
  ['a technical class', { type: 'TS' }, 'agenda-technical', 'TECHNICAL'],
] as const) {
  test(`a session with ${what} shows "${text}"`, async ({ page, backend }) => {
    await backend.set('class', { id: 'cls-friends', ...change })
    await openAgenda(page, '1101')
    await expect(entry(page, 'cls-friends').getByTestId(testId)).toHaveText(text)
  })
}

test('a friend whose only booking has started shows the no-sessions card', async ({ page, backend }) => {
  // Banana's only booking, moved to yesterday.
  await backend.set('class', { id: 'cls-host', tim: new Date(NOW.getTime() - 86_400_000).toISOString() })
  await openAgenda(page, '1105')
  await expect(page.getByTestId('agenda-empty')).toHaveText(
    'Your friend has no workout sessions reserved yet. As soon as they have a session booked, you will be able to see when they are training.',
  )
  await expect(page.locator('[data-test="vorlaner-notebook"] [data-test="booking-card"]')).toHaveCount(0)
})
