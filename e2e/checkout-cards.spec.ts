/*
 * Exercises the saved payment methods at /shop/methods: their order, the choice of a default,
 * removal and registration of a new card. The tests act on the rows, then compare both the texts
 * shown and the variables of the GraphQL mutation that was sent. Registration continues in an
 * in-app browser, whose calls are read back from the recorded bridge, and the list is checked
 * again once the closing page has loaded there.
 */
import { test, expect, signInTo, graphqlCalls, bridgeCalls, BORIS } from './support/test'
import { memberOrigin, browserLoads, settle, storedToken } from './support/checkout'

/**
 * Given an array, `toHaveText` checks the number and order of the rows as well as their texts, so
 * these locators cover the whole list.
 */
const rowTexts = (page: import('@playwright/test').Page, row: string) =>
  page.locator(`[data-test="${row}"] [data-test="payment-card-text"]`)

test('the default card comes first; Save makes the picked card the default', async ({ page, backend }) => {
  await signInTo(page, '/shop/methods')
  await expect(rowTexts(page, 'payment-default')).toHaveText(['**4444'])
  await expect(rowTexts(page, 'payment-other')).toHaveText(['**1111', 'ES91 **** **** **** **** 3321'])

  // The first of the other rows is **1111, which is why the mutation below must carry
  // `ref-visa-1111`. After saving, the old default **4444 takes its place.
  await page.locator('[data-test="payment-other"] [data-test="payment-card-radio"]').first().check()
  await backend.clearRequests()
  await page.getByTestId('payment-save').click()
  await expect(rowTexts(page, 'payment-default')).toHaveText(['**1111'])
  await expect(rowTexts(page, 'payment-other')).toHaveText(['**4444', 'ES91 **** **** **** **** 3321'])
  const [save] = await graphqlCalls(backend, 'setDefaultCardToken')
  expect(save.variables).toEqual({ CARD_ID: 'ref-visa-1111', PAYMENT_METHOD: 'adyen' })
})

test('a card is deleted after the confirmation', async ({ page, backend }) => {
  await signInTo(page, '/shop/methods')
  // The last row is the ES91 account, matching `ref-sepa-3321` in the mutation.
  await page.locator('[data-test="payment-other"] [data-test="payment-card-delete"]').last().click()
  await expect(page.getByTestId('confirm-title')).toHaveText('Are you sure you want to remove this card?')
  await page.getByTestId('confirm-action').click()
  await expect(rowTexts(page, 'payment-other')).toHaveText(['**1111'])
  const [removal] = await graphqlCalls(backend, 'deleteCardToken')
  expect(removal.variables).toEqual({ CARD_ID: 'ref-sepa-3321', PAYMENT_METHOD: 'adyen' })
})

test('a new card is registered on the member web app and listed when its page is done', async ({
  page,
  backend,
  request,
}) => {
  await signInTo(page, '/shop/methods')
  await expect(rowTexts(page, 'payment-default')).toHaveText(['**4444'])
  // Changes the stored language behind the running app. The address expected below still says
  // `lang=en-US`, so it must not follow this entry.
  await page.evaluate(() => localStorage.setItem('lang', '__q_strn|fr-FR'))
  await page.getByTestId('payment-card-add').click()
  await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
  const [registration] = await graphqlCalls(backend, 'createCardToken')
  expect(registration.variables).toEqual({ TOKEN: 'A', TYPE: 'A' })
  const [open] = await bridgeCalls(page, 'inAppBrowser')
  const token = await storedToken(page)
  // The server makes up the id, so it is cut from the opened address and put back into the
  // expected one. The comparison therefore proves everything around the id, not the id itself.
  const id = String(open.args[0]).split('resource=set_payment/')[1]
  expect(open.args).toEqual([
    `${memberOrigin()}/#/start_embed_from_app/${token}?lang=en-US&resource=set_payment/${id}`,
    '_blank, location=yes, toolbar=no',
    '',
  ])

  // The registration is settled before the closing page loads, because the list checked afterwards
  // must already contain **9012.
  await settle(request, token, id, 'pay')
  await browserLoads(page, `${memberOrigin()}/webview/close`)
  await expect(rowTexts(page, 'payment-other')).toHaveText(['**1111', 'ES91 **** **** **** **** 3321', '**9012'])
  expect((await bridgeCalls(page, 'inAppBrowser')).map((c) => c.call)).toEqual(['open', 'close'])
})

// Playwright sets up a fixture when a test names it, so `_seeded` has to stay although the body
// does not use it.
test('a "U" club without a default card lists its saved cards as others', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/shop/methods', BORIS)
  await expect(page.getByTestId('payment-no-default')).toHaveText('You do not have a default payment method')
  await expect(rowTexts(page, 'payment-other')).toHaveText(['4276 **** **** 5678'])
})
