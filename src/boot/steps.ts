import type { BootLoader } from './runner'

/** The start's steps, in their order of running. The framework's own last step needs no counterpart here. */
export const BOOT_STEPS: readonly BootLoader[] = [
  () => import('./apollo'),
  () => import('./charts'),
  () => import('./rest'),
  () => import('./globalComponents'),
  () => import('./i18n'),
  () => import('./filters'),
  () => import('./webAnalytics'),
  () => import('./maps'),
  () => import('./deviceServices'),
  () => import('./pageViews'),
]
