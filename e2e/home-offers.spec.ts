/*
 * Runs the home page's offer pop-up, its banner and the friends campaign through a browser against
 * a seeded back end. Each test gives `openHome` a member with a chosen `activeOffer`, then follows
 * the pop-up by its elements, its localStorage entries and the recorded bridge calls. Whether a
 * pop-up may open again depends on what was already shown and on whether the app has been in the
 * background since, so the tests vary the offer id and `backToForeground` separately.
 */
import { test, expect, BORIS, bridgeCalls } from './support/test'
import { backToForeground, byTest, CARLA, goHome, openHome } from './support/home'

/**
 * The id is what the pop-up remembers. A copy with another id therefore counts as a new offer,
 * even though both types stay the same.
 */
const SUPER_HOT = { id: 'of-hot-1', productType: 'S', offerType: 'Super Hot' }

test.describe('the offer pop-up', () => {
  test('counts down to its close button, then stays shut for that offer', async ({ page, request, backend }) => {
    await openHome(page, request, backend, {
      email: BORIS,
      prepare: (b) => b.set('member', { id: '1002', activeOffer: SUPER_HOT }),
    })
    const popUp = byTest(page, 'popup-home')
    await expect(popUp).toBeVisible()
    await expect(byTest(page, 'popup-countdown')).toBeVisible()
    await expect(byTest(page, 'popup-action')).toHaveText('Yes, I want it!')
    // The button arrives only when the countdown has ended, so this wait has its own limit of 5
    // seconds.
    await expect(byTest(page, 'popup-close')).toBeVisible({ timeout: 5_000 })
    await byTest(page, 'popup-close').click()
    await expect(popUp).toHaveCount(0)
    // The bare id is stored, without the `__q_strn|` prefix that Quasar's own storage puts before
    // a string.
    expect(await page.evaluate(() => localStorage.getItem('popUpOffer'))).toBe('of-hot-1')

    // Back from the background, the same offer does not show again.
    await backToForeground(page)
    // Going to another tab and back enters the home page anew, which gives the pop-up a fresh
    // chance to open.
    await byTest(page, 'footer-tab-bookings').click()
    await goHome(page)
    // `toHaveCount(0)` passes at the first moment the element is absent. Without this pause a
    // pop-up that opens a little late would go unnoticed.
    await page.waitForTimeout(500)
    await expect(popUp).toHaveCount(0)

    // Another offer does, once the app is allowed pop-ups again.
    await backend.set('member', { id: '1002', activeOffer: { ...SUPER_HOT, id: 'of-hot-2' } })
    // No second trip to the background is needed: the one above still counts, because no pop-up
    // has opened since.
    await byTest(page, 'footer-tab-bookings').click()
    await goHome(page)
    await expect(popUp).toBeVisible()
  })

  test('its button opens the offer and shuts pop-ups until the app comes back', async ({ page, request, backend }) => {
    await openHome(page, request, backend, {
      email: BORIS,
      prepare: (b) =>
        b.set('member', { id: '1002', activeOffer: { id: 'of-b', productType: 'B', offerType: 'Spring' } }),
    })
    await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'generic')
    await byTest(page, 'popup-action').click()
    await expect(page).toHaveURL(/\/shop3\/bonds$/)
    await expect(byTest(page, 'popup-home')).toHaveCount(0)

    // `of-c` has never been shown, so a remembered id cannot explain the silence that follows.
    // Only the button's shut-off can, and the same offer opens as soon as the app comes back.
    await backend.set('member', { id: '1002', activeOffer: { id: 'of-c', productType: 'B', offerType: 'Spring' } })
    await goHome(page)
    await page.waitForTimeout(500)
    await expect(byTest(page, 'popup-home')).toHaveCount(0)
    await backToForeground(page)
    await expect(byTest(page, 'popup-home')).toBeVisible()
  })

  test('lies above the milestone dialog, which shows once it is closed', async ({ page, request, backend }) => {
    await openHome(page, request, backend, {
      email: CARLA,
      prepare: (b) => b.set('member', { id: '1003', activeOffer: SUPER_HOT }),
    })
    await expect(byTest(page, 'popup-home')).toBeVisible()
    // Only presence is asked for here, since Playwright's visibility check does not notice one
    // layer covering another. The hit test below settles which dialog is on top.
    await expect(byTest(page, 'training-milestone')).toBeAttached()
    // A tap in the middle of the milestone dialog lands on the pop-up's layer.
    const box = (await byTest(page, 'training-milestone').boundingBox())!
    const onPopUp = await page.evaluate(
      ([x, y]) => {
        // `closest` climbs to the whole Quasar dialog with its backdrop, so the point may miss the
        // pop-up's own box and still count as its layer.
        const layer = document.querySelector('[data-test="popup-home"]')?.closest('.q-dialog')
        const hit = document.elementFromPoint(x, y)
        return !!layer && !!hit && layer.contains(hit)
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    )
    expect(onPopUp).toBe(true)
    await byTest(page, 'popup-close').click({ timeout: 5_000 })
    await expect(byTest(page, 'training-milestone')).toBeVisible()
    await expect(byTest(page, 'training-milestone-title')).toHaveText('EXCELLENT NEWS!')
  })
})

test.describe('the friends campaign', () => {
  // Tuesday 30 July 2024: the friends day, inside the friends week.
  const FRIENDS_DAY = new Date('2024-07-30T08:00:00.000Z')

  test('a member without an offer gets the friends pop-up once and a banner to the share page', async ({
    page,
    request,
    backend,
  }) => {
    await openHome(page, request, backend, {
      now: FRIENDS_DAY,
      // Around that day the recent sessions fall within the card's window too: its milestones were seen.
      raw: { popTrainingCard1: '1', popTrainingCard2: '1', popTrainingCard3: '1' },
      prepare: (b) => b.set('member', { id: '1001', activeOffer: null }),
    })
    await expect(byTest(page, 'popup-home')).toHaveAttribute('data-row', 'friendsDay')
    await expect(byTest(page, 'popup-action')).toHaveCount(0)
    await byTest(page, 'popup-close').click({ timeout: 5_000 })
    // The campaign stores a plain flag, not an offer id, since this member has no offer to
    // remember.
    expect(await page.evaluate(() => localStorage.getItem('popUpFriendsDay'))).toBe('1')

    await expect(byTest(page, 'banner-offer')).toHaveAttribute('data-row', 'friendsDay')
    await byTest(page, 'banner-offer').click()
    // The share page opens through the in-app browser and not by navigation, so the proof is in
    // the recorded bridge calls. The filter drops calls other than `open`, and the length check
    // rules out a double opening.
    const opened = (await bridgeCalls(page, 'inAppBrowser')).filter((c) => c.call === 'open')
    expect(opened).toHaveLength(1)
    expect(opened[0].args[0]).toMatch(/\/public\/es\/es-es\/i-love-qv\/share\/ANA7Q2$/)
    expect(opened[0].args[1]).toBe('_blank, location=yes, toolbar=no')

    // Coming back to the foreground allows pop-ups again, so the absence checked below cannot be
    // put down to a pause still in force.
    await backToForeground(page)
    await byTest(page, 'footer-tab-bookings').click()
    await goHome(page)
    await page.waitForTimeout(500)
    await expect(byTest(page, 'popup-home')).toHaveCount(0)
  })
})
