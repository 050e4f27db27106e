/*
 * Follows an order through the checkout: accepting the conditions, paying in the in-app browser,
 * and the app learning the result and leading on. The payment itself is simulated: settle fixes
 * the order's outcome on the server, and then a page load in the browser, a change of visibility
 * or a window message prompts the app. That order matters, because the app takes the result from
 * the server when it is prompted. Checks cover the result dialog, the screen reached, the recorded
 * bridge calls and the GraphQL requests.
 */
import { test, expect, signInTo, graphqlCalls, bridgeCalls } from './support/test'
import {
  accountOrigin,
  memberOrigin,
  browserLoads,
  browserMoves,
  frameFrom,
  setHidden,
  settle,
  storedToken,
} from './support/checkout'

/**
 * Still unpaid when a test opens it, so the test decides its outcome with settle. The top-up below
 * is paid from the start.
 */
const PACK_ORDER = 'o-ref-1'
const PAID_TOPUP = 'o-ref-2'

test('a pack is paid in the in-app browser; the finish address brings the result and leads to the packs', async ({
  page,
  backend,
  request,
}) => {
  await signInTo(page, `/payments/${PACK_ORDER}`)
  const summary = page.locator('.payment-summary')
  // Given an array, toHaveText demands exactly these two lines in this order.
  await expect(summary.locator('[data-test="summary-line"]')).toHaveText([
    /10 Sesiones\s*85 EUR/,
    /Discount of 10 sessions \+ 2 free sessions\.\s*00 EUR/,
  ])
  await expect(summary.locator('[data-test="summary-total"]')).toHaveText(/Purchase total\s*85 EUR/)

  // Not accepted yet: a notice, and nothing opens.
  await page.getByTestId('summary-continue').click()
  await expect(page.getByText('You must accept Quenmoor Vorlan’s purchase conditions to continue')).toBeVisible()
  expect(await bridgeCalls(page, 'inAppBrowser')).toEqual([])

  await page.getByTestId('summary-check').click()
  await page.getByTestId('summary-continue').click()
  const token = await storedToken(page)
  await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
  const [open] = await bridgeCalls(page, 'inAppBrowser')
  // The address has to carry this very session, the language and the order, which is why the token
  // is first read from the page's storage.
  expect(open.args).toEqual([
    `${memberOrigin()}/#/start_embed_from_app/${token}?lang=en-US&resource=set_payment/${PACK_ORDER}`,
    '_blank, location=yes, toolbar=no',
    '',
  ])

  // The server has to know the result before the finish address loads, since that load makes the
  // app read the order.
  await settle(request, token, PACK_ORDER, 'pay')
  await backend.clearRequests()
  // Another page of the same site loads first and must not end the payment: the two loads together
  // may cause one close and one order read.
  await browserLoads(page, `${memberOrigin()}/#/pay`)
  await browserLoads(page, `${memberOrigin()}/webview/close`)
  const modal = page.getByTestId('payment-modal')
  await expect(modal).toBeVisible()
  await expect(modal.getByTestId('payment-modal-title')).toHaveText('Purchase completed successfully')
  await expect(modal.getByTestId('payment-modal-subtitle')).toHaveText('Thank you for trusting Quenmoor Vorlan.')
  expect((await bridgeCalls(page, 'inAppBrowser')).map((c) => c.call)).toEqual(['open', 'close'])
  // The order is read again from the server; a completed order reloads the member record.
  expect(await graphqlCalls(backend, 'order')).toHaveLength(1)
  // The member record may be asked for after the dialog shows, so this count is polled, not read
  // once.
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner')).length).toBeGreaterThan(0)

  await modal.getByTestId('payment-modal-accept').click()
  await expect(page).toHaveURL(/\/shop3\/bonds$/)
})

test('a failed payment seen on coming back to the app shows the error and leads to the packs', async ({
  page,
  request,
  backend: _seeded,
}) => {
  await signInTo(page, `/payments/${PACK_ORDER}`)
  // Tapping the terms accepts them, just as the box does in the test before.
  await page.getByTestId('summary-terms').click()
  await page.getByTestId('summary-continue').click()
  await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
  await settle(request, await storedToken(page), PACK_ORDER, 'fail')

  // A single change of visibility is enough for the app to read the order again.
  await setHidden(page, true)
  const modal = page.getByTestId('payment-modal')
  await expect(modal.getByTestId('payment-modal-title')).toHaveText('The purchase could not be completed')
  // The reason appears in Spanish under an English title.
  await expect(modal.getByTestId('payment-modal-subtitle')).toHaveText('Tarjeta rechazada')
  // A change of visibility does not close the in-app browser.
  expect((await bridgeCalls(page, 'inAppBrowser')).map((c) => c.call)).toEqual(['open'])
  await modal.getByTestId('payment-modal-close').click()
  await expect(page).toHaveURL(/\/shop3\/bonds$/)
})

test('a read started while an earlier one is still out asks the server again and shows the result', async ({
  page,
  request,
}) => {
  await signInTo(page, `/payments/${PACK_ORDER}`)
  // Waiting for the total lets the page's first order read finish, so the counter below starts
  // with the next one.
  await expect(page.getByTestId('summary-total')).toBeVisible()
  // The next order read is answered at once by the server (still pending) but reaches the app late.
  let holdNext = true
  let reads = 0
  await page.route('**/fs1', async (route) => {
    // Other GraphQL calls use this address too, so order reads are told apart by their body and
    // the rest pass through.
    if (!(route.request().postData() ?? '').includes('order(id:')) return route.fallback()
    reads += 1
    if (!holdNext) return route.fallback()
    // Cleared before the first await, so that a read arriving during the delay goes straight to
    // the server.
    holdNext = false
    const response = await route.fetch()
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.fulfill({ response })
  })
  await setHidden(page, true)
  await expect.poll(() => reads).toBe(1)
  await settle(request, await storedToken(page), PACK_ORDER, 'pay')
  // The second read starts while the first, with its pending state, is held back for 1.5 s. Were
  // it dropped because one is already out, the app would only get the old state and no dialog.
  await setHidden(page, false)
  await expect(page.getByTestId('payment-modal')).toBeVisible()
  expect(reads).toBe(2)
})

test('an order paid before the page opens waits for the payment page to be done', async ({ page, backend }) => {
  await signInTo(page, `/payments/${PAID_TOPUP}`)
  await expect(page.locator('[data-test="summary-total"]')).toHaveText(/Purchase total\s*20 EUR/)
  // Pulling to refresh reads the order again, and still no dialog.
  await backend.clearRequests()
  // boundingBox gives null for an element that is not visible; the total checked above shows that
  // the page is up.
  const box = (await page.getByTestId('payments').boundingBox())!
  await page.mouse.move(box.x + 100, box.y + 20)
  await page.mouse.down()
  // Twelve steps over 280 pixels act like a finger's drag, where a single jump would give the pull
  // gesture only one move to follow.
  await page.mouse.move(box.x + 100, box.y + 300, { steps: 12 })
  await page.mouse.up()
  await expect.poll(async () => (await graphqlCalls(backend, 'order')).length).toBe(1)
  await expect(page.getByTestId('payment-modal')).toHaveCount(0)

  await setHidden(page, true)
  await setHidden(page, false)
  await expect(page.getByTestId('payment-modal-title')).toHaveText('Purchase completed successfully')
  await page.getByTestId('payment-modal-accept').click()
  // A top-up leads to the wallet, where a pack leads to the packs.
  await expect(page).toHaveURL(/\/shop3\/wallet$/)
})

test.describe('on iOS', () => {
  test.use({ bridgeOptions: { platform: 'ios' } })

  test('the address poll finds the finish marker in the query and acts on it once', async ({
    page,
    backend,
    request,
  }) => {
    await signInTo(page, `/payments/${PACK_ORDER}`)
    await page.getByTestId('summary-terms').click()
    await page.getByTestId('summary-continue').click()
    await expect.poll(() => bridgeCalls(page, 'inAppBrowser')).toHaveLength(1)
    await settle(request, await storedToken(page), PACK_ORDER, 'pay')
    await backend.clearRequests()
    // The marker sits in the query of the address here, not in its path as with /webview/close.
    await browserMoves(page, `${memberOrigin()}/#/done?next=timetable`)
    await expect(page.getByTestId('payment-modal-title')).toHaveText('Purchase completed successfully')
    // Leaves a poll that is still running time to act again; a second close or order read would
    // show in the two checks below.
    await page.waitForTimeout(3_500)
    expect((await bridgeCalls(page, 'inAppBrowser')).map((c) => c.call)).toEqual(['open', 'close'])
    expect(await graphqlCalls(backend, 'order')).toHaveLength(1)
  })
})

test('window messages count only from a trusted origin', async ({ page, backend }) => {
  await signInTo(page, `/payments/${PACK_ORDER}`)
  await expect(page.locator('[data-test="summary-total"]')).toBeVisible()

  // The member web app's origin is not trusted: its "CF" does nothing.
  const untrusted = await frameFrom(page, `${memberOrigin()}/webview/close`)
  await backend.clearRequests()
  // With '*' the browser delivers the message whatever the parent's origin, so it is left to the
  // app to ignore the sender.
  await untrusted.evaluate(() => window.parent.postMessage('CF', '*'))
  // Something that must not happen cannot be polled for, so a fixed wait comes before the checks.
  await page.waitForTimeout(500)
  await expect(page).toHaveURL(new RegExp(`/payments/${PACK_ORDER}$`))
  expect(await graphqlCalls(backend, 'vorlaner')).toHaveLength(0)

  // The account web app's "CF" reloads the member record and goes to the packs.
  const account = page.frameLocator('#account')
  // The id is what the frame locator above looks for. A locator resolves when it is used, so it
  // can be made before the frame exists.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe')
    frame.id = 'account'
    frame.src = src
    document.body.appendChild(frame)
  }, `${accountOrigin()}/#/embed/x?resource=r&lang=en-US`)
  await account.getByRole('button', { name: 'CF', exact: true }).click()
  await expect(page).toHaveURL(/\/shop3\/bonds$/)
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner')).length).toBeGreaterThan(0)
})

test('the purchase conditions fall back to the public page in the stored language', async ({ page, backend }) => {
  await signInTo(page, `/payments/${PACK_ORDER}`)
  await backend.fail('/public/*', 'down')
  await page.getByTestId('summary-more').click()
  const frame = page.getByTestId('iframe-frame')
  // The stored en-US turns into the country us and the lower-case en-us in the path.
  await expect(frame).toHaveAttribute('src', /\/public\/us\/en-us\/general-purchase-conditions$/)
  // The same tap ticked the box.
  await expect(page.getByTestId('summary-check')).toHaveAttribute('aria-checked', 'true')
})

// The backend fixture is named in the parameters so that Playwright sets it up, though the test
// never calls it.
test('closing the result of a card registration leaves the member on the checkout', async ({
  page,
  request,
  backend: _seeded,
}) => {
  await signInTo(page, '/shop/methods')
  const token = await storedToken(page)
  const res = await request.post('/fs1', {
    data: { query: 'mutation { createCardToken(token: "A", type: "A") }' },
    headers: { Authorization: `Bearer ${token}`, version: '2.16.0', client: 'Qv-App' },
  })
  const id = String((await res.json()).data.createCardToken)
  await settle(request, token, id, 'pay')
  // pushState alone fires no event, so popstate is sent by hand for the app to follow the new
  // address without a page load.
  await page.evaluate((path) => {
    history.pushState({}, '', path)
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, `/payments/${id}`)
  await expect(page.getByTestId('payments-title')).toBeVisible()
  await setHidden(page, true)
  await expect(page.getByTestId('payment-modal-title')).toHaveText('Card added successfully')
  await page.getByTestId('payment-modal-accept').click()
  await expect(page.getByTestId('payment-modal')).toHaveCount(0)
  // A card registration leads nowhere after Accept, unlike a pack or a top-up.
  await expect(page).toHaveURL(new RegExp(`/payments/${id}$`))
})
