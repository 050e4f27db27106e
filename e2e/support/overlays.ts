import type { Locator, Page } from '@playwright/test'
import { expect } from './test'

/**
 * The dialogs, sheets and drawers a screen opens, each with the taps that open
 * and close it. A screen of the accessibility journey names the ones it has.
 */
export interface Overlay {
  open(page: Page): Promise<Locator>
  close(page: Page, shown: Locator): Promise<void>
}

/** A data-test name, or a CSS selector of several (`a, b`). */
const byTest = (page: Page, name: string) => page.locator(/^[A-Za-z0-9-]+$/.test(name) ? `[data-test="${name}"]` : name)

/** Taps `trigger` and waits for `shown`; closes with the control named `closer` (or Escape). */
function tapOpens(trigger: string, shown: string, closer?: string, before?: (page: Page) => Promise<void>): Overlay {
  return {
    async open(page) {
      await before?.(page)
      await byTest(page, trigger).first().click()
      const overlay = byTest(page, shown).first()
      await expect(overlay).toBeVisible()
      return overlay
    },
    async close(page, overlay) {
      if (closer) await byTest(page, closer).first().click()
      else await page.keyboard.press('Escape')
      await expect(overlay).toBeHidden()
    },
  }
}

/** Waits for a dialog that the screen opens by itself. */
function opensByItself(shown: string, closer: string): Overlay {
  return {
    async open(page) {
      const overlay = byTest(page, shown).first()
      await expect(overlay).toBeVisible({ timeout: 10_000 })
      return overlay
    },
    async close(page, overlay) {
      await byTest(page, closer).first().click()
      await expect(overlay).toBeHidden()
    },
  }
}

/** Shows the day of the seed's free class in the timetable. */
async function freeClassDay(page: Page) {
  await page.locator('[data-test="calendar-day"]').nth(5).click()
  await page.waitForLoadState('networkidle')
}

/** Unfolds the first house card that the member does not support yet. */
const OTHER_HOUSE = '[data-test="house-card"]:not(:has([data-test="house-own-tag"]))'
async function openHouseCard(page: Page) {
  const card = page.locator(OTHER_HOUSE).first()
  if (!(await card.locator('[data-test="house-support"]').isVisible())) await card.locator('.q-item').first().click()
  await expect(card.locator('[data-test="house-support"]')).toBeVisible()
}

/** Coming back to the app makes the checkout read its order again: a paid one shows its result. */
async function backToTheApp(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate(
      (h) => (window as unknown as { __bridge: { setHidden(v: boolean): void } }).__bridge.setHidden(h),
      hidden,
    )
  }
}

export const OVERLAYS = {
  menu: tapOpens('header-menu', 'main-menu', 'slide-drawer-handle'),
  // The settings group open: the menu is then taller than the screen and its entries scroll.
  'menu-settings': tapOpens(
    '[data-test="menu-settings"] .q-item',
    '[data-test="menu-privacy"]',
    'slide-drawer-handle',
    async (page) => {
      await byTest(page, 'header-menu').click()
      await expect(byTest(page, 'main-menu')).toBeVisible()
    },
  ),
  'language-sheet': tapOpens('language-button', 'language-sheet'),
  'booking-dialog': tapOpens(
    '[data-test="booking-card"][data-class-id="cls-free"]',
    'booking-modal',
    'booking-close',
    freeClassDay,
  ),
  // Booking a bag as a member whose house is still the provisional one: the house dialog follows.
  'house-dialog': {
    async open(page) {
      await freeClassDay(page)
      await page.locator('[data-test="booking-card"][data-class-id="cls-free"]').click()
      await byTest(page, 'booking-action').click()
      const overlay = byTest(page, 'select-house')
      await expect(overlay).toBeVisible()
      return overlay
    },
    // It stays until a house is chosen; nothing comes after it.
    async close() {},
  },
  'booking-options': tapOpens('detail-options', 'options-menu', 'detail-options'),
  'cancel-dialog': tapOpens('option-deleteReserv', 'cancel-modal', 'cancel-close', async (page) => {
    await byTest(page, 'detail-options').click()
  }),
  'search-friend': tapOpens(
    '[data-test="find-friends"], [data-test="invite-add"]',
    'search-friend-modal',
    'search-close',
  ),
  'plans-drawer': tapOpens('subscription-change', 'plans-drawer', 'slide-drawer-handle'),
  'cards-drawer': tapOpens('default-card-change', 'cards-drawer', 'slide-drawer-handle'),
  'subscription-terms': tapOpens('subscription-terms', 'terms-content', 'terms-close'),
  'unpaid-dialog': tapOpens('subscription-change', 'unpaid-modal', 'unpaid-close'),
  'extend-dialog': tapOpens('extend-open', 'extend-modal', 'extend-close'),
  'email-dialog': tapOpens('pd-email-edit', 'email-modal', 'email-modal-close'),
  'delete-card': tapOpens('payment-card-delete', 'confirm-title', 'confirm-close'),
  'legal-dialog': tapOpens('privacy-legal-notice', 'terms-content', 'terms-close'),
  'remove-friend': tapOpens('friend-delete', 'confirm-title', 'confirm-close'),
  'house-info': tapOpens(`${OTHER_HOUSE} [data-test="house-ngos"]`, 'house-info', 'house-info-close', openHouseCard),
  'house-confirm': tapOpens(
    `${OTHER_HOUSE} [data-test="house-support"]`,
    'confirm-title',
    'confirm-close',
    openHouseCard,
  ),
  // The result of a change of house, after its confirmation.
  'house-result': tapOpens('confirm-action', 'success-modal', 'success-close', async (page) => {
    await openHouseCard(page)
    await page.locator(`${OTHER_HOUSE} [data-test="house-support"]`).first().click()
    await expect(byTest(page, 'confirm-title')).toBeVisible()
  }),
  // A reservation the server refuses with a booking code (the state's back end is told which).
  'booking-error': tapOpens('booking-action', 'error-message', 'error-accept', async (page) => {
    await freeClassDay(page)
    await page.locator('[data-test="booking-card"][data-class-id="cls-free"]').click()
    await expect(byTest(page, 'booking-modal')).toBeVisible()
  }),
  'payment-result': {
    async open(page) {
      await backToTheApp(page)
      const overlay = byTest(page, 'payment-modal')
      await expect(overlay).toBeVisible()
      return overlay
    },
    async close(page, overlay) {
      await byTest(page, 'payment-modal-close').click()
      await expect(overlay).toBeHidden()
    },
  },
  'alias-dialog': tapOpens('profile-alias', 'change-alias', 'alias-cancel'),
  'app-news': opensByItself('news-modal', 'news-close'),
  'offer-popup': opensByItself('popup-home', 'popup-close'),
  'milestone-dialog': opensByItself('training-milestone', 'training-milestone-close'),
} satisfies Record<string, Overlay>

export type OverlayName = keyof typeof OVERLAYS

/** The dialogs and sheets each screen of the list opens, by the screen's name. */
export const SCREEN_OVERLAYS: Readonly<Record<string, readonly OverlayName[]>> = {
  Login: ['language-sheet'],
  HomeDashboard: ['menu'],
  Houses: ['house-info', 'house-confirm'],
  MyClubTimetable: ['booking-dialog'],
  BookingsDetail: ['booking-options', 'cancel-dialog'],
  SessionsAvailablesList: ['extend-dialog'],
  Subscription: ['unpaid-dialog', 'cards-drawer', 'subscription-terms'],
  PaymentMethods: ['delete-card'],
  Profile: ['alias-dialog'],
  MyPersonalData: ['email-dialog'],
  VorlanerPrivacity: ['legal-dialog'],
  FriendProfile: ['remove-friend'],
  Account: ['menu'],
}
