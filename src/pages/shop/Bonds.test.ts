/*
 * Mounts the packs page with a two-pack catalogue and checks who sees the buy button, how a pack
 * is selected, and what stays on screen when the catalogue cannot be read. The tests share one
 * helper that sets the customer type and the server's answer, then waits for the page to settle.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountBooking } from '../../test/bookingTestKit'
import { settle } from '../../test/globalTestKit'
import Bonds from './Bonds.vue'

vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: async () => undefined }))

const CATALOGUE = {
  list: [
    { id: 5000, price: 4500 },
    { id: 10000, price: 8500 },
  ],
}

async function bonds(clt_tip: string | undefined, answer: unknown = CATALOGUE) {
  const { wrapper } = await mountBooking(
    Bonds,
    {},
    {
      path: '/shop3/bonds',
      member: { id: '1001', clt_tip, district: { id: 'mad', symbol: '€', paymentMethod: 'A' } },
      // An Error is handed over bare so that it stands for a failed request; any other answer is
      // wrapped under the field name the query asks for.
      answer: () => (answer instanceof Error ? answer : { availableKelcoins: answer }),
    },
  )
  await settle()
  return wrapper
}

describe('Bonds', () => {
  it.each([
    ['2', false],
    [undefined, false],
    ['3', true],
    ['5', true],
  ])('customer type %s: buy button shown %s, packs always selectable', async (clt_tip, shown) => {
    const wrapper = await bonds(clt_tip)
    expect(wrapper.find('[data-test="bonds-buy"]').exists()).toBe(shown)
    // Selects the second pack even for customer types without a buy button, since selection must
    // not depend on that button.
    await wrapper.findAll('[data-test="bonds-card"]')[1].trigger('click')
    expect(wrapper.findAll('[data-test="bonds-card"]')[1].classes()).toContain('selected')
    wrapper.unmount()
  })

  it('a failed catalogue read keeps the placeholders', async () => {
    const wrapper = await bonds('5', new Error('Simulated failure'))
    expect(wrapper.find('[data-test="bonds-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="bonds-card"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('tapping the selected pack again keeps it selected', async () => {
    const wrapper = await bonds('5')
    // Looks the card up afresh on each call, so the check sees the elements as they are after the
    // last tap.
    const card = () => wrapper.findAll('[data-test="bonds-card"]')[0]
    await card().trigger('click')
    await card().trigger('click')
    expect(card().classes()).toContain('selected')
    expect(wrapper.get('[data-test="bonds-buy"]').attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })
})
