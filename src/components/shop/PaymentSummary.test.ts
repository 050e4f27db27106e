import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Notify } from 'quasar'
import type { Order } from '../../graphql/types'
import { typedStorage } from '../../utils/storage'
import { mountBooking } from '../../test/bookingTestKit'
import PaymentSummary from './PaymentSummary.vue'

vi.mock('quasar', async (original) => ({
  ...(await original<typeof import('quasar')>()),
  Notify: { create: vi.fn() },
}))

const ROUTES = [{ path: '/payments/:id', component: { template: '<div />' } }]
const pack: Order = {
  productType: 'F',
  description: '10 Sesiones Kelcoins',
  price: 10000,
  amount: 9000,
  discount: 1000,
  currency: 'EUR',
  metadata: { lot: 10000 },
  club: { currency: 'EUR' },
}

async function mountSummary(props: Record<string, unknown> = {}) {
  const { wrapper } = await mountBooking(
    PaymentSummary,
    { props: { purchase: pack, ...props } },
    { path: '/payments/o-route', routes: ROUTES },
  )
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  typedStorage.set('userToken', 'tok')
  typedStorage.set('lang', 'en-US')
})

describe('PaymentSummary', () => {
  it('joins the acceptance text and "More" with one full stop', async () => {
    const wrapper = await mountSummary()
    expect(wrapper.find('[data-test="summary-terms"]').text().replace(/\s+/g, ' ')).toBe(
      'I have read and agree to the purchase conditions at Quenmoor Vorlan. More',
    )
  })

  it('shows the pack lines and the total', async () => {
    const wrapper = await mountSummary()
    expect(wrapper.find('[data-test="summary-title"]').text()).toBe('Order summary')
    expect(wrapper.findAll('[data-test="summary-line"]').map((l) => l.text())).toEqual([
      '10 Sesiones100 EUR',
      'Level discount10 EUR',
    ])
    expect(wrapper.find('[data-test="summary-total"]').text()).toBe('Purchase total90 EUR')
  })

  it('refuses to continue until the conditions are accepted', async () => {
    const notify = vi.mocked(Notify.create)
    const wrapper = await mountSummary()
    await wrapper.find('[data-test="summary-continue"]').trigger('click')
    expect(wrapper.emitted('payStep')).toBeUndefined()
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'You must accept Quenmoor Vorlan’s purchase conditions to continue',
        icon: 'app:Alert-Yellow',
        position: 'bottom',
      }),
    )
  })

  it.each([
    ['the route', {}, 'o-route'],
    ['the given order', { orderIdChange: 'o-club' }, 'o-club'],
  ])('continues with the payment address of %s', async (_case, props, id) => {
    const wrapper = await mountSummary(props)
    await wrapper.find('[data-test="summary-terms"]').trigger('click')
    await wrapper.find('[data-test="summary-continue"]').trigger('click')
    expect(wrapper.emitted('payStep')).toEqual([
      [expect.stringMatching(new RegExp(`/#/start_embed_from_app/tok\\?lang=en-US&resource=set_payment/${id}$`))],
    ])
  })

  it('"More" asks for the conditions and ticks the box', async () => {
    const wrapper = await mountSummary()
    await wrapper.find('[data-test="summary-more"]').trigger('click')
    expect(wrapper.emitted('showTerms')).toHaveLength(1)
    await wrapper.find('[data-test="summary-continue"]').trigger('click')
    expect(wrapper.emitted('payStep')).toHaveLength(1)
  })

  it('a server label that is a catalog key is translated; another shows as it came', async () => {
    const wrapper = await mountSummary({
      purchase: {
        productType: 'S',
        description: 'fit',
        price: 4990,
        amount: 4990,
        currency: 'EUR',
        metadata: {
          discounts: [
            { label: 'payments.discount', value: 100 },
            { label: 'Promo 10', value: 200 },
          ],
        },
      },
    })
    const lines = wrapper.findAll('[data-test="summary-line"]').map((l) => l.text())
    expect(lines).toEqual([
      'Member plan Fit49.9 EUR',
      'Registration feeFree',
      'Level discount1 EUR',
      'Promo 102 EUR',
      'Next fee49.9 EUR',
    ])
    expect(wrapper.find('[data-test="summary-note"]').text()).toContain('15 days before')
  })

  it('shows only its title before the order is read, or at another step', async () => {
    for (const props of [{ purchase: { productId: '0' } }, { paymentStep: 2 }]) {
      const wrapper = await mountSummary(props)
      expect(wrapper.find('[data-test="summary-continue"]').exists()).toBe(false)
      expect(wrapper.find('[data-test="summary-title"]').text()).toBe(
        'paymentStep' in props ? 'Select a card' : 'Order summary',
      )
      wrapper.unmount()
    }
  })
})
