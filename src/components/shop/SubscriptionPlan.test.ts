/*
 * Mounts the card of an active subscription and checks its fee text, the benefits in its details,
 * the commitment line and the registration date. The plan() helper builds the subscription from a
 * name and a session count, with a euro club and no commitment unless a test gives others.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { ActiveSubscription } from '../../graphql/types'
import { mountWith } from '../../test/globalTestKit'
import SubscriptionPlan from './SubscriptionPlan.vue'

const EURO = { id: 'mad', symbol: '€', currency: 'EUR' }

describe('SubscriptionPlan', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  async function plan(name: string, value: number, club = EURO, permanence = '') {
    const subscription: ActiveSubscription = {
      id: 's',
      cuo_pre: 49,
      fch_ini: '2024-06-01T10:00:00.000Z',
      plan: { id: '1', name, value },
    }
    const { wrapper } = await mountWith(SubscriptionPlan, {
      props: { subscription, club, showDetails: true, permanence },
      global: { stubs: { IconInfo: true } },
    })
    unmount = () => wrapper.unmount()
    return wrapper
  }

  it('a PRO plan of 12: fee per 4 weeks and 4 + 12 sessions in the details', async () => {
    // The name is in lower case here, and the PRO benefits must still appear.
    const wrapper = await plan('pro', 12)
    expect(wrapper.get('[data-test="subscription-fee"]').text()).toBe('49€ / 4 weeks')
    expect(wrapper.get('[data-test="subscription-any-club"]').text()).toMatch(/^4 sessions/)
    expect(wrapper.get('[data-test="subscription-extended"]').text()).toMatch(/^12 sessions/)
  })

  it('another plan: the fee per month with the currency when the club has no symbol, and no benefits', async () => {
    const wrapper = await plan('Plan 16', 16, { id: 'x', symbol: '', currency: 'ARS' })
    // An empty symbol makes the currency code follow the text, and this plan is priced per month,
    // not per 4 weeks.
    expect(wrapper.get('[data-test="subscription-fee"]').text()).toBe('49 per month. ARS')
    expect(wrapper.find('[data-test="subscription-any-club"]').exists()).toBe(false)
  })

  it('shows the commitment only while it runs', async () => {
    let wrapper = await plan('FIT', 8, EURO, '01/03/2026')
    expect(wrapper.get('[data-test="subscription-commitment"]').text()).toContain('until 01/03/2026.')
    unmount()
    // An empty permanence stands for no commitment, so the line must be gone.
    wrapper = await plan('FIT', 8)
    expect(wrapper.find('[data-test="subscription-commitment"]').exists()).toBe(false)
    // Only the year and the two-digit form are fixed, so the result does not depend on the time
    // zone of the run.
    expect(wrapper.get('[data-test="subscription-registration"]').text()).toMatch(/^Registration: \d\d\/\d\d\/2024$/)
  })
})
