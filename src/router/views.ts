import type { RouteComponent } from 'vue-router'

export type ViewLoader = () => Promise<RouteComponent | { default: RouteComponent }>

// Screens and layouts that are not built yet share these two stand-ins.
const pendingScreen: ViewLoader = () => import('../pages/PendingScreen.vue')
const pendingLayout: ViewLoader = () => import('../layouts/PendingLayout.vue')

const authPages = () => import('./authPages')

/** Every layout of the table: a route with children shows one of these. */
export const layouts = {
  AuthLayout: () => import('../layouts/AuthLayout.vue'),
  MainLayout: () => import('../layouts/MainLayout.vue'),
  DashboardLayout: pendingLayout,
  BookingsLayout: () => import('../pages/bookings/BookingsLayout.vue'),
  ShopLayout: pendingLayout,
  ShopLayout2: pendingLayout,
  MySessions: () => import('../pages/bookings/MySessions.vue'),
  SocialLayout: pendingLayout,
  VorlanerLayout: pendingLayout,
  Orvio: pendingLayout,
  WorkoutLayout: pendingLayout,
  BookingsDetailLayout: () => import('../layouts/BookingsDetailLayout.vue'),
} satisfies Record<string, ViewLoader>

/** Every screen of the table, each loaded when its route is first entered. */
export const screens = {
  // Loaded together, as one piece, when the first of them is entered.
  Login: () => authPages().then((pages) => pages.Login),
  ResetPassword: () => authPages().then((pages) => pages.ResetPassword),
  UpdateApp: () => authPages().then((pages) => pages.UpdateApp),
  Houses: pendingScreen,
  Badges: pendingScreen,
  RangeAdvantages: pendingScreen,
  HomeDashboard: pendingScreen,
  LastSessions: pendingScreen,
  RankingMainPage: pendingScreen,
  TrainingCard: pendingScreen,
  ChallengeSummary: pendingScreen,
  RankingDetails: pendingScreen,
  MyBookings: () => import('../pages/bookings/MyBookings.vue'),
  MyClubTimetable: () => import('../pages/bookings/MyClubTimetable.vue'),
  GlobalPassTimetable: () => import('../pages/bookings/GlobalPassTimetable.vue'),
  MainShop: pendingScreen,
  PaymentHistory: pendingScreen,
  Subscription: pendingScreen,
  Bonds: pendingScreen,
  Wallet: pendingScreen,
  PaymentMethods: pendingScreen,
  SessionsAvailablesList: () => import('../pages/bookings/SessionsAvailablesList.vue'),
  UnavailablesSessionsList: () => import('../pages/bookings/UnavailablesSessionsList.vue'),
  Payments: pendingScreen,
  Reference: pendingScreen,
  AddCreditCard: pendingScreen,
  Profile: pendingScreen,
  MyPersonalData: pendingScreen,
  Account: pendingScreen,
  Help: pendingScreen,
  VorlanerPrivacity: pendingScreen,
  ChangePassword: pendingScreen,
  ChangeLanguage: pendingScreen,
  ChangeClub: pendingScreen,
  MyFriends: pendingScreen,
  FindFriends: pendingScreen,
  VorlanerRequests: pendingScreen,
  FriendProfile: pendingScreen,
  VorlanerNotebook: pendingScreen,
  Chat: pendingScreen,
  FriendsTools: pendingScreen,
  OrvioVorlan: pendingScreen,
  OrvioWorkouts: pendingScreen,
  OrvioTutorials: pendingScreen,
  OrvioMembership: pendingScreen,
  OrvioDetails: pendingScreen,
  VorlanDetails: pendingScreen,
  WorkoutPlayer: pendingScreen,
  OrvioPlayer: pendingScreen,
  BookingsDetail: () => import('../pages/bookings/BookingsDetail.vue'),
} satisfies Record<string, ViewLoader>
