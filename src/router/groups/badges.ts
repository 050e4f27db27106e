/*
 * Declares two sibling routes, so the advantages page inherits no meta from the badges page and
 * sets its own.
 */
import type { RouteRecordRaw } from 'vue-router'
import { screens } from '../views'

export const badgesRoutes: RouteRecordRaw[] = [
  { path: '/badges', name: 'Vorlaner Badges', component: screens.Badges },
  {
    path: '/badges/advantages',
    name: 'Range Advantages',
    meta: { headerBack: true, active: 'shop' },
    component: screens.RangeAdvantages,
  },
]
