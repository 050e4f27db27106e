import type { RouteRecordRaw } from 'vue-router'
import { layouts, screens } from '../views'

export const bookingsRoutes: RouteRecordRaw[] = [
  {
    path: '/bookings',
    name: 'Bookings Layout',
    meta: { active: 'bookings' },
    component: layouts.BookingsLayout,
    children: [
      { path: '/bookings/mybookings', name: 'My Bookings', component: screens.MyBookings },
      { path: '/bookings/myclub', name: 'My Club Timetable', component: screens.MyClubTimetable },
      { path: '/bookings/globalpass', name: 'Derudi Rodi Timetable', component: screens.GlobalPassTimetable },
      // Without an id the address shows the home club's timetable.
      { path: '/bookings/details', name: "Booking's details", component: screens.MyClubTimetable },
    ],
  },
]

/** The booking detail fills the screen, outside the main layout. */
export const bookingDetailRoutes: RouteRecordRaw[] = [
  {
    path: '/bookings/details/:id',
    name: 'Bookings Detail Layout',
    meta: { dark: true },
    component: layouts.BookingsDetailLayout,
    // The layout stays across bookings; another booking's page starts afresh.
    children: [
      {
        path: '/bookings/details/:id',
        name: 'Bookings Detail ',
        meta: { fresh: true },
        component: screens.BookingsDetail,
      },
    ],
  },
]
