/*
 * Mounts the default payment card and checks what it shows and which events it sends up. The
 * card's number and logo come from the stored record, whose shape differs by kind, while the
 * billing part depends on the dates and the unpaid fees given as props. Each test mounts through
 * one helper, which also registers the clean-up run after the test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { StoredCard } from '../../graphql/types'
import { mountWith } from '../../test/globalTestKit'
import DefaultCard from './DefaultCard.vue'

describe('DefaultCard', () => {
  // Starts as a no-op so that afterEach has something to call even when mounting failed.
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  async function card(defaultCard: StoredCard, props: Record<string, unknown> = {}) {
    const { wrapper } = await mountWith(DefaultCard, { props: { defaultCard, ...props } })
    unmount = () => wrapper.unmount()
    return wrapper
  }

  // The number sits in a different place in each shape: card digits gain a ** prefix, while an
  // IBAN and a plain cardNumber appear unchanged. The last row has no type and still gets a logo.
  it.each([
    [{ type: 'VISA', storedDetails: { card: { number: '1111' } } }, '**1111', 'visa'],
    [{ type: 'sepadirectdebit', storedDetails: { bank: { iban: 'ES91 3321' } } }, 'ES91 3321', null],
    [{ cardNumber: '4276 5678' }, '4276 5678', 'uniteller'],
  ])('shows %j as %s with the logo %s', async (stored, number, logo) => {
    const wrapper = await card(stored)
    expect(wrapper.get('[data-test="default-card-number"]').text()).toBe(number)
    const img = wrapper.find('[data-test="default-card-logo"]')
    if (logo) expect(img.attributes('src')).toContain(logo)
    else expect(img.exists()).toBe(false)
  })

  it('without dates shows the card alone, even with unpaid fees', async () => {
    const wrapper = await card({ cardNumber: '1' }, { unpaidments: 2 })
    expect(wrapper.find('[data-test="next-bill"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="retry-payment"]').exists()).toBe(false)
  })

  it('offers a retry beside the last payment only while fees are unpaid', async () => {
    const wrapper = await card({ cardNumber: '1' }, { nextBill: '10/02/2025', lastBill: '26/01/2025', unpaidments: 1 })
    expect(wrapper.get('[data-test="last-bill"]').text()).toContain('26/01/2025')
    expect(wrapper.find('[data-test="last-bill-alert"]').exists()).toBe(true)
    await wrapper.get('[data-test="retry-payment"]').trigger('click')
    await wrapper.get('[data-test="default-card-change"]').trigger('click')
    expect(wrapper.emitted('retryPayment')).toHaveLength(1)
    expect(wrapper.emitted('viewCards')).toHaveLength(1)
    // Changes the same mounted card, proving that the alert and the button react to the prop and
    // are not fixed at mount.
    await wrapper.setProps({ unpaidments: 0 })
    expect(wrapper.find('[data-test="retry-payment"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="last-bill-alert"]').exists()).toBe(false)
  })
})
