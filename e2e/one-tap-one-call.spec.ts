/*
 * Proves, for each row of a table of buttons, that a burst of two or three clicks adds exactly one
 * matching entry to the back end's request log. A row's `arm` brings a page up to the point just
 * before the sending tap and returns the button. `burstsSendOne` then counts the calls logged so
 * far, slows the answer, fires the bursts and counts again. The session token kept in `Ctx` ties a
 * page to its own entries in the log, so two phones can tap at the same time. Clock and back end
 * are set before a row is armed, and arming must be finished before the first count.
 */
import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test'
import {
  test,
  expect,
  openApp,
  seedSession,
  seedStorage,
  ANA,
  BORIS,
  SEED_PASSWORD,
  type Backend,
} from './support/test'
import { navigateInApp } from './support/screens'
import { installFakeBridge } from './support/fakeBridge'
import { watchPolicyViolations } from './support/contentPolicy'
import { pickClub } from './support/club'
import { searchPhone } from './support/social'

// One tap, one call: a double click and a triple click on a button that sends a call send it once.
// The answer is held back, so that every click of the burst lands while the first call is in flight.
const HELD_MS = 400

// Tuesday 14 January 2025, 18:00 on the club clock; Ana's `cls-ana-soon` starts in 90 minutes.
const NOW = new Date('2025-01-14T17:00:00.000Z')
const CARLA = 'carla@quenmoor.test'

/**
 * One row of the table, from which one test is made. `arm` must stop short of the tap that sends
 * `call`: a call sent while arming lands in the count taken before the burst, and the tap under
 * test may then have nothing left to do. `screen` and `button` only name the test and its
 * failures; nothing compares them with the texts on the page.
 */
interface Button {
  /** the screen, as the member sees it */
  screen: string
  /** the button the member taps */
  button: string
  /** the call it sends: a GraphQL root field, or a REST path (a prefix when it ends in "*") */
  call: string
  /** opens the screen and brings the button up; `round` 1 is the double click, 2 the triple click */
  arm(page: Page, ctx: Ctx, round: 1 | 2): Promise<Locator>
  /** the first call ends the button's use on this screen: each burst opens it afresh */
  once?: boolean
}

/**
 * What one phone carries through a test. `openAt` writes the token into it and `callsOf` filters
 * by that token, so two phones need an object each, though they share one `backend`.
 */
interface Ctx {
  request: APIRequestContext
  backend: Backend
  /** the session of this phone, once it is signed in */
  token?: string
}

const byTest = (page: Page, name: string) => page.getByTestId(name)
const modal = (page: Page) => page.locator('[data-test="booking-modal"]')
const card = (page: Page, classId: string) => page.locator(`[data-test="booking-card"][data-class-id="${classId}"]`)
/**
 * Same card component name as `card`, found by another attribute: the rows for My Bookings look a
 * class up by `data-entry-id`, the timetables by `data-class-id`.
 */
const entry = (page: Page, classId: string) => page.locator(`[data-test="booking-card"][data-entry-id="${classId}"]`)
/**
 * The `data-day` value of the calendar day `n` days after 14 January 2025, always at 12:00 UTC.
 * For example, `dayKey(5)` is 2025-01-19T12:00:00.000Z. Its base is written out here apart from
 * `NOW`, so moving one means moving the other.
 */
const dayKey = (n: number) => new Date(Date.UTC(2025, 0, 14 + n, 12)).toISOString()

/** Opens the app signed in as `member` and moves to `path` as an in-app link does. */
async function openAt(page: Page, ctx: Ctx, path: string, member = ANA) {
  // Kept on the context before the app starts, because the counts of this phone's calls depend on
  // it. A second `openAt` on the same context replaces the token, and calls sent under the earlier
  // one are then no longer counted.
  ctx.token = await seedSession(page, ctx.request, member)
  await openApp(page, /\/dashboard\/summary$/)
  if (path !== '/dashboard/summary') await navigateInApp(page, path)
  // The path goes into the pattern unescaped and is anchored at the end, so a path with characters
  // special to regular expressions would need escaping first.
  await expect(page).toHaveURL(new RegExp(`${path}$`))
}

/**
 * Leaves `ctx.token` unset, and that is what later makes the test tap its two phones one after the
 * other. The storage is seeded before the app opens, so that the app starts in English.
 */
async function openSignedOut(page: Page, path = '/login') {
  await seedStorage(page, { lang: 'en-US' })
  await openApp(page, /\/login$/)
  if (path !== '/login') await navigateInApp(page, path)
}

async function openBooking(page: Page, ctx: Ctx, classId: string) {
  await openAt(page, ctx, `/bookings/details/${classId}`)
  await expect(page.locator('[data-test="booking-detail"]')).toBeVisible()
}

/**
 * `hasText` matches any part of the entry's text, ignoring case, and the click fails when more
 * than one entry matches. The text passed must therefore single out one entry in the language the
 * app shows.
 */
async function menuEntry(page: Page, text: string) {
  await byTest(page, 'detail-options').click()
  await page.locator('[data-test="options-menu"] [data-test^="option-"]').filter({ hasText: text }).click()
}

/**
 * `day` counts from Tuesday 14 January: 5 is Sunday the 19th, 1 is Wednesday the 15th. The day has
 * to be picked before a class card of that day is looked for.
 */
async function myClubDay(page: Page, ctx: Ctx, day: number) {
  await openAt(page, ctx, '/bookings/myclub')
  await page.locator(`[data-test="calendar-day"][data-day="${dayKey(day)}"]`).click()
}

/**
 * Returns the card rather than a button, so that the three friend-request rows can each pick their
 * own target inside this one request and never hit a button of another card.
 */
async function requestCard(page: Page, ctx: Ctx) {
  await openAt(page, ctx, '/social/friends-tools')
  await byTest(page, 'requests-header').click()
  return page.locator('[data-test="friend-card"][data-request-id="fr-1201-1001"]')
}

// Every button of the app that sends a call, by screen. Buttons that only read (the phone search, the
// e-mail check, the legal texts, pulls) or only talk to the device (calendar, in-app browser) are not here.
const BUTTONS: Button[] = [
  // Bookings.
  {
    screen: 'My Bookings (booking dialog)',
    button: 'Reserve on a wait-listed class with a free bag',
    call: 'setBooking',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/bookings/mybookings')
      await entry(page, 'cls-wait-free').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'My Bookings (booking dialog)',
    button: 'Unsubscribe from a wait list',
    call: 'deleteClassSubscription',
    once: true,
    // The dialog is the one from the row above, but the target is `booking-leave`, a control
    // separate from the main `booking-action` button.
    async arm(page, ctx) {
      await openAt(page, ctx, '/bookings/mybookings')
      await entry(page, 'cls-ana-waiting').click()
      return modal(page).locator('[data-test="booking-leave"]')
    },
  },
  {
    screen: 'My Club timetable (booking dialog)',
    button: 'Reserve',
    call: 'setBooking',
    once: true,
    async arm(page, ctx) {
      await myClubDay(page, ctx, 5)
      await card(page, 'cls-free').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'My Club timetable (booking dialog)',
    button: 'Notify me on a full class',
    call: 'setClassSubscription',
    once: true,
    async arm(page, ctx) {
      // `booking-action` is also the button that reserves in other rows. The class chosen decides
      // which call it sends: `cls-full` leads to `setClassSubscription`, while `cls-free` leads to
      // `setBooking`.
      await myClubDay(page, ctx, 1)
      await card(page, 'cls-full').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'Other clubs timetable (booking dialog)',
    button: 'Reserve',
    call: 'setBooking',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/bookings/globalpass')
      await pickClub(page, 'ES', 'B', 'bcn')
      // Picked after the club. `dayKey(4)` gives 2025-01-18T12:00:00.000Z, a Saturday.
      await page.locator(`[data-test="calendar-day"][data-day="${dayKey(4)}"]`).click()
      await card(page, 'cls-bcn-free').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: "A friend's agenda (booking dialog)",
    button: 'Reserve',
    call: 'setBooking',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/social/notebook/1101')
      await page.locator('[data-test="vorlaner-notebook"] [data-class-id="cls-friends"]').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'Choose-your-house dialog (from the home energy card)',
    button: 'Choose a house',
    call: 'setKdlHouse',
    once: true,
    async arm(page, ctx) {
      // Set before the app opens, so that its first read of the member already carries the flag.
      // In a two-phone test both phones write the same values, so the order in which they arm does
      // not matter.
      await ctx.backend.set('member', { id: '1001', kdlHouseIsDefault: true })
      await openAt(page, ctx, '/dashboard/summary')
      await byTest(page, 'energy-card-button').first().click()
      const house = page.locator('[data-test="select-house"]')
      await house.locator('[data-test="select-house-item"]').nth(2).click()
      // Index 2 here and in the line above must stay equal: the item opened and the button
      // returned are both the third in the dialog.
      return house.locator('[data-test="select-house-choose"]').nth(2)
    },
  },
  {
    screen: 'Booking detail (cancel dialog)',
    button: 'Cancel reservation',
    call: 'deleteBooking',
    once: true,
    async arm(page, ctx) {
      await openBooking(page, ctx, 'cls-host')
      await menuEntry(page, 'Cancel')
      return page.locator('[data-test="cancel-modal"] [data-test="cancel-confirm"]')
    },
  },
  {
    screen: 'Booking detail (remove-guest dialog)',
    button: 'Cancel reservation of an invited friend',
    call: 'deleteGuest',
    once: true,
    async arm(page, ctx) {
      // Opens the same cancel dialog as the row above, with the same confirm button. Only the way
      // in differs: through an invited friend it sends `deleteGuest`, through the options menu
      // `deleteBooking`.
      await openBooking(page, ctx, 'cls-host')
      await byTest(page, 'invited-friend').first().click()
      return page.locator('[data-test="cancel-modal"] [data-test="cancel-confirm"]')
    },
  },
  {
    screen: 'Booking detail (invite dialog)',
    button: 'Reserve for a friend',
    call: 'inviteFriend',
    once: true,
    async arm(page, ctx) {
      await openBooking(page, ctx, 'cls-ana-soon')
      await byTest(page, 'invite-add').click()
      const dialog = page.locator('[data-test="search-friend-modal"]')
      await dialog.locator('[data-test="search-input"]').fill('ana')
      // The search text may bring up several friends, so the row is chosen by its id. The button
      // returned belongs to the dialog and acts on the friend picked here.
      await dialog.locator('[data-test="friend-row"][data-friend-id="1102"]').click()
      return dialog.locator('[data-test="search-reserve"]')
    },
  },
  {
    screen: 'Booking detail (move)',
    button: 'Reserve in the move list',
    call: 'moveBooking',
    once: true,
    async arm(page, ctx) {
      await openBooking(page, ctx, 'cls-ana-soon')
      // The Modify entry leads to a list of classes. Reserving one of them sends `moveBooking`,
      // not `setBooking`, although the dialog and its button are the same as in the timetables.
      await menuEntry(page, 'Modify')
      await card(page, 'cls-move-1').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'Session packs (extension dialog)',
    button: 'Extend',
    call: 'extendKelcoins',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/mysessions/availables')
      await byTest(page, 'extend-open').click()
      return page.locator('[data-test="extend-modal"] [data-test="extend-confirm"]')
    },
  },

  // Shop and payments.
  {
    screen: 'Plans',
    button: 'I want it!',
    call: 'setSubsOrder',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/shop/mainshop', BORIS)
      return page.locator('[data-test="plan-card"][data-plan="7"] [data-test="plan-buy"]')
    },
  },
  {
    screen: 'Session packs shop',
    button: 'Purchase',
    call: 'setKelcoinsOrder',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/shop3/bonds')
      await byTest(page, 'bonds-card').first().click()
      return byTest(page, 'bonds-buy')
    },
  },
  {
    screen: 'Wallet',
    button: 'Top up Balance',
    call: 'setWalletOrder',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/shop3/wallet')
      await page.locator('[data-test="wallet-amount"][data-amount="20"]').click()
      return byTest(page, 'wallet-topup')
    },
  },
  {
    screen: 'Payment methods',
    button: 'Save',
    call: 'setDefaultCardToken',
    async arm(page, ctx, round) {
      // Only the first round opens the screen. The second taps the same button on the page as the
      // first call left it, which also shows that the button works again after its answer. The
      // token stays that of round 1, so the second count includes the first call.
      if (round === 1) await openAt(page, ctx, '/shop/methods')
      return byTest(page, 'payment-save')
    },
  },
  {
    screen: 'Payment methods',
    button: 'Add',
    call: 'createCardToken',
    async arm(page, ctx, round) {
      if (round === 1) await openAt(page, ctx, '/shop/methods')
      return byTest(page, 'payment-card-add')
    },
  },
  {
    screen: 'Payment methods (delete dialog)',
    button: 'Confirm',
    call: 'deleteCardToken',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/shop/methods')
      await page.locator('[data-test="payment-other"] [data-test="payment-card-delete"]').last().click()
      return byTest(page, 'confirm-action')
    },
  },
  {
    screen: 'Active subscription',
    button: 'Retry payment',
    call: 'retryOrder',
    async arm(page, ctx, round) {
      // The first retry leaves a dialog over the screen. The second round closes it before it
      // returns the button, and the click on the close button waits until that dialog is there.
      if (round === 1) await openAt(page, ctx, '/shop/subscription')
      else await byTest(page, 'unpaid-close').click()
      return byTest(page, 'retry-payment')
    },
  },
  {
    screen: 'Active subscription (plans sheet)',
    button: 'Confirm',
    call: 'changePlan',
    once: true,
    async arm(page, ctx) {
      // Clears the unpaid count before the screen is read, unlike the retry row above, which
      // relies on the subscription as seeded. Arming here needs the button that changes the plan.
      await ctx.backend.set('subscription', { id: 'sub-1001', unpaidments: 0 })
      await openAt(page, ctx, '/shop/subscription')
      await byTest(page, 'subscription-change').click()
      const drawer = byTest(page, 'plans-drawer')
      await drawer.locator('[data-test="slide-accept"]').first().click()
      return drawer.locator('[data-test="plans-confirm"]')
    },
  },

  // Profile, settings and club.
  {
    screen: 'Profile (alias sheet)',
    button: 'Save',
    call: 'updateProfile',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile')
      await byTest(page, 'profile-alias').click()
      await page.locator('input[data-test="alias-input"]').fill('Ana Two')
      return byTest(page, 'alias-save')
    },
  },
  {
    screen: 'Personal data',
    button: 'Save changes',
    call: 'updateZeroData',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile/personal-data')
      await page.locator('input[data-test="pd-city"]').fill('Toledo')
      return byTest(page, 'pd-save')
    },
  },
  {
    screen: 'Personal data (e-mail dialog)',
    button: 'Change email',
    call: '/auth/user/verify_email_change',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile/personal-data')
      await byTest(page, 'pd-email-edit').click()
      await page.locator('input[data-test="email-input"]').fill('ana.two@quenmoor.test')
      return byTest(page, 'email-change')
    },
  },
  {
    screen: 'Privacy',
    button: 'Save',
    call: 'setPrivacyPreferences',
    async arm(page, ctx, round) {
      if (round === 1) await openAt(page, ctx, '/profile/privacy')
      return byTest(page, 'privacy-save')
    },
  },
  {
    screen: 'Password',
    button: 'Save',
    call: '/auth/user/change_password',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile/changePassword')
      await page.locator('input[data-test="password-password"]').fill(SEED_PASSWORD)
      await page.locator('input[data-test="password-newPassword"]').fill('vorlan2025')
      // Must equal the new password typed above, as this is its confirmation field; the first
      // field takes the seeded password the member signed in with.
      await page.locator('input[data-test="password-confirmNewPassword"]').fill('vorlan2025')
      return byTest(page, 'password-save')
    },
  },
  {
    screen: 'Language',
    button: 'Save',
    call: '/auth/user/switch_lang/*',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile/changeLanguage')
      // The choice ends up in the path of the call, so the row's `call` ends in a star and matches
      // whatever follows `/auth/user/switch_lang/`.
      await byTest(page, 'lang-it-IT').click()
      return byTest(page, 'lang-save')
    },
  },
  {
    screen: 'Change of club (confirm dialog)',
    button: 'Confirm',
    call: 'setSubsOrder',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/profile/changeClub/1', CARLA)
      await byTest(page, 'change-conditions-accept').click()
      await byTest(page, 'change-conditions-continue').click()
      await pickClub(page, 'DE', 'NW', 'koe')
      await byTest(page, 'plan-buy').first().click()
      return byTest(page, 'change-confirm-action')
    },
  },
  {
    screen: 'Charity houses (confirm dialog)',
    button: 'Confirm',
    call: 'setKdlHouse',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/houses')
      const forest = page.locator('[data-test="house-card"][data-house="3"]')
      const confirm = byTest(page, 'confirm-action')
      // The cards may still be drawn afresh as the page's reads come in: open again until the dialog shows.
      await expect(async () => {
        // The attempt as a whole is repeated, from opening the card to seeing the dialog. The
        // one-second limits in the next two steps end an attempt on a card that was replaced,
        // rather than waiting on it for the rest of the test.
        await forest.locator('.q-item').first().click()
        await forest.getByTestId('house-support').click({ timeout: 1_000 })
        await expect(confirm).toBeVisible({ timeout: 1_000 })
      }).toPass()
      return confirm
    },
  },

  // Social.
  {
    screen: "A member's profile",
    button: 'Send a friend request',
    call: 'createFriendRequest',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/social/friends-tools')
      // The search is a call too, but it does not disturb the result: only operations named by the
      // row are counted, and the count starts after arming.
      await searchPhone(page, '600999888')
      await page.locator('[data-test="friend-row"][data-friend-id="1203"]').click()
      return byTest(page, 'request-send')
    },
  },
  {
    screen: "A member's profile",
    button: 'Cancel request',
    call: 'deleteFriendRequest',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/social/profile/1202')
      return byTest(page, 'request-cancel')
    },
  },
  {
    screen: 'Friend requests',
    button: 'Accept',
    call: 'acceptFriendRequest',
    once: true,
    async arm(page, ctx) {
      return (await requestCard(page, ctx)).getByTestId('request-accept')
    },
  },
  {
    screen: 'Friend requests',
    button: 'Reject',
    call: 'rejectFriendRequest',
    once: true,
    async arm(page, ctx) {
      return (await requestCard(page, ctx)).getByTestId('request-reject')
    },
  },
  {
    screen: 'Friend requests',
    button: 'an unread request card',
    call: 'readFriendRequest',
    once: true,
    async arm(page, ctx) {
      // The target is the nickname, so the tap lands on the card itself and not on its accept or
      // reject button, which would send another call.
      return (await requestCard(page, ctx)).getByTestId('friend-card-nickname')
    },
  },
  {
    screen: "A friend's profile (removal dialog)",
    button: 'Confirm',
    call: 'deleteFriend',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/social/profile/1101')
      await byTest(page, 'friend-delete').click()
      return byTest(page, 'confirm-action')
    },
  },

  // The session.
  {
    screen: 'Sign-in',
    button: 'Login',
    call: '/auth/user/login',
    once: true,
    // Takes no context, since there is no session to record. The fields are filled while arming,
    // so the burst holds nothing but clicks on the submit button.
    async arm(page) {
      await openSignedOut(page)
      await page.locator('[data-test="login-email"] input').fill(ANA)
      await page.locator('[data-test="login-password"] input').fill(SEED_PASSWORD)
      return byTest(page, 'login-submit')
    },
  },
  {
    screen: 'Password recovery',
    button: 'Send',
    call: '/auth/user/reset_password',
    once: true,
    async arm(page) {
      await openSignedOut(page, '/password_recovery')
      await page.locator('[data-test="recovery-email"] input').fill(ANA)
      return byTest(page, 'recovery-submit')
    },
  },
  {
    screen: 'Main menu',
    button: 'Log out',
    call: '/auth/user/logout',
    once: true,
    async arm(page, ctx) {
      await openAt(page, ctx, '/dashboard/summary')
      await byTest(page, 'header-menu').click()
      // The call that ends the session is still matched by its token, so it counts only if it was
      // sent with the session's authorization header.
      return byTest(page, 'menu-logout')
    },
  },
]

/** Clicks `clicks` times in one burst, as a double or triple tap does. */
async function burst(button: Locator, clicks: 2 | 3) {
  // Both forms wait for the button to be ready once and then send the whole burst. Separate
  // `click()` calls would each wait for an enabled button, so one that is disabled after the first
  // tap would delay the second click until the answer was in, and the test would prove nothing.
  if (clicks === 2) await button.dblclick()
  else await button.click({ clickCount: 3 })
}

const isCall = (call: string) => (op: string) => (call.endsWith('*') ? op.startsWith(call.slice(0, -1)) : op === call)

/** The calls of `call` so far; with a token, only those of that sign-in. */
async function callsOf(backend: Backend, call: string, token?: string): Promise<number> {
  // Without a token every request passes the filter, whichever phone sent it. Callers that have
  // none must therefore not let two phones tap at the same time.
  const requests = (await backend.requests()).filter((r) => !token || r.headers.authorization === `Bearer ${token}`)
  // A GraphQL request may hold several root fields and counts once for each that matches, so two
  // sends merged into one request still count as two. A REST request counts by its path.
  return requests.flatMap((r) => (r.kind === 'graphql' ? (r.operation ?? []) : [r.path])).filter(isCall(call)).length
}

/** Bursts on the armed buttons at once and checks that each sign-in sent exactly `expected` calls. */
async function burstsSendOne(row: Button, taps: Array<{ page: Page; ctx: Ctx; button: Locator; clicks: 2 | 3 }>) {
  // Needs at least one tap. All taps must share one back end, because only the first one's is
  // asked.
  const { backend } = taps[0].ctx
  // Taken after arming, so that calls from opening the screen or from an earlier burst are left
  // out. The final check works on the difference, not on a total of one.
  const before = await Promise.all(taps.map((t) => callsOf(backend, row.call, t.ctx.token)))
  for (const t of taps) await expect(t.button).toBeVisible()
  // Set after the count and before the clicks, so that the first call of the burst is already
  // slowed. The last argument is 3 for one tap and 6 for two, never less than the clicks sent: two
  // phones send 2 + 3 = 5.
  await backend.slow(row.call, HELD_MS, 3 * taps.length)
  await Promise.all(taps.map((t) => burst(t.button, t.clicks)))
  // Waits only until the first call of each phone is logged. Reaching more than `before` does not
  // rule out a second call; the exact comparison after the pause does.
  for (const [i, t] of taps.entries())
    await expect
      .poll(() => callsOf(backend, row.call, t.ctx.token), { intervals: [50, 100, 200] })
      .toBeGreaterThan(before[i])
  // Every click of the bursts has landed; the answers are still held back.
  await taps[0].page.waitForTimeout(HELD_MS)
  // With 2 calls before the burst, exactly 3 must be logged now. A second call from the same burst
  // would make it 4 and fail under a label that names the button and the number of clicks.
  for (const [i, t] of taps.entries()) {
    const label = `${row.button}, ${t.clicks} clicks: calls of ${row.call}`
    expect(await callsOf(backend, row.call, t.ctx.token), label).toBe(before[i] + 1)
  }
}

test.describe.configure({ mode: 'parallel' })

// The page clock and the back end get the same moment, so that the days and class times the app
// works out agree with the seeded ones. The clock is installed before the app is opened, so its
// code never sees the real time.
test.beforeEach(async ({ page, backend }) => {
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
})

/** A second phone: a context of its own with the fake bridge, the clock and the policy watch. */
async function secondPhone(browser: Browser, baseURL: string | undefined) {
  const context = await browser.newContext({
    baseURL,
    timezoneId: 'Europe/Madrid',
    locale: 'es-ES',
    viewport: { width: 390, height: 844 },
  })
  // Added to the context before the page is created, so the bridge is in place when the app's own
  // scripts run. The policy watch is set up before the page for the same reason.
  await context.addInitScript(installFakeBridge, {})
  const violations = await watchPolicyViolations(context)
  const page = await context.newPage()
  await page.clock.install({ time: NOW })
  return {
    page,
    async close() {
      // Read only at the end, so it covers everything the second phone did, from arming to the
      // last burst.
      expect(violations, 'content security policy violations').toEqual([])
      await context.close()
    },
  }
}

// Gives every row a test of its own, so one failing button does not hide the others.
for (const row of BUTTONS) {
  test(`${row.screen}: a double and a triple click on ${row.button} send one ${row.call} each`, async ({
    page,
    request,
    backend,
    browser,
    baseURL,
  }) => {
    const first: Ctx = { request, backend }
    if (!row.once) {
      // The same button again, once the first call has landed.
      await burstsSendOne(row, [{ page, ctx: first, button: await row.arm(page, first, 1), clicks: 2 }])
      // Arms again only after the first burst has been checked. If that burst took the count from
      // 0 to 1, this one starts at 1 and must end at 2.
      await burstsSendOne(row, [{ page, ctx: first, button: await row.arm(page, first, 2), clicks: 3 }])
      return
    }
    // The button serves once: a second phone taps it three times while the first taps it twice.
    const phone = await secondPhone(browser, baseURL)
    const second: Ctx = { request, backend }
    // Both phones are armed before either taps: the first call uses up what the button acts on,
    // and a phone that arrived later might not find the button at all.
    const [one, two] = await Promise.all([row.arm(page, first, 1), row.arm(phone.page, second, 2)])
    // The tokens are known only after arming. Rows that open through `openAt` have set them on
    // both contexts; the sign-in and password-recovery rows have not.
    if (first.token && second.token) {
      await burstsSendOne(row, [
        { page, ctx: first, button: one, clicks: 2 },
        { page: phone.page, ctx: second, button: two, clicks: 3 },
      ])
    } else {
      // Calls without a session cannot be told apart: one phone after the other.
      await burstsSendOne(row, [{ page, ctx: first, button: one, clicks: 2 }])
      // The count now includes the first phone's call, so the same rule of one more than before
      // holds without a token.
      await burstsSendOne(row, [{ page: phone.page, ctx: second, button: two, clicks: 3 }])
    }
    // Comes after the bursts, because it closes the second phone's context as well as checking its
    // policy violations.
    await phone.close()
  })
}
