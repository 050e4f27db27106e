/*
 * Drives the member's sessions page in a real browser and checks it from two sides: what the page
 * shows, and which GraphQL calls reach the back end. A test that needs other data changes the back
 * end before signing in, so the page's first load already sees it. A test that counts calls waits
 * for the page to settle, clears the request log, acts, and only then reads the log. That order
 * matters, because clearing too early would count the loading calls too.
 */
import type { Page } from '@playwright/test'
import { test, expect, signInTo, graphqlCalls, BORIS } from './support/test'

/**
 * Reads the pack ids in page order, which lets the History check compare order as well as content.
 * It takes whatever is drawn at that moment and does not wait, so callers first wait for a pack to
 * be visible.
 */
const listedPacks = (page: Page) =>
  page.locator('[data-test="pack-item"]').evaluateAll((items) => items.map((i) => i.getAttribute('data-pack')))

// Asking for the back end resets it to the seed: a spec run before may have moved its clock.
test('Availables holds the packs with sessions left, the one expiring today included; History the rest', async ({
  page,
  backend: _seeded,
}) => {
  await signInTo(page, '/mysessions/availables')
  await expect(page.locator('[data-test="my-sessions-balance"]')).toHaveText('19')
  await expect(page.locator('[data-test="pack-item"]').first()).toBeVisible()
  const availables = await listedPacks(page)
  // The match ignores order and allows further packs, so it cannot show that a pack is absent.
  // That is why the two packs that belong to History are ruled out one by one below.
  expect(availables).toEqual(expect.arrayContaining(['pk-m1', 'pk-o1']))
  expect(availables).not.toContain('pk-b1')
  expect(availables).not.toContain('pk-b2')
  // Its expiry day reads "Expired:", still among the availables.
  await expect(page.locator('[data-pack="pk-o1"] [data-test="pack-expiry-text"]')).toContainText('Expired:')
  await expect(page.locator('[data-test="pack-group-title"]')).toContainText(['SESSIONS FROM SUBSCRIPTIONS'])

  await page.getByRole('tab', { name: 'History' }).click()
  // Both tabs draw their packs with the same markers, so without this wait the next check could be
  // met by the list of the tab being left.
  await page.waitForURL('**/mysessions/unavailables')
  await expect(page.locator('[data-test="pack-item"]').first()).toBeVisible()
  // The pack used up before its expiry leads the expired one.
  expect(await listedPacks(page)).toEqual(['pk-b2', 'pk-b1'])
  await expect(page.locator('[data-test="extend-open"]')).toHaveCount(0)
})

test('a member without packs sees "No data available" on both tabs', async ({ page, backend }) => {
  // Handing the pack to another owner id leaves Boris with an empty list on both tabs. It is done
  // before sign-in, so no page has read the old owner yet.
  await backend.set('pack', { id: 'pk-boris-o1', vorlanerId: '9999' })
  await signInTo(page, '/mysessions/availables', BORIS)
  await expect(page.locator('[data-test="packs-empty"]')).toHaveText('No data available')
  await page.getByRole('tab', { name: 'History' }).click()
  // The empty text is the same on both tabs; only the address shows that the next check looks at
  // History.
  await page.waitForURL('**/mysessions/unavailables')
  await expect(page.locator('[data-test="packs-empty"]')).toHaveText('No data available')
})

test('opening pack A, then B, then A asks three times; closing asks nothing', async ({ page, backend }) => {
  await signInTo(page, '/mysessions/availables')
  const header = (id: string) => page.locator(`[data-pack="${id}"] [data-test="pack-header"]`)
  await expect(header('pk-m1')).toBeVisible()
  // The list's own loading calls are dropped here, so the log compared at the end holds just what
  // the header clicks caused.
  await backend.clearRequests()

  await header('pk-m1').click()
  // Waiting for the session lines means the detail has arrived before the next click, so the three
  // requests cannot overlap or change order.
  await expect(page.locator('[data-pack="pk-m1"] [data-test="session-line"]')).toHaveCount(11)
  await header('pk-m2').click()
  await expect(page.locator('[data-pack="pk-m2"] [data-test="session-line"]')).toHaveCount(8)
  // One pack is open at a time: opening pk-m2 removes the content of pk-m1, so the next click on
  // pk-m1 opens it again rather than closing it.
  await expect(page.locator('[data-pack="pk-m1"] [data-test="pack-content"]')).toHaveCount(0)
  await header('pk-m1').click()
  await expect(page.locator('[data-pack="pk-m1"] [data-test="session-line"]')).toHaveCount(11)
  await header('pk-m1').click()
  await expect(page.locator('[data-test="pack-content"]')).toHaveCount(0)

  // Opening pk-m1 a second time asks again, so an opened detail is not kept for reuse. The exact
  // list also proves that the fourth click, which closes the pack, added no request.
  const asked = await graphqlCalls(backend, 'sessionsPackDetail')
  expect(asked.map((r) => r.variables)).toEqual([{ packId: 'pk-m1' }, { packId: 'pk-m2' }, { packId: 'pk-m1' }])
})

test('extending 2 sessions sends them, reloads the packs and the member record, and the next dialog offers what is left', async ({
  page,
  backend,
}) => {
  await signInTo(page, '/mysessions/availables')
  await expect(page.locator('[data-test="extend-open"]')).toBeVisible()
  await backend.clearRequests()

  await page.locator('[data-test="extend-open"]').click()
  const dialog = page.locator('[data-test="extend-modal"]')
  await expect(dialog.locator('[data-test="extend-available"]')).toContainText('you have 8 sessions')
  const slider = dialog.locator('[data-test="extend-slider"]')
  // pk-m1 holds 3 sessions: the slider runs from 1 to 3.
  await expect(slider).toHaveAttribute('aria-valuemax', '3')
  // The slider is moved by keyboard, which needs focus first. One arrow press goes from 1 to 2,
  // inside the limit of 3 set by the pack although the allowance is 8.
  await slider.focus()
  await page.keyboard.press('ArrowRight')
  await expect(slider).toHaveAttribute('aria-valuenow', '2')
  await dialog.locator('[data-test="extend-confirm"]').click()
  // The log is read just once below, so the closed dialog serves as the sign that the extension
  // has gone through.
  await expect(dialog).toHaveCount(0)

  expect((await graphqlCalls(backend, 'extendKelcoins')).map((r) => r.variables)).toEqual([
    { SESSIONPACKID: 'pk-m1', AMOUNT: 2 },
  ])
  // The packs are asked for again, and so is the member record with its allowance.
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner', 'sessionsPacks')).length).toBeGreaterThan(0)
  // Both reloads go out as vorlaner calls, and the last argument tells them apart. They follow the
  // mutation at their own pace, hence the polling.
  await expect.poll(async () => (await graphqlCalls(backend, 'vorlaner', 'availableExtensions')).length).toBe(1)

  // The new extension pack is listed, and the allowance left is 6.
  await expect(page.locator('[data-pack="pk-m1"] [data-test="pack-count"]')).toHaveText('1 / 11')
  await expect(page.locator('[data-test="pack-group"][data-type="E"] [data-test="pack-item"]')).toHaveCount(2)
  // Opening the dialog anew shows that it works from the reloaded member record: 8 allowed less
  // the 2 just used gives 6. The pack count above fell in step, from 3 to 1.
  await page.locator('[data-test="extend-open"]').click()
  await expect(dialog.locator('[data-test="extend-available"]')).toContainText('you have 6 sessions')
  await dialog.locator('[data-test="extend-close"]').click()
  await expect(dialog).toHaveCount(0)
})

test('with nothing left to extend the dialog says so, and "Entendido" sends nothing', async ({ page, backend }) => {
  await backend.set('member', { id: '1001', availableExtensions: 0 })
  await signInTo(page, '/mysessions/availables')
  await expect(page.locator('[data-test="extend-open"]')).toBeVisible()
  await backend.clearRequests()

  await page.locator('[data-test="extend-open"]').click()
  const dialog = page.locator('[data-test="extend-modal"]')
  await expect(dialog.locator('[data-test="extend-limit"]')).toContainText('You have reached the limit')
  await expect(dialog.locator('[data-test="extend-slider"]')).toHaveCount(0)
  // The button carries the same marker as the one that confirms an extension, so the label filter
  // is what proves the dialog is in its limit state.
  await dialog.locator('[data-test="extend-confirm"]').filter({ hasText: 'Entendido' }).click()
  await expect(dialog).toHaveCount(0)
  // A call that should not happen cannot be waited for, so a short pause gives a stray one time to
  // reach the log before it is read.
  await page.waitForTimeout(300)
  expect(await graphqlCalls(backend, 'extendKelcoins')).toEqual([])
  expect(await graphqlCalls(backend, 'vorlaner')).toEqual([])
})
