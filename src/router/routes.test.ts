/*
 * Checks the route table by navigating real routers over a memory history, without mounting a
 * component. The table of expected cases drives most of it: an address is visited, and the matched
 * names, merged flags, params and loaded views are compared with its row. Other groups cover when
 * the GraphQL client is loaded, the scroll rule and which routes carry the `fresh` flag. The
 * client and its loader are state shared by the whole module, so a test that counts loads first
 * clears the client and installs a mock of its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installClientLoader, setApolloClient, type GraphqlClient } from '../graphql/activeClient'
import {
  createMemoryHistory,
  createRouter,
  type RouteComponent,
  type RouteLocationNormalized,
  type RouteMeta,
} from 'vue-router'
import { routes } from './routes'
import { createAppRouter } from './index'
import { layouts, screens, type ViewLoader } from './views'
import { BANNER_PICTURES as BANNERS } from '../constants/pictures'

/**
 * An empty object is enough as the client, because no screen is mounted here and so no query is
 * sent through it.
 */
const makeClient = vi.fn(async () => ({}) as GraphqlClient)
// Routes of the session wait for a client before they show, so a loader has to be in place before
// the first navigation. The client tests below replace it with their own mocks and do not put this
// one back.
beforeAll(() => installClientLoader(makeClient))

/**
 * Taken from the keys of the two view maps, so a row that names a view absent from both fails to
 * compile.
 */
type View = keyof typeof layouts | keyof typeof screens
/**
 * One expected navigation. `names` and `views` run from the outermost layout inwards and have the
 * same length; `meta` is the merged result, not the flags of the last record alone. `params` is
 * given just for addresses with a parameter, and its values are strings.
 */
type Case = [address: string, names: string[], views: View[], meta: RouteMeta, params?: Record<string, string>]

/**
 * The name of the route record around the screens of the main layout. Rows that do not start with
 * it belong to the sign-in layout or fill the screen on their own.
 */
const MAIN = 'App-Layout'
/**
 * Spelled out here rather than imported from the shop's routes, so that a flag changed there makes
 * the banner rows fail instead of changing the expectation with it.
 */
const banner = (urlImg: string) => ({ btnBack: true, btnMenu: true, headerBackBanner: true, urlImg })

// Every route of the table, reached by an address: the chain of route names
// from the outermost layout, the view each of them shows, and the flags the
// screen sees.
const TABLE: Case[] = [
  ['/', ['AuthLayout'], ['AuthLayout'], {}],
  ['/login', ['AuthLayout', 'Login'], ['AuthLayout', 'Login'], {}],
  ['/password_recovery', ['AuthLayout', 'Recovery Password'], ['AuthLayout', 'ResetPassword'], {}],
  ['/update', ['AuthLayout', 'Update App'], ['AuthLayout', 'UpdateApp'], {}],
  ['/main', [MAIN], ['MainLayout'], {}],
  ['/houses', [MAIN, 'Houses'], ['MainLayout', 'Houses'], { headerBack: true }],
  ['/badges', [MAIN, 'Vorlaner Badges'], ['MainLayout', 'Badges'], {}],
  [
    '/badges/advantages',
    [MAIN, 'Range Advantages'],
    ['MainLayout', 'RangeAdvantages'],
    { headerBack: true, active: 'shop' },
  ],
  ['/dashboard', [MAIN, 'Dashboard Layout'], ['MainLayout', 'DashboardLayout'], { active: 'home' }],
  [
    '/dashboard/summary',
    [MAIN, 'Dashboard Layout', 'Home Dashboard'],
    ['MainLayout', 'DashboardLayout', 'HomeDashboard'],
    { active: 'home', headerBack: false },
  ],
  [
    '/dashboard/last',
    [MAIN, 'Dashboard Layout', 'Last Sessions'],
    ['MainLayout', 'DashboardLayout', 'LastSessions'],
    { active: 'home', headerBack: false, fresh: true },
  ],
  [
    '/dashboard/ranking',
    [MAIN, 'Dashboard Layout', 'Rankings Page'],
    ['MainLayout', 'DashboardLayout', 'RankingMainPage'],
    { active: 'home', headerBack: false },
  ],
  ['/trainingcard', [MAIN, 'Training Card'], ['MainLayout', 'TrainingCard'], { headerBack: true }],
  [
    '/session/s-77',
    [MAIN, 'Session Summary'],
    ['MainLayout', 'ChallengeSummary'],
    { headerBack: true, fresh: true },
    { id: 's-77' },
  ],
  [
    '/dashboard/ranking/hotd-club',
    [MAIN, 'Ranking Details'],
    ['MainLayout', 'RankingDetails'],
    { headerBack: true, active: 'home', fresh: true },
    { type: 'hotd-club' },
  ],
  ['/bookings', [MAIN, 'Bookings Layout'], ['MainLayout', 'BookingsLayout'], { active: 'bookings' }],
  [
    '/bookings/mybookings',
    [MAIN, 'Bookings Layout', 'My Bookings'],
    ['MainLayout', 'BookingsLayout', 'MyBookings'],
    { active: 'bookings' },
  ],
  [
    '/bookings/myclub',
    [MAIN, 'Bookings Layout', 'My Club Timetable'],
    ['MainLayout', 'BookingsLayout', 'MyClubTimetable'],
    { active: 'bookings' },
  ],
  [
    '/bookings/globalpass',
    [MAIN, 'Bookings Layout', 'Derudi Rodi Timetable'],
    ['MainLayout', 'BookingsLayout', 'GlobalPassTimetable'],
    { active: 'bookings' },
  ],
  [
    '/bookings/details',
    [MAIN, 'Bookings Layout', "Booking's details"],
    ['MainLayout', 'BookingsLayout', 'MyClubTimetable'],
    { active: 'bookings' },
  ],
  ['/shop', [MAIN, 'ShopLayout'], ['MainLayout', 'ShopLayout'], { active: 'shop' }],
  [
    '/shop/mainshop',
    [MAIN, 'ShopLayout', 'Become Partner'],
    ['MainLayout', 'ShopLayout', 'MainShop'],
    { active: 'shop', ...banner(BANNERS.plans) },
  ],
  [
    '/shop/history',
    [MAIN, 'ShopLayout', 'Payments History'],
    ['MainLayout', 'ShopLayout', 'PaymentHistory'],
    { active: 'shop', ...banner(BANNERS.history) },
  ],
  ['/shop/subscription', [MAIN, 'My Subscription Active'], ['MainLayout', 'Subscription'], banner(BANNERS.plans)],
  ['/shop3', [MAIN, 'ShopLayout2'], ['MainLayout', 'ShopLayout2'], { active: 'shop' }],
  [
    '/shop3/bonds',
    [MAIN, 'ShopLayout2', 'Sessions Bonds'],
    ['MainLayout', 'ShopLayout2', 'Bonds'],
    { active: 'shop', ...banner(BANNERS.bonds) },
  ],
  [
    '/shop3/wallet',
    [MAIN, 'ShopLayout2', 'Wallet'],
    ['MainLayout', 'ShopLayout2', 'Wallet'],
    { active: 'shop', ...banner(BANNERS.bonds) },
  ],
  ['/shop/methods', [MAIN, 'Payments Methods'], ['MainLayout', 'PaymentMethods'], { headerBack: true }],
  ['/mysessions', [MAIN, 'My Sessions Page'], ['MainLayout', 'MySessions'], { active: 'availables', headerBack: true }],
  [
    '/mysessions/availables',
    [MAIN, 'My Sessions Page', 'Sessions availables'],
    ['MainLayout', 'MySessions', 'SessionsAvailablesList'],
    { active: 'availables', headerBack: true },
  ],
  [
    '/mysessions/unavailables',
    [MAIN, 'My Sessions Page', 'Sessions unavailables'],
    ['MainLayout', 'MySessions', 'UnavailablesSessionsList'],
    { active: 'availables', headerBack: true },
  ],
  [
    '/payments/ord-9',
    [MAIN, 'Payments'],
    ['MainLayout', 'Payments'],
    { active: 'shop', headerBack: true, fresh: true },
    { id: 'ord-9' },
  ],
  [
    '/reference/ord-9',
    [MAIN, 'Reference'],
    ['MainLayout', 'Reference'],
    { active: 'shop', headerBack: true, fresh: true },
    { id: 'ord-9' },
  ],
  [
    '/payments/addcreditcard',
    [MAIN, 'Add Credit Card'],
    ['MainLayout', 'AddCreditCard'],
    { active: 'shop', headerBack: true },
  ],
  ['/profile', [MAIN, 'Vorlaner Profile'], ['MainLayout', 'Profile'], { headerBack: true }],
  ['/profile/personal-data', [MAIN, 'Vorlaner Personal Data'], ['MainLayout', 'MyPersonalData'], { headerBack: true }],
  ['/profile/club', [MAIN, 'Vorlaner Club'], ['MainLayout', 'Account'], banner(BANNERS.club)],
  ['/profile/help', [MAIN, 'Help'], ['MainLayout', 'Help'], { headerBack: true }],
  ['/profile/privacy', [MAIN, 'Vorlaner Privacity'], ['MainLayout', 'VorlanerPrivacity'], { headerBack: true }],
  ['/profile/changePassword', [MAIN, 'Change Password'], ['MainLayout', 'ChangePassword'], { headerBack: true }],
  ['/profile/changeLanguage', [MAIN, 'Change Language'], ['MainLayout', 'ChangeLanguage'], { headerBack: true }],
  [
    '/profile/changeClub/3',
    [MAIN, 'Change Club'],
    ['MainLayout', 'ChangeClub'],
    { headerBackBanner: true, btnBack: true, btnMenu: true },
    { step: '3' },
  ],
  ['/social', [MAIN, 'Social Layout'], ['MainLayout', 'SocialLayout'], { active: 'social' }],
  [
    '/social/myfriends',
    [MAIN, 'Social Layout', 'My Friends'],
    ['MainLayout', 'SocialLayout', 'MyFriends'],
    { active: 'social' },
  ],
  [
    '/social/find',
    [MAIN, 'Social Layout', 'Find Friends'],
    ['MainLayout', 'SocialLayout', 'FindFriends'],
    { active: 'social' },
  ],
  [
    '/social/request',
    [MAIN, 'Social Layout', 'Request'],
    ['MainLayout', 'SocialLayout', 'VorlanerRequests'],
    { active: 'social' },
  ],
  [
    '/social/friend/7',
    [MAIN, 'Social Layout', 'Vorlaner Layout'],
    ['MainLayout', 'SocialLayout', 'VorlanerLayout'],
    { active: 'social', headerBack: false, fresh: true },
    { id: '7' },
  ],
  [
    '/social/profile/7',
    [MAIN, 'Social Layout', 'Vorlaner Layout', 'Friend Profile'],
    ['MainLayout', 'SocialLayout', 'VorlanerLayout', 'FriendProfile'],
    { active: 'social', headerBack: true, fresh: true },
    { id: '7' },
  ],
  [
    '/social/notebook/7',
    [MAIN, 'Social Layout', 'Vorlaner Layout', 'Vorlaner Notebook'],
    ['MainLayout', 'SocialLayout', 'VorlanerLayout', 'VorlanerNotebook'],
    { active: 'social', headerBack: true, fresh: true },
    { id: '7' },
  ],
  [
    '/social/chat/7',
    [MAIN, 'Social Layout', 'Vorlaner Layout', 'Chat'],
    ['MainLayout', 'SocialLayout', 'VorlanerLayout', 'Chat'],
    { active: 'social', headerBack: true, fresh: true },
    { id: '7' },
  ],
  [
    '/social/friends-tools',
    [MAIN, 'Social Layout', 'FriendsTools'],
    ['MainLayout', 'SocialLayout', 'FriendsTools'],
    { active: 'social', headerBack: true },
  ],
  ['/orvio', [MAIN, 'Orvio'], ['MainLayout', 'Orvio'], { active: 'vorlan' }],
  ['/orvio/vorlan', [MAIN, 'Orvio', 'Orvio - Vorlan'], ['MainLayout', 'Orvio', 'OrvioVorlan'], { active: 'vorlan' }],
  [
    '/orvio/workouts',
    [MAIN, 'Orvio', 'Orvio - Workouts'],
    ['MainLayout', 'Orvio', 'OrvioWorkouts'],
    { active: 'vorlan' },
  ],
  [
    '/orvio/tutorials',
    [MAIN, 'Orvio', 'Orvio -  Tutorials'],
    ['MainLayout', 'Orvio', 'OrvioTutorials'],
    { active: 'vorlan' },
  ],
  ['/orvio/membership', [MAIN, 'Orvio -  Membership'], ['MainLayout', 'OrvioMembership'], {}],
  [
    '/orvio/workout/12',
    ['Workout-Layout', 'Orvio Details'],
    ['WorkoutLayout', 'OrvioDetails'],
    { dark: true, fresh: true },
    { id: '12' },
  ],
  [
    '/orvio/vorlan/QN213',
    ['Workout-Layout', 'Vorlan Details'],
    ['WorkoutLayout', 'VorlanDetails'],
    { dark: true },
    { id: 'QN213' },
  ],
  ['/orvio/workout/player/12/', ['Workout Player'], ['WorkoutPlayer'], { fresh: true }, { id: '12' }],
  ['/orvio/vorlan/player/QN213/', ['Orvio Player'], ['OrvioPlayer'], { fresh: true }, { id: 'QN213' }],
  [
    '/bookings/details/42',
    ['Bookings Detail Layout', 'Bookings Detail '],
    ['BookingsDetailLayout', 'BookingsDetail'],
    { dark: true, fresh: true },
    { id: '42' },
  ],
]

// Addresses that reach a route another way than its own path.
const MORE: Case[] = [
  ['/orvio/workout/player/12', ['Workout Player'], ['WorkoutPlayer'], { fresh: true }, { id: '12' }],
  ['/houses/', [MAIN, 'Houses'], ['MainLayout', 'Houses'], { headerBack: true }],
]

/**
 * Each call starts a new router at its initial location with an empty history, so no test sees
 * where another one navigated. The GraphQL client is not renewed with it, as it lives outside the
 * router.
 */
function router() {
  return createRouter({ history: createMemoryHistory(), routes })
}

/**
 * Turns a view's name into the component that a matched record should hold. Layouts are looked up
 * first, so a name present in both maps would give the layout.
 */
async function viewOf(name: View) {
  const view: ViewLoader | RouteComponent =
    name in layouts ? layouts[name as keyof typeof layouts] : screens[name as keyof typeof screens]
  // The sign-in layout and screens are there at once; the others are loaded.
  if (typeof view !== 'function') return view
  // A loader is called just as vue-router would call it. Importing the same module again gives the
  // same module object, so the component found here is the one the navigation loaded.
  const loaded = await (view as ViewLoader)()
  // A loader may answer a module with a default export or the component itself; both are reduced
  // to the component.
  return 'default' in loaded ? loaded.default : loaded
}

/**
 * Navigates a new router to the address and gives the location it ended on. A guard or a view
 * loader that fails rejects the push, and with it the calling test.
 */
async function visit(address: string): Promise<RouteLocationNormalized> {
  const r = router()
  await r.push(address)
  return r.currentRoute.value
}

describe('the GraphQL client', () => {
  // The two session addresses are chosen from different branches: one lies in the main layout, the
  // other in the full-screen booking layout. Since `visit` makes a new router each time, a single
  // load also shows that the client is kept across routers.
  it('is not loaded by the screens without a session, and is loaded once before a screen of the session shows', async () => {
    // Forgets a client left by an earlier test; with one still set, the count of loads below would
    // say nothing.
    setApolloClient(null)
    const load = vi.fn(async () => ({}) as GraphqlClient)
    installClientLoader(load)
    await visit('/login')
    await visit('/password_recovery')
    // Has to stand before the first session address, which does call the loader.
    expect(load).not.toHaveBeenCalled()
    await visit('/dashboard/summary')
    await visit('/bookings/details/42')
    expect(load).toHaveBeenCalledTimes(1)
  }, 30_000)

  it('is tried again on the next navigation when its load failed', async () => {
    setApolloClient(null)
    // The rejection applies to the first call alone; the second call falls back to the
    // implementation that resolves.
    const load = vi.fn(async () => ({}) as GraphqlClient).mockRejectedValueOnce(new Error('offline'))
    installClientLoader(load)
    // One router is kept for both attempts, because the test is about a second navigation after a
    // failed one.
    const r = router()
    const failures: unknown[] = []
    r.onError((error) => failures.push(error))
    // vue-router reports the error to the `onError` handlers and also rejects the push. The catch
    // keeps that rejection from ending the test, while the error itself is still collected in
    // `failures`.
    await r.push('/dashboard/summary').catch(() => undefined)
    expect(failures).toEqual([new Error('offline')])
    // A failed navigation is not committed, so the router still stands at its start location,
    // whose path is '/'.
    expect(r.currentRoute.value.path).toBe('/')
    await r.push('/dashboard/summary')
    expect(r.currentRoute.value.path).toBe('/dashboard/summary')
    // One failed call and one that succeeded: the failure was not remembered as the answer for
    // later navigations.
    expect(load).toHaveBeenCalledTimes(2)
  }, 30_000)
})

describe('route table', () => {
  // The expected table has 61 addresses for 63 routes. The missing two are Workout-Layout and
  // Bookings Detail Layout, whose paths equal that of a child, so an address reaches the child;
  // they still appear in the name chains. Comparing sets of names works both ways: a new route
  // without a row fails, and so does a row naming a route that is gone.
  it('holds 63 routes, each name once', () => {
    const all = router().getRoutes()
    expect(all).toHaveLength(63)
    expect(new Set(all.map((r) => r.name)).size).toBe(63)
    // The two full-screen layouts share their address with their one child.
    expect(new Set(TABLE.flatMap((c) => c[1]))).toEqual(new Set(all.map((r) => r.name)))
  })

  it.each([...TABLE, ...MORE])(
    '%s shows its views inside its layouts',
    async (address, names, views, meta, params = {}) => {
      // The push has finished by now, so lazy views are loaded and guards have run.
      const route = await visit(address)
      expect(route.matched.map((r) => r.name)).toEqual(names)
      // `route.meta` is merged from the outermost record inwards, with the inner value winning.
      // For `/dashboard/summary` the layout gives `active: 'home'` and the screen adds
      // `headerBack: false`.
      expect(route.meta).toEqual(meta)
      expect(route.params).toEqual(params)
      // After a navigation vue-router has put the loaded component in the place of the loader
      // function, which is why the expected side has to be loaded through `viewOf` too.
      const shown = route.matched.map((r) => r.components?.default)
      expect(shown).toEqual(await Promise.all(views.map(viewOf)))
    },
  )

  // A child path without its leading slash is appended to its parent's: 'houses' under '/main'
  // would become '/main/houses', and '/houses' would match nothing.
  it('no address holds /main: every child path is written whole', () => {
    const paths = router()
      .getRoutes()
      .map((r) => r.path)
    expect(paths.filter((p) => p.startsWith('/main/'))).toEqual([])
  })

  // The push resolves even without a match, so an unknown address shows as an empty `matched` list
  // rather than as an error.
  it('shows nothing for an unknown address: there is no fallback route', async () => {
    const route = await visit('/nowhere/at/all')
    expect(route.matched).toEqual([])
  })

  // Resolving a name that does not exist throws, so renaming either route fails here before it
  // breaks a caller.
  it('finds the two routes that code reaches by name', () => {
    const r = router()
    expect(r.resolve({ name: 'Home Dashboard' }).path).toBe('/dashboard/summary')
    expect(r.resolve({ name: 'Derudi Rodi Timetable' }).path).toBe('/bookings/globalpass')
  })

  // The names must match to the blank: two after the dash for Tutorials and Membership, one for
  // Vorlan and Workouts, and one at the end of 'Bookings Detail '.
  it('keeps the blanks of the route names', () => {
    const names = router()
      .getRoutes()
      .map((r) => String(r.name))
    expect(names).toEqual(
      expect.arrayContaining([
        'Orvio -  Tutorials',
        'Orvio -  Membership',
        'Orvio - Vorlan',
        'Orvio - Workouts',
        'Bookings Detail ',
      ]),
    )
  })

  // Going from member 7 to member 8 changes the params but not the matched record, and vue-router
  // then reuses the component instance. That reuse is what the `fresh` flag exists to prevent. A
  // single router is needed, as each router builds its own records.
  it('keeps a route entered again with new parameters on the same record', async () => {
    const r = router()
    await r.push('/social/profile/7')
    const first = r.currentRoute.value.matched.at(-1)
    await r.push('/social/profile/8')
    expect(r.currentRoute.value.matched.at(-1)).toBe(first)
    expect(r.currentRoute.value.params.id).toBe('8')
  })
})

describe('scroll rule', () => {
  // Runs while the tests are being collected, before `beforeAll`, so the app's router has to be
  // creatable before this file's loader is installed.
  const scroll = createAppRouter().options.scrollBehavior!
  const to = {} as RouteLocationNormalized

  it('keeps a restored scroll position and goes to the top otherwise', () => {
    // The third argument is the position vue-router saved for a back or forward move; it is null
    // for an ordinary navigation.
    expect(scroll(to, to, { left: 0, top: 340 })).toEqual({ left: 0, top: 340 })
    expect(scroll(to, to, null)).toEqual({ left: 0, top: 0 })
  })
})

describe('screens made anew for a new address', () => {
  // Routes that keep one instance across their parameters: the change of club serves every step from one page,
  // the two full-screen layouts stay while their page changes, and the challenge's details show the current
  // challenge whatever the id.
  const KEPT = ['Change Club', 'Workout-Layout', 'Bookings Detail Layout', 'Vorlan Details']
  // Screens whose query changes what they show.
  const BY_QUERY = ['Last Sessions', 'Workout Player']

  // Derives the list of routes that need the flag from their paths and compares it with those that
  // carry it. Last Sessions has no parameter and gets in through its query. Friend Profile has
  // `:id` but drops out, because its layout is already fresh. Orvio Details stays in, since its
  // own layout is kept.
  it('flags every route with a parameter or a query of its own, and no other', () => {
    const all = router().getRoutes()
    // Reads the record's own meta, unlike `route.meta` after a navigation, which is merged. Friend
    // Profile therefore counts as not flagged here, although the table shows `fresh: true` for its
    // address.
    const fresh = all.filter((r) => r.meta.fresh === true).map((r) => String(r.name))
    const expected = all
      .filter((r) => (r.path.includes(':') || BY_QUERY.includes(String(r.name))) && !KEPT.includes(String(r.name)))
      // A child of a fresh layout is made anew with it.
      .filter((r) => !all.some((parent) => parent.meta.fresh && parent.children.some((c) => c.name === r.name)))
      .map((r) => String(r.name))
    // Both lists are sorted because `getRoutes` follows the matcher's ranking, not the order in
    // which the routes are written.
    expect(fresh.sort()).toEqual(expected.sort())
    // Names the member layout outright, so that adding it to the kept routes and dropping its flag
    // together would still fail.
    expect(fresh).toContain('Vorlaner Layout')
  })
})
