/*
 * Follows a video from its detail page into the player and back, once per platform, and checks
 * what the player reports and how it treats the screen orientation. The Android test runs on a
 * controlled clock, so minutes of heartbeats pass at once; the iOS test runs in real time because
 * it needs the video to actually play. In both, the log is cleared just before starting, so the
 * metrics read later belong to this one viewing.
 */
import { test, expect } from './support/test'
import { bridgeCalls } from './support/test'
import { metrics, openOrvio } from './support/orvio'

const NOW = new Date('2025-01-14T17:00:00.000Z')

test.describe('on Android', () => {
  test.use({ bridgeOptions: { platform: 'android' } })

  test('a workout plays its escaped address after the overlay and reports start and heartbeats', async ({
    page,
    request,
    backend,
  }) => {
    // The clock is installed before the app opens so that the page's timers run on it from the
    // start. The back end is reset to the same instant, which keeps both sides agreeing on the
    // time.
    await page.clock.install({ time: NOW })
    await backend.reset(NOW)
    await openOrvio(page, request, { lang: 'es-ES' })
    await page.locator('[data-test="orvio-tabs"] [data-test="route-tab"]').nth(1).click()
    await page.locator('[data-id="wk-s1"]').click()
    await page.waitForURL('**/orvio/workout/wk-s1')
    await expect(page.locator('[data-test="details-name"]')).toHaveText('Fuerza básica 1')
    await expect(page.locator('[data-test="details-equipment"]')).toContainText('Mancuernas, agua y toalla')
    await expect(page.locator('[data-test="details-duration"]')).toContainText('30 Minutos')

    await backend.clearRequests()
    await page.locator('[data-test="details-start"]').click()
    await page.waitForURL(/\/orvio\/workout\/player\/wk-s1\/\?url=/)
    const video = page.locator('[data-test="player-video"]')
    // The overlay holds the video back for a time between 5.5 and 6.1 seconds: nothing after the
    // first run, and a video after 600 ms more.
    await page.clock.runFor(5_500)
    await expect(video).toHaveCount(0)
    await page.clock.runFor(600)
    // The player gets back the address exactly as the catalogue gave it.
    await expect(video).toHaveAttribute('src', /\/videos\/orvio\/Fuerza básica 1\.mp4$/)
    expect((await bridgeCalls(page, 'orientation')).map((c) => c.call)).toEqual(['unlock'])

    // The start record comes when the video can play.
    await expect.poll(async () => (await metrics(backend)).length).toBe(1)
    // The first record is the start itself, sent with the member's id and a bearer token before
    // any heartbeat.
    const [start] = await metrics(backend)
    expect(start.body).toEqual({ resourceId: 'wk-s1', vorlanerId: '1001', start: true })
    expect(start.headers.authorization).toMatch(/^Bearer \S+/)

    // The event is sent by hand so that the heartbeat does not depend on real playback while the
    // clock is controlled.
    await video.dispatchEvent('playing')
    // In 95 seconds three heartbeats are due, which fits one every 30 seconds (30, 60, 90). With
    // the start record that makes 4, and only the first has start set to true.
    await page.clock.runFor(95_000)
    await expect.poll(async () => (await metrics(backend)).length).toBe(4)
    expect((await metrics(backend)).map((r) => (r.body as { start: boolean }).start)).toEqual([
      true,
      false,
      false,
      false,
    ])

    // Leaving stops the heartbeat and gives the portrait back.
    await page.locator('[data-test="player-back"]').click()
    await page.waitForURL('**/orvio/workout/wk-s1')
    // At the same pace 65 seconds would add two more records, so a count still at 4 shows that the
    // timer ended with the player.
    await page.clock.runFor(65_000)
    expect(await metrics(backend)).toHaveLength(4)
    expect((await bridgeCalls(page, 'orientation')).map((c) => [c.call, ...c.args])).toEqual([
      ['unlock'],
      ['lock', 'portrait'],
    ])
  })
})

test.describe('on iOS', () => {
  test.use({ bridgeOptions: { platform: 'ios' } })

  test('the challenge video in the member language; once played the "New" badge is gone', async ({
    page,
    request,
    backend,
  }) => {
    await openOrvio(page, request, { lang: 'it-IT' })
    await page.waitForURL('**/orvio/vorlan')
    await expect(page.locator('[data-test="challenge-new"]')).toBeVisible()
    await page.locator('[data-test="challenge-card"]').click()
    await page.waitForURL('**/orvio/vorlan/QN216')
    await expect(page.locator('[data-test="details-description"]')).toContainText('Otto round')

    await backend.clearRequests()
    await page.locator('[data-test="details-start"]').click()
    await page.waitForURL('**/orvio/vorlan/player/QN216/')
    const video = page.locator('[data-test="player-video"]')
    // The member's language, it-IT, picks the file ending in IT.
    await expect(video).toHaveAttribute('src', /\/videos\/QN216\/QN216-IT\.mp4$/)
    // The local back end's video has a picture, and it plays.
    await expect
      .poll(() => video.evaluate((el: HTMLVideoElement) => [el.videoWidth > 0, el.currentTime > 0.2]))
      .toEqual([true, true])
    await expect
      .poll(async () => (await metrics(backend)).map((r) => r.body))
      .toContainEqual({
        resourceId: 'QN216',
        vorlanerId: '1001',
        start: true,
      })
    await video.dispatchEvent('play')
    await page.locator('[data-test="player-back"]').click()
    await page.waitForURL('**/orvio/vorlan/QN216')
    // The way back leads through the detail page to the catalogue, where the card is drawn again.
    // The card is awaited before the badge is counted, because a page still loading has no badge
    // either.
    await page.locator('[data-test="workout-back"]').click()
    await page.waitForURL('**/orvio/vorlan')
    await expect(page.locator('[data-test="challenge-card"]')).toBeVisible()
    await expect(page.locator('[data-test="challenge-new"]')).toHaveCount(0)
    // On iOS the player leaves orientation alone: no unlock on entry and no lock on leaving,
    // unlike on Android.
    expect(await bridgeCalls(page, 'orientation')).toEqual([])
  })
})
