/*
 * Maps the shop, payment and session-pack addresses to their screens, some inside one of three
 * layouts and the rest directly. vue-router merges meta from the outer record to the inner one, so
 * a child gets its layout's `active` word along with its own header flags. A record outside the
 * layouts has only the flags it states.
 */
import type { RouteRecordRaw } from 'vue-router'
import { BANNER_PICTURES as BANNERS } from '../../constants/pictures'
import { layouts, screens } from '../views'

/**
 * Gives the flags of a banner header around one picture, as a new object on each call, so records
 * that use the same picture do not share their meta.
 */
const banner = (urlImg: string) => ({ btnBack: true, btnMenu: true, headerBackBanner: true, urlImg })

/**
 * `/payments/addcreditcard` also fits `/payments/:id`. vue-router ranks a static segment above a
 * parameter whatever the order of the records, so the card form opens and 'addcreditcard' is not
 * taken for an id.
 */
export const shopRoutes: RouteRecordRaw[] = [
  {
    path: '/shop',
    name: 'ShopLayout',
    meta: { active: 'shop' },
    component: layouts.ShopLayout,
    children: [
      { path: '/shop/mainshop', name: 'Become Partner', meta: banner(BANNERS.plans), component: screens.MainShop },
      {
        path: '/shop/history',
        name: 'Payments History',
        meta: banner(BANNERS.history),
        component: screens.PaymentHistory,
      },
    ],
  },
  {
    path: '/shop/subscription',
    name: 'My Subscription Active',
    meta: banner(BANNERS.plans),
    component: screens.Subscription,
  },
  {
    path: '/shop3',
    name: 'ShopLayout2',
    meta: { active: 'shop' },
    component: layouts.ShopLayout2,
    children: [
      { path: '/shop3/bonds', name: 'Sessions Bonds', meta: banner(BANNERS.bonds), component: screens.Bonds },
      { path: '/shop3/wallet', name: 'Wallet', meta: banner(BANNERS.bonds), component: screens.Wallet },
    ],
  },
  { path: '/shop/methods', name: 'Payments Methods', meta: { headerBack: true }, component: screens.PaymentMethods },
  // The session packs sit among the shop's pages.
  {
    path: '/mysessions',
    name: 'My Sessions Page',
    meta: { active: 'availables', headerBack: true },
    component: layouts.MySessions,
    children: [
      { path: '/mysessions/availables', name: 'Sessions availables', component: screens.SessionsAvailablesList },
      { path: '/mysessions/unavailables', name: 'Sessions unavailables', component: screens.UnavailablesSessionsList },
    ],
  },
  {
    path: '/payments/:id',
    name: 'Payments',
    meta: { active: 'shop', headerBack: true, fresh: true },
    component: screens.Payments,
  },
  {
    path: '/reference/:id',
    name: 'Reference',
    meta: { active: 'shop', headerBack: true, fresh: true },
    component: screens.Reference,
  },
  {
    path: '/payments/addcreditcard',
    name: 'Add Credit Card',
    meta: { active: 'shop', headerBack: true },
    component: screens.AddCreditCard,
  },
]
