import { defineAsyncComponent } from 'vue'
import type { BootStep } from './types'

/**
 * The area chart is drawn by `apexchart`; its code loads with the first screen that draws one.
 * Only the chart library's core and its area module are taken, not the whole library.
 */
export const loadAreaChart = () =>
  Promise.all([import('vue3-apexcharts/core'), import('apexcharts/area')]).then(([wrapper]) => wrapper.default)

const charts: BootStep = ({ app }) => {
  app.component(
    // eslint-disable-next-line vue/component-definition-name-casing -- the chart library's own tag
    'apexchart',
    defineAsyncComponent(loadAreaChart),
  )
}

export default charts
