import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { AppVisibility, Dialog, Loading, LocalStorage, Notify, AppFullscreen, Quasar } from 'quasar'
import iconSet from 'quasar/icon-set/svg-material-icons'
import 'quasar/src/css/index.sass'
import './css/app.scss'
import { createAppRouter } from './router'
import { BOOT_STEPS } from './boot/steps'
import { runBoot } from './boot/runner'
import { platform } from './platform'
import App from './App.vue'

// The device bridge is asked first, so its device-ready is never missed while the rest loads.
platform()

async function start() {
  const app = createApp(App)
  // The framework's own icons are drawn as SVG, so no icon font is ever fetched.
  app.use(Quasar, { plugins: { AppVisibility, Loading, LocalStorage, Notify, Dialog, AppFullscreen }, iconSet })
  const store = createPinia()
  app.use(store)
  const router = createAppRouter()

  if (!(await runBoot(BOOT_STEPS, { app, router, store }))) return
  app.use(router)
  // The start address resolves first, so it stays below the first screen in the history.
  await router.isReady()

  platform().device.onReady(() => {
    const $q = app.config.globalProperties.$q as { cordova?: unknown } | undefined
    if ($q) $q.cordova = platform().device.bridgeObject()
    app.mount('#q-app')
  })
}

void start()
