import type { Locator, Page } from '@playwright/test'
import { test, expect, seedStorage, signInTo, graphqlCalls, type Backend } from './support/test'
import { expectFullHeight, mouseDrag, settled, touchDrag, type Moves } from './support/gestures'

type Opened = { sheet: Locator; fullHeight: boolean }
type Opener = (page: Page, backend: Backend) => Promise<Opened>

const SHEETS: Record<string, Opener> = {
  'the language sheet': async (page) => {
    await seedStorage(page, { lang: 'en-US' })
    await page.goto('/')
    await page.getByTestId('language-button').click()
    return { sheet: page.getByTestId('slide-drawer'), fullHeight: false }
  },
  'the menu': async (page) => {
    await signInTo(page, '/dashboard/summary')
    await page.getByTestId('header-menu').click()
    return { sheet: page.getByTestId('main-menu'), fullHeight: true }
  },
  'the alias drawer': async (page) => {
    await signInTo(page, '/profile')
    await page.getByTestId('profile-alias').click()
    return {
      sheet: page.getByTestId('slide-drawer').filter({ has: page.locator('input[data-test="alias-input"]') }),
      fullHeight: true,
    }
  },
  'the plan drawer': async (page, backend) => {
    await backend.set('subscription', { id: 'sub-1001', unpaidments: 0 })
    await signInTo(page, '/shop/subscription')
    await page.getByTestId('subscription-change').click()
    return { sheet: page.getByTestId('plans-drawer'), fullHeight: true }
  },
}

const DOWN_THEN_UP: Moves = [120, -30]
const DOWN: Moves = [60, 80]

for (const [input, drag, hasTouch] of [
  ['mouse', mouseDrag, false],
  ['touch', touchDrag, true],
] as const) {
  test.describe(`sheets dragged by ${input}`, () => {
    test.use({ hasTouch })

    for (const [name, open] of Object.entries(SHEETS)) {
      test(`${name}: moved down then back up a little it stays; released moving down it closes`, async ({
        page,
        backend,
      }) => {
        const { sheet, fullHeight } = await open(page, backend)
        await settled(sheet)
        if (fullHeight) await expectFullHeight(page, sheet)
        const rest = (await sheet.boundingBox())!.y

        await drag(page, sheet, DOWN_THEN_UP)
        await page.waitForTimeout(400)
        await expect(sheet).toBeVisible()
        // Left where it was let go: 90 px below its resting place.
        expect((await sheet.boundingBox())!.y - rest).toBeCloseTo(90, -1)

        await drag(page, sheet, DOWN)
        await expect(sheet).toHaveCount(0)
      })
    }

    test('the cards drawer: a pull on the card list reloads it and leaves the sheet; a drag on its handle closes it', async ({
      page,
      backend,
    }) => {
      await signInTo(page, '/shop/subscription')
      await page.getByTestId('default-card-change').click()
      const sheet = page.getByTestId('cards-drawer')
      await expect(sheet.getByTestId('payment-default')).toBeVisible()
      await settled(sheet)
      await expectFullHeight(page, sheet)
      await backend.clearRequests()

      const list = sheet.getByTestId('payment-methods')
      await drag(page, list, DOWN, 40)
      await expect.poll(async () => (await graphqlCalls(backend, 'paymentMethods')).length).toBe(1)
      await page.waitForTimeout(400)
      await expect(sheet).toBeVisible()

      await drag(page, sheet.getByTestId('slide-drawer-handle'), DOWN, 10)
      await expect(sheet).toHaveCount(0)
    })
  })
}

test('after a failed Save in the cards drawer a pull there brings the list back', async ({ page, backend }) => {
  await signInTo(page, '/shop/subscription')
  await page.getByTestId('default-card-change').click()
  const sheet = page.getByTestId('cards-drawer')
  await expect(sheet.getByTestId('payment-default')).toBeVisible()
  await settled(sheet)
  await backend.fail('setDefaultCardToken', 'Simulated failure')
  await sheet.getByTestId('payment-save').click()
  await expect(sheet.getByTestId('payment-default')).toHaveCount(0)
  await page.waitForTimeout(500)
  await expect(sheet.getByTestId('payment-default')).toHaveCount(0)
  await mouseDrag(page, sheet.getByTestId('payment-methods'), [40, 40, 40, 40], 10)
  await expect(sheet.getByTestId('payment-default')).toBeVisible()
  await expect(sheet).toBeVisible()
})

test('the card list keeps its pull-to-refresh on its own page', async ({ page, backend }) => {
  await signInTo(page, '/shop/methods')
  const list = page.getByTestId('payment-methods')
  await expect(list.getByTestId('payment-default')).toBeVisible()
  await backend.clearRequests()
  await mouseDrag(page, list, [40, 40, 40, 40], 10)
  await expect.poll(async () => (await graphqlCalls(backend, 'paymentMethods')).length).toBe(1)
})

test.describe('the menu on the page an entry leads to', () => {
  for (const [path, group, entry] of [
    ['/shop/history', 'menu-shop', 'menu-history'],
    ['/shop/subscription', 'menu-shop', 'menu-plan'],
  ] as const) {
    test(`${entry} on ${path} closes the menu and stays`, async ({ page }) => {
      await signInTo(page, path)
      await page.getByTestId('header-menu').click()
      const sheet = page.getByTestId('main-menu')
      await settled(sheet)
      await page.getByTestId(group).locator('.q-item').first().click()
      await page.getByTestId(entry).click()
      await expect(sheet).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`${path}$`))
    })
  }
})
