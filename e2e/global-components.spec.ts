/*
 * Shows that the legal HTML served by the public site contains markup that runs, and that
 * DOMPurify removes it. The same content is drawn raw in one page and sanitised in another, and a
 * flag on the window tells whether its code ran.
 */
import { createRequire } from 'node:module'
import { test, expect } from './support/test'

/**
 * An ES module has no require of its own. This one is used to find the library's browser build on
 * disk, which is later added to the page as a script.
 */
const require = createRequire(import.meta.url)
const PURIFY = require.resolve('dompurify/dist/purify.min.js')
const LEGAL = '/public/es/es-es/privacy-policy?container=modal&alias=madrid-centro&registration='

type Probe = { __qvUnsafeMarkupRan?: boolean; DOMPurify: { sanitize(html: string): string } }

test.describe('legal text dialog', () => {
  test('the public site’s legal HTML runs nothing once sanitised, as the terms dialog shows it', async ({
    page,
    context,
    request,
  }) => {
    const { content } = (await (await request.get(LEGAL)).json()) as { content: string }
    expect(content).toContain('onerror=')

    // The probe is live: drawn raw, the page's markup would run.
    await page.setContent('<div id="terms"></div>')
    // Script elements set through innerHTML don't run, but an image's error handler does, so that
    // is what can raise the flag.
    await page.evaluate((html) => {
      document.getElementById('terms')!.innerHTML = html
    }, content)
    await expect.poll(() => page.evaluate(() => (window as unknown as Probe).__qvUnsafeMarkupRan)).toBe(true)

    // The flag stays set on the first page, so the sanitised text needs a page of its own.
    const clean = await context.newPage()
    await clean.setContent('<div id="terms"></div>')
    await clean.addScriptTag({ path: PURIFY })
    const shown = await clean.evaluate((html) => {
      const box = document.getElementById('terms')!
      box.innerHTML = (window as unknown as Probe).DOMPurify.sanitize(html)
      return box.innerHTML
    }, content)
    await clean.waitForTimeout(300)
    expect(await clean.evaluate(() => (window as unknown as Probe).__qvUnsafeMarkupRan)).toBeUndefined()
    expect(shown).not.toMatch(/<script|onerror|javascript:/i)
    // An empty result would pass the checks above too, so a good part of the text has to remain.
    expect(shown.length).toBeGreaterThan(100)
  })
})
