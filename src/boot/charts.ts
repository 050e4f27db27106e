import { defineAsyncComponent } from 'vue'
import type { BootStep } from './types'

/** The area chart is drawn by `apexchart`; its code loads with the first screen that draws one. */
const charts: BootStep = ({ app }) => {
  app.component(
    // eslint-disable-next-line vue/component-definition-name-casing -- the chart library's own tag
    'apexchart',
    defineAsyncComponent(() => import('vue3-apexcharts').then((m) => m.default)),
  )
}

export default charts
