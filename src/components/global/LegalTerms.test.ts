import { afterEach, describe, expect, it, vi } from 'vitest'
import LegalTerms from './LegalTerms.vue'
import { mountWith } from '../../test/globalTestKit'

// The sanitiser itself is checked in a real browser (e2e): the unit-test DOM
// cannot run DOMPurify faithfully. Here: only its answer reaches the page.
const sanitizeHtml = vi.hoisted(() => vi.fn((html: string | null | undefined) => (html ? '<h1>Legal notice</h1>' : '')))
// Vitest moves this call above the imports, so the function it hands over has to come from
// vi.hoisted to exist by then.
vi.mock('../../utils/sanitize', () => ({ sanitizeHtml }))

const HOSTILE =
  '<h1>Legal notice</h1><img src="x.png" onerror="window.__legalRan = true"><script>window.__legalRan = true</script>'

describe('terms', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it('shows the legal text only as the sanitiser returns it', async () => {
    const { wrapper } = await mountWith(LegalTerms, { props: { data: { content: HOSTILE } } })
    unmount = () => wrapper.unmount()
    expect(sanitizeHtml).toHaveBeenCalledWith(HOSTILE)
    const content = wrapper.get('[data-test="terms-content"]')
    expect(content.find('h1').text()).toBe('Legal notice')
    expect(content.html()).not.toMatch(/<script|onerror|<img/i)
  })

  // Empty content, null content and no data at all must each leave the dialog usable: no text, but
  // both ways to close it.
  it.each([[{ content: '' }], [{ content: null }], [null]])(
    'answer %j leaves an empty text with its close controls',
    async (data) => {
      const { wrapper } = await mountWith(LegalTerms, { props: { data } })
      unmount = () => wrapper.unmount()
      expect(wrapper.get('[data-test="terms-content"]').text()).toBe('')
      expect(wrapper.find('[data-test="terms-close"]').exists()).toBe(true)
      expect(wrapper.get('[data-test="terms-accept"]').text()).toBe('Close')
    },
  )
})
