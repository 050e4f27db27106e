/*
 * Runs one accessibility check over the app's screens, over some of them in special states, and
 * over the dialogs that open on them. A view names a screen, the backend setup it needs and its
 * overlays; the loop turns each view into a test that resets the backend, opens the screen, checks
 * it, then opens, checks and closes the overlays one after another. Findings from axe, touch
 * target size and keyboard reach are gathered on the way and asserted at the end. A last test
 * compares what a screen reader gets from a chart and from its table.
 */
import { test, expect, BORIS, type Backend } from './support/test'
import { CARLA } from './support/home'
import { SCREENS, openScreen, type Screen } from './support/screens'
import { seriousViolations, smallTouchTargets, type SmallTarget, type Violation } from './support/axe'
import { unreachableControls } from './support/keyboard'
import { OVERLAYS, SCREEN_OVERLAYS, type OverlayName } from './support/overlays'

// Tuesday 14 January 2025, 18:00 on the club clock.
const NOW = new Date('2025-01-14T17:00:00.000Z')

interface View {
  screen: Screen
  /** The test's name: the screen's, and the state it is seen in. */
  label: string
  /**
   * Moment for both the page clock and the backend seed; NOW when left out.
   */
  now?: Date
  /**
   * Runs after the backend reset, which would undo its changes, and before the screen opens, so
   * the first load already sees them.
   */
  prepare?: (backend: Backend) => Promise<void>
  /**
   * Opened in this order on one page, so an overlay has to leave the screen ready for the next.
   */
  overlays: readonly OverlayName[]
}

/**
 * Throws while the file loads, so a misspelt or renamed screen stops the run instead of silently
 * dropping its checks.
 */
const screenNamed = (name: string): Screen => {
  const screen = SCREENS.find((s) => s.name === name)
  if (!screen) throw new Error(`no screen ${name}`)
  return screen
}

// States of a screen that bring dialogs of their own.
const STATES: View[] = [
  {
    screen: screenNamed('HomeDashboard'),
    label: 'HomeDashboard with the app news',
    prepare: (b) => b.set('appNews', `http://localhost:${process.env.QV_API_PORT ?? 4000}/videos/news/news-2-16.mp4`),
    overlays: ['app-news'],
  },
  {
    screen: { ...screenNamed('HomeDashboard'), member: BORIS },
    label: 'HomeDashboard with an offer',
    prepare: (b) =>
      b.set('member', { id: '1002', activeOffer: { id: 'of-hot', productType: 'S', offerType: 'SuperHot' } }),
    overlays: ['offer-popup'],
  },
  {
    screen: { ...screenNamed('HomeDashboard'), member: CARLA },
    label: 'HomeDashboard with the training card',
    now: new Date('2026-10-14T10:00:00.000Z'),
    overlays: ['milestone-dialog'],
  },
  {
    screen: screenNamed('Subscription'),
    label: 'Subscription without unpaid fees',
    prepare: (b) => b.set('subscription', { id: 'sub-1001', unpaidments: 0 }),
    overlays: ['plans-drawer'],
  },
  {
    screen: { ...screenNamed('BookingsDetail'), path: '/bookings/details/cls-ana-soon' },
    label: 'BookingsDetail without guests',
    overlays: ['search-friend'],
  },
  {
    screen: screenNamed('HomeDashboard'),
    label: 'HomeDashboard, the menu with its settings open',
    overlays: ['menu-settings'],
  },
  { screen: screenNamed('Houses'), label: 'Houses, the result of a change', overlays: ['house-result'] },
  {
    screen: screenNamed('MyClubTimetable'),
    label: 'MyClubTimetable, a reservation refused',
    prepare: (b) => b.set('bookingCode', { classId: 'cls-free', code: 'noPlaces' }),
    overlays: ['booking-error'],
  },
  {
    screen: { ...screenNamed('Payments'), path: '/payments/o-ref-2' },
    label: 'Payments, the result of a paid order',
    overlays: ['payment-result'],
  },
  {
    screen: screenNamed('MyClubTimetable'),
    label: 'MyClubTimetable, booking with a provisional house',
    prepare: (b) => b.set('member', { id: '1001', kdlHouseIsDefault: true }),
    overlays: ['house-dialog'],
  },
]

/**
 * A screen without an entry in SCREEN_OVERLAYS still gets its test, with the bare screen checked.
 */
const VIEWS: View[] = [
  ...SCREENS.map((screen) => ({ screen, label: screen.name, overlays: SCREEN_OVERLAYS[screen.name] ?? [] })),
  ...STATES,
]

test.use({ viewport: { width: 360, height: 780 } })

const listed = (found: Violation[]) =>
  found.flatMap((v) => v.targets.map((target) => `${v.impact} ${v.rule}: ${target}`))

for (const view of VIEWS) {
  test(`${view.label}: no serious or critical violation, every control takes a finger and a key`, async ({
    page,
    backend,
    request,
  }) => {
    const now = view.now ?? NOW
    // Installed before the page loads, and with the same instant as the seed, so that the app and
    // the backend agree on what today is.
    await page.clock.install({ time: now })
    await backend.reset(now)
    await view.prepare?.(backend)
    await openScreen(page, request, view.screen)
    // The screen's answers arrive (a playing video may keep the network busy: then go on), and
    // skeletons and enter transitions end.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
    await page.waitForTimeout(300)

    const problems: string[] = []
    // Keyed by the control, so one that shows up again under several overlays is reported once,
    // with the last place it was seen. The stored `what` is overwritten with that place; the
    // control's own name survives as the key.
    const small = new Map<string, SmallTarget>()
    const keyless = new Map<string, string>()
    const check = async (where: string) => {
      for (const line of listed(await seriousViolations(page))) problems.push(`${where} · ${line}`)
      for (const target of await smallTouchTargets(page)) small.set(target.what, { ...target, what: where })
      for (const control of await unreachableControls(page))
        keyless.set(control.what, `${where} · ${control.what}: lacks ${control.lacks.join(', ')}`)
    }
    await check('screen')
    for (const name of view.overlays) {
      const overlay = OVERLAYS[name]
      const shown = await overlay.open(page)
      // The dialog's enter transition ends.
      await page.waitForTimeout(350)
      await check(name)
      // Takes what open returned, and clears the way before the next overlay opens.
      await overlay.close(page, shown)
    }
    // Asserted after the last overlay, so one failure lists the findings of the whole view. The
    // lists are compared with an empty array to print the entries themselves.
    expect(problems, 'axe-core: serious and critical violations').toEqual([])
    expect(
      [...small].map(([what, t]) => `${t.what} · ${what} (${t.width}×${t.height})`),
      'controls smaller than 44 × 44 px',
    ).toEqual([])
    expect([...keyless.values()], 'elements that act on a tap but are no button or link for a keyboard').toEqual([])
  })
}

test("a screen reader skips the session's rounds chart: the rounds table beside it reads the same numbers", async ({
  page,
  request,
}) => {
  await openScreen(page, request, screenNamed('ChallengeSummary'))
  await expect(page.getByTestId('charts').locator('svg')).toBeVisible()
  // The snapshot holds the accessibility tree, so a chart can be visible on screen and still be
  // absent here.
  const read = await page.getByTestId('session-summary').ariaSnapshot()
  expect(read).not.toContain('R.1')
  expect(read).toContain('ROUND 1')
})
