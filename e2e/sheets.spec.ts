/*
 * Drags the app's sheets with mouse and finger and checks when they close, stay open, or let their
 * content scroll or reload. A table of openers gives each sheet and whether it should fill the
 * height, and one test body runs over it for both kinds of input. Drags are lists of vertical
 * steps, positive downwards; in that shared test the direction of the last step decides whether
 * the sheet closes. A sheet has to settle before it is measured, since its position while opening
 * is no resting place. Further tests cover the card list, menu entries and a short screen.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, seedStorage, signInTo, graphqlCalls, type Backend } from './support/test'
import { expectFullHeight, mouseDrag, settled, touchDrag, type Moves } from './support/gestures'

type Opened = { sheet: Locator; fullHeight: boolean }
type Opener = (page: Page, backend: Backend) => Promise<Opened>

const SHEETS: Record<string, Opener> = {
  'the language sheet': async (page) => {
    // The language is stored before the first load, so the app starts with it already chosen.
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
    // The slide-drawer id is not enough to name this drawer, as the language sheet has it too; the
    // alias input inside it settles which one is meant.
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

/**
 * Ends 120 - 30 = 90 px below the start with the last move upwards, so letting go must not close
 * the sheet.
 */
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
        // Base for the check after the first drag, where a precision of -1 allows just under 5 px
        // either side of 90.
        const rest = (await sheet.boundingBox())!.y

        await drag(page, sheet, DOWN_THEN_UP)
        // Gives a sheet that wrongly closes or slides back time to do so before it is looked at.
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
      // The same 60 + 80 = 140 px that closes a sheet elsewhere; started on the list, 40 px from
      // its top, it must go to the list's pull instead.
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
  // Still gone after the pause, so the list does not come back by itself and its return below is
  // due to the pull.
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
      // The address is already the right one, so the closing menu is the sign that the tap was
      // handled.
      await expect(sheet).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`${path}$`))
    })
  }
})

test.describe('a sheet taller than a short screen', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true })

  async function openSettings(page: Page) {
    await signInTo(page, '/dashboard/summary')
    await page.getByTestId('header-menu').click()
    const sheet = page.getByTestId('main-menu')
    await settled(sheet)
    await page.getByTestId('menu-settings').locator('.q-item').first().click()
    // The group has opened all the way: Log out, pushed below the screen's edge, keeps still.
    let last = Number.NaN
    // NaN equals nothing, itself included, so the first reading cannot count as still; two equal
    // readings in a row are needed. Asking for a top below 640, the screen height set above, keeps
    // the position before the group opens from counting.
    await expect
      .poll(async () => {
        const top = await logoutTop(page)
        const still = top === last && top > 640
        last = top
        return still
      })
      .toBe(true)
    return sheet
  }

  const logoutTop = async (page: Page) => (await page.getByTestId('menu-logout').boundingBox())!.y
  const UP: Moves = [-200, -200]

  test('the menu scrolls with a finger up to Log out, and drags down only from the top of its content', async ({
    page,
  }) => {
    const sheet = await openSettings(page)
    const rest = (await sheet.boundingBox())!.y
    const atTop = await logoutTop(page)

    // A finger drag up on the entries scrolls them; the sheet stays where it is.
    await touchDrag(page, sheet, UP, 400)
    await page.waitForTimeout(400)
    expect((await sheet.boundingBox())!.y).toBe(rest)
    const box = (await page.getByTestId('menu-logout').boundingBox())!
    expect(box.y + box.height).toBeLessThanOrEqual(640)

    // Scrolled down, a drag down brings the entries back and leaves the sheet open.
    await touchDrag(page, sheet, [20, 20], 200)
    await page.waitForTimeout(400)
    await expect(sheet).toBeVisible()
    expect((await sheet.boundingBox())!.y).toBe(rest)
    // Larger than before means that the entries moved down again: the 40 px drag scrolled the
    // content and not the sheet.
    expect(await logoutTop(page)).toBeGreaterThan(box.y)

    // Back at the top of its content, a drag down on the entries closes the sheet.
    await sheet.getByTestId('slide-drawer-content').evaluate((el) => el.scrollTo(0, 0))
    // The content was put at its top directly, as a 40 px drag need not undo all of the scroll;
    // the next check confirms it is there.
    await page.waitForTimeout(200)
    expect(await logoutTop(page)).toBeCloseTo(atTop, 0)
    await touchDrag(page, sheet, DOWN, 200)
    await expect(sheet).toHaveCount(0)
  })

  test('the handle drags the sheet whatever its content shows', async ({ page }) => {
    const sheet = await openSettings(page)
    const atTop = await logoutTop(page)
    await touchDrag(page, sheet, UP, 400)
    await page.waitForTimeout(400)
    // Proves the content is scrolled down, the state in which a drag on the entries would scroll
    // instead of closing.
    expect(await logoutTop(page)).toBeLessThan(atTop)
    // Starting 20 px from the top puts the finger on the handle, so the same 140 px now closes the
    // sheet.
    await touchDrag(page, sheet, DOWN, 20)
    await expect(sheet).toHaveCount(0)
  })

  test('Log out can be tapped once scrolled to', async ({ page }) => {
    const sheet = await openSettings(page)
    await touchDrag(page, sheet, UP, 400)
    await page.waitForTimeout(400)
    // A finger where Log out now shows (no scrolling it into view on the test's behalf).
    const box = (await page.getByTestId('menu-logout').boundingBox())!
    // touchscreen.tap takes plain coordinates and scrolls nothing, so the entry's bottom must lie
    // within the 640 px screen.
    expect(box.y + box.height).toBeLessThanOrEqual(640)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(page).toHaveURL(/\/login$/)
  })
})
