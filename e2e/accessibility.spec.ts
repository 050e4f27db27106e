/*
 * Opens every entry of VIEWS on a phone-sized screen and checks it for serious or critical
 * axe-core violations and for controls too small to tap. One test is generated per entry: openView
 * fixes the time, prepares the back end and the session, and loads the path. The same check then
 * runs on the bare screen and with each listed overlay open. Findings are collected along the way
 * and asserted at the end, so one run reports the whole view.
 */
import { test, expect, seedSession, type Backend } from './support/test'
import { seriousViolations, smallTouchTargets, type SmallTarget, type Violation } from './support/axe'
import { OVERLAYS, type OverlayName } from './support/overlays'
import type { Page } from '@playwright/test'

// Tuesday 14 January 2025, 18:00 on the club clock.
const NOW = new Date('2025-01-14T17:00:00.000Z')

interface View {
  path: string
  /**
   * The member to sign in as; when left out, seedSession receives undefined. The paths in
   * AUTH_PATHS ignore it.
   */
  email?: string
  /** The view's name in the report, when one path is seen in more than one state. */
  name?: string
  /**
   * Sets the browser clock and the back end together; NOW when left out.
   */
  now?: Date
  /**
   * Runs after the back end's reset and before the page loads, so the first requests already see
   * its data.
   */
  prepare?: (backend: Backend) => Promise<void>
  /**
   * Opened in this order, each one closed before the next.
   */
  overlays?: OverlayName[]
}

const CARLA = 'carla@quenmoor.test'
const BORIS = 'boris@quenmoor.test'

const VIEWS: View[] = [
  { path: '/login', overlays: ['language-sheet'] },
  { path: '/password_recovery' },
  { path: '/update' },
  { path: '/dashboard/summary', overlays: ['menu'] },
  {
    path: '/dashboard/summary',
    name: 'home with the app news',
    prepare: (b) => b.set('appNews', 'http://localhost/videos/news/news-2-16.mp4'),
    overlays: ['app-news'],
  },
  {
    path: '/dashboard/summary',
    name: 'home with an offer',
    email: BORIS,
    prepare: (b) =>
      b.set('member', { id: '1002', activeOffer: { id: 'of-hot', productType: 'S', offerType: 'SuperHot' } }),
    overlays: ['offer-popup'],
  },
  {
    path: '/dashboard/summary',
    name: 'home with the training card',
    email: CARLA,
    now: new Date('2026-10-14T10:00:00.000Z'),
    overlays: ['milestone-dialog'],
  },
  { path: '/dashboard/last' },
  { path: '/dashboard/ranking' },
  { path: '/trainingcard' },
  { path: '/session/se-1001-1' },
  { path: '/dashboard/ranking/hotd-world' },
  { path: '/bookings/mybookings' },
  { path: '/bookings/myclub', overlays: ['booking-dialog'] },
  { path: '/bookings/globalpass' },
  { path: '/bookings/details/cls-host', overlays: ['booking-options', 'cancel-dialog'] },
  { path: '/bookings/details/cls-ana-soon', overlays: ['search-friend'] },
  { path: '/shop/mainshop', email: BORIS },
  { path: '/shop/history' },
  { path: '/shop/subscription', overlays: ['unpaid-dialog', 'cards-drawer', 'subscription-terms'] },
  {
    path: '/shop/subscription',
    name: 'subscription without unpaid fees',
    prepare: (b) => b.set('subscription', { id: 'sub-1001', unpaidments: 0 }),
    overlays: ['plans-drawer'],
  },
  { path: '/shop3/bonds' },
  { path: '/shop3/wallet' },
  { path: '/shop/methods', overlays: ['delete-card'] },
  { path: '/mysessions/availables', overlays: ['extend-dialog'] },
  { path: '/mysessions/unavailables' },
  { path: '/payments/o-ref-1' },
  { path: '/reference/o-ref-1' },
  { path: '/payments/addcreditcard' },
  { path: '/profile', overlays: ['alias-dialog'] },
  { path: '/profile/personal-data', overlays: ['email-dialog'] },
  { path: '/profile/club' },
  { path: '/profile/help' },
  { path: '/profile/privacy', overlays: ['legal-dialog'] },
  { path: '/profile/changePassword' },
  { path: '/profile/changeLanguage' },
  { path: '/profile/changeClub/1', email: CARLA },
  { path: '/social/myfriends' },
  { path: '/social/find' },
  { path: '/social/request' },
  { path: '/social/profile/1101', overlays: ['remove-friend'] },
  { path: '/social/notebook/1101' },
  { path: '/social/chat/1101' },
  { path: '/social/friends-tools' },
  { path: '/houses', overlays: ['house-info', 'house-confirm'] },
  { path: '/badges' },
  { path: '/badges/advantages' },
  { path: '/orvio/vorlan' },
  { path: '/orvio/workouts' },
  { path: '/orvio/tutorials' },
  { path: '/orvio/membership' },
  { path: '/orvio/workout/wk-s1' },
  { path: '/orvio/vorlan/QN216' },
]

/**
 * Views opened without a seeded session.
 */
const AUTH_PATHS = ['/login', '/password_recovery', '/update']

test.use({ viewport: { width: 360, height: 780 } })

async function openView(page: Page, view: View, backend: Backend, request: Parameters<typeof seedSession>[1]) {
  const now = view.now ?? NOW
  // Installed before the page loads, so the app's scripts see the fixed time from their first
  // line.
  await page.clock.install({ time: now })
  await backend.reset(now)
  await view.prepare?.(backend)
  if (!AUTH_PATHS.includes(view.path)) await seedSession(page, request, view.email)
  await page.goto(view.path)
  // A redirect to another path fails here, instead of the wrong screen being checked under this
  // view's name.
  await expect(page).toHaveURL(new RegExp(`${view.path}$`))
  await page.waitForLoadState('networkidle')
  // Skeletons and enter transitions end.
  await page.waitForTimeout(400)
}

/**
 * Gives one line per target: a violation with three targets becomes three lines, so each element
 * can be found from the report.
 */
function describe(found: Violation[]): string[] {
  return found.flatMap((v) => v.targets.map((target) => `${v.impact} ${v.rule}: ${target}`))
}

for (const view of VIEWS) {
  // Playwright refuses two tests with the same title in a file, so entries that share a path, such
  // as /dashboard/summary, need a name of their own.
  test(`${view.name ?? view.path}: no serious or critical violation, and every control takes a finger`, async ({
    page,
    backend,
    request,
  }) => {
    await openView(page, view, backend, request)
    const problems: string[] = []
    // Keyed by place and control: the same control found twice on one screen is reported once, but
    // again for each overlay where it is still found.
    const small = new Map<string, SmallTarget>()
    const check = async (where: string) => {
      for (const line of describe(await seriousViolations(page))) problems.push(`${where} · ${line}`)
      for (const target of await smallTouchTargets(page)) small.set(`${where} · ${target.what}`, target)
    }
    await check('screen')
    for (const name of view.overlays ?? []) {
      const overlay = OVERLAYS[name]
      // What open returns is handed back to close, so the two must come from the same overlay.
      const shown = await overlay.open(page)
      // The dialog's enter transition ends.
      await page.waitForTimeout(350)
      await check(name)
      await overlay.close(page, shown)
    }
    // An array compared with [] prints the offending lines on failure, which a bare count would
    // not.
    expect(problems, 'axe-core: serious and critical violations').toEqual([])
    expect(
      [...small].map(([what, t]) => `${what} (${t.width}×${t.height})`),
      'controls smaller than 44 × 44 px',
    ).toEqual([])
  })
}
