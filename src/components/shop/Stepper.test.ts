/*
 * Mounts the stepper on a fixed four-step list and checks which taps it reports, how it draws
 * progress and which names it shifts. Everything follows from comparing an entry's step number
 * with currentStep.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Stepper from './Stepper.vue'

/**
 * A separator carries the number of the step that follows it, so it counts as reached together
 * with that step.
 */
const steps = [
  { name: 'Terms', step: 1 },
  { separator: true, step: 2 },
  { name: 'Clubes', step: 2 },
  { separator: true, step: 3 },
  { name: 'Planes', step: 3 },
  { separator: true, step: 4 },
  { name: 'Payment', step: 4 },
]

describe('Stepper', () => {
  // Only steps already passed answer a tap: at step 3, steps 1 and 2 are sent, while the current
  // one and step 4 stay silent.
  it.each([
    [1, []],
    [3, [[1], [2]]],
  ])('at step %s taps on every step send %j', async (currentStep, sent) => {
    const wrapper = mount(Stepper, { props: { steps, currentStep } })
    for (const n of [1, 2, 3, 4]) await wrapper.find(`[data-test="stepper-step-${n}"]`).trigger('click')
    expect(wrapper.emitted('changeStep') ?? []).toEqual(sent)
  })

  it('draws done, current and coming steps and separators', () => {
    const wrapper = mount(Stepper, { props: { steps, currentStep: 3 } })
    const html = wrapper.html()
    expect(html.match(/Step-Completed/g)).toHaveLength(2)
    expect(html).toContain('Step-3-Current')
    expect(html).toContain('Step-4-Inactive')
    const lines = wrapper.findAll('[data-test="stepper-separator"]').map((s) => s.classes().includes('bg-primary'))
    expect(lines).toEqual([true, true, false])
    const names = wrapper.findAll('[data-test="stepper-name"]')
    expect(names.map((n) => n.classes().includes('text-grey-7'))).toEqual([false, false, false, true])
  })

  it('shifts names longer than five characters only', () => {
    const wrapper = mount(Stepper, { props: { steps, currentStep: 1 } })
    const shifted = wrapper
      .findAll('[data-test="stepper-name"]')
      .map((n) => n.classes().includes('stepper__name--shifted'))
    // 'Terms' has exactly five characters and stays in place; 'Clubes' has six and is shifted.
    expect(shifted).toEqual([false, true, true, true])
  })
})
