/*
 * Checks where a link in server text may lead: allowed addresses come back absolute and
 * normalised, others come back as null.
 */
import { describe, expect, it } from 'vitest'
import { serverLinkAddress } from './sanitize'

// The sanitiser itself is checked in a real browser (e2e); here the rule for the addresses of links.
describe('serverLinkAddress', () => {
  // Passed explicitly so that the results do not depend on the configured site. The slash is added
  // by the function.
  const SITE = 'https://www.quenmoor.test'
  it.each([
    ['https://example.test/a?b=1', 'https://example.test/a?b=1'],
    ['http://example.test', 'http://example.test/'],
    ['/login', `${SITE}/login`],
    ['public/es/es-es/legal-notice', `${SITE}/public/es/es-es/legal-notice`],
    ['#top', `${SITE}/#top`],
    ['//other.test/x', 'https://other.test/x'],
    ['  mailto:privacidad@quenmoor.test ', 'mailto:privacidad@quenmoor.test'],
    ['tel:+34900000000', 'tel:+34900000000'],
  ])('%s leads to %s', (href, expected) => {
    expect(serverLinkAddress(href, SITE)).toBe(expected)
  })

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://x.test/',
    'sms:1',
    'http://[',
  ])('%s leads nowhere', (href) => {
    expect(serverLinkAddress(href, SITE)).toBeNull()
  })
})
