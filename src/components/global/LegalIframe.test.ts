/*
 * Covers the legal pages in two steps: first the helpers that build and check an address, then the
 * component that frames it. The component tests mount into a detached element and fire the load
 * event themselves, so they can look at the dialog before and after the page arrives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '../../i18n'
import LegalIframe from './LegalIframe.vue'
import { isLegalPageUrl, legalPageUrl } from './legalPage'
import { config } from '../../config'
import { mountWith } from '../../test/globalTestKit'

describe('legal page address', () => {
  // The path is the lower-cased region followed by the whole lower-cased language tag, so en-US
  // gives us/en-us. A null or unsupported language ends at es/es-es and never reaches the path.
  it.each([
    ['en-US', 'privacy-policy', '/public/us/en-us/privacy-policy'],
    ['es-ES', 'legal-notice', '/public/es/es-es/legal-notice'],
    ['de-DE', 'general-purchase-conditions', '/public/de/de-de/general-purchase-conditions'],
    ['../../evil', 'privacy-policy', '/public/es/es-es/privacy-policy'],
    [null, 'privacy-policy', '/public/es/es-es/privacy-policy'],
  ] as const)('%s and %s give %s on the public site', (lang, doc, path) => {
    expect(legalPageUrl(doc, lang)).toBe(`${config.publicSite}${path}`)
  })

  // Both the site and the public folder have to match: the third address has the right site but
  // still fails on its path.
  it.each([
    ['https://elsewhere.example/public/es/es-es/legal-notice', false],
    ['javascript:alert(1)', false],
    [`${config.publicSite}/private/x`, false],
    [`${config.publicSite}/public/us/en-us/privacy-policy`, true],
  ])('frames %s: %s', (url, framed) => {
    expect(isLegalPageUrl(url)).toBe(framed)
  })
})

describe('legalIframe', () => {
  let unmount: () => void = () => undefined
  // Drawn outside the page, so the frame fetches nothing; its load is signalled by hand.
  const detached = () => ({ attachTo: document.createElement('div') })
  afterEach(() => {
    unmount()
    // The locale belongs to the shared i18n instance, so a test that changes it would otherwise
    // pass it on to the next one.
    i18n.global.locale.value = 'en-US'
  })

  it('shows only the spinner until the page has loaded, then the frame and "Cerrar" in every language', async () => {
    const url = legalPageUrl('privacy-policy', 'de-DE')
    const { wrapper } = await mountWith(LegalIframe, { props: { url }, ...detached() })
    unmount = () => wrapper.unmount()
    // With German active, the expected "Cerrar" below shows that the label does not follow the
    // locale.
    i18n.global.locale.value = 'de-DE'
    const frame = wrapper.get('[data-test="iframe-frame"]')
    expect(wrapper.find('[data-test="iframe-loading"]').exists()).toBe(true)
    expect(frame.attributes('style')).toContain('display: none')
    expect(wrapper.find('[data-test="iframe-close"]').exists()).toBe(false)

    await frame.trigger('load')
    expect(wrapper.find('[data-test="iframe-loading"]').exists()).toBe(false)
    expect(frame.attributes('src')).toBe(url)
    // The style attribute may disappear once nothing is hidden, hence the empty string in its
    // place.
    expect(frame.attributes('style') ?? '').not.toContain('display: none')
    expect(wrapper.get('[data-test="iframe-close"]').text()).toBe('Cerrar')
  })

  it('frames no address outside the public legal pages, and still lets the member close', async () => {
    const { wrapper } = await mountWith(LegalIframe, {
      props: { url: 'https://elsewhere.example/page' },
      ...detached(),
    })
    unmount = () => wrapper.unmount()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.get('[data-test="iframe-close"]').text()).toBe('Cerrar')
  })
})
