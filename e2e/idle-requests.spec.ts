/*
 * Registers one test per small group of screens that share a member. Each test signs in once, then
 * moves through its group inside the running app, waiting for a screen to show before asking
 * `idleReads` which GraphQL reads it sent while left alone.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, openApp, seedSession, seedStorage, type Backend } from './support/test'
import { SCREENS, navigateInApp, type Screen } from './support/screens'
import { appNow, idleReads } from './support/idle'

// Every screen, once settled, sends nothing while it is left alone (the app's own timers apart).
// The screens go in small groups, one test each, so the groups run side by side.
const GROUP_SIZE = 6

/**
 * Screens are sorted by member first, because a test signs in only once. With a group size of 6, a
 * member with 14 screens gives groups of 6, 6 and 2.
 */
function groups(): Screen[][] {
  const byMember = new Map<string | null, Screen[]>()
  for (const screen of SCREENS) byMember.set(screen.member, [...(byMember.get(screen.member) ?? []), screen])
  const out: Screen[][] = []
  for (const screens of byMember.values()) {
    for (let i = 0; i < screens.length; i += GROUP_SIZE) out.push(screens.slice(i, i + GROUP_SIZE))
  }
  return out
}

async function start(page: Page, request: APIRequestContext, member: string | null): Promise<void> {
  await page.clock.install()
  if (member) {
    await seedSession(page, request, member)
    await openApp(page, /\/dashboard\/summary$/)
  } else {
    await seedStorage(page, { lang: 'en-US' })
    await openApp(page, /\/login$/)
  }
}

async function visit(page: Page, backend: Backend, screen: Screen): Promise<void> {
  const since = await appNow(page)
  if (new URL(page.url()).pathname !== screen.path) await navigateInApp(page, screen.path)
  await expect(page.locator(screen.gate ? `${screen.ready}, ${screen.gate.ready}` : screen.ready).first()).toBeVisible()
  // A soft check records the failure and lets the walk go on, so one noisy screen doesn't hide the
  // others of its group.
  expect.soft(await idleReads(page, backend, since), `GraphQL reads on ${screen.name} left alone`).toEqual([])
}

for (const screens of groups()) {
  test(`left alone, ${screens.map((s) => s.name).join(', ')} send nothing`, async ({ page, request, backend }) => {
    await start(page, request, screens[0].member)
    for (const screen of screens) await visit(page, backend, screen)
  })
}
