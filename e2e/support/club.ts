import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './test'

/** Picks a club in the club selector: its country, then its region, then the club. */
export async function pickClub(page: Page, country: string, state: string, club: string) {
  await page.locator('[data-test="club-select-button"]').click()
  await expect(page.locator('[data-test="club-list"]')).toBeVisible()
  const countryRow = page.locator(`[data-country="${country}"]`)
  if (!(await countryRow.getAttribute('class'))?.includes('q-expansion-item--expanded')) {
    await countryRow.locator('.q-item').first().click()
  }
  const stateRow = countryRow.locator(`[data-state="${state}"]`)
  if (!(await stateRow.getAttribute('class'))?.includes('q-expansion-item--expanded')) {
    await stateRow.locator('.q-item').first().click()
  }
  await stateRow.locator(`[data-club="${club}"]`).click()
}

/** The order id in the payment page address the app opened last. */
export function orderIdOf(address: string): string {
  const match = /set_payment\/([^&]+)/.exec(address)
  if (!match) throw new Error(`no order in ${address}`)
  return decodeURIComponent(match[1])
}

/** The day key of the Madrid date `days` from the back end's today, as the timetable's strip names its days. */
export async function dayKey(request: APIRequestContext, days: number): Promise<string> {
  const { today } = (await (await request.get('/__control/seed')).json()) as { today: string }
  const date = new Date(`${today}T12:00:00.000Z`)
  date.setUTCDate(date.getUTCDate() + days)
  return `${date.toISOString().slice(0, 10)}T12:00:00.000Z`
}
