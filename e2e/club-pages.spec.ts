/*
 * Covers two pages of the profile, the member's club and the help, each opened directly after
 * sign-in. What leaves the app, such as a map, a social page or the manual, is checked through the
 * calls recorded by the bridge. Whether the club may be changed depends on the member, so the
 * tests sign in as different seeded members and look at the same control.
 */
import { test, expect, signInTo, bridgeCalls, graphqlCalls } from './support/test'

// Every journey starts from a freshly seeded back end (the fixture reseeds when asked for).
test.beforeEach(({ backend }) => void backend)

const CARLA = 'carla@quenmoor.test'
const DIEGO = 'diego@quenmoor.test'
const BORIS = 'boris@quenmoor.test'

test.describe('my club page', () => {
  test('shows the club, its contacts and opens the location and social links', async ({ page }) => {
    await signInTo(page, '/profile/club', CARLA)
    await expect(page.getByTestId('account-title')).toHaveText('CLUB lisboa baixa')
    const cards = page.getByTestId('contact-card')
    await expect(cards).toHaveCount(2)
    const hrefs = await cards.evaluateAll((links) => links.map((a) => a.getAttribute('href')))
    expect(hrefs[0]).toMatch(/^https:\/\/wa\.me\/\+?\d+$/)
    expect(hrefs[1]).toBe(`tel:${hrefs[0]!.replace('https://wa.me/', '')}`)

    // The location goes to the device as a geo address with latitude and longitude, such as
    // geo:0,0?q=38.7,-9.1, where either may be negative or whole. The filter drops other calls to
    // the same service, and exactly one must remain.
    await page.getByTestId('account-location').click()
    await expect
      .poll(async () => (await bridgeCalls(page, 'app')).filter((c) => c.call === 'openExternal'))
      .toEqual([
        {
          service: 'app',
          call: 'openExternal',
          args: [expect.stringMatching(/^geo:0,0\?q=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)],
        },
      ])

    await page.locator('[data-test="account-social"][data-social="Instagram"]').click()
    const opened = await bridgeCalls(page, 'inAppBrowser')
    // Comparing the full list of addresses also shows that the location did not go through the
    // in-app browser.
    expect(opened.map((c) => c.args[0])).toEqual(['https://www.instagram.com/qv_lisboa_baixa'])
  })

  test('leads to the change of club when nothing is unpaid', async ({ page }) => {
    await signInTo(page, '/profile/club', CARLA)
    await page.getByTestId('account-change-club').click()
    await expect(page).toHaveURL(/\/profile\/changeClub\/1$/)
  })

  test('an unpaid fee opens the dialog, which leads to the subscription', async ({ page }) => {
    // No email is given, so this is the default member of the sign-in helper, whose unpaid fee
    // stops the change.
    await signInTo(page, '/profile/club')
    await page.getByTestId('account-change-club').click()
    const dialog = page.getByTestId('unpaid-modal')
    await expect(dialog.getByTestId('unpaid-title')).toHaveText('OOPS...')
    await dialog.getByTestId('unpaid-button').click()
    await expect(page).toHaveURL(/\/shop\/subscription$/)
  })

  test('no change of club on the day of the charge', async ({ page, backend }) => {
    await signInTo(page, '/profile/club', DIEGO)
    await expect(page.getByTestId('account-title')).toBeVisible()
    // A missing button proves nothing while the page is still loading. The test therefore waits
    // until the next charge has been asked for and the location is drawn, and only then expects no
    // button.
    await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner', 'nextCharge')).length).toBeGreaterThan(0)
    await expect(page.getByTestId('account-location')).toBeVisible()
    await expect(page.getByTestId('account-change-club')).toHaveCount(0)
  })

  test('a customer type of 3 may change club', async ({ page }) => {
    await signInTo(page, '/profile/club', BORIS)
    await expect(page.getByTestId('account-change-club')).toBeVisible()
  })
})

test.describe('help', () => {
  test('opens the manual of the language and keeps one question open', async ({ page }) => {
    await signInTo(page, '/profile/help', CARLA)
    await expect(page.getByTestId('contact-card')).toHaveCount(2)
    await page.getByTestId('help-manual').click()
    const opened = await bridgeCalls(page, 'inAppBrowser')
    // The address ends in the language part and the manual, so a manual in another language would
    // fail here.
    expect(opened.map((c) => c.args[0])).toEqual([expect.stringMatching(/\/public\/en\/en-us\/manual$/)])

    const sections = page.getByTestId('help-section-item')
    await sections.nth(0).locator('.q-item').first().click()
    const questions = sections.nth(0).getByTestId('help-question')
    await questions.nth(0).locator('.q-item').first().click()
    await expect(questions.nth(0).getByTestId('help-answer')).toBeVisible()
    // Opening the second question has to close the first, which is why the first answer was seen
    // open beforehand.
    await questions.nth(1).locator('.q-item').first().click()
    await expect(questions.nth(1).getByTestId('help-answer')).toBeVisible()
    await expect(questions.nth(0).getByTestId('help-answer')).toBeHidden()

    await sections.nth(1).locator('.q-item').first().click()
    // The sections exclude each other too. This is read from the expansion item's own class, as
    // the header of a closed section stays visible.
    await expect(sections.nth(0)).not.toHaveClass(/q-expansion-item--expanded/)
  })
})
