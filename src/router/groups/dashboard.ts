/*
 * Declares the addresses of the home area as vue-router records: three screens drawn inside the
 * dashboard layout, and three more beside it that have to state their header flags in full.
 */
import type { RouteRecordRaw } from 'vue-router'
import { layouts, screens } from '../views'

/**
 * Ranking Details extends the path of Rankings Page but is a sibling of the dashboard layout, so
 * it inherits nothing from it and repeats `active: 'home'`. `/dashboard/ranking/hotd-club` gives
 * the param type 'hotd-club'.
 */
export const dashboardRoutes: RouteRecordRaw[] = [
  {
    path: '/dashboard',
    name: 'Dashboard Layout',
    meta: { active: 'home' },
    component: layouts.DashboardLayout,
    children: [
      {
        path: '/dashboard/summary',
        name: 'Home Dashboard',
        meta: { headerBack: false },
        component: screens.HomeDashboard,
      },
      // The query key `id` names a friend: another value makes another list.
      {
        path: '/dashboard/last',
        name: 'Last Sessions',
        meta: { headerBack: false, fresh: true },
        component: screens.LastSessions,
      },
      {
        path: '/dashboard/ranking',
        name: 'Rankings Page',
        meta: { headerBack: false },
        component: screens.RankingMainPage,
      },
    ],
  },
  { path: '/trainingcard', name: 'Training Card', meta: { headerBack: true }, component: screens.TrainingCard },
  {
    path: '/session/:id',
    name: 'Session Summary',
    meta: { headerBack: true, fresh: true },
    component: screens.ChallengeSummary,
  },
  {
    path: '/dashboard/ranking/:type',
    name: 'Ranking Details',
    meta: { headerBack: true, active: 'home', fresh: true },
    component: screens.RankingDetails,
  },
]
