import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './test'

/** The two web app stubs listen beside this worker's back end (read them inside a test). */
export { ACCOUNT_ORIGIN, MEMBER_ORIGIN, accountOrigin, memberOrigin } from './origins'

/** The session token the app keeps in its typed local storage. */
export async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('userToken'))
  return String(raw ?? '').replace(/^__q_strn\|/, '')
}

/** What the member web app does when the member pays (or fails to pay) an order. */
export async function settle(request: APIRequestContext, token: string, orderId: string, outcome: 'pay' | 'fail') {
  const res = await request.post(`/__webapp/orders/${encodeURIComponent(orderId)}/${outcome}`, {
    headers: { Authorization: `Bearer ${token}` },
  })
  expect(res.ok()).toBeTruthy()
}

/** The open in-app browser loads an address (a load-stop event). */
export async function browserLoads(page: Page, url: string) {
  await page.evaluate((next) => (window as unknown as { __iab: { load(u: string): void } }).__iab.load(next), url)
}

/** The open in-app browser moves to an address without a load-stop event (seen only by polling). */
export async function browserMoves(page: Page, url: string) {
  await page.evaluate((next) => {
    ;(window as unknown as { __iab: { url: string } }).__iab.url = next
  }, url)
}

export async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate(
    (h) => (window as unknown as { __bridge: { setHidden(v: boolean): void } }).__bridge.setHidden(h),
    hidden,
  )
}

/** Adds a frame of another origin to the page, to post window messages from it. */
export async function frameFrom(page: Page, url: string) {
  await page.evaluate((src) => {
    const frame = document.createElement('iframe')
    frame.src = src
    frame.id = 'sender'
    document.body.appendChild(frame)
  }, url)
  const handle = await page.waitForSelector('#sender')
  const frame = await handle.contentFrame()
  await frame!.waitForLoadState()
  return frame!
}
