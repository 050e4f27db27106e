/*
 * Drives the booking detail screen end to end: reading it, cancelling, moving to another class,
 * inviting a friend and adding the session to the phone's calendar. Before each test the page
 * clock and the backend are set to the same instant, and a test then shifts a class or empties
 * packs to reach its case. Most tests enter through My Bookings, act through the options menu or a
 * dialog, and then compare the screen with two logs: the GraphQL requests the backend received and
 * the calendar calls made on the phone bridge.
 */
import { test, expect, bridgeCalls, openMyBookings, graphqlCalls, type Backend } from './support/test'
import type { APIRequestContext, Page } from '@playwright/test'

// Tuesday 14 January 2025, 18:00 on the club clock (winter, UTC+1); the phone is in Madrid.
const NOW = new Date('2025-01-14T17:00:00.000Z')
/**
 * Instant relative to the fixed NOW, not to the machine's clock: 119 gives
 * 2025-01-14T18:59:00.000Z, which is 19:59 at the club.
 */
const minutesFromNow = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString()

// Default for the file; the two permission groups at the end override it with their own answer.
test.use({ bridgeOptions: { calendarPermission: 'granted' } })

// Has to come before any navigation, since the page must load with the fixed time. The reset also
// discards classes, packs and bookings changed by an earlier test.
test.beforeEach(async ({ page, backend }) => {
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
})

/** Opens the detail of one of Ana's bookings by tapping it in My Bookings. */
async function openBooking(page: Page, request: APIRequestContext, classId: string) {
  // The card is found by its class id, and the same id ends the detail's address, so the URL check
  // proves that the right booking opened.
  await openMyBookings(page, request)
  await page.locator(`[data-test="booking-card"][data-entry-id="${classId}"]`).click()
  await expect(page).toHaveURL(new RegExp(`/bookings/details/${classId}$`))
  await expect(page.locator('[data-test="booking-detail"]')).toBeVisible()
}

/**
 * Taps the options button on every call, so call it once per choice. The returned locator is
 * resolved when used, which lets the caller filter it by text or compare the entries in order.
 */
const menu = async (page: Page) => {
  await page.locator('[data-test="detail-options"]').click()
  return page.locator('[data-test="options-menu"] [data-test^="option-"]')
}
const toast = (page: Page) => page.locator('.q-notification')
/**
 * Reads the bridge's log from the page and keeps one kind of call, such as 'create', 'delete' or
 * 'find'. The result is a snapshot and does not wait, so first wait for something visible, such as
 * a toast.
 */
const calendarCalls = async (page: Page, call: string) =>
  (await bridgeCalls(page, 'calendar')).filter((c) => c.call === call)

async function noSessionsLeft(backend: Backend) {
  // These two packs carry a second balance, gpAvailable, which has to go to zero as well; for the
  // packs below, available is enough.
  for (const id of ['pk-m1', 'pk-m2']) await backend.set('pack', { id, available: 0, gpAvailable: 0 })
  for (const id of ['pk-e1', 'pk-b1', 'pk-b2', 'pk-s1', 'pk-a1', 'pk-r1', 'pk-w1', 'pk-o1'])
    await backend.set('pack', { id, available: 0 })
}

test.describe('the booking detail', () => {
  test('shows the session, the invited friend and the friends in the session', async ({ page, request }) => {
    await openBooking(page, request, 'cls-host')
    await expect(page.locator('[data-test="detail-title"]')).toHaveText('VORLAN SESSION')
    // The session is at 19:00 the next day, 25 hours after NOW, so this booking is far from the
    // late limits tested further down.
    await expect(page.locator('[data-test="detail-time"]')).toHaveText('19:00 · Wednesday, 15 January')
    await expect(page.locator('[data-test="detail-club"]')).toHaveText(/Madrid Centro/i)
    await expect(page.getByText('Friends invited:')).toBeVisible()
    // An array makes the check cover number and order too: exactly one invited friend, and below
    // exactly four friends in this order.
    await expect(page.locator('[data-test="invited-friend"] [data-test="friend-nickname"]')).toHaveText(['Zoe'])
    await expect(page.getByText('Friends in this session')).toBeVisible()
    await expect(page.locator('[data-test="session-friend"] [data-test="friend-nickname"]')).toHaveText([
      'ana',
      'Mariana',
      'Émile',
      'Banana',
    ])
  })

  test('cancelling a booking with guests warns that they lose their places, and lands on My Bookings', async ({
    page,
    request,
    backend,
  }) => {
    await openBooking(page, request, 'cls-host')
    await (await menu(page)).filter({ hasText: 'Cancel' }).click()
    const dialog = page.locator('[data-test="cancel-modal"]')
    await expect(dialog.locator('[data-test="cancel-guests"]')).toHaveText(
      'You will also cancel the reservation of the friends you have invited.',
    )
    // With 25 hours to go there is no tick to set, so the confirm button can be tapped at once,
    // unlike in the late cancel below.
    await expect(dialog.locator('[data-test="cancel-accept"]')).toHaveCount(0)
    await dialog.locator('[data-test="cancel-confirm"]').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    // The booking is deleted by its class id, and exactly one request may go out.
    expect((await graphqlCalls(backend, 'deleteBooking')).map((r) => r.variables)).toEqual([{ ID: 'cls-host' }])
    await expect(page.locator('[data-test="booking-card"][data-entry-id="cls-host"]')).toHaveCount(0)
  })

  test('a late cancel needs the tick; afterwards the calendar event is gone', async ({ page, request, backend }) => {
    await openBooking(page, request, 'cls-ana-soon')
    // The event has to exist first, or the empty calendar at the end would prove nothing.
    await (await menu(page)).filter({ hasText: 'Add' }).click()
    await expect(toast(page)).toContainText('Successfully added')
    expect(await calendarCalls(page, 'create')).toHaveLength(1)

    await (await menu(page)).filter({ hasText: 'Cancel' }).click()
    const dialog = page.locator('[data-test="cancel-modal"]')
    await expect(dialog.locator('[data-test="cancel-alert"]')).toBeVisible()
    // The button stays disabled until the tick on the next line is set.
    await expect(dialog.locator('[data-test="cancel-confirm"]')).toBeDisabled()
    await dialog.locator('[data-test="cancel-accept"]').click()
    await dialog.locator('[data-test="cancel-confirm"]').click()

    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    expect((await graphqlCalls(backend, 'deleteBooking')).map((r) => r.variables)).toEqual([{ ID: 'cls-ana-soon' }])
    const deleted = await calendarCalls(page, 'delete')
    // Only title, place, notes and start are compared, the four values that identify the event.
    // The class starts 90 minutes after NOW, so the start is 18:30 UTC.
    expect(deleted.map((c) => c.args.slice(0, 4))).toEqual([
      ['VORLAN SESSION', 'QuenmoorVorlan-madrid-centro', '', new Date(Date.parse(minutesFromNow(90))).toISOString()],
    ])
    // Looks at the bridge's remaining events, because a logged delete call alone does not show
    // that it matched the event.
    expect(
      await page.evaluate(() => (window as unknown as { __bridge: { events: unknown[] } }).__bridge.events),
    ).toEqual([])
  })
})

test.describe('moving within the last two hours', () => {
  test('at 1 h 59 min "Modify" comes first and offers today\'s free classes of the same kind', async ({
    page,
    request,
    backend,
  }) => {
    // One minute inside the two-hour limit; the test with 121 minutes covers the other side.
    await backend.set('class', { id: 'cls-ana-soon', tim: minutesFromNow(119) })
    await openBooking(page, request, 'cls-ana-soon')
    const entries = await menu(page)
    await expect(entries).toHaveText(['Modify', 'Add', 'Cancel'])
    await entries.first().click()

    await expect(
      page.getByText('You can change your reservation to another session on the same day and at the same Club.'),
    ).toBeVisible()
    const offered = page.locator('[data-test="booking-card"]')
    // The ids below are read once without retrying, so the list must have arrived before that.
    await expect(offered.first()).toBeVisible()
    const ids = await offered.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-class-id')))
    // Other classes may be in the list as well; what matters is that these two are offered and
    // that the five below, the booked class itself among them, are not.
    expect(ids).toEqual(expect.arrayContaining(['cls-move-1', 'cls-move-2']))
    for (const absent of ['cls-ana-soon', 'cls-move-full', 'cls-move-ts', 'cls-started-40', 'cls-free'])
      expect(ids).not.toContain(absent)

    await page.locator('[data-test="booking-card"][data-class-id="cls-move-1"]').click()
    await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()
    await expect(page).toHaveURL(/\/bookings\/mybookings$/)
    expect((await graphqlCalls(backend, 'moveBooking')).map((r) => r.variables)).toEqual([
      { newClassId: 'cls-move-1', oldClassId: 'cls-ana-soon' },
    ])
    // The move replaces the booking: the new class appears in My Bookings and the old one leaves
    // it, so there are not two places held.
    await expect(page.locator('[data-test="booking-card"][data-entry-id="cls-move-1"]')).toBeVisible()
    await expect(page.locator('[data-test="booking-card"][data-entry-id="cls-ana-soon"]')).toHaveCount(0)
  })

  /** A late booking in move mode, with the first free class of the list picked in the booking dialog. */
  async function pickMove(page: Page, request: APIRequestContext, backend: Backend) {
    await backend.set('class', { id: 'cls-ana-soon', tim: minutesFromNow(119) })
    await openBooking(page, request, 'cls-ana-soon')
    // The pencil is the second way into move mode, beside the "Modify" entry used in the test
    // above.
    await page.locator('[data-test="detail-pencil"]').click()
    await page.locator('[data-test="booking-card"][data-class-id="cls-move-1"]').click()
  }

  test('a move that fails on the way says once, in words, that the server is out of reach', async ({
    page,
    request,
    backend,
  }) => {
    await pickMove(page, request, backend)
    // Set up after the dialog is open, so that the failure hits the move itself. No message is
    // given, as the request breaks on the network and there is no server answer to show.
    await backend.fail('moveBooking', undefined, 1, { network: true })
    await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()

    const connection = 'We couldn’t reach the server. Check your connection and try again.'
    await expect(toast(page).first()).toBeVisible()
    // Read as they stand, not waited for: the screen's own toast would be gone again within a wait.
    await page.waitForTimeout(500)
    // Reads the texts at one moment and compares the whole list, so a second toast, even with the
    // same words, fails the test.
    expect(await toast(page).allInnerTexts()).toEqual([connection])
    // The list is back for another choice.
    await expect(page.locator('[data-test="booking-card"][data-class-id="cls-move-1"]')).toBeVisible()
  })

  test('a move the server refuses shows its message', async ({ page, request, backend }) => {
    await pickMove(page, request, backend)
    // Here the server does answer, and the second argument is the message it refuses with.
    await backend.fail('moveBooking', 'Class is closed')
    await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()
    // The screen's toast and the error policy's, both with the server's words.
    await expect(toast(page).filter({ hasText: 'Class is closed' })).toHaveCount(2)
  })

  test('at 2 h 01 min there is no move and no timetable request', async ({ page, request, backend }) => {
    await backend.set('class', { id: 'cls-ana-soon', tim: minutesFromNow(121) })
    await openMyBookings(page, request)
    // Empties the request log between the list and the detail, so that the count at the end covers
    // the detail alone. This is why the test taps the card itself instead of using openBooking,
    // which does both steps in one go.
    await backend.clearRequests()
    await page.locator('[data-test="booking-card"][data-entry-id="cls-ana-soon"]').click()
    await expect(page.locator('[data-test="booking-detail"]')).toBeVisible()
    await expect(await menu(page)).toHaveText(['Add', 'Cancel'])
    await expect(page.locator('[data-test="detail-pencil"]')).toHaveCount(0)
    // Outside the two hours the detail must not even ask for the classes to move to.
    expect(await graphqlCalls(backend, 'timetable')).toHaveLength(0)
  })
})

test.describe('inviting a friend', () => {
  test('three letters find the friends who may come and are not booked; "Reserve" invites', async ({
    page,
    request,
    backend,
  }) => {
    await openBooking(page, request, 'cls-ana-soon')
    await page.locator('[data-test="invite-add"]').click()
    const dialog = page.locator('[data-test="search-friend-modal"]')
    await dialog.locator('[data-test="search-input"]').fill('an')
    // Two letters give neither rows nor the "no results" text: the input is still too short to
    // count as a search that found nothing.
    await expect(dialog.locator('[data-test="friend-row"]')).toHaveCount(0)
    await expect(dialog.locator('[data-test="search-not-found"]')).toHaveCount(0)
    await dialog.locator('[data-test="search-input"]').fill('ana')
    // Banana's status does not allow an invitation.
    await expect(dialog.locator('[data-test="friend-nickname"]')).toHaveText(['Mariana', 'ana'])

    // Picked by member id, since the nickname "ana" is also part of "Mariana" and a text filter
    // would match both.
    await dialog.locator('[data-test="friend-row"][data-friend-id="1102"]').click()
    await expect(dialog.locator('[data-test="search-cost"]')).toContainText('1 session')
    await expect(dialog.locator('[data-test="search-supplement"]')).toContainText('Supplement for club change: Free')
    await dialog.locator('[data-test="search-reserve"]').click()

    await expect(page.locator('[data-test="invited-friend"] [data-test="friend-nickname"]')).toHaveText(['ana'])
    expect((await graphqlCalls(backend, 'inviteFriend')).map((r) => r.variables)).toEqual([
      { classId: 'cls-ana-soon', guestId: '1102' },
    ])
  })

  test('friends already booked are never offered', async ({ page, request }) => {
    // In this class ana, Mariana and Banana already have a place, as the first test shows, so the
    // same three letters that find friends above find nobody here.
    await openBooking(page, request, 'cls-host')
    await page.locator('[data-test="invite-add"]').click()
    const dialog = page.locator('[data-test="search-friend-modal"]')
    await dialog.locator('[data-test="search-input"]').fill('ana')
    await expect(dialog.locator('[data-test="search-not-found"]')).toHaveText('No results. Please try again.')
  })

  test('with no sessions left the add card opens the sessions form of the not-enough dialog', async ({
    page,
    request,
    backend,
  }) => {
    // Must run before the detail opens, so that the screen loads the emptied packs.
    await noSessionsLeft(backend)
    await openBooking(page, request, 'cls-ana-soon')
    await page.locator('[data-test="invite-add"]').click()
    const dialog = page.locator('[data-test="no-sessions-modal"]')
    await expect(dialog).toHaveAttribute('data-type', 'sessions')
    await expect(dialog).toContainText("Sorry, you don't have enough sessions to invite your friend.")
    // The missing sessions are noticed before the friend search, which must not open behind the
    // dialog.
    await expect(page.locator('[data-test="search-friend-modal"]')).toHaveCount(0)
    await dialog.locator('[data-test="no-sessions-shop"]').click()
    await expect(page).toHaveURL(/\/shop3\/bonds$/)
  })
})

test.describe('the device calendar', () => {
  test('"Add" creates one one-hour event; a second "Add" says it is already there', async ({ page, request }) => {
    await openBooking(page, request, 'cls-host')
    await (await menu(page)).filter({ hasText: 'Add' }).click()
    await expect(toast(page)).toContainText('Successfully added')
    const created = await calendarCalls(page, 'create')
    expect(created).toHaveLength(1)
    // The create call's arguments by position: title, place, notes, start and end.
    const [title, location, notes, from, to] = created[0].args as string[]
    expect([title, location, notes]).toEqual(['VORLAN SESSION', 'QuenmoorVorlan-madrid-centro', ''])
    // 19:00 tomorrow on the club clock, as the phone in Madrid shows it.
    expect(from).toBe('2025-01-15T18:00:00.000Z')
    expect(Date.parse(to) - Date.parse(from)).toBe(3_600_000)

    await (await menu(page)).filter({ hasText: 'Add' }).click()
    // The toast of the first "Add" may still be showing, so the newest one is read.
    await expect(toast(page).last()).toContainText('This reservation is already in your calendar')
    // Still one call in total: the second "Add" found the event and created nothing.
    expect(await calendarCalls(page, 'create')).toHaveLength(1)
  })

  test.describe('when the member refuses the permission', () => {
    test.use({ bridgeOptions: { calendarPermission: 'ask-deny' } })

    test('"Add" shows the permissions toast and creates nothing', async ({ page, request }) => {
      await openBooking(page, request, 'cls-host')
      await (await menu(page)).filter({ hasText: 'Add' }).click()
      await expect(toast(page)).toContainText('Go to your phone settings and enable permissions')
      // Moves the page's timers 4.5 seconds on, so that an event created after a delay would show
      // up in the log before it is counted.
      await page.clock.runFor(4_500)
      expect(await calendarCalls(page, 'create')).toHaveLength(0)
    })
  })

  test.describe('when the member grants the permission on asking', () => {
    test.use({ bridgeOptions: { calendarPermission: 'ask-grant' } })

    test('"Add" searches at the club and adds the event after the wait', async ({ page, request }) => {
      await openBooking(page, request, 'cls-host')
      // Empties the bridge's log in place after the detail has opened, so that the searches
      // counted below come from the tap on "Add". The void keeps the page function from returning
      // a value.
      await page.evaluate(
        () => void ((window as unknown as { __bridge: { calls: unknown[] } }).__bridge.calls.length = 0),
      )
      await (await menu(page)).filter({ hasText: 'Add' }).click()
      // The clock is not moved forward here, so the app's wait passes in real time and the toast
      // gets up to ten seconds.
      await expect(toast(page)).toContainText('Successfully added', { timeout: 10_000 })
      // The search before adding looks at the club; the one after it at any location.
      const found = await calendarCalls(page, 'find')
      // The second argument is the place to search; null stands for any location.
      expect(found.map((c) => c.args[1])).toEqual(['QuenmoorVorlan-madrid-centro', null])
      expect(await calendarCalls(page, 'create')).toHaveLength(1)
    })
  })
})
