/*
 * Follows a member's own and a friend's sessions from the list to the summary, along with an
 * unknown session, a failed read and the touch behaviour of the rounds chart. Listed cards are
 * compared as one plain array, read only after something on the page shows that it has opened. The
 * seeded sessions are fixed, so ids, scores and row counts are written out literally, and a card
 * and its summary must agree on them. A friend's list, whose address has a query, is reached from
 * inside the app after sign-in.
 */
import { test, expect, signInTo, graphqlCalls } from './support/test'
import { listedSessions, openInApp } from './support/results'

test('the own sessions are grouped by challenge and a card opens its full summary', async ({ page, backend }) => {
  await signInTo(page, '/dashboard/last')
  // listedSessions returns a plain array that is compared once, without retries, so a first card
  // must be on screen before it is read. Cards after the first of a challenge have an empty part
  // before the bar.
  await expect(page.locator('[data-test="session-card"]').first()).toBeVisible()
  // The QN216 session of 40 days ago joins the first group.
  expect(await listedSessions(page)).toEqual([
    'CHALLENGE 216 | SESSION 4',
    ' | SESSION 3',
    ' | SESSION 2',
    ' | SESSION 1',
    'CHALLENGE 215 | SESSION 2',
    ' | SESSION 1',
    'CHALLENGE 214 | SESSION 2',
    ' | SESSION 1',
  ])
  await expect(page.locator('[data-test="session-card-sessions"]')).toHaveCount(0)
  const first = page.locator('[data-test="session-card"]').first()
  await expect(first.locator('[data-test="session-card-energy"] [data-test="metric-value"]')).toHaveText('88.75')
  await expect(first.locator('[data-test="session-card-extra-text"]')).toHaveText('+25 ENERGY POINTS')

  await first.click()
  await page.waitForURL('**/session/se-1001-1')
  const summary = page.locator('[data-test="session-summary"]')
  await expect(summary.locator('[data-test="header-info"]')).toBeVisible()
  // The same 88.75 as on the card: list and summary must show one score for the session.
  await expect(summary.locator('[data-test="gauge-energy"] [data-test="gauge-figure"]')).toHaveText('88.75')
  // Ana is fifth of ten: the podium shows the fourth, her and the sixth.
  // Rows are drawn as they scroll into view; every place is there.
  await expect(summary.locator('[data-test="ranking-slot"]')).toHaveCount(10)
  await expect(summary.locator('[data-test="ranking-row"][data-own]')).toHaveAttribute('data-member', '1001')
  await expect(summary.locator('[data-test="podium-badge"]')).toHaveText(['4', '5', '6'])
  await expect(summary.locator('[data-test="energy-card-caption"]')).toHaveText('Energy points donated this session')
  await expect(summary.locator('[data-test="charts"] svg')).toBeVisible()
  await expect(summary.locator('[data-test="rounds-row"]')).toHaveCount(8)
  await expect(summary.locator('[data-test="rounds-row"]').nth(2)).toContainText('ROUND 3')
  await expect(summary.locator('[data-test="rounds-row"]').nth(2)).toContainText('100.00')

  const asked = await graphqlCalls(backend, 'session')
  // at(-1) takes the latest read, whose ID must match the one in the address.
  expect(asked.at(-1)?.variables).toEqual({ ID: 'se-1001-1' })

  // A podium neighbour opens that member's profile.
  await summary.locator('[data-test="podium-left"] [data-test="podium-picture"]').click()
  await page.waitForURL(/\/social\/profile\/\d+$/)
})

// Playwright sets up a fixture because the test names it, even when the body does not use it;
// hence backend appears here under an unused name.
test("a friend's sessions: the friend's title, and a session summary without ranking or chart", async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/dashboard/summary')
  await openInApp(page, '/dashboard/last?id=1101')
  await expect(page.locator('[data-test="last-sessions-friend-title"]')).toHaveText('Recent sessions of Zoe')
  expect(await listedSessions(page)).toEqual(['CHALLENGE 216 | SESSION 2', ' | SESSION 1', 'CHALLENGE 215 | SESSION 1'])

  await page.locator('[data-test="session-card"]').first().click()
  await page.waitForURL(/\/session\/se-1101-1$/)
  const summary = page.locator('[data-test="session-summary"]')
  await expect(summary.locator('[data-test="session-summary-title"]')).toContainText('Session summary')
  await expect(summary.locator('[data-test="session-summary-date"]')).not.toBeEmpty()
  await expect(summary.locator('[data-test="statistics"]')).toBeVisible()
  await expect(summary.locator('[data-test="rounds-row"]')).toHaveCount(8)
  // Ranking and chart are looked for only once the statistics and rounds are drawn; on a page
  // still loading, their absence would prove nothing.
  await expect(summary.locator('[data-test="ranking"]')).toHaveCount(0)
  await expect(summary.locator('[data-test="charts"]')).toHaveCount(0)
})

test("the button of a friend's last session opens that friend's list, not the session", async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/social/profile/1101')
  const button = page.locator('[data-test="session-card"] [data-test="session-card-sessions"]')
  await expect(button).toHaveText('View previous sessions')
  await button.click()
  await page.waitForURL((url) => url.pathname === '/dashboard/last' && url.searchParams.get('id') === '1101')
  await expect(page.locator('[data-test="last-sessions-friend-title"]')).toHaveText('Recent sessions of Zoe')
  await expect(page.locator('[data-test="dashboard-tabs"]')).toHaveCount(0)
  // On the list itself the cards carry no such button.
  await expect(page.locator('[data-test="session-card-sessions"]')).toHaveCount(0)
})

test('a session the server does not know shows the plain title and no data', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/session/se-unknown')
  await expect(page.locator('[data-test="session-summary-empty"]')).toHaveText('No data')
  // A known session has a filled date here, so its absence tells the plain title apart.
  await expect(page.locator('[data-test="session-summary-date"]')).toHaveCount(0)
})

test('a failed list read is reported and leaves the empty state', async ({ page, backend }) => {
  await signInTo(page, '/dashboard/summary')
  // The member record's reads are done before the failure is armed.
  await page.waitForLoadState('networkidle')
  await backend.quiet()
  await backend.fail('vorlaner', 'Sessions unavailable')
  await openInApp(page, '/dashboard/last')
  // The same message may be on screen more than once, and a strict locator would then fail, hence
  // first().
  await expect(page.getByText('Sessions unavailable').first()).toBeVisible()
  await expect(page.locator('[data-test="last-sessions-empty"]')).toBeVisible()
})

test.describe('on a touch screen', () => {
  // Playwright's tap() needs a context with touch enabled.
  test.use({ hasTouch: true })

  test('the rounds chart takes the card and a tapped round grows and shows its value', async ({ page }) => {
    await signInTo(page, '/session/se-1001-1')
    const chart = page.locator('[data-test="session-summary"] [data-test="charts"]')
    await expect(chart.locator('[data-test="chart-marker"]')).toHaveCount(8)
    await chart.scrollIntoViewIfNeeded()
    // Zero digits means the widths may differ by less than half a pixel.
    expect((await chart.locator('svg').boundingBox())?.width).toBeCloseTo((await chart.boundingBox())!.width, 0)
    // The third round is at the top of the axis: its tooltip hangs below it, inside the card.
    await chart.locator('[data-test="chart-marker"]').nth(2).tap()
    await expect(chart.locator('[data-test="chart-tooltip"]')).toHaveText(/R\.3\s*100%/)
    // A marker has radius 9 while its round is selected and 6 otherwise, as the check after the
    // second tap shows.
    await expect(chart.locator('[data-test="chart-marker"]').nth(2)).toHaveAttribute('r', '9')
    // Both boxes are measured relative to the viewport with no scrolling in between, so their
    // edges can be compared directly. boundingBox gives null for something not visible, which the
    // assertions below would turn into an error.
    const [tip, card] = [await chart.locator('[data-test="chart-tooltip"]').boundingBox(), await chart.boundingBox()]
    expect(tip!.y).toBeGreaterThanOrEqual(card!.y)
    expect(tip!.y + tip!.height).toBeLessThanOrEqual(card!.y + card!.height)

    // A tap elsewhere lets the round go.
    await page.locator('[data-test="rounds-row"]').first().tap()
    await expect(chart.locator('[data-test="chart-tooltip"]')).toHaveCount(0)
    await expect(chart.locator('[data-test="chart-marker"]').nth(2)).toHaveAttribute('r', '6')
  })
})
