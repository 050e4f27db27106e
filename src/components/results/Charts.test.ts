/*
 * Checks that leaving a page never leaves a drawn chart behind, whichever moment of the chart's
 * life the page is left at. A fake chart class records its drawing and destruction in `made`,
 * which the tests empty first and read at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

// The chart library is replaced by a recorder: each chart made, whether it was drawn and destroyed.
const made = vi.hoisted(() => [] as Array<{ drawn: boolean; destroyed: boolean }>)
// Vitest lifts this call above the imports, which is why `made` has to come from `vi.hoisted`.
vi.mock('apexcharts/core', () => ({
  default: class {
    record = { drawn: false, destroyed: false }
    constructor(
      _el: unknown,
      private options: { chart: { events: { mounted?: (chart: unknown) => void } } },
    ) {
      made.push(this.record)
    }
    async render() {
      // The pause leaves a gap between making and drawing, in which a test can unmount the page.
      await Promise.resolve()
      this.record.drawn = true
      this.options.chart.events.mounted?.(this)
    }
    destroy() {
      this.record.destroyed = true
    }
  },
}))

const { default: ApexChart } = await import('vue3-apexcharts/core')
const { default: Charts } = await import('./Charts.vue')

const mountChart = () =>
  mount(Charts, {
    props: { series: [{ data: [40, 50, 60, 70, 80, 70, 60, 50] }] },
    global: { components: { apexchart: ApexChart } },
  })

describe('Charts', () => {
  it.each([
    ['before the chart is made', async () => undefined],
    ['while it is drawn', () => nextTick()],
    ['once it is drawn', () => flushPromises()],
  ])('a page left %s keeps no chart alive', async (_when, wait) => {
    // Emptied in place, since the fake class keeps pushing to this same array.
    made.length = 0
    const wrapper = mountChart()
    await wait()
    wrapper.unmount()
    await flushPromises()
    // A chart that was made but never drawn is allowed to stay undestroyed.
    expect(made.filter((chart) => chart.drawn && !chart.destroyed)).toEqual([])
  })

  it('keeps a chart that is still on screen', async () => {
    made.length = 0
    mountChart()
    await flushPromises()
    expect(made).toEqual([{ drawn: true, destroyed: false }])
  })
})
