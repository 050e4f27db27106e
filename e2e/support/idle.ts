import type { Page } from '@playwright/test'
import type { Backend } from './test'

/** How long the app is left alone, on its own clock, once a screen has settled. */
export const IDLE_MS = 4_000

/**
 * The app's own timers, which may read again inside an idle window when their
 * period comes round: the new-notifications poll of every component that keeps
 * the counter fresh, and the home club's timetable reload.
 */
const TIMERS: Array<{ field: string; every: number }> = [
  { field: 'newNotifications', every: 300_000 },
  { field: 'timetable', every: 60_000 },
]

/** The app's clock (installed by `page.clock.install()`), in ms. */
export const appNow = (page: Page) => page.evaluate(() => Date.now())

/**
 * The GraphQL reads the app sends, once settled, while it is left alone for
 * `IDLE_MS` of its own (fake) clock, less those of a timer whose period came
 * round in that window (counted from `since`, when the screen was opened).
 * The page must run on `page.clock.install()`: the window runs the timers due
 * in it at once, and a second of real time catches a loop of answers.
 */
export async function idleReads(page: Page, backend: Backend, since: number, settleMs = 6_000): Promise<string[]> {
  const settled = await backend.quiet(400, settleMs).then(
    () => true,
    () => false,
  )
  await backend.clearRequests()
  if (!settled) {
    // A screen that never settles: what it sends in one more second tells why.
    await page.waitForTimeout(1_000)
    return graphqlReads(backend)
  }
  const start = await appNow(page)
  await page.clock.runFor(IDLE_MS)
  await page.waitForTimeout(1_000)
  const end = await appNow(page)
  // A timer whose period came round in the window may have read once per component that runs it.
  const came = (every: number) => Math.floor((end - since) / every) > Math.floor((start - since) / every)
  const timed = new Set(TIMERS.filter((t) => came(t.every)).map((t) => t.field))
  return (await graphqlReads(backend)).filter((field) => !timed.has(field))
}

async function graphqlReads(backend: Backend): Promise<string[]> {
  return (await backend.requests()).filter((r) => r.kind === 'graphql').flatMap((r) => r.operation ?? [])
}
