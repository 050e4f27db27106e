import type { App } from 'vue'
import type { Pinia } from 'pinia'
import type { Router } from 'vue-router'

export interface BootContext {
  app: App
  router: Router
  store: Pinia
}

/** A step of the start; may be asynchronous. A step that throws stops the start. */
export type BootStep = (context: BootContext) => void | Promise<void>

export interface BootModule {
  default: BootStep
}
