import type { Locator, Page } from '@playwright/test'
import { test, expect, seedSession, openApp, type Backend } from './support/test'
import { deliverLink, navigateInApp } from './support/screens'

// A page of an address with an id (or a query that names what it shows) shows the address it is on: moved from A
// to B while it is shown, with B's read failing, it shows B's failure state and never A's data. The change of club
// keeps one page across its steps and is not here; the full-screen layouts stay, their pages do not.

interface Move {
  /** the route and what the case shows */
  name: string
  from: string
  to: string
  /** how the app is moved to `to`: a dynamic link, or an in-app move for an address with a query */
  by?: 'link' | 'app'
  /** B's read that fails (a GraphQL root field), if the page reads one */
  fail?: string
  /** what shows once A is on screen */
  shownA: (page: Page) => Locator
  /** B's own state, once there */
  shownB: (page: Page) => Locator
  /** A's data, which must be gone */
  dataA: (page: Page) => Locator
}

const byTest = (id: string) => (page: Page) => page.getByTestId(id)

const MOVES: Move[] = [
  {
    name: 'session summary',
    from: '/session/se-1001-1',
    to: '/session/se-1001-3',
    fail: 'session',
    shownA: byTest('statistics'),
    shownB: byTest('session-summary-empty'),
    dataA: byTest('statistics'),
  },
  {
    name: 'full ranking',
    from: '/dashboard/ranking/hotd-club',
    to: '/dashboard/ranking/hotd-world',
    fail: 'hotd',
    shownA: byTest('ranking-row'),
    shownB: byTest('ranking-details-empty'),
    dataA: byTest('ranking-row'),
  },
  {
    name: 'last sessions, own to a friend',
    from: '/dashboard/last',
    to: '/dashboard/last?id=1101',
    by: 'app',
    fail: 'friend',
    shownA: byTest('last-sessions-group'),
    shownB: byTest('last-sessions-empty'),
    dataA: byTest('last-sessions-group'),
  },
  {
    name: 'checkout',
    from: '/payments/o-ref-1',
    to: '/payments/o-ref-2',
    fail: 'order',
    shownA: byTest('summary-line'),
    shownB: byTest('payments-title'),
    dataA: byTest('summary-line'),
  },
  {
    name: "order's reference page",
    from: '/reference/o-ref-1',
    to: '/reference/o-ref-2',
    shownA: (page) => page.locator('[data-test="reference-frame"][src*="o-ref-1"]'),
    shownB: (page) => page.locator('[data-test="reference-frame"][src*="o-ref-2"]'),
    dataA: (page) => page.locator('[data-test="reference-frame"][src*="o-ref-1"]'),
  },
  {
    name: "friend's profile",
    from: '/social/profile/1101',
    to: '/social/profile/1102',
    fail: 'friend',
    shownA: (page) => page.getByTestId('friend-nickname').filter({ hasText: 'Zoe' }),
    shownB: byTest('friend-profile'),
    dataA: (page) => page.getByText('Zoe', { exact: true }),
  },
  {
    name: "friend's agenda",
    from: '/social/notebook/1101',
    to: '/social/notebook/1102',
    fail: 'friend',
    shownA: byTest('agenda-date'),
    shownB: byTest('vorlaner-notebook'),
    dataA: (page) => page.getByText('Zoe', { exact: true }),
  },
  {
    name: 'workout details',
    from: '/orvio/workout/wk-s1',
    to: '/orvio/workout/wk-s2',
    fail: 'orvioResource',
    shownA: byTest('details-name'),
    shownB: byTest('orvio-details-empty'),
    dataA: byTest('details-name'),
  },
  {
    name: 'challenge player',
    from: '/orvio/vorlan/player/QN216/',
    to: '/orvio/vorlan/player/QN215/',
    shownA: (page) => page.locator('video[src*="/QN216/"]'),
    shownB: (page) => page.locator('video[src*="/QN215/"]'),
    dataA: (page) => page.locator('video[src*="/QN216/"]'),
  },
  {
    name: 'booking detail',
    from: '/bookings/details/cls-host',
    to: '/bookings/details/cls-guest',
    fail: 'booking',
    shownA: byTest('booking-detail'),
    shownB: byTest('detail-back'),
    dataA: byTest('booking-detail'),
  },
]

async function move(page: Page, backend: Backend, step: Move): Promise<void> {
  await deliverLink(page, step.from)
  await expect(step.shownA(page).first()).toBeVisible()
  await backend.quiet()
  if (step.fail) await backend.fail(step.fail, undefined, 3)
  if (step.by === 'app') await navigateInApp(page, step.to)
  else await deliverLink(page, step.to)
  await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === step.to)
}

for (const step of MOVES) {
  test(`${step.name}: a move from ${step.from} to ${step.to} shows the new address, never the old one's data`, async ({
    page,
    request,
    backend,
  }) => {
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
    await move(page, backend, step)
    await expect(step.shownB(page).first()).toBeVisible()
    await expect(step.dataA(page)).toHaveCount(0)
  })
}
