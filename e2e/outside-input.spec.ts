/*
 * Feeds the app input from outside, deep links through the bridge and a rewritten legal text
 * through a faked response, and checks what the app lets it do. Links are judged by the address
 * the page ends up on. The text is judged by its remaining markup, by computed styles, and by the
 * calls the bridge recorded when its links were clicked.
 */
import { test, expect, seedSession, openApp, bridgeCalls } from './support/test'
import { navigateInApp } from './support/screens'

// Links and addresses from outside the app only lead where they may.

const deliver = (page: import('@playwright/test').Page, route: string) =>
  page.evaluate(
    (link) => (window as unknown as { __bridge: { deliverLink(l: string): void } }).__bridge.deliverLink(link),
    `https://qv.page.link/x?resource=${route}`,
  )

test('a signed-in member stays put on links to the signed-out screens, the new-version screen or a dot id', async ({
  page,
  request,
}) => {
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  // The dot ids matter because address resolution drops segments: "/session/.." comes out as "/",
  // and "/session/." as "/session/", neither of which names a session.
  for (const route of ['/update', '/login', '/password_recovery', '/session/..', '/session/.']) {
    await deliver(page, route)
    // The address already matches before the link is delivered, so without a pause the check would
    // pass before the app had reacted.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/\/dashboard\/summary$/)
  }
  // A link of the expected shape still opens its screen.
  await deliver(page, '/shop3/wallet')
  // Shows that delivery itself works; otherwise the loop above would also pass if links were
  // simply ignored.
  await expect(page).toHaveURL(/\/shop3\/wallet$/)
})

// A legal text of the public site, rewritten on its way to the app.
const HOSTILE_LEGAL_TEXT = [
  '<h2>Hostile text</h2>',
  '<style>body { background: rgb(255, 0, 0) } button { display: none } #q-app { transform: rotate(90deg) }</style>',
  '<p id="cover" style="position: fixed; inset: 0; z-index: 99999; background: red">Covering paragraph</p>',
  '<p><a href="https://outside.test/page">Outside page</a> <a href="https://outside.test/blank" target="_blank">New window</a>',
  ' <a href="/login">Relative link</a> <a href="javascript:window.__qvUnsafeMarkupRan = true">Script link</a>',
  ' <a href="data:text/html,&lt;b&gt;x&lt;/b&gt;">Data link</a> <a href="mailto:privacidad@quenmoor.test">Mail link</a>',
  ' <a href="tel:+34900000000">Phone link</a></p>',
  '<img src=x onerror="window.__qvUnsafeMarkupRan = true"><IMG SRC=x ONERROR=window.__qvUnsafeMarkupRan=true>',
  '<img src="x"onerror="window.__qvUnsafeMarkupRan = true"><img/onerror=window.__qvUnsafeMarkupRan=true>',
  '<svg><animate onbegin="window.__qvUnsafeMarkupRan = true" attributeName="x" dur="1s"/></svg>',
  '<p onclick="window.__qvUnsafeMarkupRan = true">Handler paragraph</p>',
  '<form action="https://outside.test/form"><button>Send form</button></form>',
].join('')

test('a hostile legal text neither restyles the app nor takes its page away, and its links open outside', async ({
  page,
  request,
  origins,
}) => {
  // Registered before the app opens, so the request for the modal's text is answered here whenever
  // it is made.
  await page.route(/\/public\/.*privacy-policy\?.*container=modal/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ content: HOSTILE_LEGAL_TEXT }) }),
  )
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  await navigateInApp(page, '/profile/privacy')
  await page.locator('[data-test="privacy-policy"]').click()
  const text = page.locator('[data-test="terms-content"]')
  await expect(text).toContainText('Hostile text')
  const app = page.url()

  // No style of the text reaches the app: the close controls stay in view, nothing covers the screen.
  expect(await text.innerHTML()).not.toMatch(/<style|style=|onerror|onclick|onbegin|<form|javascript:|data:/i)
  await expect(page.locator('[data-test="terms-close"]')).toBeVisible()
  await expect(page.locator('[data-test="terms-accept"]')).toBeVisible()
  const looks = await page.evaluate(() => ({
    body: getComputedStyle(document.body).backgroundColor,
    app: getComputedStyle(document.getElementById('q-app')!).transform,
    cover: getComputedStyle(document.getElementById('cover')!).position,
  }))
  // "static" is the default position: the covering paragraph is still in the page with its id, but
  // its inline style is gone. The body and the app root likewise show no trace of the style block.
  expect(looks).toEqual({ body: expect.not.stringMatching(/255, 0, 0/), app: 'none', cover: 'static' })

  // The order matters, since the recorded calls are compared in it below. Playwright clicks only
  // what can receive the pointer, so a covered link would fail here.
  for (const name of ['Outside page', 'New window', 'Relative link', 'Mail link', 'Phone link', 'Send form'])
    await text.getByText(name).click()
  for (const name of ['Script link', 'Data link']) {
    // A link that may lead nowhere is no link any more: its words stay.
    await expect(text.getByText(name)).not.toHaveAttribute('href')
    await text.getByText(name).click()
  }
  // Gives a late navigation or handler time to happen, because the reads that follow do not retry.
  await page.waitForTimeout(300)
  expect(page.url()).toBe(app)
  // Every script in the text sets this one flag, so undefined means none of them ran.
  expect(await page.evaluate(() => (window as { __qvUnsafeMarkupRan?: boolean }).__qvUnsafeMarkupRan)).toBeUndefined()
  const opened = (await bridgeCalls(page)).filter((c) => c.call === 'open' || c.call === 'openExternal')
  // Five calls for eight clicks: the two dead links and the form button open nothing. The relative
  // "/login" is resolved against the app's origin and handed to the bridge instead of changing the
  // app's own screen.
  expect(opened.map((c) => c.args[0])).toEqual([
    'https://outside.test/page',
    'https://outside.test/blank',
    `${origins.app}/login`,
    'mailto:privacidad@quenmoor.test',
    'tel:+34900000000',
  ])
  // The app's own page went nowhere, and the journey's content-policy check sees no report at all.
  await expect(page.locator('[data-test="privacy"]')).toBeVisible()
})
