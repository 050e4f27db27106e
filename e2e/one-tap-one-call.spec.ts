import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { test, expect, openMyBookings, type Backend } from './support/test'

// One tap, one call: a double click and a triple click on a button that sends a call send it once.
// The answer is held back, so that every click of the burst lands while the first call is in flight.
const HELD_MS = 700

// Tuesday 14 January 2025, 18:00 on the club clock; Ana's `cls-ana-soon` starts in 90 minutes.
const NOW = new Date('2025-01-14T17:00:00.000Z')

interface Button {
  /** the screen, as the member sees it */
  screen: string
  /** the button the member taps */
  button: string
  /** the call it sends: a GraphQL root field or a REST path */
  call: string
  /** opens the screen and brings the button up; `round` 1 is the double click, 2 the triple click */
  arm(page: Page, ctx: Ctx, round: 1 | 2): Promise<Locator>
  /** the first call ends the button's use on this screen: each burst opens it afresh */
  once?: boolean
}

interface Ctx {
  request: APIRequestContext
  backend: Backend
}

const modal = (page: Page) => page.locator('[data-test="booking-modal"]')

async function openBooking(page: Page, ctx: Ctx, classId: string) {
  await openMyBookings(page, ctx.request)
  await page.locator(`[data-test="booking-card"][data-entry-id="${classId}"]`).click()
  await expect(page).toHaveURL(new RegExp(`/bookings/details/${classId}$`))
  await expect(page.locator('[data-test="booking-detail"]')).toBeVisible()
}

async function menuEntry(page: Page, text: string) {
  await page.locator('[data-test="detail-options"]').click()
  await page.locator('[data-test="options-menu"] [data-test^="option-"]').filter({ hasText: text }).click()
}

// Every button of the app that sends a call, by screen.
const BUTTONS: Button[] = [
  // Bookings.
  {
    screen: 'My Bookings (booking dialog)',
    button: 'Reserve on a wait-listed class with a free bag',
    call: 'setBooking',
    once: true,
    async arm(page, ctx) {
      await openMyBookings(page, ctx.request)
      await page.locator('[data-test="booking-card"][data-entry-id="cls-wait-free"]').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
  {
    screen: 'Booking detail (cancel dialog)',
    button: 'Cancel the reservation',
    call: 'deleteBooking',
    once: true,
    async arm(page, ctx) {
      await openBooking(page, ctx, 'cls-host')
      await menuEntry(page, 'Cancel')
      return page.locator('[data-test="cancel-modal"] [data-test="cancel-confirm"]')
    },
  },
  {
    screen: 'Booking detail (move)',
    button: 'Reserve in the move list',
    call: 'moveBooking',
    once: true,
    async arm(page, ctx) {
      await openBooking(page, ctx, 'cls-ana-soon')
      await menuEntry(page, 'Modify')
      await page.locator('[data-test="booking-card"][data-class-id="cls-move-1"]').click()
      return modal(page).locator('[data-test="booking-action"]')
    },
  },
]

/** Clicks `clicks` times in one burst, as a double or triple tap does. */
async function burst(button: Locator, clicks: 2 | 3) {
  if (clicks === 2) await button.dblclick()
  else await button.click({ clickCount: 3 })
}

async function callsOf(backend: Backend, call: string): Promise<number> {
  return (await backend.operations()).filter((op) => op === call).length
}

/** Taps the button in one burst and checks that exactly one more call went out. */
async function tapsSendOne(page: Page, ctx: Ctx, row: Button, round: 1 | 2, before: number) {
  const button = await row.arm(page, ctx, round)
  await expect(button).toBeVisible()
  await ctx.backend.slow(row.call, HELD_MS, 3)
  await burst(button, round === 1 ? 2 : 3)
  await expect.poll(() => callsOf(ctx.backend, row.call)).toBeGreaterThan(before)
  // Every click of the burst has landed; the answer is still held back.
  await page.waitForTimeout(HELD_MS)
  expect(await callsOf(ctx.backend, row.call), `${row.button}: calls of ${row.call}`).toBe(before + 1)
}

test.describe.configure({ mode: 'parallel' })

test.beforeEach(async ({ page, backend }) => {
  await page.clock.install({ time: NOW })
  await backend.reset(NOW)
})

for (const row of BUTTONS) {
  if (row.once) {
    for (const round of [1, 2] as const) {
      test(`${row.screen}: a ${round === 1 ? 'double' : 'triple'} click on ${row.button} sends one ${row.call}`, async ({
        page,
        request,
        backend,
      }) => {
        await tapsSendOne(page, { request, backend }, row, round, 0)
      })
    }
  } else {
    test(`${row.screen}: a double and a triple click on ${row.button} send one ${row.call} each`, async ({
      page,
      request,
      backend,
    }) => {
      const ctx = { request, backend }
      await tapsSendOne(page, ctx, row, 1, 0)
      await tapsSendOne(page, ctx, row, 2, 1)
    })
  }
}
