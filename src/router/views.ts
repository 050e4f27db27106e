import type { RouteComponent } from 'vue-router'
import { loadApolloClient } from '../graphql/activeClient'
import AuthLayout from '../layouts/AuthLayout.vue'
import Login from '../pages/auth/Login.vue'
import ResetPassword from '../pages/auth/ResetPassword.vue'
import UpdateApp from '../pages/auth/UpdateApp.vue'

/**
 * A loader may resolve to the component itself or to a module with it under default. The router
 * takes both; code that calls a loader directly must tell them apart.
 */
export type ViewLoader = () => Promise<RouteComponent | { default: RouteComponent }>

/**
 * A top view of the signed-in app (the main layout, the booking detail's layout, the two full-screen players): it
 * shows once the GraphQL client is there too, both loaded side by side. Every screen of a session sits in one.
 */
const withClient =
  (load: ViewLoader): ViewLoader =>
  () =>
    Promise.all([loadApolloClient(), load()]).then(([, view]) => view)

/**
 * Every layout of the table: a route with children shows one of these. The sign-in layout and its three screens
 * come with the start page, so the first form is drawn without waiting for a piece of its own.
 */
export const layouts = {
  AuthLayout,
  MainLayout: withClient(() => import('../layouts/MainLayout.vue')),
  DashboardLayout: () => import('../pages/dashboard/DashboardLayout.vue'),
  BookingsLayout: () => import('../pages/bookings/BookingsLayout.vue'),
  ShopLayout: () => import('../pages/shop/ShopLayout.vue'),
  ShopLayout2: () => import('../pages/shop/ShopLayout2.vue'),
  MySessions: () => import('../pages/bookings/MySessions.vue'),
  SocialLayout: () => import('../pages/social/SocialLayout.vue'),
  VorlanerLayout: () => import('../pages/social/VorlanerLayout.vue'),
  Orvio: () => import('../pages/orvio/Orvio.vue'),
  WorkoutLayout: () => import('../pages/orvio/WorkoutLayout.vue'),
  BookingsDetailLayout: withClient(() => import('../layouts/BookingsDetailLayout.vue')),
} satisfies Record<string, ViewLoader | RouteComponent>

/** Every screen of the table; those of a session are loaded when their route is first entered. */
export const screens = {
  Login,
  ResetPassword,
  UpdateApp,
  Houses: () => import('../pages/houses/Houses.vue'),
  Badges: () => import('../pages/houses/Badges.vue'),
  RangeAdvantages: () => import('../pages/houses/RangeAdvantages.vue'),
  HomeDashboard: () => import('../pages/dashboard/HomeDashboard.vue'),
  LastSessions: () => import('../pages/dashboard/LastSessions.vue'),
  RankingMainPage: () => import('../pages/dashboard/RankingMainPage.vue'),
  TrainingCard: () => import('../pages/dashboard/TrainingCard.vue'),
  ChallengeSummary: () => import('../pages/dashboard/ChallengeSummary.vue'),
  RankingDetails: () => import('../pages/dashboard/RankingDetails.vue'),
  MyBookings: () => import('../pages/bookings/MyBookings.vue'),
  MyClubTimetable: () => import('../pages/bookings/MyClubTimetable.vue'),
  GlobalPassTimetable: () => import('../pages/bookings/GlobalPassTimetable.vue'),
  MainShop: () => import('../pages/shop/MainShop.vue'),
  PaymentHistory: () => import('../pages/shop/PaymentHistory.vue'),
  Subscription: () => import('../pages/shop/Subscription.vue'),
  Bonds: () => import('../pages/shop/Bonds.vue'),
  Wallet: () => import('../pages/shop/Wallet.vue'),
  PaymentMethods: () => import('../pages/shop/PaymentMethods.vue'),
  SessionsAvailablesList: () => import('../pages/bookings/SessionsAvailablesList.vue'),
  UnavailablesSessionsList: () => import('../pages/bookings/UnavailablesSessionsList.vue'),
  Payments: () => import('../pages/shop/Payments.vue'),
  Reference: () => import('../pages/shop/Reference.vue'),
  AddCreditCard: () => import('../pages/shop/AddCreditCard.vue'),
  Profile: () => import('../pages/profile/Profile.vue'),
  MyPersonalData: () => import('../pages/profile/MyPersonalData.vue'),
  Account: () => import('../pages/profile/Account.vue'),
  Help: () => import('../pages/profile/Help.vue'),
  VorlanerPrivacity: () => import('../pages/profile/VorlanerPrivacy.vue'),
  ChangePassword: () => import('../pages/profile/ChangePassword.vue'),
  ChangeLanguage: () => import('../pages/profile/ChangeLanguage.vue'),
  ChangeClub: () => import('../pages/profile/ChangeClub.vue'),
  MyFriends: () => import('../pages/social/MyFriends.vue'),
  FindFriends: () => import('../pages/social/FindFriends.vue'),
  VorlanerRequests: () => import('../pages/social/VorlanerRequests.vue'),
  FriendProfile: () => import('../pages/social/FriendProfile.vue'),
  VorlanerNotebook: () => import('../pages/social/VorlanerNotebook.vue'),
  Chat: () => import('../pages/social/Chat.vue'),
  FriendsTools: () => import('../pages/social/FriendsTools.vue'),
  OrvioVorlan: () => import('../pages/orvio/OrvioVorlan.vue'),
  OrvioWorkouts: () => import('../pages/orvio/OrvioWorkouts.vue'),
  OrvioTutorials: () => import('../pages/orvio/OrvioTutorials.vue'),
  OrvioMembership: () => import('../pages/orvio/OrvioMembership.vue'),
  OrvioDetails: () => import('../pages/orvio/OrvioDetails.vue'),
  VorlanDetails: () => import('../pages/orvio/VorlanDetails.vue'),
  WorkoutPlayer: withClient(() => import('../pages/orvio/WorkoutPlayer.vue')),
  OrvioPlayer: withClient(() => import('../pages/orvio/OrvioPlayer.vue')),
  BookingsDetail: () => import('../pages/bookings/BookingsDetail.vue'),
} satisfies Record<string, ViewLoader | RouteComponent>
