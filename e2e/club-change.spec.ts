/*
 * Walks a member through the change of club: accept the conditions, pick a club, pick a plan, then
 * pay. The step number in the address is the main sign of progress, and the recorded GraphQL and
 * bridge calls show what was asked for and which payment was opened. The order id links the last
 * stages, since it is taken from the payment address and compared with, or used to settle, the
 * order on the page. The remaining tests enter a step without what it needs, or change club while
 * an order is still being made.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, bridgeCalls, graphqlCalls } from './support/test'
import { memberOrigin, browserLoads, settle, storedToken } from './support/checkout'
import { orderIdOf, pickClub } from './support/club'

// Every journey starts from a freshly seeded back end (the fixture reseeds when asked for).
test.beforeEach(({ backend }) => void backend)

/**
 * The requests further down expect profile 1003, which is the member this address signs in.
 */
const CARLA = 'carla@quenmoor.test'

test('a step opened directly past the club choice starts over at the conditions', async ({ page }) => {
  await signInTo(page, '/profile/changeClub/3', CARLA)
  await expect(page).toHaveURL(/\/profile\/changeClub\/1$/)
  await expect(page.getByTestId('change-conditions')).toBeVisible()
})

// The two rows differ in payment method and in how the journey ends: the first member lands on the
// dashboard still signed in, the second on the login page.
for (const { club, country, state, method, signsOut } of [
  { club: 'koe', country: 'DE', state: 'NW', method: 'A', signsOut: false },
  { club: 'mow', country: 'RU', state: 'MOW', method: 'U', signsOut: true },
]) {
  test(`moves to club ${club} and pays the first fee (${method})`, async ({ page, backend, request }) => {
    await signInTo(page, '/profile/changeClub/1', CARLA)

    // Continue does nothing until the conditions are accepted.
    await page.getByTestId('change-conditions-continue').click()
    // The address must still be step 1 here, so that the move to step 2 below can only come from
    // accepting.
    await expect(page).toHaveURL(/\/profile\/changeClub\/1$/)
    await page.getByTestId('change-conditions-accept').click()
    await page.getByTestId('change-conditions-continue').click()
    await expect(page).toHaveURL(/\/profile\/changeClub\/2$/)

    await pickClub(page, country, state, club)
    await expect(page).toHaveURL(/\/profile\/changeClub\/3$/)
    const plansAsked = await graphqlCalls(backend, 'plansForClubChange')
    // Comparing the whole list also proves that the plans were asked for once, and only for the
    // picked club.
    expect(plansAsked.map((r) => r.variables)).toEqual([{ IDVORLANER: '1003', CLUBID: club }])

    await page.getByTestId('plan-buy').first().click()
    await expect(page.getByTestId('change-confirm-club')).toContainText('CLUB')
    await page.getByTestId('change-confirm-action').click()
    await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
    // Only the first order request is looked at. OPTION and ORDERID are expected as empty strings,
    // so leaving them out of the request would fail the match.
    const [created] = await graphqlCalls(backend, 'setSubsOrder')
    expect(created.variables).toMatchObject({
      OPTION: '',
      ORDERID: '',
      PROFILEID: '1003',
      CLUBID: club,
      PAYMENTMETHOD: method,
    })

    await page.getByTestId('summary-check').click()
    await page.getByTestId('summary-continue').click()
    // The call is recorded some time after the tap, hence the poll. A length of exactly 1 also
    // rules out a second payment window.
    await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
    const [opened] = await bridgeCalls(page, 'inAppBrowser')
    expect(opened.args[1]).toBe('_blank, location=yes, toolbar=no')
    // The id comes from the address the app really opened, so the order settled next is the one
    // being paid.
    const orderId = orderIdOf(String(opened.args[0]))

    // The order is settled first and the close address loaded second: the page is told that the
    // browser is done only when there is a paid order to show.
    await settle(request, await storedToken(page), orderId, 'pay')
    await browserLoads(page, `${memberOrigin()}/webview/close`)
    const modal = page.getByTestId('payment-modal')
    await expect(modal).toBeVisible()
    // The result appears over step 4. Leaving the step is the work of the accept button, not of
    // the payment itself.
    await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
    await modal.getByTestId('payment-modal-accept').click()

    if (signsOut) {
      await expect(page).toHaveURL(/\/login$/)
    } else {
      await expect(page).toHaveURL(/\/dashboard\/summary$/)
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).not.toBeNull()
      // The emptied cache gives the club page the new club (past the home page's own pop-up).
      await expect(async () => {
        // The pop-up may come at any moment or not at all, and isVisible answers at once without
        // waiting. The one-second limits make a blocked attempt fail quickly, so that toPass can
        // run the whole block again.
        const popUp = page.locator('.q-dialog').getByRole('button').first()
        if (await popUp.isVisible()) await popUp.click({ timeout: 1_000 })
        await page.getByTestId('header-menu').click({ timeout: 1_000 })
        await expect(page.getByTestId('menu-club')).toBeVisible({ timeout: 1_000 })
      }).toPass()
      await page.getByTestId('menu-club').click()
      await expect(page.getByTestId('account-title')).toHaveText('CLUB koeln ring')
    }
  })
}

test.describe('a choice the member has left', () => {
  // Returns right after the confirming tap without waiting for step 4, because the first caller
  // has its order answer held back and never gets there.
  async function toPlansOf(page: Page, state: string, club: string) {
    await pickClub(page, 'ES', state, club)
    await expect(page).toHaveURL(/\/profile\/changeClub\/3$/)
    await page.getByTestId('plan-buy').first().click()
    await page.getByTestId('change-confirm-action').click()
  }

  test("a late answer for the club left behind is dropped and the new club's order is the one paid", async ({
    page,
    backend,
  }) => {
    await signInTo(page, '/profile/changeClub/1', CARLA)
    await page.getByTestId('change-conditions-accept').click()
    await page.getByTestId('change-conditions-continue').click()
    // The delay has to be set before the first order is sent. The fixed wait of 3500 ms further
    // down is longer than these 3000 ms, so the held answer has arrived by the time the page is
    // checked again.
    await backend.slow('setSubsOrder', 3000)
    await toPlansOf(page, 'B', 'bcn')
    await page.getByTestId('change-confirm-close').click()
    // Going back through the stepper keeps the flow alive, so the conditions need not be accepted
    // a second time.
    await page.getByTestId('stepper-step-2').click()
    await toPlansOf(page, 'V', 'vlc')
    await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
    // Both orders were really sent, in this order. Without the first one there would be no late
    // answer to drop.
    expect((await graphqlCalls(backend, 'setSubsOrder')).map((r) => r.variables?.CLUBID)).toEqual(['bcn', 'vlc'])

    // Barcelona's answer comes after Valencia's: the page stays on Valencia's order.
    await page.waitForTimeout(3500)
    await expect(page).toHaveURL(/\/profile\/changeClub\/4$/)
    // The page may read the same order several times, and the set folds those reads into one id. A
    // late answer that was taken up would add a second id.
    const read = new Set((await graphqlCalls(backend, 'order')).map((r) => r.variables?.ID))
    expect(read.size).toBe(1)
    await page.getByTestId('summary-check').click()
    await page.getByTestId('summary-continue').click()
    await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
    const [opened] = await bridgeCalls(page, 'inAppBrowser')
    // The order shown and the order paid must be the same one, not merely one order each.
    expect([...read]).toEqual([orderIdOf(String(opened.args[0]))])
  })

  test('a link to the payment step with no order made starts the flow over', async ({ page }) => {
    await signInTo(page, '/profile/changeClub/1', CARLA)
    await page.getByTestId('change-conditions-accept').click()
    await page.getByTestId('change-conditions-continue').click()
    await pickClub(page, 'ES', 'V', 'vlc')
    // The plans are on screen but none has been bought, so the flow is under way with no order
    // behind it.
    await expect(page.getByTestId('plan-buy').first()).toBeVisible()
    // The link is handed over inside the running page, which keeps the state of the flow; loading
    // the address afresh would test a cold start instead. The cast is there because the window
    // type does not know the bridge.
    await page.evaluate(() =>
      (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(
        'https://qv.page.link/x?resource=/profile/changeClub/4',
      ),
    )
    await expect(page).toHaveURL(/\/profile\/changeClub\/1$/)
    await expect(page.getByTestId('change-conditions')).toBeVisible()
  })
})
