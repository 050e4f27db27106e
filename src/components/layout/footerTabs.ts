/*
 * Holds the footer tabs as data, each with its own rule for being lit, and builds the icon name
 * from a tab and that result. The caller runs `lit` with the current route and passes the answer
 * to `tabIcon`, so nothing here keeps state.
 */
import type { RouteMeta } from 'vue-router'

export interface FooterTab {
  name: 'home' | 'bookings' | 'orvio' | 'social'
  /** A catalog key, or a word that stands untranslated. */
  label: string
  translated: boolean
  icon: string
  to: string
  lit(path: string, meta: RouteMeta): boolean
}

export const FOOTER_TABS: readonly FooterTab[] = [
  {
    name: 'home',
    label: 'footer.home',
    translated: true,
    icon: 'House',
    to: '/dashboard/summary',
    lit: (_path, meta) => meta.active === 'home',
  },
  {
    name: 'bookings',
    label: 'footer.bookings',
    translated: true,
    icon: 'Calendar',
    to: '/bookings/mybookings',
    lit: (_path, meta) => meta.active === 'bookings',
  },
  {
    name: 'orvio',
    label: 'Orvio',
    translated: false,
    icon: 'Orvio',
    to: '/orvio/vorlan',
    // Matches the word anywhere in the path, so `/orvio/vorlan` and deeper pages light it without
    // any route flag.
    lit: (path) => path.includes('orvio'),
  },
  {
    name: 'social',
    label: 'footer.social',
    translated: true,
    icon: 'Social',
    to: '/social/myfriends',
    lit: (path) => path.includes('social'),
  },
]

/** The icon of a tab, yellow when lit, grey otherwise. */
export function tabIcon(tab: FooterTab, lit: boolean): string {
  return `app:${tab.icon}-${lit ? 'Yellow' : 'Grey'}`
}
