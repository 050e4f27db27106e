import type { APIRequestContext, Page } from '@playwright/test'
import { expect, openApp, seedStorage, SEED_PASSWORD, ANA, type Backend } from './test'

export const CARLA = 'carla@quenmoor.test'
export const DIEGO = 'diego@quenmoor.test'

// Wednesday 14 October 2026, 12:00 on the club clock (summer time): within the training card's months.
export const OCTOBER = new Date('2026-10-14T10:00:00.000Z')

export interface HomeVisit {
  email?: string
  /** The device's clock and the back end's "now". */
  now?: Date
  /** Raw local-storage keys already on the device (dialogs already seen, ...). */
  raw?: Record<string, string>
  /** Changes to the seed, made after the back end was reset to `now`. */
  prepare?: (backend: Backend) => Promise<void>
}

/** Opens the app signed in on its home page, at a given moment. */
export async function openHome(page: Page, request: APIRequestContext, backend: Backend, visit: HomeVisit = {}) {
  const now = visit.now ?? OCTOBER
  await page.clock.install({ time: now })
  await backend.reset(now)
  await visit.prepare?.(backend)
  const res = await request.post('/auth/user/login', {
    data: { email: visit.email ?? ANA, password: SEED_PASSWORD, lang: 'en-US' },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  await seedStorage(
    page,
    { userToken: body.token, user: { name: body.name, token: body.token, lang: 'en-US' }, lang: 'en-US' },
    visit.raw ?? {},
  )
  await openApp(page, /\/dashboard\/summary$/)
  await expect(page.locator('[data-test="home-dashboard"]')).toBeVisible()
}

/** The app goes to the background and comes back. */
export async function backToForeground(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate(
      (value) => (window as unknown as { __bridge: { setHidden(h: boolean): void } }).__bridge.setHidden(value),
      hidden,
    )
  }
}

export const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** Taps the footer's home tab until the home page shows again. */
export async function goHome(page: Page) {
  await byTest(page, 'footer-tab-home').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
  await expect(byTest(page, 'home-dashboard')).toBeVisible()
}
