import { afterEach, describe, expect, it } from 'vitest'
import { mountWith } from '../../test/globalTestKit'
import PaymentHistoryCard from './PaymentHistoryCard.vue'

describe('PaymentHistoryCard', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it.each([
    ['2', 'March', 'Fee March'],
    ['F', '10', '10-Session Pass'],
    ['0', 'x', 'Web Offer'],
    // A code the catalogs have no label for shows the name alone.
    ['7', 'Towel', 'Towel'],
  ])('type %s with the name %s reads %s', async (tip, name, label) => {
    const payment = { id: 'p', tip, name, tim: '2025-02-05T12:00:00Z', amount: 49.9, currency: 'EUR', symbol: '' }
    const { wrapper } = await mountWith(PaymentHistoryCard, { props: { payment } })
    unmount = () => wrapper.unmount()
    expect(wrapper.get('[data-test="payment-label"]').text()).toBe(label)
    // Without a symbol the currency stands in.
    expect(wrapper.get('[data-test="payment-amount"]').text()).toBe('49.90 EUR')
    expect(wrapper.text()).toContain('Paid')
  })
})
