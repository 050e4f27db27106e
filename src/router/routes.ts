import type { RouteRecordRaw } from 'vue-router'

// Filled in by the route table module.
export const routes: RouteRecordRaw[] = [
  { path: '/:catchAll(.*)*', component: () => import('../pages/PendingScreen.vue') },
]
