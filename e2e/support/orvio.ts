import type { APIRequestContext, Page } from '@playwright/test'
import { ANA, SEED_PASSWORD, expect, openApp, seedStorage, type Backend } from './test'

/** Signs the member in through the API, in the given app language, and opens the workouts from the footer. */
export async function openOrvio(
  page: Page,
  request: APIRequestContext,
  { email = ANA, lang = 'en-US', raw = {} as Record<string, string>, typed = {} as Record<string, unknown> } = {},
): Promise<void> {
  const res = await request.post('/auth/user/login', {
    data: { email, password: SEED_PASSWORD, lang },
    headers: { 'x-client-type': 'QV-App' },
  })
  const body = await res.json()
  await seedStorage(
    page,
    { userToken: body.token, user: { name: body.name, token: body.token, lang }, lang, ...typed },
    raw,
  )
  await openApp(page, /\/dashboard\/summary$/)
  await page.locator('[data-test="footer-tab-orvio"]').click()
}

/** The viewing records the back end received, oldest first. */
export async function metrics(backend: Backend) {
  return (await backend.requests()).filter((r) => r.kind === 'metrics')
}

/** Drags the page down with the mouse, as a pull-to-refresh. */
export async function pullDown(page: Page, from: string) {
  const box = await page.locator(from).boundingBox()
  expect(box).not.toBeNull()
  const x = box!.x + box!.width / 2
  const y = box!.y + 40
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25)
  await page.mouse.up()
}
