import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Loading } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { setPlatform, type InAppBrowserWindow } from '../../platform'
import type { PaymentMethodsList } from '../../graphql/types'
import { typedStorage } from '../../utils/storage'
import { mountBooking } from '../../test/bookingTestKit'
import ConfirmModal from '../global/ConfirmModal.vue'
import PaymentMethods from './PaymentMethods.vue'

vi.mock('quasar', async (original) => ({
  ...(await original<typeof import('quasar')>()),
  Loading: { show: vi.fn(), hide: vi.fn() },
}))

const LIST: PaymentMethodsList = {
  oneClickPaymentMethods: [
    { recurringDetailReference: 'r-visa', type: 'visa', storedDetails: { card: { number: '1111' } } },
    { recurringDetailReference: 'r-mc', type: 'MC', storedDetails: { card: { number: '4444' } } },
    { recurringDetailReference: 'r-iban', type: 'sepa', storedDetails: { bank: { iban: 'ES91 2100 0418' } } },
  ],
  __config: { defaultToken: 'r-mc' },
}

interface Sent {
  field: string
  variables: Record<string, unknown>
}

async function mountMethods(options: { provider?: string | null; fail?: string; list?: PaymentMethodsList } = {}) {
  const sent: Sent[] = []
  const provider = options.provider === undefined ? 'A' : options.provider
  const { wrapper } = await mountBooking(
    PaymentMethods,
    {},
    {
      path: '/shop/methods',
      stubs: { confirm: ConfirmModal },
      answer: (field, variables) => {
        sent.push({ field, variables })
        if (field === options.fail) return new Error('Simulated failure')
        if (field === 'club')
          return provider
            ? {
                club: {
                  __typename: 'ClubInfo',
                  id: 'c1',
                  kelcoins: [],
                  paymentMethod: provider,
                  currency: 'EUR',
                  symbol: '€',
                },
              }
            : { club: null }
        if (field === 'paymentMethods') return { paymentMethods: options.list ?? LIST }
        if (field === 'createCardToken') return { createCardToken: 'o-card 1' }
        return { [field]: true }
      },
    },
  )
  await flushPromises()
  return { wrapper, sent }
}

const texts = (wrapper: Awaited<ReturnType<typeof mountMethods>>['wrapper'], test: string) =>
  wrapper.findAll(`[data-test="${test}"] [data-test="payment-card-text"]`).map((w) => w.text())

let fake = fakePlatform('android')
let page: InAppBrowserWindow
beforeEach(() => {
  localStorage.clear()
  typedStorage.set('userToken', 'tok')
  typedStorage.set('lang', 'de-DE')
  fake = fakePlatform('android')
  page = { on: vi.fn(), executeScript: vi.fn(async () => []), close: vi.fn() }
  fake.platform.inAppBrowser.open = vi.fn(() => page) as never
  setPlatform(fake.platform)
  vi.mocked(Loading.show).mockClear()
  vi.mocked(Loading.hide).mockClear()
})
afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('PaymentMethods', () => {
  it('shows the default card first and the others below', async () => {
    const { wrapper, sent } = await mountMethods()
    expect(texts(wrapper, 'payment-default')).toEqual(['**4444'])
    expect(texts(wrapper, 'payment-other')).toEqual(['**1111', 'ES91 2100 0418'])
    expect(wrapper.find('[data-test="payment-default"] [data-test="payment-card-delete"]').exists()).toBe(false)
    // "MC" has its picture; a type without a picture, and the add row, show the empty box.
    const others = wrapper.findAll('[data-test="payment-other"]')
    expect(wrapper.find('[data-test="payment-default"] [data-test="payment-card-picture"]').exists()).toBe(true)
    expect(others[1].find('[data-test="payment-card-blank"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="payment-add"] [data-test="payment-card-blank"]').exists()).toBe(true)
    expect(sent.find((s) => s.field === 'paymentMethods')?.variables).toEqual({ AMOUNT: 1, PAYMENTMETHOD: 'A' })
  })

  it('Save without a pick keeps the current default; a pick changes it', async () => {
    const { wrapper, sent } = await mountMethods()
    await wrapper.find('[data-test="payment-save"]').trigger('click')
    await flushPromises()
    await wrapper.findAll('[data-test="payment-other"] [data-test="payment-card-radio"]')[1].trigger('change')
    await wrapper.find('[data-test="payment-save"]').trigger('click')
    await flushPromises()
    const saves = sent.filter((s) => s.field === 'setDefaultCardToken').map((s) => s.variables)
    expect(saves).toEqual([
      { CARD_ID: 'r-mc', PAYMENT_METHOD: 'adyen' },
      { CARD_ID: 'r-iban', PAYMENT_METHOD: 'adyen' },
    ])
    // The list is read again after each save and the page comes back from its skeleton.
    expect(sent.filter((s) => s.field === 'paymentMethods').length).toBeGreaterThanOrEqual(3)
    expect(wrapper.find('[data-test="payment-save"]').exists()).toBe(true)
    expect(Loading.hide).toHaveBeenCalledTimes(2)
  })

  it('picking the default again after another card saves the default', async () => {
    const { wrapper, sent } = await mountMethods()
    await wrapper.find('[data-test="payment-other"] [data-test="payment-card-radio"]').trigger('change')
    await wrapper.find('[data-test="payment-default"] [data-test="payment-card-radio"]').trigger('change')
    await wrapper.find('[data-test="payment-save"]').trigger('click')
    await flushPromises()
    expect(sent.find((s) => s.field === 'setDefaultCardToken')?.variables.CARD_ID).toBe('r-mc')
  })

  it('a fresh list puts the radio back on the default card, the card that Save then sends', async () => {
    const { wrapper, sent } = await mountMethods()
    await wrapper.findAll('[data-test="payment-other"] [data-test="payment-card-radio"]')[1].setValue(true)
    // Deleting another card reads the list again.
    await wrapper.find('[data-test="payment-other"] [data-test="payment-card-delete"]').trigger('click')
    await flushPromises()
    ;(document.querySelector('[data-test="confirm-action"]') as HTMLElement).click()
    await flushPromises()
    const checked = (test: string) =>
      wrapper
        .findAll(`[data-test="${test}"] [data-test="payment-card-radio"]`)
        .map((r) => (r.element as HTMLInputElement).checked)
    expect(checked('payment-default')).toEqual([true])
    expect(checked('payment-other')).toEqual([false, false])
    await wrapper.find('[data-test="payment-save"]').trigger('click')
    await flushPromises()
    expect(sent.find((s) => s.field === 'setDefaultCardToken')?.variables.CARD_ID).toBe('r-mc')
  })

  it('a failed save hides the overlay and keeps the skeleton', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { wrapper } = await mountMethods({ fail: 'setDefaultCardToken' })
    await wrapper.find('[data-test="payment-save"]').trigger('click')
    await flushPromises()
    expect(Loading.hide).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalled()
    expect(wrapper.find('[data-test="credit-card-skeleton"]').exists()).toBe(true)
  })

  it('deletes a card after the confirmation', async () => {
    const { wrapper, sent } = await mountMethods()
    await wrapper.find('[data-test="payment-other"] [data-test="payment-card-delete"]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('Are you sure you want to remove this card?')
    ;(document.querySelector('[data-test="confirm-action"]') as HTMLElement).click()
    await flushPromises()
    expect(sent.filter((s) => s.field === 'deleteCardToken').map((s) => s.variables)).toEqual([
      { CARD_ID: 'r-visa', PAYMENT_METHOD: 'adyen' },
    ])
    expect(Loading.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Deleting card...', spinnerColor: 'negative' }),
    )
    expect(Loading.hide).toHaveBeenCalled()
  })

  it('adds a card through the member web app in English for a German member, then reads the list again', async () => {
    const { wrapper, sent } = await mountMethods()
    await wrapper.find('[data-test="payment-card-add"]').trigger('click')
    await flushPromises()
    expect(sent.find((s) => s.field === 'createCardToken')?.variables).toEqual({ TOKEN: 'A', TYPE: 'A' })
    const [address, target] = vi.mocked(fake.platform.inAppBrowser.open).mock.calls[0] as unknown as string[]
    expect(address).toMatch(/\/#\/start_embed_from_app\/tok\?lang=en-US&resource=set_payment\/o-card%201$/)
    expect(target).toBe('_blank, location=yes, toolbar=no')
    const reads = sent.filter((s) => s.field === 'paymentMethods').length
    const loadstop = vi.mocked(page.on).mock.calls.find(([event]) => event === 'loadstop')![1]
    loadstop({ url: 'http://member.test/webview/close' })
    await flushPromises()
    expect(page.close).toHaveBeenCalled()
    expect(sent.filter((s) => s.field === 'paymentMethods').length).toBe(reads + 1)
  })

  it.each([
    ['an empty provider list hides', { oneClickPaymentMethods: [] }, false],
    ['a missing provider list shows', { savedCards: [], __config: {} }, true],
  ])('%s the heading of other cards', async (_case, list, shown) => {
    const { wrapper } = await mountMethods({ list: list as PaymentMethodsList })
    expect(wrapper.find('[data-test="payment-alternatives"]').exists()).toBe(shown)
    expect(wrapper.find('[data-test="payment-no-default"]').exists()).toBe(true)
  })

  it('waits for the club before reading or registering cards', async () => {
    const { wrapper, sent } = await mountMethods({ provider: null })
    expect(wrapper.find('[data-test="credit-card-skeleton"]').exists()).toBe(true)
    expect(sent.some((s) => s.field === 'paymentMethods')).toBe(false)
    expect(sent.some((s) => s.field === 'createCardToken')).toBe(false)
  })
})
