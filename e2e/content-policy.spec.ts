/*
 * Checks the content security policy twice: as text in the served start page, and at work in the
 * running app. The first test parses the meta tag and compares its directives. The second injects
 * scripts in several ways, then compares what ran with the violations gathered by the fixture.
 */
import { test, expect, openApp, seedSession } from './support/test'

/**
 * Turns the policy into a map from directive to sources: "default-src 'none'; frame-src https:
 * data:" gives default-src one source and frame-src two. A directive written twice keeps its last
 * entry, and one without sources gets an empty list.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

test('the start page carries a policy that runs only the app’s own scripts', async ({ request }) => {
  const html = await (await request.get('/')).text()
  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)"/)
  expect(meta, 'the policy meta of the start page').not.toBeNull()
  // Before any script of the page, or it wouldn't cover them.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
  const policy = directives(meta![1])
  expect(policy['default-src']).toEqual(["'none'"])
  expect(policy['script-src']).toEqual(["'self'"])
  expect(policy['object-src']).toEqual(["'none'"])
  expect(policy['frame-src']).toContain('https:')
  // The start page itself holds no inline script.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/)
})

// Runs as one of the app's own scripts would: eval from page code, not from the test's evaluation.
const PROBE = `
  window.__probe = [() => eval('1 + 1'), () => new Function('return 1')()].map((run) => {
    try { run(); return 'ran' } catch (error) { return error.name }
  })
  setTimeout('window.__inlineRan = true')
`

test('in the running app, inline scripts and eval are refused and reported; the shell’s bridge script runs', async ({
  page,
  request,
  policyViolations,
}) => {
  // Both routes have to be in place before the app opens, since the bridge script is requested
  // while the page loads.
  await page.route('**/bridge.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.__shellBridgeRan = true' }),
  )
  await page.route('**/csp-probe.js', (route) => route.fulfill({ contentType: 'text/javascript', body: PROBE }))
  await seedSession(page, request)
  await openApp(page, /\/dashboard\/summary$/)
  await expect(page.getByTestId('home-dashboard')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { __shellBridgeRan?: boolean }).__shellBridgeRan)).toBe(true)

  const refused = await page.evaluate(async () => {
    const w = window as unknown as { __inlineRan?: boolean; __probe?: string[] }
    const probe = document.createElement('script')
    probe.src = '/csp-probe.js'
    // The listener is attached before the script enters the page, so the load event can't be
    // missed. Once it fires the probe has run and its results are set.
    const loaded = new Promise((resolve) => probe.addEventListener('load', resolve))
    document.body.appendChild(probe)
    await loaded
    const inline = document.createElement('script')
    inline.textContent = 'window.__inlineRan = true'
    document.body.appendChild(inline)
    // The image cannot load, so its error event fires and would run the inline handler if the
    // policy let it.
    const handler = document.createElement('img')
    handler.setAttribute('onerror', 'window.__inlineRan = true')
    handler.src = 'data:,'
    document.body.appendChild(handler)
    // The image error and the probe's string timer come later than this code, so they get time to
    // set the flag before it is read.
    await new Promise((resolve) => setTimeout(resolve, 300))
    return { inlineRan: w.__inlineRan === true, probe: w.__probe }
  })
  expect(refused.inlineRan).toBe(false)
  // One result for eval and one for the Function constructor. The string timer throws nothing to
  // catch, so the shared flag covers it.
  expect(refused.probe).toEqual(['EvalError', 'EvalError'])

  // Each attempt is reported, and the journey's own check would fail on them: take them out here.
  await expect
    .poll(() => [...new Set(policyViolations.map((v) => `${v.directive} ${v.blocked}`))].sort())
    .toEqual(['img-src data', 'script-src eval', 'script-src-attr inline', 'script-src-elem inline'])
  // The array is emptied in place because the fixture holds the same one. This must follow the
  // poll, or a late report would still be added afterwards.
  policyViolations.splice(0)
})
