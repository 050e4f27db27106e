import type { RouteRecordRaw } from 'vue-router'
import './meta'
import { layouts } from './views'
import { authRoutes } from './groups/auth'
import { housesRoutes } from './groups/houses'
import { badgesRoutes } from './groups/badges'
import { dashboardRoutes } from './groups/dashboard'
import { bookingDetailRoutes, bookingsRoutes } from './groups/bookings'
import { shopRoutes } from './groups/shop'
import { profileRoutes } from './groups/profile'
import { socialRoutes } from './groups/social'
import { orvioRoutes, workoutFullScreenRoutes } from './groups/orvio'

// Child paths are written whole, so no address ever holds /main. There is no
// fallback route: an unknown address shows nothing.
export const routes: RouteRecordRaw[] = [
  ...authRoutes,
  {
    path: '/main',
    name: 'App-Layout',
    component: layouts.MainLayout,
    children: [
      ...housesRoutes,
      ...badgesRoutes,
      ...dashboardRoutes,
      ...bookingsRoutes,
      ...shopRoutes,
      ...profileRoutes,
      ...socialRoutes,
      ...orvioRoutes,
    ],
  },
  ...workoutFullScreenRoutes,
  ...bookingDetailRoutes,
]
