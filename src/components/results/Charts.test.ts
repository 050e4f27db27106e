/*
 * Mounts the chart in the document and reads what it draws: labels, marker radii and tooltip. The
 * later tests send pointer events to the svg and check that a touched point outlasts the touch
 * while a mouse lets go on leaving. Each test unmounts its chart at the end, since they all attach
 * to the same body.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AreaChart from '../charts/AreaChart.vue'
import Charts from './Charts.vue'

// The rounds of a session, as in a member's summary: the axis runs from 46 up to 100.
const ROUNDS = [55.5, 62.25, 100, 71, 80, 90, 85, 66]

const mountChart = (data = ROUNDS) =>
  mount(Charts, { props: { series: [{ data }] }, global: { components: { AreaChart } }, attachTo: document.body })

const texts = (wrapper: ReturnType<typeof mountChart>, selector: string) =>
  wrapper.findAll(selector).map((node) => node.text())
const radii = (wrapper: ReturnType<typeof mountChart>) =>
  wrapper.findAll('[data-test="chart-marker"]').map((node) => node.attributes('r'))
const tooltip = (wrapper: ReturnType<typeof mountChart>) => texts(wrapper, '[data-test="chart-tooltip"] div').join(' ')
// The x of the third round across a chart drawn at a phone's width.
const THIRD_ROUND = 40 + (2 * (360 - 54)) / 7

describe('Charts', () => {
  it('draws the rounds on an axis from the lowest less 10 up to 100, labelled R.1 to R.8', () => {
    const wrapper = mountChart()
    const labels = texts(wrapper, '.area-chart__labels text')
    // The lowest round is 55.5; less 10 gives 45.5, rounded to 46, and the middle label is halfway
    // up: (46 + 100) / 2 = 73.
    expect(labels.slice(0, 3)).toEqual(['100', '73', '46'])
    expect(labels.slice(3)).toEqual(['R.1', 'R.2', 'R.3', 'R.4', 'R.5', 'R.6', 'R.7', 'R.8'])
    const markers = wrapper.findAll('[data-test="chart-marker"]')
    expect(markers).toHaveLength(8)
    expect(markers[0].attributes()).toMatchObject({ r: '6', fill: '#FFFFFF', stroke: '#FF9900', 'stroke-width': '4' })
    wrapper.unmount()
  })

  it('a session without energy is drawn on an axis from -10', () => {
    const wrapper = mountChart(new Array(8).fill(0))
    // With eight zeros the floor is 0 - 10 = -10 and the middle label (-10 + 100) / 2 = 45.
    expect(texts(wrapper, '.area-chart__labels text').slice(0, 3)).toEqual(['100', '45', '-10'])
    wrapper.unmount()
  })

  it('under the finger a point grows and shows its value with "%"; a touch elsewhere lets it go', async () => {
    const wrapper = mountChart()
    const svg = wrapper.find('svg')
    // Eight rounds leave seven gaps over 360 - 54 = 306, so the third point lies at 40 + 2 * 306 /
    // 7, about 127.4.
    await svg.trigger('pointerdown', { clientX: THIRD_ROUND, pointerType: 'touch' })
    expect(tooltip(wrapper)).toBe('R.3 100%')
    expect(radii(wrapper)[2]).toBe('9')
    expect(radii(wrapper).filter((r) => r === '6')).toHaveLength(7)

    // The finger lifts: the point stays shown until the member touches something else.
    await svg.trigger('pointerleave', { pointerType: 'touch' })
    expect(wrapper.find('[data-test="chart-tooltip"]').exists()).toBe(true)
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    // A bare dispatchEvent does not wait for Vue as an awaited trigger does, so the DOM is read
    // only after the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-test="chart-tooltip"]').exists()).toBe(false)
    expect(radii(wrapper)).toEqual(new Array(8).fill('6'))
    wrapper.unmount()
  })

  it('a mouse that moves along the rounds follows them, and lets go when it leaves', async () => {
    const wrapper = mountChart()
    const svg = wrapper.find('svg')
    // An x beyond either end still picks the nearest round: 0 gives R.1 and 1000 gives R.8.
    await svg.trigger('pointermove', { clientX: 0, pointerType: 'mouse' })
    expect(tooltip(wrapper)).toBe('R.1 55.5%')
    await svg.trigger('pointermove', { clientX: 1000, pointerType: 'mouse' })
    expect(tooltip(wrapper)).toBe('R.8 66%')
    await svg.trigger('pointerleave', { pointerType: 'mouse' })
    expect(wrapper.find('[data-test="chart-tooltip"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
