/*
 * Opens dialogs the way a member would and measures their close controls on the rendered page. The
 * helpers check three things: enough contrast with the background, a cross in the card's top right
 * corner, and a Close button that lies on the screen and can be hit. Boxes are measured once and
 * do not retry, so each measurement has to follow a wait for the dialog to appear and stop moving.
 * The last test uses the same kind of measurement to see that a long title stays inside its card.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, openMyBookings, seedSession } from './support/test'
import { openFriendProfile } from './support/social'
import { contrastOnBackground } from './support/contrast'
import { setHidden } from './support/checkout'

async function expectCloseVisible(page: Page, closeTest: string) {
  const close = page.getByTestId(closeTest)
  await expect(close).toBeVisible()
  // The ratio is read once, so the visibility check above has to come first. A ratio of 3 is the
  // lowest accepted.
  expect(await contrastOnBackground(close)).toBeGreaterThanOrEqual(3)
}

/**
 * The cross stands in the card's top right corner, inside its padding, and leaves the big
 * status icon alone in the middle of the top row.
 */
async function expectCrossTopRight(page: Page, card: string, closeTest: string, iconTest: string) {
  await expectCloseVisible(page, closeTest)
  // The dialog's enter transition (a scale) has ended: the card keeps its box.
  let last = ''
  // Each round compares the card's box with the one from the round before and stops when two in a
  // row are equal. The first round can never pass, because it compares with an empty string.
  // Measuring during the scale would give a smaller card and wrong distances.
  await expect
    .poll(async () => {
      const box = JSON.stringify(await page.locator(card).boundingBox())
      const still = box === last
      last = box
      return still
    })
    .toBe(true)
  // The three boxes are taken together after the card has come to rest, so they describe the same
  // layout.
  const [cardBox, closeBox, iconBox] = await Promise.all([
    page.locator(card).boundingBox(),
    page.getByTestId(closeTest).boundingBox(),
    page.getByTestId(iconTest).boundingBox(),
  ])
  const cardRight = cardBox!.x + cardBox!.width
  // The gap is measured between right edges. A card at x 20 and 350 wide ends at 370; a cross at x
  // 330 and 24 wide ends at 354, which leaves 16, inside the allowed 0 to 24. A negative gap would
  // mean that the cross sticks out of the card.
  expect(cardRight - (closeBox!.x + closeBox!.width)).toBeGreaterThanOrEqual(0)
  expect(cardRight - (closeBox!.x + closeBox!.width)).toBeLessThanOrEqual(24)
  expect(closeBox!.y - cardBox!.y).toBeGreaterThanOrEqual(0)
  expect(closeBox!.y - cardBox!.y).toBeLessThanOrEqual(24)
  // Centres are compared, not edges: for the card above the centre is 20 + 175 = 195, and an icon
  // 60 wide at x 165 also has its centre at 195. One pixel is left for rounding.
  expect(Math.abs(iconBox!.x + iconBox!.width / 2 - (cardBox!.x + cardBox!.width / 2))).toBeLessThanOrEqual(1)
}

test.describe('every close control shows on its dialog', () => {
  test('the app news, on black', async ({ page, backend }) => {
    // The news must be in place before signing in, since the modal is expected on the first page
    // without any tap.
    await backend.set('appNews', 'http://localhost:4100/videos/news/news-2-16.mp4')
    await signInTo(page, '/dashboard/summary')
    await expect(page.getByTestId('news-modal')).toBeVisible()
    await expectCloseVisible(page, 'news-close')
  })

  // The fixture is named only so that Playwright sets it up; a fixture that no test or hook asks
  // for does not run.
  test('the purchase conditions and the unpaid-fee message', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/shop/subscription')
    await page.getByTestId('subscription-terms').click()
    await expect(page.getByTestId('terms-content')).toContainText('General purchase conditions')
    await expectCloseVisible(page, 'terms-close')
    // The first dialog is closed before the next is opened, so that it does not cover the button
    // tapped next.
    await page.getByTestId('terms-close').click()
    await page.getByTestId('subscription-change').click()
    await expectCrossTopRight(page, '[data-test="unpaid-modal"]', 'unpaid-close', 'unpaid-icon')
  })

  test('the change of house: the confirmation, the result and the NGO list', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/houses')
    const forest = page.locator('[data-test="house-card"][data-house="3"]')
    // The card is opened by its first row, and the NGO and support buttons used below are reached
    // from there.
    await forest.locator('.q-item').first().click()
    await forest.getByTestId('house-ngos').click()
    await expectCloseVisible(page, 'house-info-close')
    await page.getByTestId('house-info-close').click()
    await forest.getByTestId('house-support').click()
    await expectCrossTopRight(page, '.confirm-modal', 'confirm-close', 'confirm-icon')
    await page.getByTestId('confirm-action').click()
    await expect(page.getByTestId('success-title')).toHaveText(/^Welcome to the /)
    await expectCrossTopRight(page, '[data-test="success-modal"]', 'success-close', 'success-icon')
  })

  test('the booking error dialog', async ({ page, request, backend }) => {
    // The refusal is tied to this one class, the same one that is opened below, so the booking
    // action ends in the error dialog.
    await backend.set('bookingCode', { classId: 'cls-wait-free', code: 'noPlaces' })
    await openMyBookings(page, request)
    await page.locator('[data-test="booking-card"][data-entry-id="cls-wait-free"]').click()
    await expectCloseVisible(page, 'booking-close')
    await page.locator('[data-test="booking-modal"] [data-test="booking-action"]').click()
    await expect(page.getByTestId('error-message')).toBeVisible()
    await expectCrossTopRight(page, '.error-modal', 'error-close', 'error-icon')
  })

  test('the payment result', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/payments/o-ref-2')
    await expect(page.locator('[data-test="summary-total"]')).toBeVisible()
    // Coming back to the app reads the paid order and shows its result.
    await setHidden(page, true)
    // The return only counts after the app has been hidden, so the two calls cannot be swapped or
    // merged.
    await setHidden(page, false)
    await expect(page.getByTestId('payment-modal-title')).toHaveText('Purchase completed successfully')
    await expectCrossTopRight(page, '[data-test="payment-modal"]', 'payment-modal-close', 'payment-modal-icon')
  })
})

/** The legal text's Close button lies whole on the screen, above the text, where a tap reaches it. */
async function expectCloseButtonOnScreen(page: Page) {
  const accept = page.getByTestId('terms-accept')
  await expect(accept).toBeVisible()
  // The box below is read once, so the dialog gets a moment to finish moving into place.
  await page.waitForTimeout(400)
  const box = (await accept.boundingBox())!
  const screen = page.viewportSize()!
  expect(box.y).toBeGreaterThanOrEqual(0)
  expect(box.y + box.height).toBeLessThanOrEqual(screen.height)
  // Asks the browser which element lies topmost at the button's centre. A box inside the screen is
  // not enough, since something could cover it. The hit may be the label inside the button, so the
  // search goes up through its parents.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-test="terms-accept"]') !== null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  )
  expect(hit).toBe(true)
}

test.describe("a legal text's Close button is on screen", () => {
  test('in the privacy settings', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/profile/privacy')
    await page.getByTestId('privacy-legal-notice').click()
    // The text has to be there before measuring, since a long text is what could push the button
    // off the screen.
    await expect(page.getByTestId('terms-content')).not.toBeEmpty()
    await expectCloseButtonOnScreen(page)
    await page.getByTestId('terms-accept').click()
    await expect(page.getByTestId('terms-content')).toHaveCount(0)
  })

  test('in the purchase conditions', async ({ page, backend: _seeded }) => {
    await signInTo(page, '/shop/subscription')
    await page.getByTestId('subscription-terms').click()
    await expect(page.getByTestId('terms-content')).toContainText('General purchase conditions')
    await expectCloseButtonOnScreen(page)
  })
})

test("a friend's long alias wraps inside the removal dialog's title", async ({ page, request, backend }) => {
  // A run of 57 letters without a space gives the browser no natural place to break the line.
  const alias = 'Z'.repeat(57)
  await backend.set('member', { id: '1101', nick: alias })
  await seedSession(page, request)
  await openFriendProfile(page, '1101')
  await page.getByTestId('friend-delete').click()
  const title = page.getByTestId('confirm-title')
  await expect(title).toContainText(alias)
  const [titleBox, cardBox] = await Promise.all([title.boundingBox(), page.locator('.confirm-modal').boundingBox()])
  // The title's box must end within the card, but text can still spill out of a box that fits; the
  // scroll width below covers that case.
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width)
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true)
})
