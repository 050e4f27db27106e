/*
 * Drives the member's own profile page through an accepted alias change, a refused one and, on the
 * iOS bridge, a picture upload. A test signs in straight onto the page, acts on it, then compares
 * what is drawn with what left the app: the GraphQL calls logged by the back end, or the calls
 * logged by the device bridge. The request log is emptied before a test starts, so the logged
 * calls belong to that test. A failure is armed after sign-in and before the tap that should meet
 * it.
 */
import { test, expect, signInTo, graphqlCalls, bridgeCalls } from './support/test'

// Every journey starts from a freshly seeded back end.
test.beforeEach(async ({ backend }) => {
  await backend.clearRequests()
})

test.describe('member profile', () => {
  test('shows the house, the level and the averages, and changes the alias', async ({ page, backend }) => {
    await signInTo(page, '/profile')
    await expect(page.locator('[data-test="profile-picture"]')).toBeVisible()
    await expect(page.locator('[data-test="profile-alias"] input')).toHaveValue('AnaBoxer')
    await expect(page.locator('[data-test="profile-house-name"]')).toHaveText('Health Home')
    await expect(page.locator('[data-test="badges-level-xp"]')).toHaveText('230/500')
    await expect(page.locator('[data-test="energy-figure"]')).toHaveText('87.46')
    await expect(page.locator('[data-test="synchro-figure"]')).toHaveText('91.20')
    await expect(page.locator('[data-test="power-figure"]')).toHaveText('812')

    await page.locator('[data-test="profile-alias"]').click()
    // The alias holds markup on purpose. The field and the sent variable are both compared as raw
    // text, so escaping or stripping the tags anywhere on the way would fail the test.
    await page.locator('input[data-test="alias-input"]').fill('Ana <b>K.O.</b>')
    await page.locator('[data-test="alias-save"]').click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeVisible()
    await expect(page.locator('[data-test="profile-alias"] input')).toHaveValue('Ana <b>K.O.</b>')
    const sent = await graphqlCalls(backend, 'updateProfile')
    // Comparing the whole list checks the count as well: one call, with NICK as its sole variable.
    expect(sent.map((r) => r.variables)).toEqual([{ NICK: 'Ana <b>K.O.</b>' }])

    // The handle closes the notice.
    await page
      .locator('[data-test="slide-drawer"]', { has: page.locator('[data-test="changes-saved"]') })
      .locator('[data-test="slide-drawer-handle"]')
      .click()
    await expect(page.locator('[data-test="changes-saved"]')).toBeHidden()
  })

  test('keeps the drawer open with the typed alias when the server refuses it', async ({ page, backend }) => {
    await signInTo(page, '/profile')
    await backend.fail('updateProfile', 'The alias can have at most 30 characters')
    await page.locator('[data-test="profile-alias"]').click()
    // 31 characters, one more than the armed message allows, and the same text must still stand in
    // the field after the refusal.
    await page.locator('input[data-test="alias-input"]').fill('x'.repeat(31))
    await page.locator('[data-test="alias-save"]').click()
    await expect(page.getByText('Error when updating your profile')).toBeVisible()
    await expect(page.locator('input[data-test="alias-input"]')).toHaveValue('x'.repeat(31))
    await expect(page.locator('[data-test="changes-saved"]')).toHaveCount(0)
  })

  test.describe('on iOS', () => {
    test.use({ bridgeOptions: { platform: 'ios' } })

    test('uploads a new picture through the member web app and shows it', async ({ page, request }) => {
      await signInTo(page, '/profile')
      const avatar = page.locator('[data-test="profile-avatar"]')
      await expect(avatar).toHaveAttribute('src', /profiles\/ana\.png$/)
      await page.locator('[data-test="profile-picture"]').click()
      // The first logged call is the opening; its arguments are the address and then the window
      // options.
      const [opened] = await bridgeCalls(page, 'inAppBrowser')
      const url = String(opened.args[0])
      expect(url).toMatch(/#\/start_embed_from_app\/[^?]+\?lang=en-US&resource=upload_image$/)
      expect(opened.args[1]).toBe('_blank, location=yes, toolbar=no')

      // The member uploads on the web app's page; a page without the close marker leaves the browser open.
      const token = /start_embed_from_app\/([^?]+)/.exec(url)?.[1] ?? ''
      // The upload goes out from the test itself with the token cut from the opened address, so
      // the app's page takes no part in it and still shows the old picture.
      const upload = await request.post('/__webapp/profile-image', { headers: { Authorization: `Bearer ${token}` } })
      expect(upload.ok()).toBeTruthy()
      await page.evaluate(() =>
        (window as unknown as { __iab: { load(u: string): void } }).__iab.load('http://x/timetable'),
      )
      await expect(avatar).toHaveAttribute('src', /profiles\/ana\.png$/)
      expect((await bridgeCalls(page, 'inAppBrowser')).some((c) => c.call === 'close')).toBe(false)

      await page.evaluate(() =>
        (window as unknown as { __iab: { load(u: string): void } }).__iab.load('http://x/webview/close'),
      )
      // The new file name starts with 1001-img, so the old ana.png cannot satisfy this check.
      await expect(avatar).toHaveAttribute('src', /profiles\/1001-img.*\.png$/)
      expect((await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'close')).toHaveLength(1)
    })
  })
})
