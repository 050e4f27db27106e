import type { RouteRecordRaw } from 'vue-router'
import { layouts, screens } from '../views'

export const orvioRoutes: RouteRecordRaw[] = [
  {
    path: '/orvio',
    name: 'Orvio',
    meta: { active: 'vorlan' },
    component: layouts.Orvio,
    children: [
      { path: '/orvio/vorlan', name: 'Orvio - Vorlan', component: screens.OrvioVorlan },
      { path: '/orvio/workouts', name: 'Orvio - Workouts', component: screens.OrvioWorkouts },
      // Two blanks after the dash: the names leave the app in the analytics.
      { path: '/orvio/tutorials', name: 'Orvio -  Tutorials', component: screens.OrvioTutorials },
    ],
  },
  { path: '/orvio/membership', name: 'Orvio -  Membership', component: screens.OrvioMembership },
]

/** The workout details and the two players fill the screen, outside the main layout. */
export const workoutFullScreenRoutes: RouteRecordRaw[] = [
  {
    path: '/orvio/workout/:id',
    name: 'Workout-Layout',
    meta: { dark: true },
    component: layouts.WorkoutLayout,
    children: [
      { path: '/orvio/workout/:id', name: 'Orvio Details', meta: { fresh: true }, component: screens.OrvioDetails },
      // The challenge's details show the current challenge, whatever the id.
      { path: '/orvio/vorlan/:id', name: 'Vorlan Details', component: screens.VorlanDetails },
    ],
  },
  {
    path: '/orvio/workout/player/:id/',
    name: 'Workout Player',
    meta: { fresh: true },
    component: screens.WorkoutPlayer,
  },
  { path: '/orvio/vorlan/player/:id/', name: 'Orvio Player', meta: { fresh: true }, component: screens.OrvioPlayer },
]
