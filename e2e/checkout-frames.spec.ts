/*
 * Drives two screens that embed a payment page in an iframe and react to its buttons. The tests
 * first check the address given to the frame, then press buttons inside it and watch the outer
 * page. The same button can matter on one screen and not on the other: "Card" is ignored for an
 * order but leads to /shop/methods from the card page.
 */
import { test, expect, signInTo, graphqlCalls } from './support/test'
import { accountOrigin, storedToken } from './support/checkout'

test('the framed payment page of an order acts on its messages', async ({ page, backend }) => {
  await signInTo(page, '/reference/o-ref-1')
  const token = await storedToken(page)
  await expect(page.getByTestId('reference-frame')).toHaveAttribute(
    'src',
    `${accountOrigin()}/#/embed/${token}?resource=/payment/o-ref-1&lang=en-US`,
  )
  const frame = page.frameLocator('[data-test="reference-frame"]')
  await expect(frame.locator('#resource')).toHaveText('/payment/o-ref-1')
  await expect(page.getByTestId('page-spinner')).toHaveCount(0)

  // "Card" belongs to the card page only.
  await frame.getByRole('button', { name: 'Card', exact: true }).click()
  // An ignored message leaves nothing to wait for. Without this pause the address check would pass
  // at once, before the message could have had an effect.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/\/reference\/o-ref-1$/)

  await frame.getByRole('button', { name: 'openModal', exact: true }).click()
  // Either dialog may open, so the selector accepts both, and the next line presses whichever
  // button belongs to the one shown.
  await expect(page.locator('[data-test="terms-content"], [data-test="iframe-frame"]').first()).toBeVisible()
  await page.locator('[data-test="terms-accept"], [data-test="iframe-close"]').first().click()

  await frame.getByRole('button', { name: 'Forbidden', exact: true }).click()
  await expect(page.getByTestId('iframe-error')).toBeVisible()
  await expect(page.getByTestId('maintenance')).toContainText('This page is currently undergoing maintenance')

  // Signing in may already have loaded the member record. Clearing here ties the `vorlaner` call
  // counted below to the "FS" button.
  await backend.clearRequests()
  await frame.getByRole('button', { name: 'FS', exact: true }).click()
  await expect(page).toHaveURL(/\/shop\/mainshop$/)
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner')).length).toBeGreaterThan(0)
})

test('the card page starts one registration and shows it in English for a German member', async ({ page, backend }) => {
  await signInTo(page, '/shop/methods')
  await page.evaluate(() => localStorage.setItem('lang', '__q_strn|de-DE'))
  await backend.clearRequests()
  // In-app navigation, as a deep link would open it.
  await page.evaluate(() => history.pushState({}, '', '/payments/addcreditcard'))
  // `pushState` does not fire `popstate` by itself, so the event is sent by hand to make the
  // router notice the new path. A `goto` would reload the app instead.
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')))
  const cardFrame = page.getByTestId('card-frame')
  // The server chooses the registration id, so any non-empty one is accepted.
  await expect(cardFrame).toHaveAttribute('src', /\?resource=payment\/[^&]+&lang=en-US$/)
  const [registration] = await graphqlCalls(backend, 'createCardToken')
  expect(registration.variables).toEqual({ TOKEN: 'A', TYPE: 'A' })
  expect(await graphqlCalls(backend, 'order')).toHaveLength(0)

  const frame = page.frameLocator('[data-test="card-frame"]')
  await expect(page.getByTestId('page-spinner')).toHaveCount(0)
  // A route code does nothing here.
  await frame.getByRole('button', { name: 'CF', exact: true }).click()
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(/\/payments\/addcreditcard$/)
  // The count runs from the clearing before the page was opened, so a second registration started
  // by a render or by "CF" would show here.
  expect(await graphqlCalls(backend, 'createCardToken')).toHaveLength(1)

  await frame.getByRole('button', { name: 'Card', exact: true }).click()
  await expect(page).toHaveURL(/\/shop\/methods$/)
})
