/** One entry of the menu that leads to a page. */
export interface MenuLink {
  name: string
  /** A catalog key. */
  label: string
  to: string
}

/** The shop group: "My plan" for a subscribed member, the plans otherwise. */
export function shopEntries(subscribed: boolean): MenuLink[] {
  return [
    subscribed
      ? { name: 'plan', label: 'shopping.subscriptions.myPlan', to: '/shop/subscription' }
      : { name: 'plan', label: 'shopping.subscriptions.plans', to: '/shop/mainshop' },
    { name: 'bonds', label: 'shopping.subscriptions.sessionsAndWallet', to: '/shop3/bonds' },
    { name: 'history', label: 'common.history', to: '/shop/history' },
  ]
}

export const SETTINGS_ENTRIES: readonly MenuLink[] = [
  { name: 'personal-data', label: 'profile.personalData', to: '/profile/personal-data' },
  { name: 'language', label: 'login.lang', to: '/profile/changeLanguage' },
  { name: 'password', label: 'login.password', to: '/profile/changePassword' },
  { name: 'privacy', label: 'common.privacy', to: '/profile/privacy' },
  { name: 'payment-method', label: 'shopping.paymentMethod', to: '/shop/methods' },
]

export const PROFILE_PATH = '/profile'
export const CLUB_PATH = '/profile/club'
export const HELP_PATH = '/profile/help'
