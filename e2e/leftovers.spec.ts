import { writeFileSync } from 'node:fs'
import type { CDPSession, Page } from '@playwright/test'
import { test, expect } from './support/test'
import { SCREENS, openScreen, type Screen } from './support/screens'
import { census, installCensus, setRound, type LiveEntry } from './support/timerCensus'

// The main screens: the footer's and the menu's, the dashboard's tabs, a session, a booking,
// a friend, and the two full-screen layouts (booking detail, workout player).
const MAIN = [
  'HomeDashboard',
  'LastSessions',
  'RankingMainPage',
  'ChallengeSummary',
  'MyBookings',
  'MyClubTimetable',
  'BookingsDetail',
  'SessionsAvailablesList',
  'Subscription',
  'Bonds',
  'Profile',
  'Account',
  'Houses',
  'MyFriends',
  'FriendProfile',
  'OrvioVorlan',
  'WorkoutPlayer',
]
const ROUNDS = Number(process.env.QV_WALKS) || 50
// The first walks load every screen's code, fill the caches and let the engine compile the hot
// functions (its machine code counts in the heap): the level after them is the baseline.
const WARM_UP = Math.min(15, Math.max(1, Math.floor(ROUNDS / 3)))
const REST = 'HomeDashboard'

const screen = (name: string): Screen => {
  const found = SCREENS.find((s) => s.name === name)
  if (!found) throw new Error(`no screen ${name} in the list of screens`)
  return found
}

/** One walk through the screens by the app's router, each shown until its requests are answered. */
async function walk(page: Page, screens: Screen[]): Promise<void> {
  await page.evaluate(
    async (stops) => {
      type Router = { push(to: string): Promise<unknown> }
      const { $router } = (
        document.querySelector('#q-app') as unknown as {
          __vue_app__: { config: { globalProperties: { $router: Router } } }
        }
      ).__vue_app__.config.globalProperties
      const census = (window as unknown as { __census: { inFlight: number } }).__census
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      for (const { path, ready } of stops) {
        await $router.push(path)
        // Shown, and quiet for three frames.
        for (let quiet = 0, frames = 0; quiet < 3; frames++) {
          await frame()
          quiet = census.inFlight === 0 && document.querySelector(ready) ? quiet + 1 : 0
          if (frames > 600) throw new Error(`${path} never settled`)
        }
      }
    },
    screens.map(({ path, ready }) => ({ path, ready })),
  )
}

interface Level {
  heap: number
  nodes: number
  listeners: number
  live: LiveEntry[]
}

/** Collects the garbage, then reads the heap, the DOM nodes and the listeners, and what is still alive. */
async function level(page: Page, cdp: CDPSession): Promise<Level> {
  // Short timers of the last screen (transitions, toasts) run out first.
  await expect
    .poll(
      async () => (await census(page)).entries.filter((e) => e.kind === 'timeout' && Number(e.what) <= 10_000).length,
      {
        timeout: 15_000,
      },
    )
    .toBe(0)
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
  return {
    heap: usedSize,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    live: (await census(page)).entries,
  }
}

const tally = (entries: LiveEntry[]) => {
  const counts: Record<string, number> = {}
  for (const e of entries) counts[`${e.kind} ${e.what}`] = (counts[`${e.kind} ${e.what}`] ?? 0) + 1
  return counts
}
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`

// The walk's two levels, read by the heap check after it.
let levels: { before: Level; after: Level } | null = null

test.describe.serial('fifty walks through the main screens', () => {
  test('leave no timer, listener or DOM behind', async ({ page, request }, testInfo) => {
    test.setTimeout(300_000)
    const screens = [...MAIN.map(screen), screen(REST)]
    await page.addInitScript(installCensus)
    await openScreen(page, request, screen(REST))
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Performance.enable')

    for (let round = 1; round <= WARM_UP; round++) {
      await setRound(page, round)
      await walk(page, screens)
    }
    const before = await level(page, cdp)

    for (let round = WARM_UP + 1; round <= ROUNDS; round++) {
      await setRound(page, round)
      await walk(page, screens)
    }
    await setRound(page, ROUNDS + 1)
    const after = await level(page, cdp)
    levels = { before, after }

    const report = {
      navigations: screens.length * ROUNDS,
      before: { heap: mb(before.heap), nodes: before.nodes, listeners: before.listeners, live: tally(before.live) },
      after: { heap: mb(after.heap), nodes: after.nodes, listeners: after.listeners, live: tally(after.live) },
      // What the walk made and left alive, with the round and the address it was made at.
      madeInTheWalk: after.live.filter((e) => e.round > WARM_UP && e.round <= ROUNDS),
    }
    writeFileSync(testInfo.outputPath('levels.json'), JSON.stringify(report, null, 2))
    await testInfo.attach('levels.json', { path: testInfo.outputPath('levels.json'), contentType: 'application/json' })

    // No interval and no window or document listener beyond the baseline's, and no more pending timeouts:
    // what stays is the main layout's own (its notifications poll, its scroll and focus listeners).
    const base = tally(before.live)
    const grown = Object.entries(tally(after.live)).filter(([key, count]) => count > (base[key] ?? 0))
    expect(
      grown,
      `alive after the walks beyond the first walk's level: ${JSON.stringify(report.madeInTheWalk)}`,
    ).toEqual([])
    expect(after.nodes, 'DOM nodes').toBeLessThanOrEqual(before.nodes * 1.1)
    expect(after.listeners, 'event listeners').toBeLessThanOrEqual(before.listeners * 1.1)
  })

  test('leave the heap within a tenth of the warmed-up level', async () => {
    expect(levels, 'the walk ran').not.toBeNull()
    const { before, after } = levels!
    expect(after.heap, `heap ${mb(before.heap)} → ${mb(after.heap)}`).toBeLessThanOrEqual(before.heap * 1.1)
  })
})
