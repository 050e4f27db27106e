/*
 * Registers a fixed table of names and loaders on the app as async components. The same table
 * yields the exported list of names, so registration and list can't drift apart.
 */
import { defineAsyncComponent, type AsyncComponentLoader } from 'vue'
import type { BootStep } from './types'

// The components every screen may place by name, each loaded when first drawn.
const GLOBAL_COMPONENTS: ReadonlyArray<readonly [string, AsyncComponentLoader]> = [
  ['tabs', () => import('../components/global/RouteTabs.vue')],
  ['legalIframe', () => import('../components/global/LegalIframe.vue')],
  ['terms', () => import('../components/global/LegalTerms.vue')],
  ['confirm', () => import('../components/global/ConfirmModal.vue')],
  ['success', () => import('../components/global/SuccessModal.vue')],
  ['errorModal', () => import('../components/global/ErrorModal.vue')],
  ['RequestButtons', () => import('../components/global/RequestButtons.vue')],
  ['IconInfo', () => import('../components/global/IconInfo.vue')],
  ['NoData', () => import('../components/global/NoData.vue')],
  ['HeaderLoading', () => import('../components/global/HeaderLoading.vue')],
  ['SelectHouseModal', () => import('../components/global/SelectHouseModal.vue')],
  ['news', () => import('../components/global/NewsModal.vue')],
]

/**
 * Keeps the table's order, which is also the order of registration.
 */
export const GLOBAL_COMPONENT_NAMES = GLOBAL_COMPONENTS.map(([name]) => name)

const globalComponents: BootStep = ({ app }) => {
  // Wrapping a loader doesn't call it, so the loop ends without fetching anything and the step
  // stays synchronous. Calling the loaders here would pull in every component's code during the
  // start.
  for (const [name, loader] of GLOBAL_COMPONENTS) app.component(name, defineAsyncComponent(loader))
}

export default globalComponents
