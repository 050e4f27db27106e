import { test, expect, seedStorage, signIn, bridgeCalls, BORIS } from './support/test'
import type { Page } from '@playwright/test'

/** Moves within the single-page app, as its own links do. */
async function moveTo(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(history.state, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?]/g, '\\?')}$`))
}

const layout = (page: Page) => page.getByTestId('main-layout')
const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

async function openMenu(page: Page) {
  await byTest(page, 'header-menu').click()
  await expect(byTest(page, 'menu-profile')).toBeVisible()
}

/** Opens a folding group of the menu by its header. */
async function openGroup(page: Page, name: string) {
  await byTest(page, name).locator('.q-item').first().click()
}

async function goHome(page: Page) {
  await byTest(page, 'footer-tab-home').click()
  await expect(page).toHaveURL(/\/dashboard\/summary$/)
}

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { lang: 'en-US' })
  // The shell's device-ready is sticky: a listener that comes late still hears it.
  await page.addInitScript(() => {
    const timer = setInterval(() => {
      if (document.querySelector('#q-app')?.childElementCount) clearInterval(timer)
      else document.dispatchEvent(new Event('deviceready'))
    }, 100)
  })
})

test.describe('the frame', () => {
  test('draws the header each route asks for, and hides the footer on the plan shop', async ({ page }) => {
    await signIn(page)
    await expect(layout(page)).toHaveAttribute('data-header', 'home')
    await expect(byTest(page, 'header-avatar')).toHaveAttribute('data-frame', 'avatar-silver')
    await expect(byTest(page, 'header-name')).toContainText(/ana/i)
    await expect(byTest(page, 'header-club')).not.toBeEmpty()
    await expect(byTest(page, 'pending-screen')).toBeVisible()
    await expect(byTest(page, 'footer-tab-home')).toHaveAttribute('data-lit', 'true')

    await moveTo(page, '/dashboard/last?id=1003')
    await expect(layout(page)).toHaveAttribute('data-header', 'back')
    await moveTo(page, '/dashboard/last')
    await expect(layout(page)).toHaveAttribute('data-header', 'home')
    await moveTo(page, '/profile')
    await expect(layout(page)).toHaveAttribute('data-header', 'back')
    await expect(byTest(page, 'header-back-button')).toBeVisible()

    await moveTo(page, '/shop/mainshop')
    await expect(layout(page)).toHaveAttribute('data-header', 'banner')
    await expect(byTest(page, 'header-banner-picture')).toBeVisible()
    await expect(byTest(page, 'footer-tabs')).toHaveCount(0)
    await expect(byTest(page, 'pending-screen')).toBeVisible()

    await byTest(page, 'header-back-button').click()
    await expect(page).toHaveURL(/\/profile$/)
    await expect(byTest(page, 'footer-tabs')).toBeVisible()
  })
})

test.describe('the menu', () => {
  test('leads a subscribed member to "My plan" and every entry to its page; a backdrop tap keeps it open', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await page.mouse.click(5, 5)
    await page.waitForTimeout(400)
    await expect(byTest(page, 'menu-profile')).toBeVisible()
    await openGroup(page, 'menu-shop')
    await expect(byTest(page, 'menu-plan')).toHaveText('My plan')

    const entries: Array<[string | null, string, string]> = [
      [null, 'menu-profile', '/profile'],
      [null, 'menu-club', '/profile/club'],
      ['menu-shop', 'menu-plan', '/shop/subscription'],
      ['menu-shop', 'menu-bonds', '/shop3/bonds'],
      ['menu-shop', 'menu-history', '/shop/history'],
      ['menu-settings', 'menu-personal-data', '/profile/personal-data'],
      ['menu-settings', 'menu-language', '/profile/changeLanguage'],
      ['menu-settings', 'menu-password', '/profile/changePassword'],
      ['menu-settings', 'menu-privacy', '/profile/privacy'],
      ['menu-settings', 'menu-payment-method', '/shop/methods'],
      [null, 'menu-help', '/profile/help'],
    ]
    await byTest(page, 'slide-drawer-handle').click()
    await expect(byTest(page, 'menu-profile')).toHaveCount(0)
    for (const [group, entry, path] of entries) {
      await goHome(page)
      await openMenu(page)
      if (group) await openGroup(page, group)
      await byTest(page, entry).click()
      await expect(page).toHaveURL(new RegExp(`${path}$`))
      await expect(byTest(page, 'menu-profile')).toHaveCount(0)
    }
  })

  test('opens the share page and the equipment shop in the in-app browser', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await byTest(page, 'menu-equipment').click()
    await expect(byTest(page, 'menu-profile')).toBeVisible()
    await byTest(page, 'menu-share').click()
    await expect(byTest(page, 'menu-profile')).toHaveCount(0)
    await byTest(page, 'header-gift').click()
    const opened = (await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'open').map((c) => c.args[0])
    expect(opened).toHaveLength(3)
    expect(opened[0]).toMatch(/\/equipment$/)
    expect(opened[1]).toMatch(/\/public\/es\/es-es\/i-love-qv\/share\/ANA7Q2$/)
    expect(opened[2]).toBe(opened[1])
  })

  test('offers a member without plan the plans, and no broken share link without a referral code', async ({ page }) => {
    await signIn(page, BORIS)
    await openMenu(page)
    await openGroup(page, 'menu-shop')
    await expect(byTest(page, 'menu-plan')).toHaveText('Plans')
    await expect(byTest(page, 'menu-share')).toHaveClass(/disabled/)
    await expect(byTest(page, 'header-gift')).toBeDisabled()
    await byTest(page, 'menu-plan').click()
    await expect(page).toHaveURL(/\/shop\/mainshop$/)
    expect((await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'open')).toHaveLength(0)
  })

  test('signs out to the sign-in page', async ({ page }) => {
    await signIn(page)
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
  })
})

test.describe('the app news', () => {
  test('plays once per app version until the next sign-in, and closes when it ends', async ({ page, backend }) => {
    await backend.set('appNews', 'http://localhost:4100/videos/news/news-2-16.mp4')
    await signIn(page)
    const video = byTest(page, 'news-video')
    await expect(video).toHaveAttribute('src', /news-2-16\.mp4$/)
    await video.evaluate((el) => el.dispatchEvent(new Event('ended')))
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    // Leaving the layout and coming back, or starting the app again, asks no more.
    await backend.clearRequests()
    await page.reload()
    await expect(layout(page)).toBeVisible()
    await page.waitForTimeout(500)
    expect(await backend.operations()).not.toContain('appNews')
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    // A new sign-in forgets the checked version.
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await expect(page).toHaveURL(/\/login$/)
    await signIn(page)
    await expect(byTest(page, 'news-video')).toBeVisible()
  })

  test('shows nothing when the server has no news, or an empty answer', async ({ page, backend }) => {
    await signIn(page)
    await expect.poll(() => backend.operations()).toContain('appNews')
    await page.waitForTimeout(300)
    await expect(byTest(page, 'news-modal')).toHaveCount(0)

    await backend.set('appNews', '')
    await openMenu(page)
    await byTest(page, 'menu-logout').click()
    await signIn(page)
    await page.waitForTimeout(500)
    await expect(byTest(page, 'news-modal')).toHaveCount(0)
  })
})
