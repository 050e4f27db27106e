/*
 * Drives the home club's timetable in a browser against a seeded backend: which classes a day
 * lists, how a bag is reserved or waited for, and what the cards and the balance show. Before each
 * test the page clock and the backend get the same instant and Ana's session is seeded. A test
 * then adjusts packs, wallet or server answers where it needs to, opens the timetable, picks a day
 * and acts on a card. Such changes come before the timetable opens, so that its first load already
 * sees them. Results are read on the screen and, where the request matters, from the GraphQL calls
 * the backend logged.
 */
import { test, expect, openApp, seedSession, graphqlCalls, type Backend } from './support/test'
import type { APIRequestContext, Page } from '@playwright/test'

// Tuesday 14 January 2025, 18:00 on the club clock (winter, UTC+1).
const NOW = new Date('2025-01-14T17:00:00.000Z')

/** The day key of the club day `n` days after today (every seeded class of these days starts after 01:00). */
function dayKey(n: number): string {
  // Noon UTC keeps the key on the intended date whatever zone the test runner is in. Date.UTC
  // counts months from 0, so 0 is January, and a day past the month's end rolls over. dayKey(5)
  // gives 2025-01-19T12:00:00.000Z.
  const d = new Date(Date.UTC(2025, 0, 14 + n, 12))
  return d.toISOString()
}

/**
 * A locator is looked up again at each use, so one made before a reload or a change of day still
 * finds the card then on screen.
 */
const card = (page: Page, classId: string) => page.locator(`[data-test="booking-card"][data-class-id="${classId}"]`)
const dialog = (page: Page) => page.locator('[data-test="booking-modal"]')

/** Ana's sessions: only the gift pack that expires tonight, with `left` sessions; no Derudi Rodi share. */
async function sessionsLeft(backend: Backend, left: number) {
  // These two packs have gpAvailable cleared as well. Left as seeded, the balance card's right
  // half would show Derudi Rodi sessions, and the wallet test needs the wallet there.
  for (const id of ['pk-m1', 'pk-m2']) await backend.set('pack', { id, available: 0, gpAvailable: 0 })
  for (const id of ['pk-e1', 'pk-s1', 'pk-a1', 'pk-r1', 'pk-w1']) await backend.set('pack', { id, available: 0 })
  await backend.set('pack', { id: 'pk-o1', available: left })
}

/**
 * The log also holds loads made while the screen was opening, so callers compare two readings
 * instead of expecting a fixed total.
 */
async function timetableLoads(backend: Backend): Promise<number> {
  return (await graphqlCalls(backend, 'timetable')).length
}

/** How many of Ana's friends the server lists in a class. */
async function friendsIn(request: APIRequestContext, token: string, classId: string): Promise<number> {
  // Asks the server directly, past the page, so the expected number does not come from the screen
  // under test. Friends and bookings arrive in one answer.
  const res = await request.post('/fs1', {
    data: {
      query: `query ($id: String!) { friends { id } nextClass(id: $id) { bookingsId } }`,
      variables: { id: classId },
    },
    headers: { Authorization: `Bearer ${token}`, version: '2.16.0', client: 'Qv-App' },
  })
  const { data } = await res.json()
  // The set makes a friend with several bookings count once: friends a, b, c against bookings b,
  // b, x give 1.
  const booked = new Set<string>(data.nextClass.bookingsId)
  return (data.friends as Array<{ id: string }>).filter((f) => booked.has(f.id)).length
}

/** Opens the app signed in as Ana, then the home club's timetable. */
async function openMyClub(page: Page) {
  // Device-ready may come before the app listens for it: the shell repeats it until the app starts.
  await openApp(page, /\/dashboard\/summary$/)
  // The home screen may still be settling (its first loads, a dialog): tap again until the footer leads on.
  await expect(async () => {
    // Short limits let a swallowed tap fail quickly, so that tap and check run again. Repeating a
    // tap that did work but was slow leads to the same screen.
    await page.getByText('Reservations', { exact: true }).click({ timeout: 2_000 })
    await expect(page).toHaveURL(/\/bookings\/mybookings$/, { timeout: 1_000 })
  }).toPass()
  await page.locator('[data-test="route-tab"]', { hasText: 'My Club' }).click()
  await expect(page).toHaveURL(/\/bookings\/myclub$/)
  // showDay and the card lookups need the calendar on screen, so the helper returns only once it
  // is there.
  await expect(page.locator('[data-test="calendar"]')).toBeVisible()
}

async function showDay(page: Page, n: number) {
  await page.locator(`[data-test="calendar-day"][data-day="${dayKey(n)}"]`).click()
  // Waiting for the mark keeps a test from going on while the previous day is still the current
  // one.
  await expect(page.locator(`[data-test="calendar-day"][data-day="${dayKey(n)}"]`)).toHaveAttribute(
    'data-current',
    'true',
  )
}

/**
 * Set anew before each test and read by the card test to ask the server about friends. Tests in
 * one worker run one after another, so they do not overwrite each other's value.
 */
let token = ''

test.beforeEach(async ({ page, backend, request }) => {
  // The clock has to be in place before the app's first script runs, or the app would start on the
  // real date. It keeps ticking from NOW; tests that need more time jump it ahead.
  await page.clock.install({ time: NOW })
  // The backend gets the same instant as the page clock, so that both agree on what today is.
  // Signing in comes after the reset, so the token belongs to the data the test uses.
  await backend.reset(NOW)
  token = await seedSession(page, request)
})

test.describe('the home club timetable', () => {
  test('lists today in club time, until an hour after the start, and reloads each minute while shown', async ({
    page,
    backend,
  }) => {
    await openMyClub(page)
    await expect(page.locator('[data-test="calendar-day"][data-current="true"]')).toHaveAttribute('data-day', dayKey(0))
    await expect(card(page, 'cls-started-40')).toBeVisible()
    await expect(card(page, 'cls-started-40').locator('[data-test="booking-date"]')).toHaveText('17:20')
    // A missing card also counts 0 while the list is still empty, so the visible card above has to
    // be checked first. That one began at 17:20, 40 minutes before the club's 18:00 and so within
    // the hour.
    await expect(card(page, 'cls-started-61')).toHaveCount(0)
    await expect(card(page, 'cls-finished')).toHaveCount(0)

    const before = await timetableLoads(backend)
    // The jump makes the next minute's reload due. The request still needs real time to reach the
    // backend, hence the poll.
    await page.clock.fastForward(60_000)
    await expect.poll(() => timetableLoads(backend)).toBe(before + 1)

    // Another tab: the timetable is no longer shown and no longer reloaded.
    await page.locator('[data-test="route-tab"]', { hasText: 'My reservations' }).click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    const left = await timetableLoads(backend)
    // Three minutes pass at once. A reload timer left running would fire on this jump, and a
    // single extra load is enough to fail the comparison.
    await page.clock.fastForward(180_000)
    // This wait is real time, not the page's clock: a request sent by the jump gets 300 ms to
    // reach the log before it is read.
    await page.waitForTimeout(300)
    expect(await timetableLoads(backend)).toBe(left)
  })

  test.describe('on a phone set to Lisbon time', () => {
    // Lisbon is on UTC in winter, so the phone reads 17:00 when the club reads 18:00. A time
    // formatted in the phone's zone would be 16:20 instead of 17:20.
    test.use({ timezoneId: 'Europe/Lisbon' })

    test('shows the same classes and the club clock', async ({ page }) => {
      await openMyClub(page)
      await expect(card(page, 'cls-started-40').locator('[data-test="booking-date"]')).toHaveText('17:20')
      await expect(card(page, 'cls-started-61')).toHaveCount(0)
    })
  })

  test.describe('on a phone set to Auckland time, already on the next day', () => {
    test.use({ timezoneId: 'Pacific/Auckland' })

    // Auckland is at UTC+13 in January, so NOW is already 06:00 on the 15th there. Today's key,
    // noon UTC, falls at 01:00 on the 15th as well, so a label made in the phone's zone would read
    // W 15 instead of T 14.
    test("opens on the club's today and labels each day as its key means it", async ({ page }) => {
      await openMyClub(page)
      const current = page.locator('[data-test="calendar-day"][data-current="true"]')
      await expect(current).toHaveAttribute('data-day', dayKey(0))
      await expect(current.locator('.letter')).toHaveText('T')
      await expect(current.locator('.number')).toHaveText('14')
      const next = page.locator(`[data-test="calendar-day"][data-day="${dayKey(1)}"]`)
      await expect(next.locator('.letter')).toHaveText('W')
      await expect(next.locator('.number')).toHaveText('15')
      await expect(page.getByTestId('calendar-month')).toHaveText('JAN')
      await expect(card(page, 'cls-started-40')).toBeVisible()
    })
  })
})

test.describe('booking a bag', () => {
  test('reserves with two sessions: the card becomes a booking and the balance drops', async ({ page, backend }) => {
    await sessionsLeft(backend, 2)
    await openMyClub(page)
    await expect(page.locator('[data-test="balance-sessions-count"]')).toHaveText('2')
    await showDay(page, 5)
    await card(page, 'cls-free').click()
    await expect(dialog(page).locator('[data-test="booking-title"]')).toHaveText('VORLAN SESSION')
    await dialog(page).getByRole('button', { name: 'Reserve' }).click()

    await expect(card(page, 'cls-free')).toHaveAttribute('data-status', 'R')
    await expect(page.locator('[data-test="balance-sessions-count"]')).toHaveText('1')
    // The whole list is compared, so a second request or an extra variable fails too. The card's
    // R, awaited above, shows that the booking has been answered by now.
    const sent = await graphqlCalls(backend, 'setBooking')
    expect(sent.map((r) => r.variables)).toEqual([{ ID: 'cls-free', CLUB_ID: 'mad' }])
    await expect(page.locator('[data-test="error-message"]')).toHaveCount(0)
  })

  test('two timeouts, then success: no error dialog', async ({ page, backend }) => {
    await sessionsLeft(backend, 2)
    await openMyClub(page)
    await showDay(page, 4)
    await card(page, 'cls-timeout').click()
    await dialog(page).getByRole('button', { name: 'Reserve' }).click()
    // The text is gone once the booking succeeds, so it has to be caught before the wait for R.
    await expect(page.getByText('Completing your reservation . . .')).toBeVisible()

    // The longer limit leaves room for two attempts that time out and a third that succeeds, which
    // together make the 3 requests counted next.
    await expect(card(page, 'cls-timeout')).toHaveAttribute('data-status', 'R', { timeout: 12_000 })
    expect((await graphqlCalls(backend, 'setBooking')).length).toBe(3)
    await expect(page.getByText('Completing your reservation . . .')).toHaveCount(0)
    await expect(page.locator('[data-test="error-message"]')).toHaveCount(0)
    await expect(page.locator('.q-notification')).toHaveCount(0)
  })

  test('a bag taken meanwhile opens the booking error dialog and no toast', async ({ page, backend }) => {
    // With the answer forced, the page still offers the bag while the server refuses it, as when
    // another member books in between.
    await backend.set('bookingCode', { classId: 'cls-free', code: 'noPlaces' })
    await openMyClub(page)
    await showDay(page, 5)
    await card(page, 'cls-free').click()
    await dialog(page).getByRole('button', { name: 'Reserve' }).click()

    await expect(page.locator('[data-test="error-message"]')).toHaveText(
      'We’re sorry, someone was faster and this punching bag is taken.',
    )
    await expect(page.locator('.q-notification')).toHaveCount(0)
    await page.locator('[data-test="error-accept"]').click()
    await expect(page.locator('[data-test="error-message"]')).toHaveCount(0)
    // The refused class must end without a status, not as a booking.
    await expect(card(page, 'cls-free')).toHaveAttribute('data-status', '')
  })

  test('offline, the reservation and the reload after it say once, in words, that the server is out of reach', async ({
    page,
  }) => {
    await openMyClub(page)
    await showDay(page, 5)
    await card(page, 'cls-free').click()
    // The network goes only now, because the timetable, the day and the dialog have to load first.
    await page.context().setOffline(true)
    await dialog(page).getByRole('button', { name: 'Reserve' }).click()

    const toasts = page.locator('.q-notification')
    await expect(toasts.first()).toBeVisible()
    // The reload after the reservation fails too: still that one message, and never the browser's own words.
    // Read as they stand, not waited for: a second toast would be gone again within a wait.
    await page.waitForTimeout(1_000)
    expect(await toasts.allInnerTexts()).toEqual(['We couldn’t reach the server. Check your connection and try again.'])
  })

  test('a full class offers "Notify me", then "Unsubscribe"', async ({ page, backend }) => {
    await openMyClub(page)
    await showDay(page, 1)
    await card(page, 'cls-full').click()
    await expect(dialog(page).locator('[data-test="booking-title"]')).toHaveText('WAIT LISTED')
    await expect(dialog(page)).toContainText('Would you like us to let you know if a punching bag becomes available')
    await dialog(page).getByRole('button', { name: 'Notify me' }).click()
    await expect(card(page, 'cls-full')).toHaveAttribute('data-status', 'S')
    expect((await graphqlCalls(backend, 'setClassSubscription')).map((r) => r.variables)).toEqual([{ ID: 'cls-full' }])

    await card(page, 'cls-full').click()
    // On a class already marked S the dialog has no booking action and offers the way out instead.
    // The card thus goes from no status to S and back.
    await expect(dialog(page).locator('[data-test="booking-action"]')).toHaveCount(0)
    await dialog(page).getByRole('button', { name: 'Unsubscribe' }).click()
    await expect(card(page, 'cls-full')).toHaveAttribute('data-status', '')
    expect((await graphqlCalls(backend, 'deleteClassSubscription')).map((r) => r.variables)).toEqual([
      { ID: 'cls-full' },
    ])
  })

  test('a technical session with one session left offers "Buy more Sessions"', async ({ page, backend }) => {
    // One session is too few for a technical session, whereas the free class booked above takes
    // just one, from 2 to 1.
    await sessionsLeft(backend, 1)
    await openMyClub(page)
    await showDay(page, 5)
    await card(page, 'cls-ts-free').click()
    await expect(dialog(page).locator('[data-test="booking-title"]')).toHaveText('TECHNICAL SESSION')
    await expect(dialog(page).locator('[data-test="booking-no-balance"]')).toBeVisible()
    await dialog(page).getByRole('button', { name: 'Buy more Sessions' }).click()
    await expect(page).toHaveURL(/\/shop3\/bonds$/)
    // Leaving for the shop must not send a reservation on the way.
    expect(await graphqlCalls(backend, 'setBooking')).toEqual([])
  })
})

test.describe('from the timetable and the balance card', () => {
  test('a reserved class opens its detail', async ({ page }) => {
    await openMyClub(page)
    // This class is already reserved, so the tap goes straight to its page, where a free or full
    // class opens the dialog.
    await card(page, 'cls-ana-soon').click()
    await expect(page).toHaveURL(/\/bookings\/details\/cls-ana-soon$/)
  })

  test('the left half opens My Sessions; the right half shows the wallet', async ({ page, backend }) => {
    await sessionsLeft(backend, 2)
    // The balance is set in hundredths: 2550 reads 25.5 €, without a trailing zero.
    await backend.set('member', { id: '1001', walletBalance: 2550 })
    await openMyClub(page)
    await expect(page.locator('[data-test="balance-wallet-amount"]')).toHaveText('25.5 €')
    await expect(page.locator('[data-test="balance-wallet"]')).toContainText('Balance in your Wallet')
    await page.locator('[data-test="balance-wallet"]').click()
    // The wallet half leads to no other screen, so the tap on the sessions half can follow from
    // here.
    await expect(page).toHaveURL(/\/bookings\/myclub$/)
    await page.locator('[data-test="balance-sessions"]').click()
    await expect(page).toHaveURL(/\/mysessions\/availables$/)
  })

  test('with Derudi Rodi sessions the right half shows them', async ({ page }) => {
    // The packs stay as seeded, since sessionsLeft would clear the share that this count shows.
    await openMyClub(page)
    await expect(page.locator('[data-test="balance-derudi-rodi"]')).toHaveText('4')
    await expect(page.locator('[data-test="balance-wallet"]')).toContainText('Derudi Rodi')
  })
})

test('booking cards show frame, badge, alarm, bags and friends for R, S and no status', async ({ page, request }) => {
  const hostFriends = await friendsIn(request, token, 'cls-host')
  // The card pictures two friends and counts the rest, so the seed has to give more than two for
  // the counter to have something to say. Five friends would make two pictures and "+ 3".
  expect(hostFriends).toBeGreaterThan(2)
  await openMyClub(page)

  const soon = card(page, 'cls-ana-soon')
  await expect(soon).toHaveClass(/frame-booked/)
  await expect(soon.locator('[data-test="booking-badge"] [data-icon]')).toHaveAttribute('data-icon', 'app:Check-Black')
  await expect(soon.locator('[data-test="booking-own-picture"]')).toBeVisible()
  await expect(soon.locator('[data-test="booking-invite"]')).toBeVisible()
  await expect(soon.locator('[data-test="booking-bag"]')).toHaveAttribute('data-icon', 'app:Boxing-Bag-Yellow')

  await showDay(page, 1)
  const host = card(page, 'cls-host')
  await expect(host).toHaveClass(/frame-booked/)
  await expect(host.locator('[data-test="booking-friend"]')).toHaveCount(2)
  await expect(host.locator('[data-test="booking-friends-more"]')).toHaveText(`+ ${hostFriends - 2}`)
  // Framed as booked like the card before it, yet without Ana's own picture: the frame and the
  // picture do not go together on every card.
  await expect(host.locator('[data-test="booking-own-picture"]')).toHaveCount(0)
  await expect(host.locator('[data-test="booking-alarm"]')).toHaveCount(0)

  // Waiting and no status differ in frame, badge and alarm colour, orange here and yellow on the
  // next card. The free count goes below zero on both, -1 and -2.
  const waiting = card(page, 'cls-ana-waiting')
  await expect(waiting).toHaveClass(/frame-waited/)
  await expect(waiting.locator('[data-test="booking-badge"]')).toHaveClass(/badge-waited/)
  await expect(waiting.locator('[data-test="booking-alarm"]')).toHaveAttribute('data-icon', 'app:Alarm-Orange')
  await expect(waiting.locator('[data-test="booking-free"]')).toHaveText('-1')
  await expect(waiting.locator('[data-test="booking-bag"]')).toHaveAttribute('data-icon', 'app:Boxing-Bag')

  const queue = card(page, 'cls-waitlist')
  // The pattern matches the beginning of a frame class, so it rules out the booked and the waited
  // frame alike.
  await expect(queue).not.toHaveClass(/frame-/)
  await expect(queue.locator('[data-test="booking-badge"]')).toHaveCount(0)
  await expect(queue.locator('[data-test="booking-alarm"]')).toHaveAttribute('data-icon', 'app:Alarm-Yellow')
  await expect(queue.locator('[data-test="booking-free"]')).toHaveText('-2')

  await showDay(page, 2)
  // The gift box stands where the card of cls-ana-soon has the check mark.
  await expect(card(page, 'cls-guest').locator('[data-test="booking-badge"] [data-icon]')).toHaveAttribute(
    'data-icon',
    'app:Box-Gift-Black',
  )
})
