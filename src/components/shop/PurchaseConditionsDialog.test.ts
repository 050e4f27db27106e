/*
 * Opens the purchase conditions dialog with a mocked fetch and checks which of two views it shows:
 * the fetched text, or a frame with the public page. Both child components are stubbed to print
 * what they receive, so the tests read the text or the address straight from the page. Each test
 * sets its own answer before openWith() mounts the dialog, because an open dialog fetches at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTemsAndPrivacyPolicy } from '../../composables/useUtils'
import { bodyText, byTest, mountWith, settle } from '../../test/globalTestKit'
import PurchaseConditionsDialog from './PurchaseConditionsDialog.vue'

vi.mock('../../composables/useUtils', () => ({ getTemsAndPrivacyPolicy: vi.fn() }))

const fetchConditions = vi.mocked(getTemsAndPrivacyPolicy)
/**
 * The terms stub prints its content through interpolation, which escapes markup; that is why the
 * first test expects the literal <p> tags in the text.
 */
const stubs = {
  terms: { props: ['data'], template: '<div data-test="terms-stub">{{ data.content }}</div>' },
  legalIframe: { props: ['url'], template: '<div>{{ url }}</div>' },
}

let unmount: () => void = () => undefined
beforeEach(() => {
  // A reset also drops the answer set by the test before, which clearing the calls alone would not
  // do.
  fetchConditions.mockReset()
})
afterEach(() => unmount())

interface Given {
  date: Date | string | null
  fallbackLang: string
}

async function openWith(given: Given, modelValue = true) {
  const { wrapper } = await mountWith(PurchaseConditionsDialog, { props: { modelValue, ...given }, global: { stubs } })
  unmount = () => wrapper.unmount()
  await settle()
  return wrapper
}

describe('the purchase-conditions dialog', () => {
  it('fetches the conditions of the date it is given and shows their text', async () => {
    fetchConditions.mockResolvedValue({ content: '<p>Conditions of June</p>' })
    await openWith({ date: '2024-06-01T10:00:00.000Z', fallbackLang: 'es-ES' })
    expect(fetchConditions).toHaveBeenCalledWith('general-purchase-conditions', '2024-06-01T10:00:00.000Z')
    expect(byTest('terms-stub')[0]?.textContent).toBe('<p>Conditions of June</p>')
    expect(byTest('conditions-frame')).toHaveLength(0)
  })

  // Three outcomes lead to the same fallback, and a text of one blank counts as empty. The
  // language picks the path: en-US gives us/en-us and es-ES gives es/es-es.
  it.each([
    ['no answer', () => fetchConditions.mockResolvedValue(undefined), 'en-US', '/public/us/en-us/'],
    ['an empty text', () => fetchConditions.mockResolvedValue({ content: ' ' }), 'es-ES', '/public/es/es-es/'],
    ['a failure', () => fetchConditions.mockRejectedValue(new Error('down')), 'pt-PT', '/public/pt/pt-pt/'],
  ])('after %s, frames the public page in the fallback language', async (_what, answer, lang, path) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer()
    await openWith({ date: new Date(), fallbackLang: lang })
    expect(byTest('terms-stub')).toHaveLength(0)
    expect(byTest('conditions-frame')[0]?.textContent).toMatch(new RegExp(`${path}general-purchase-conditions$`))
  })

  it('fetches nothing while closed, and again at each opening', async () => {
    fetchConditions.mockResolvedValue({ content: 'text' })
    const wrapper = await openWith({ date: null, fallbackLang: 'en-US' }, false)
    expect(fetchConditions).not.toHaveBeenCalled()
    expect(bodyText()).not.toContain('text')
    for (const times of [1, 2]) {
      await wrapper.setProps({ modelValue: true })
      await settle()
      // The count rises from 1 to 2 on the second pass, so a reopened dialog does not reuse its
      // earlier answer.
      expect(fetchConditions).toHaveBeenCalledTimes(times)
      await wrapper.setProps({ modelValue: false })
      await settle()
    }
  })
})
