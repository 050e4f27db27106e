/*
 * Places the login, password recovery and update screens inside one shared layout; their leading
 * slashes make the child paths absolute.
 */
import type { RouteRecordRaw } from 'vue-router'
import { layouts, screens } from '../views'

export const authRoutes: RouteRecordRaw[] = [
  {
    path: '/',
    name: 'AuthLayout',
    component: layouts.AuthLayout,
    children: [
      { path: '/login', name: 'Login', component: screens.Login },
      { path: '/password_recovery', name: 'Recovery Password', component: screens.ResetPassword },
      { path: '/update', name: 'Update App', component: screens.UpdateApp },
    ],
  },
]
