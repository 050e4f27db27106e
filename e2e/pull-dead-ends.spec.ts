import type { Page } from '@playwright/test'
import { test, expect, seedSession, openApp, graphqlCalls, ANA, type Backend } from './support/test'
import { mouseDrag } from './support/gestures'
import { SCREENS, deliverLink, navigateInApp } from './support/screens'

// After a failed read a page is never a dead end: a pull started anywhere below the header reads it again, and a
// pull on the rankings overview or the houses asks for the current challenge while it has not answered.

/** A pull of 200 px, started halfway down the screen. */
async function pullFromMidScreen(page: Page): Promise<void> {
  await mouseDrag(page, page.locator('body'), [200], page.viewportSize()!.height / 2)
}

interface ShortPage {
  name: string
  path: string
  /** opened in the app rather than by a link: an address with a query */
  inApp?: boolean
  /** the read that fails first */
  fail: string
  failed: string
  shown: string
}

const SHORT_PAGES: ShortPage[] = [
  {
    name: 'session summary',
    path: '/session/se-1001-1',
    fail: 'session',
    failed: '[data-test="session-summary-empty"]',
    shown: '[data-test="statistics"]',
  },
  {
    name: 'full ranking',
    path: '/dashboard/ranking/hotd-club',
    fail: 'hotd',
    failed: '[data-test="ranking-details-empty"]',
    shown: '[data-test="ranking-slot"]',
  },
  {
    name: "a friend's last sessions",
    path: '/dashboard/last?id=1101',
    inApp: true,
    fail: 'friend',
    failed: '[data-test="last-sessions-empty"]',
    shown: '[data-test="last-sessions-group"]',
  },
]

for (const short of SHORT_PAGES) {
  test(`${short.name}: after a failed read, a pull started mid-screen reads it again`, async ({
    page,
    request,
    backend,
  }) => {
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
    await backend.quiet()
    await backend.fail(short.fail, undefined)
    if (short.inApp) await navigateInApp(page, short.path)
    else await deliverLink(page, short.path)
    await expect(page.locator(short.failed)).toBeVisible()
    // The area fills the screen without making the short page scroll.
    expect(await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight)).toBeLessThanOrEqual(0)
    const before = (await graphqlCalls(backend, short.fail)).length
    await pullFromMidScreen(page)
    await expect(page.locator(short.shown).first()).toBeVisible()
    expect((await graphqlCalls(backend, short.fail)).length).toBeGreaterThan(before)
  })
}

/** Opens the app with every read of the current challenge failing, then `path`; the failures end before the pull. */
async function withoutCurrentChallenge(page: Page, request: Parameters<typeof seedSession>[1], backend: Backend) {
  await seedSession(page, request)
  await backend.fail('currentChallenge', undefined, 50)
  await openApp(page, /\/dashboard\/summary$/)
}

test('rankings overview: a pull after a failed current challenge reads it and shows the four cards', async ({
  page,
  request,
  backend,
}) => {
  await withoutCurrentChallenge(page, request, backend)
  await deliverLink(page, '/dashboard/ranking')
  await expect(page.locator('[data-test="ranking-skeletons"]').first()).toBeVisible()
  await backend.quiet()
  await backend.reset()
  await pullFromMidScreen(page)
  await expect(page.locator('[data-test="ranking-card"]')).toHaveCount(4)
  expect(await graphqlCalls(backend, 'currentChallenge')).not.toHaveLength(0)
})

test('houses: a pull after a failed current challenge reads it and shows the houses', async ({
  page,
  request,
  backend,
}) => {
  await withoutCurrentChallenge(page, request, backend)
  await deliverLink(page, '/houses')
  await backend.quiet()
  await expect(page.locator('[data-test="houses-page"]')).toBeAttached()
  await expect(page.locator('[data-test="house-card"]')).toHaveCount(0)
  await backend.reset()
  await pullFromMidScreen(page)
  await expect(page.locator('[data-test="house-card"]')).toHaveCount(4)
})

test('an unknown workout id shows the no-data card under the back button', async ({ page, request }) => {
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  await deliverLink(page, '/orvio/workout/nope')
  await expect(page.getByTestId('orvio-details-empty')).toHaveText('No data available')
  await expect(page.getByTestId('workout-back')).toBeVisible()
})

// Every screen of Ana's with a pull: its area reaches the footer (or the bottom of the screen), whatever its content.
const ANA_SCREENS = SCREENS.filter((s) => s.member === ANA && !s.gate)
const GROUPS = 5
for (let g = 0; g < GROUPS; g++) {
  const group = ANA_SCREENS.filter((_, i) => i % GROUPS === g)
  test(`the pull area of ${group.map((s) => s.name).join(', ')} reaches the bottom of the screen`, async ({
    page,
    request,
  }) => {
    await seedSession(page, request)
    await openApp(page, /\/dashboard\/summary$/)
    for (const screen of group) {
      await navigateInApp(page, screen.path)
      await expect(page.locator(screen.ready).first()).toBeVisible()
      const area = page.locator('.q-pull-to-refresh')
      if ((await area.count()) === 0) continue
      const gap = await area.evaluate((el) => {
        const footer = document.querySelector('.q-footer')
        const floor = footer ? footer.getBoundingClientRect().top : window.innerHeight
        return Math.round(floor - el.getBoundingClientRect().bottom)
      })
      expect(gap, `${screen.name}: room between the pull area and the bottom`).toBeLessThanOrEqual(1)
    }
  })
}
