/*
 * Puts the houses page at /houses with the headerBack flag set.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screens } from '../views'

export const housesRoutes: RouteRecordRaw[] = [
  { path: '/houses', name: 'Houses', meta: { headerBack: true }, component: screens.Houses },
]
