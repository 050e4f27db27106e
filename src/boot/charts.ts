import { defineAsyncComponent } from 'vue'
import type { BootStep } from './types'

/** Any screen draws an area chart by `AreaChart`; its code loads with the first screen that draws one. */
const charts: BootStep = ({ app }) => {
  app.component(
    'AreaChart',
    defineAsyncComponent(() => import('../components/charts/AreaChart.vue')),
  )
}

export default charts
