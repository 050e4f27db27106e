/*
 * Lists the profile and settings screens as flat vue-router records with no layout in between, so
 * each record states for itself the header flags its screen needs.
 */
import type { RouteRecordRaw } from 'vue-router'
import { BANNER_PICTURES as BANNERS } from '../../constants/pictures'
import { screens } from '../views'

/**
 * No record here sets `active`, so none of them names a footer tab. `/profile/changeClub/3` yields
 * the step as the string '3', not a number; that record leaves out `fresh` on purpose of its
 * shared page, and unlike the club page it names no `urlImg`.
 */
export const profileRoutes: RouteRecordRaw[] = [
  { path: '/profile', name: 'Vorlaner Profile', meta: { headerBack: true }, component: screens.Profile },
  {
    path: '/profile/personal-data',
    name: 'Vorlaner Personal Data',
    meta: { headerBack: true },
    component: screens.MyPersonalData,
  },
  {
    path: '/profile/club',
    name: 'Vorlaner Club',
    meta: { btnBack: true, btnMenu: true, headerBackBanner: true, urlImg: BANNERS.club },
    component: screens.Account,
  },
  { path: '/profile/help', name: 'Help', meta: { headerBack: true }, component: screens.Help },
  {
    path: '/profile/privacy',
    name: 'Vorlaner Privacity',
    meta: { headerBack: true },
    component: screens.VorlanerPrivacity,
  },
  {
    path: '/profile/changePassword',
    name: 'Change Password',
    meta: { headerBack: true },
    component: screens.ChangePassword,
  },
  {
    path: '/profile/changeLanguage',
    name: 'Change Language',
    meta: { headerBack: true },
    component: screens.ChangeLanguage,
  },
  // One page instance serves every step of the change of club.
  {
    path: '/profile/changeClub/:step',
    name: 'Change Club',
    meta: { headerBackBanner: true, btnBack: true, btnMenu: true },
    component: screens.ChangeClub,
  },
]
