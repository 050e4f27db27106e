import type { APIRequestContext, Page } from '@playwright/test'
import { expect, openApp, seedSession, seedStorage, ANA, BORIS } from './test'

/**
 * Every screen of the route table, with an address that opens it on the seed
 * of the local back end, the member who signs in, and what shows once it is
 * ready. Journeys loop over this list; keep it in step with `src/router/`.
 */
export interface KeptLoader {
  /** loaders (skeletons, spinners) inside an element matching this stay on a failed answer */
  selector: string
  /** the rule that keeps them, in plain words */
  rule: string
  /** kept whatever the answers, right ones too (a loader on a timer) */
  always?: boolean
}

export interface Screen {
  /** the route's screen, as `src/router/views.ts` names it, plus a word when one screen has several addresses */
  name: string
  /** the address to open */
  path: string
  /** who is signed in; `null` for the screens shown without a session */
  member: string | null
  /** a selector that is visible once the screen is shown */
  ready: string
  /** loaders that the screen keeps when its answer fails or is unusable */
  kept?: KeptLoader[]
  /** where the screen sends the member when the answers deny access */
  gate?: { path: string; ready: string; rule: string }
}

// The video section asks the server for the membership each time.
const MEMBERSHIP_GATE = {
  path: '/orvio/membership',
  ready: '[data-test="orvio-membership"]',
  rule: 'an answer without workouts means no membership: the video screens give way to the membership page',
}

// The video tabs show their card skeleton until their answer has come.
const VIDEO_CARDS: KeptLoader = {
  selector: '[data-test="card-skeleton"]',
  rule: 'a video tab shows its card skeleton until its answer has arrived',
}

// The received requests keep their skeleton while a reload failed and nothing was cached.
const REQUESTS_SKELETON: KeptLoader = {
  selector: '[data-test="requests-loading"]',
  rule: 'a failed reload of the requests with nothing cached keeps the skeleton',
}

// The balance header of the bookings pages waits for the member record.
const BALANCE_HEADER: KeptLoader = {
  selector: '[data-test="header-loading"]',
  rule: 'the bookings header shows its placeholder until the member record has arrived',
}

export const SCREENS: Screen[] = [
  // Shown without a session.
  { name: 'Login', path: '/login', member: null, ready: '[data-test="login-submit"]' },
  { name: 'ResetPassword', path: '/password_recovery', member: null, ready: '[data-test="recovery-form"]' },
  { name: 'UpdateApp', path: '/update', member: null, ready: '[data-test="update-now"]' },

  // Charity houses and levels.
  { name: 'Houses', path: '/houses', member: ANA, ready: '[data-test="houses-page"]' },
  { name: 'Badges', path: '/badges', member: ANA, ready: '[data-test="badges-page"]' },
  { name: 'RangeAdvantages', path: '/badges/advantages', member: ANA, ready: '[data-test="advantages-page"]' },

  // Home and training results.
  {
    name: 'HomeDashboard',
    path: '/dashboard/summary',
    member: ANA,
    ready: '[data-test="home-dashboard"]',
  },
  { name: 'LastSessions', path: '/dashboard/last', member: ANA, ready: '[data-test="last-sessions"]' },
  {
    name: 'RankingMainPage',
    path: '/dashboard/ranking',
    member: ANA,
    ready: '[data-test="ranking-main"]',
    kept: [
      {
        selector: '[data-test="ranking-main"]',
        rule: 'without the current challenge the rankings overview keeps its placeholders',
      },
    ],
  },
  {
    name: 'TrainingCard',
    path: '/trainingcard',
    member: ANA,
    ready: '[data-test="training-card-page"]',
    kept: [
      {
        selector: '[data-test="training-card-loading"]',
        rule: 'the training card shows its spinner until the first sessions answer has arrived',
      },
    ],
  },
  { name: 'ChallengeSummary', path: '/session/se-1001-1', member: ANA, ready: '[data-test="session-summary"]' },
  {
    name: 'RankingDetails',
    path: '/dashboard/ranking/hotd-club',
    member: ANA,
    ready: '[data-test="ranking-details"]',
  },

  // Bookings.
  {
    name: 'MyBookings',
    path: '/bookings/mybookings',
    member: ANA,
    ready: '[data-test="my-bookings"]',
    kept: [BALANCE_HEADER],
  },
  {
    name: 'MyClubTimetable',
    path: '/bookings/myclub',
    member: ANA,
    ready: '[data-test="my-club-timetable"]',
    kept: [BALANCE_HEADER],
  },
  {
    name: 'MyClubTimetable (no id)',
    path: '/bookings/details',
    member: ANA,
    ready: '[data-test="my-club-timetable"]',
    kept: [BALANCE_HEADER],
  },
  {
    name: 'GlobalPassTimetable',
    path: '/bookings/globalpass',
    member: ANA,
    ready: '[data-test="global-pass-timetable"]',
    kept: [BALANCE_HEADER],
  },
  { name: 'BookingsDetail', path: '/bookings/details/cls-host', member: ANA, ready: '[data-test="detail-back"]' },
  {
    name: 'SessionsAvailablesList',
    path: '/mysessions/availables',
    member: ANA,
    ready: '[data-test="pack-list-page"]',
  },
  {
    name: 'UnavailablesSessionsList',
    path: '/mysessions/unavailables',
    member: ANA,
    ready: '[data-test="pack-list-page"]',
  },

  // Shop and payments.
  {
    name: 'MainShop',
    path: '/shop/mainshop',
    member: BORIS,
    ready: '[data-test="main-shop"]',
    kept: [{ selector: '[data-test="main-shop"]', rule: 'a failed read of the plans leaves their placeholder' }],
  },
  { name: 'PaymentHistory', path: '/shop/history', member: ANA, ready: '[data-test="payment-history"]' },
  {
    name: 'Subscription',
    path: '/shop/subscription',
    member: ANA,
    ready: '[data-test="subscription"]',
    kept: [
      {
        selector: '[data-test="subscription-loading"]',
        rule: 'a subscription or club that never arrives leaves the skeleton',
      },
    ],
  },
  {
    name: 'Bonds',
    path: '/shop3/bonds',
    member: ANA,
    ready: '[data-test="bonds"]',
    kept: [{ selector: '[data-test="bonds"]', rule: 'a failed read of the packs leaves their placeholders' }],
  },
  {
    name: 'Wallet',
    path: '/shop3/wallet',
    member: ANA,
    ready: '[data-test="wallet"]',
    kept: [{ selector: '[data-test="wallet"]', rule: 'a failed read of the top-ups leaves their placeholders' }],
  },
  {
    name: 'PaymentMethods',
    path: '/shop/methods',
    member: ANA,
    ready: '[data-test="payment-methods"]',
    kept: [
      {
        selector: '[data-test="payment-methods"]',
        rule: 'the card list keeps its skeleton until a card list answers',
      },
    ],
  },
  { name: 'Payments', path: '/payments/o-ref-1', member: ANA, ready: '[data-test="payments"]' },
  {
    name: 'Reference',
    path: '/reference/o-ref-1',
    member: ANA,
    ready: '[data-test="reference"]',
    kept: [{ selector: '[data-test="page-spinner"]', rule: 'the frame page shows its spinner until its frame loads' }],
  },
  {
    name: 'AddCreditCard',
    path: '/payments/addcreditcard',
    member: ANA,
    ready: '[data-test="add-credit-card"]',
    kept: [
      {
        selector: '[data-test="page-spinner"]',
        rule: 'the card page keeps its spinner when the club or the card token is not read',
      },
    ],
  },

  // Profile, settings and club.
  {
    name: 'Profile',
    path: '/profile',
    member: ANA,
    ready: '[data-test="profile"]',
    kept: [
      {
        selector: '[data-test="profile-loading"]',
        rule: 'a failed profile query keeps the spinner in place of the picture',
      },
    ],
  },
  { name: 'MyPersonalData', path: '/profile/personal-data', member: ANA, ready: '[data-test="personal-data"]' },
  { name: 'Account', path: '/profile/club', member: ANA, ready: '[data-test="account-page"]' },
  { name: 'Help', path: '/profile/help', member: ANA, ready: '[data-test="help-page"]' },
  {
    name: 'VorlanerPrivacity',
    path: '/profile/privacy',
    member: ANA,
    ready: '[data-test="privacy"]',
    kept: [{ selector: '[data-test="privacy"]', rule: 'a failed privacy query keeps the form hidden' }],
  },
  { name: 'ChangePassword', path: '/profile/changePassword', member: ANA, ready: '[data-test="change-password"]' },
  { name: 'ChangeLanguage', path: '/profile/changeLanguage', member: ANA, ready: '[data-test="change-language"]' },
  { name: 'ChangeClub (step 1)', path: '/profile/changeClub/1', member: ANA, ready: '[data-test="change-club"]' },

  // Social.
  {
    name: 'MyFriends',
    path: '/social/myfriends',
    member: ANA,
    ready: '[data-test="my-friends"]',
    kept: [
      {
        selector: '[data-test="friends-loading"]',
        rule: 'a failed friends query with nothing cached keeps the skeleton',
      },
    ],
  },
  { name: 'FindFriends', path: '/social/find', member: ANA, ready: '[data-test="find-friends"]' },
  {
    name: 'VorlanerRequests',
    path: '/social/request',
    member: ANA,
    ready: '[data-test="vorlaner-requests"]',
    kept: [REQUESTS_SKELETON],
  },
  { name: 'FriendProfile', path: '/social/profile/1101', member: ANA, ready: '[data-test="friend-profile"]' },
  { name: 'VorlanerNotebook', path: '/social/notebook/1101', member: ANA, ready: '[data-test="vorlaner-notebook"]' },
  { name: 'Chat', path: '/social/chat/1101', member: ANA, ready: '[data-test="chat"]' },
  {
    name: 'FriendsTools',
    path: '/social/friends-tools',
    member: ANA,
    ready: '[data-test="friends-tools-page"]',
    kept: [REQUESTS_SKELETON],
  },

  // Video workouts.
  {
    name: 'OrvioVorlan',
    path: '/orvio/vorlan',
    member: ANA,
    ready: '[data-test="orvio-vorlan"]',
    gate: MEMBERSHIP_GATE,
    kept: [VIDEO_CARDS],
  },
  {
    name: 'OrvioWorkouts',
    path: '/orvio/workouts',
    member: ANA,
    ready: '[data-test="orvio-workouts"]',
    gate: MEMBERSHIP_GATE,
    kept: [VIDEO_CARDS],
  },
  {
    name: 'OrvioTutorials',
    path: '/orvio/tutorials',
    member: ANA,
    ready: '[data-test="orvio-tutorials"]',
    gate: MEMBERSHIP_GATE,
    kept: [VIDEO_CARDS],
  },
  { name: 'OrvioMembership', path: '/orvio/membership', member: BORIS, ready: '[data-test="orvio-membership"]' },
  { name: 'OrvioDetails', path: '/orvio/workout/wk-s1', member: ANA, ready: '[data-test="orvio-details"]' },
  { name: 'VorlanDetails', path: '/orvio/vorlan/QN216', member: ANA, ready: '[data-test="vorlan-details"]' },
  {
    name: 'WorkoutPlayer',
    path: '/orvio/workout/player/wk-s1/',
    member: ANA,
    ready: '[data-test="player-frame"]',
    kept: [
      {
        selector: '.q-loading',
        rule: 'the workout player covers the screen for six seconds before its video starts, whatever the answers',
        always: true,
      },
    ],
  },
  { name: 'OrvioPlayer', path: '/orvio/vorlan/player/QN216/', member: ANA, ready: '[data-test="player-frame"]' },
]

/** What the journeys count as a loader on screen. */
export const LOADER = '.q-skeleton, .q-spinner, .q-inner-loading'

/** The screens signed in members see; the three without a session apart. */
export const signedInScreens = () => SCREENS.filter((s) => s.member !== null)

/** Moves the running app to `path` as an in-app link would, without reloading it. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(history.state, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
}

/** Delivers a dynamic link to `route` to the running app through the device bridge, and waits until it shows. */
export async function deliverLink(page: Page, route: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )
  await page.waitForURL((url) => url.pathname + url.search === route)
}

export interface OpenOptions {
  /** runs once the session is in place and the app shows its first screen, before the screen is opened */
  beforeOpen?: () => Promise<void>
  /** wait for the screen's ready mark (default true) */
  waitReady?: boolean
}

/**
 * Opens a screen quickly: the member's session is left in local storage (no
 * sign-in screen), the app starts on its home page, then moves to the screen.
 * Screens without a session start signed out on the sign-in screen.
 */
export async function openScreen(
  page: Page,
  request: APIRequestContext,
  screen: Screen,
  options: OpenOptions = {},
): Promise<void> {
  if (screen.member) {
    await seedSession(page, request, screen.member)
    await openApp(page, /\/dashboard\/summary$/)
  } else {
    await seedStorage(page, { lang: 'en-US' })
    await openApp(page, /\/login$/)
  }
  await options.beforeOpen?.()
  if (new URL(page.url()).pathname !== screen.path) await navigateInApp(page, screen.path)
  await expect(page).toHaveURL(new RegExp(`${screen.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`))
  if (options.waitReady !== false) await expect(page.locator(screen.ready).first()).toBeVisible()
}
