/*
 * Walks through the subscription page of a member who has a plan: what it shows, retrying a failed
 * fee, changing the plan, reading the conditions and opening the cards. The default member has
 * unpaid fees, which block a plan change, so tests that need the plans drawer set `unpaidments` to
 * 0 before signing in. Tests that check an order or change clear the request log before the click
 * and read the logged variables after the page has reacted.
 */
import { test, expect, signInTo, graphqlCalls } from './support/test'

test('the plan page shows the plan, the discount, the default card and the fee dates', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/shop/subscription')
  await expect(page.locator('[data-test="subscription-discount"]')).toHaveText(
    '-5.5€ You will enjoy your discount on your next fee.',
  )
  await expect(page.locator('[data-test="subscription-fee"]')).toHaveText('59€ / 4 weeks')
  await page.locator('[data-test="subscription-toggle"]').click()
  const details = page.locator('[data-test="subscription-details"]')
  await expect(details.locator('[data-test="subscription-any-club"]')).toHaveText(
    '2 sessions of your plan to use in any club.',
  )
  // Matched in part, as the text after these words is not pinned by the test.
  await expect(details.locator('[data-test="subscription-commitment"]')).toContainText('Commitment to stay until')

  const card = page.locator('[data-test="default-card"]')
  await expect(card.locator('[data-test="default-card-number"]')).toHaveText('**4444')
  await expect(card.locator('[data-test="next-bill"]')).toBeVisible()
  await expect(card.locator('[data-test="last-bill-alert"]')).toBeVisible()
})

test('a retry pays the first failed fee and thanks the member; a change is refused while fees are unpaid', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/shop/subscription')
  await backend.clearRequests()
  await page.locator('[data-test="retry-payment"]').click()
  await expect(page.locator('[data-test="unpaid-title"]')).toHaveText('THANK YOU')
  const [retry] = await graphqlCalls(backend, 'retryOrder')
  // Pins which fee is retried: the order id must be that of the first failed one.
  expect(retry.variables).toEqual({ ID: 'o-f1', TYPE: 'A' })
  await page.locator('[data-test="unpaid-close"]').click()
  // The thanks and the refusal use the same title element, so the first window must be gone before
  // the next title is read.
  await expect(page.locator('[data-test="unpaid-modal"]')).toHaveCount(0)

  await page.locator('[data-test="subscription-change"]').click()
  // Paying one fee is not enough here: the change is still refused right after a successful retry.
  await expect(page.locator('[data-test="unpaid-title"]')).toHaveText('OOPS...')
  await expect(page.locator('[data-test="plans-drawer"]')).toHaveCount(0)
})

test('changing the plan offers the other plans and sends the ticked one', async ({ page, backend }) => {
  // Must come before sign-in, so that the page loads the subscription with no unpaid fees.
  await backend.set('subscription', { id: 'sub-1001', unpaidments: 0 })
  await signInTo(page, '/shop/subscription')
  await page.locator('[data-test="subscription-change"]').click()
  const drawer = page.locator('[data-test="plans-drawer"]')
  // FIT is missing because it is the member's current plan; the other two remain, with one dot
  // each.
  await expect(drawer.locator('[data-test="slide-name"]')).toHaveText(['PRO', 'Plan 16'])
  await expect(drawer.locator('[data-test="slide-dot"]')).toHaveCount(2)
  const confirm = drawer.locator('[data-test="plans-confirm"]')
  // The button's state is read from its opacity: 0.5 with no plan ticked, 1 once one is.
  await expect(confirm).toHaveCSS('opacity', '0.5')

  await drawer.locator('[data-test="slide-accept"]').first().click()
  await expect(confirm).toHaveCSS('opacity', '1')
  await backend.clearRequests()
  await confirm.click()
  await expect(drawer).toHaveCount(0)
  await expect(page.getByText('From the next fee you will have')).toBeVisible()
  const [change] = await graphqlCalls(backend, 'changePlan')
  // The first slide is PRO, so ticking it must send plan id 8 together with the member's and the
  // subscription's ids.
  expect(change.variables).toEqual({ IDVORLANER: '1001', SUBSCRIPTIONID: 'sub-1001', PLANID: '8' })
  await expect(page.locator('[data-test="subscription-name"]')).toHaveText('PRO')
})

test('a refused change keeps the old plan and says so', async ({ page, backend }) => {
  await backend.set('subscription', { id: 'sub-1001', unpaidments: 0 })
  await signInTo(page, '/shop/subscription')
  await backend.fail('changePlan', 'Plan not available')
  await page.locator('[data-test="subscription-change"]').click()
  const drawer = page.locator('[data-test="plans-drawer"]')
  await drawer.locator('[data-test="slide-accept"]').first().click()
  await drawer.locator('[data-test="plans-confirm"]').click()
  // Waiting for the message first means the plan name below is read after the refusal has been
  // handled, not while the request is still running.
  await expect(page.getByText('We have not been able to change your plan')).toBeVisible()
  await expect(page.locator('[data-test="subscription-name"]')).toHaveText('FIT')
})

test('without the conditions text the public page is framed instead', async ({ page, backend }) => {
  await signInTo(page, '/shop/subscription')
  // Fails a plain request path with status 404, set before the click that opens the conditions.
  await backend.fail('/general-purchase-conditions', 'gone', 1, { status: 404 })
  await page.locator('[data-test="subscription-terms"]').click()
  await expect(page.locator('[data-test="iframe-frame"]')).toHaveAttribute(
    'src',
    /\/public\/us\/en-us\/general-purchase-conditions$/,
  )
})

test('the cards drawer holds the payment methods and its handle closes it', async ({ page, backend: _seeded }) => {
  await signInTo(page, '/shop/subscription')
  await page.locator('[data-test="default-card-change"]').click()
  const drawer = page.locator('[data-test="cards-drawer"]')
  await expect(drawer).toBeVisible()
  await expect(drawer.getByText('Default payment method')).toBeVisible()
  // A plain click on the handle is enough to close the drawer; no drag is needed.
  await drawer.locator('[data-test="slide-drawer-handle"]').click()
  await expect(drawer).toHaveCount(0)
})

test('"More" in the plan drawer opens the purchase conditions over it', async ({ page, backend }) => {
  await backend.set('subscription', { id: 'sub-1001', unpaidments: 0 })
  await signInTo(page, '/shop/subscription')
  await page.locator('[data-test="subscription-change"]').click()
  await page.locator('[data-test="slide-more"]').first().click()
  await expect(page.locator('[data-test="terms-content"]')).toContainText('General purchase conditions')
  await page.locator('[data-test="terms-accept"]').click()
  await expect(page.locator('[data-test="terms-content"]')).toHaveCount(0)
  // Accepting the conditions must close just the top layer, so the member returns to the plan
  // choice underneath.
  await expect(page.locator('[data-test="plans-drawer"]')).toBeVisible()
})
