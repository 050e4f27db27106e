/*
 * Starts a small Vue app with Quasar, Pinia, vue-i18n and the router installed, and two routes
 * whose screens are imported on demand, so their code is fetched when a route is first opened.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHistory } from 'vue-router'
import { createI18n } from 'vue-i18n'
import { AppVisibility, Dialog, Loading, LocalStorage, Notify, AppFullscreen, Quasar } from 'quasar'
import iconSet from 'quasar/icon-set/svg-material-icons'
import 'quasar/src/css/index.sass'
import messages from './messages.json'
import App from './App.vue'

const app = createApp(App)
app.use(Quasar, { plugins: { AppVisibility, Loading, LocalStorage, Notify, Dialog, AppFullscreen }, iconSet })
app.use(createPinia())
app.use(createI18n({ legacy: false, globalInjection: true, locale: 'en-US', messages: { 'en-US': messages } }))
app.use(
  createRouter({
    history: createWebHistory(),
    routes: [
      { path: '/', component: () => import('./BareLogin.vue') },
      { path: '/home', component: () => import('./BareHome.vue') },
    ],
  }),
)
// Mounting comes last, because App's first render already relies on the plugins.
app.mount('#q-app')
