/*
 * Mounts the list with two plans and checks that it holds which single card is open and passes a
 * purchase on to its parent. A tap on a card's toggle goes through the list, which marks the open
 * card with the class 'open'.
 */
import { describe, expect, it } from 'vitest'
import type { Plan } from '../../graphql/types'
import { mountWith } from '../../test/globalTestKit'
import ShoppingCards from './ShoppingCards.vue'

const PLANS: Plan[] = [
  { id: 7, name: 'FIT', value: 8 },
  { id: 8, name: 'PLUS', value: 12 },
]

describe('ShoppingCards', () => {
  it('keeps one card open at a time; a second tap on the open card closes it', async () => {
    const { wrapper } = await mountWith(ShoppingCards, { props: { plans: PLANS } })
    // Looks the buttons up again on every call, so it works on the cards as they are after the
    // last tap.
    const toggle = (n: number) => wrapper.findAll('[data-test="plan-toggle"]')[n].trigger('click')
    const open = () => wrapper.findAll('[data-test="plan-card"]').map((c) => c.classes().includes('open'))

    expect(open()).toEqual([false, false])
    await toggle(0)
    expect(open()).toEqual([true, false])
    await toggle(1)
    expect(open()).toEqual([false, true])
    await toggle(1)
    expect(open()).toEqual([false, false])
    wrapper.unmount()
  })

  it('hands the chosen plan up', async () => {
    const { wrapper } = await mountWith(ShoppingCards, { props: { plans: PLANS } })
    await wrapper.findAll('[data-test="plan-buy"]')[1].trigger('click')
    // The second card's button must send the second plan whole, not just its id or position.
    expect(wrapper.emitted('payOrder')).toEqual([[PLANS[1]]])
    wrapper.unmount()
  })
})
