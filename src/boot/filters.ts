/*
 * Makes inThousands reachable in every component as $filters.inThousands and declares its type to
 * Vue, so templates are type-checked against it.
 */
import { inThousands } from '../utils/inThousands'
import type { BootStep } from './types'

export interface Filters {
  inThousands: typeof inThousands
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: Filters
  }
}

const filters: BootStep = ({ app }) => {
  app.config.globalProperties.$filters = { inThousands }
}

export default filters
