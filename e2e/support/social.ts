import type { Page } from '@playwright/test'
import { expect, openApp } from './test'

/** Ana's friends in the seed, as the friends page sorts them (code units: capitals first, "É" after "z"). */
export const ANA_FRIENDS_SORTED = ['Banana', 'Mariana', 'Zoe', 'ana', 'Émile']

/** Opens the app (a session is already seeded) and taps the footer's Social tab. */
export async function openSocialTab(page: Page, landing: RegExp = /\/social\/myfriends$/) {
  await openApp(page, /\/dashboard\/summary$/)
  await expect(async () => {
    await page.getByTestId('footer-tab-social').click({ timeout: 2_000 })
    await expect(page).toHaveURL(landing, { timeout: 1_000 })
  }).toPass()
}

/** The row of one member in a friends table. */
export function friendRow(page: Page, id: string) {
  return page.locator(`[data-test="friend-row"][data-friend-id="${id}"]`)
}

/** From the friends page, the profile of one friend. */
export async function openFriendProfile(page: Page, id: string) {
  await openSocialTab(page)
  await friendRow(page, id).click()
  await expect(page).toHaveURL(new RegExp(`/social/profile/${id}$`))
}

/** From the friends page, the tools page with its phone search. */
export async function openFriendsTools(page: Page) {
  await openSocialTab(page)
  await page.getByTestId('friends-tools').click()
  await expect(page).toHaveURL(/\/social\/friends-tools$/)
}

/** Types a number in the phone search box and presses Enter. */
export async function searchPhone(page: Page, number: string) {
  const phone = page.locator('input[data-test="phone-input"]')
  await phone.fill(number)
  await phone.press('Enter')
}

/** Opens an app route the way a dynamic link does, once the app has started. */
export async function openByLink(page: Page, route: string) {
  await openApp(page, /\/dashboard\/summary$/)
  await page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )
  await expect(page).toHaveURL(new RegExp(`${route}$`))
}
