/*
 * Mounts the plan slider for a member on the FIT plan and checks which plans it offers, how a
 * ticked plan reaches the changePlanDone event, and what the conditions list holds. Each test gets
 * its wrapper from slider(), which also stores the matching unmount function for the hook after
 * each test. Confirming takes two steps, first a tick on a slide and then the confirm button, and
 * a scroll between them undoes the tick.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Plan } from '../../graphql/types'
import { afterTransition, mountWith } from '../../test/globalTestKit'
import PlansCard from './PlansCard.vue'

const PLANS: Plan[] = [
  { id: 7, name: 'FIT', value: 8, cuo: 59, symbol: '€' },
  { id: 3, name: 'PRO', value: 12, cuo: 79, symbol: '€', desc: 'More sessions' },
  { id: 9, name: 'Plan 16', value: 16, cuo: 99, symbol: '€' },
]
/**
 * The current plan's id is text here while the ids in PLANS are numbers, so leaving out the
 * current plan has to work across both types: '7' must match 7.
 */
const CURRENT = { id: 'sub-1', plan: { id: '7', name: 'FIT', value: 8 } }

describe('PlansCard', () => {
  // Starts as a function that does nothing, so the hook also works when a test fails before its
  // first mount.
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  async function slider(plans: Plan[], permanence = '') {
    const { wrapper } = await mountWith(PlansCard, {
      props: { currentSubscription: CURRENT, plans, permanence, vorlanerId: '1001' },
    })
    unmount = () => wrapper.unmount()
    return wrapper
  }

  it('offers the other plans, each with its sessions and fee', async () => {
    const wrapper = await slider(PLANS)
    const slides = wrapper.findAll('[data-test="plan-slide"]')
    expect(slides.map((s) => s.attributes('id'))).toEqual(['slide-3', 'slide-9'])
    expect(slides[0].get('[data-test="slide-fee"]').text().replace(/\s+/g, ' ')).toBe('79 € / 4 weeks')
    expect(slides[0].get('[data-test="slide-desc"]').text()).toBe('More sessions')
    // A plan without a description gets no description element at all, not an empty one.
    expect(slides[1].find('[data-test="slide-desc"]').exists()).toBe(false)
    // Sessions for any club: 2 only for plans of 8.
    expect(slides[1].get('[data-test="slide-any-club"]').text()).toMatch(/^4 /)
    expect(wrapper.findAll('[data-test="slide-dot"]')).toHaveLength(2)
  })

  it('one other plan has no dots; none at all has no slide and Confirm does nothing', async () => {
    let wrapper = await slider(PLANS.slice(0, 2))
    expect(wrapper.findAll('[data-test="plan-slide"]')).toHaveLength(1)
    expect(wrapper.findAll('[data-test="slide-dot"]')).toHaveLength(0)
    // The next slider() call overwrites the stored function, so the first wrapper has to be
    // unmounted here or nothing would remove it.
    unmount()
    wrapper = await slider(PLANS.slice(0, 1))
    expect(wrapper.findAll('[data-test="plan-slide"]')).toHaveLength(0)
    // With only the current plan in the list there is nothing to tick, so a tap on Confirm must
    // stay silent.
    await wrapper.get('[data-test="plans-confirm"]').trigger('click')
    expect(wrapper.emitted('changePlanDone')).toBeUndefined()
  })

  it('sends the ticked plan, its id as text', async () => {
    const wrapper = await slider(PLANS)
    const confirm = wrapper.get('[data-test="plans-confirm"]')
    expect(confirm.attributes('style')).toContain('opacity: 0.5')
    // Before a tick the button is only dimmed and still takes the click, so the missing event is
    // checked as well as the opacity.
    await confirm.trigger('click')
    expect(wrapper.emitted('changePlanDone')).toBeUndefined()
    await wrapper.findAll('[data-test="slide-accept"]')[0].trigger('click')
    expect(confirm.attributes('style')).toContain('opacity: 1')
    await confirm.trigger('click')
    // The first slide is the plan with the number id 3, and it leaves as the text '3'.
    expect(wrapper.emitted('changePlanDone')).toEqual([[{ profileId: '1001', subsId: 'sub-1', plan: '3' }]])
  })

  it('a scroll clears every tick', async () => {
    const wrapper = await slider(PLANS)
    await wrapper.findAll('[data-test="slide-accept"]')[1].trigger('click')
    await wrapper.get('[data-test="plans-slider"]').trigger('scroll')
    expect(wrapper.get('[data-test="plans-confirm"]').attributes('style')).toContain('opacity: 0.5')
    await wrapper.get('[data-test="plans-confirm"]').trigger('click')
    expect(wrapper.emitted('changePlanDone')).toBeUndefined()
  })

  it.each([
    ['', 4],
    ['01/03/2026', 5],
  ])('conditions with the commitment "%s" list %i lines', async (permanence, lines) => {
    const wrapper = await slider(PLANS.slice(0, 2), permanence)
    await wrapper.get('[data-test="slide-conditions"] .q-item').trigger('click')
    // The lines belong to an item that opens with a transition, so they are counted only after it
    // has ended.
    await afterTransition()
    const shown = wrapper.findAll('[data-test="slide-condition"]')
    expect(shown).toHaveLength(lines)
    // The commitment adds a fifth line at index 4, after the four that are listed without it.
    if (permanence) expect(shown[4].text()).toContain(`Commitment to stay until ${permanence}.`)
  })

  it('"More" asks for the purchase conditions', async () => {
    const wrapper = await slider(PLANS)
    await wrapper.get('[data-test="slide-more"]').trigger('click')
    expect(wrapper.emitted('openTerms')).toHaveLength(1)
  })
})
