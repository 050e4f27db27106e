/*
 * Nests the social screens up to two layouts deep: lists, search and tools sit directly in the
 * social layout, while one member's profile, notebook and chat share a second layout inside it.
 */
import type { RouteRecordRaw } from 'vue-router'
import { layouts, screens } from '../views'

/**
 * The member layout and its three children all name their parameter `id`, because vue-router
 * expects an absolute child path to carry its parent's parameters. On `/social/chat/7` the merged
 * meta is `active: 'social'`, `headerBack: true` (the child overrides the layout's false) and
 * `fresh: true`.
 */
export const socialRoutes: RouteRecordRaw[] = [
  {
    path: '/social',
    name: 'Social Layout',
    meta: { active: 'social' },
    component: layouts.SocialLayout,
    children: [
      { path: '/social/myfriends', name: 'My Friends', component: screens.MyFriends },
      { path: '/social/find', name: 'Find Friends', component: screens.FindFriends },
      { path: '/social/request', name: 'Request', component: screens.VorlanerRequests },
      {
        path: '/social/friend/:id',
        name: 'Vorlaner Layout',
        // Another member's pages are made anew for each member id; the tabs of one member keep the layout.
        meta: { headerBack: false, fresh: true },
        component: layouts.VorlanerLayout,
        children: [
          {
            path: '/social/profile/:id',
            name: 'Friend Profile',
            meta: { headerBack: true },
            component: screens.FriendProfile,
          },
          {
            path: '/social/notebook/:id',
            name: 'Vorlaner Notebook',
            meta: { headerBack: true },
            component: screens.VorlanerNotebook,
          },
          { path: '/social/chat/:id', name: 'Chat', meta: { headerBack: true }, component: screens.Chat },
        ],
      },
      {
        path: '/social/friends-tools',
        name: 'FriendsTools',
        meta: { headerBack: true },
        component: screens.FriendsTools,
      },
    ],
  },
]
