/*
 * Covers the averages at two levels: first the formatting functions on plain values, then the
 * mounted component that shows their results. The component tests read the figures by their
 * `data-test` marks and the ring's size from its inline style. The size depends on whether the
 * record's id is that of the signed-in member.
 */
import { describe, expect, it } from 'vitest'
import Average from './Average.vue'
import { energyFigure, powerFigure, ringValue, synchroFigure } from './averageFigures'
import { mountProfile } from '../../test/profileTestKit'

describe('average figures', () => {
  // Zero separates the three formats: energy keeps its decimals as `0.00`, while synchro and power
  // give a plain `0`. A missing value gives `0` in all of them.
  it.each([
    [0, '0.00', '0', '0'],
    [undefined, '0', '0', '0'],
    [null, '0', '0', '0'],
    [71.456, '71.46', '71.46', '71'],
    [5, '5.00', '5.00', '5'],
  ])('%s reads energy %s, synchro %s, power %s', (value, energy, synchro, power) => {
    expect(energyFigure(value)).toBe(energy)
    expect(synchroFigure(value)).toBe(synchro)
    expect(powerFigure(value)).toBe(power)
  })

  // The figure and the ring part ways above the top: 2500 is written in full but fills the ring to
  // 1773. The string `'12'` is not converted, so it counts as no value and gives 0.
  it('writes a large power without grouping and fills its ring no further than the top', () => {
    expect(powerFigure(2500)).toBe('2500')
    expect(ringValue(2500, 1773)).toBe(1773)
    expect(ringValue('12', 100)).toBe(0)
  })
})

describe('Average', () => {
  const record = { id: 'v1', w_avg: 0, syn: 0, pow: 0 }

  it.each([
    ['the member', 'v1', '205px'],
    ['a friend', 'v2', '160px'],
  ])('draws the energy ring of %s at its size', async (_who, id, size) => {
    const { wrapper } = await mountProfile(
      Average,
      { props: { vorlaner: { ...record, id } } },
      { member: { id: 'v1' } },
    )
    const ring = wrapper.get('[data-test="energy-ring"]')
    expect(ring.attributes('style')).toContain(`font-size: ${size}`)
    expect(wrapper.get('[data-test="energy-figure"]').text()).toBe('0.00')
    expect(wrapper.get('[data-test="synchro-figure"]').text()).toBe('0')
    expect(wrapper.get('[data-test="power-figure"]').text()).toBe('0')
    wrapper.unmount()
  })

  it('follows the record it is given', async () => {
    const { wrapper } = await mountProfile(Average, { props: { vorlaner: record } }, { member: { id: 'v1' } })
    // The new id differs from the member's, so the ring must shrink to 160px along with the change
    // of figures.
    await wrapper.setProps({ vorlaner: { id: 'v9', w_avg: 55.5, syn: 80.123, pow: 900 } })
    expect(wrapper.get('[data-test="energy-ring"]').attributes('style')).toContain('160px')
    expect(wrapper.get('[data-test="energy-figure"]').text()).toBe('55.50')
    expect(wrapper.get('[data-test="synchro-figure"]').text()).toBe('80.12')
    expect(wrapper.get('[data-test="power-figure"]').text()).toBe('900')
    wrapper.unmount()
  })

  it('labels the rings with the fixed English words', async () => {
    const { wrapper } = await mountProfile(Average, { props: { vorlaner: null } })
    expect(wrapper.text()).toContain('ENERGY')
    expect(wrapper.text()).toContain('SYNCRO')
    expect(wrapper.text()).toContain('POWER')
    wrapper.unmount()
  })
})
