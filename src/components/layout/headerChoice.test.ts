/*
 * Checks the pure choices behind the layout: header kind, footer and level-up presence, and avatar
 * frame. Each table row is one case passed straight to the function, with no router or mounting.
 */
import { describe, expect, it } from 'vitest'
import type { LocationQuery, RouteMeta } from 'vue-router'
import { avatarFrame, headerKind, showsFooter, showsLevelUp } from './headerChoice'

describe('headerKind', () => {
  // The rows pin the order of precedence: `headerBack` or a non-empty id first, then the banner,
  // then home. For a repeated id one non-empty value is enough, so `['', '7']` gives back while
  // `''` alone gives home.
  it.each<[string, RouteMeta, LocationQuery, string]>([
    ['home dashboard', { active: 'home', headerBack: false }, {}, 'home'],
    ['last sessions of the member', { headerBack: false }, {}, 'home'],
    ["a friend's last sessions", { headerBack: false }, { id: '1003' }, 'back'],
    ['an empty id', { headerBack: false }, { id: '' }, 'home'],
    ['an id given twice', {}, { id: ['', '7'] }, 'back'],
    ['a headerBack page', { headerBack: true }, {}, 'back'],
    ['the plan shop', { headerBackBanner: true, btnBack: true, btnMenu: true, urlImg: 'x.png' }, {}, 'banner'],
    ['back wins over the banner', { headerBack: true, headerBackBanner: true }, {}, 'back'],
    ['an id wins over the banner', { headerBackBanner: true }, { id: '9' }, 'back'],
    ['badges', {}, {}, 'home'],
  ])('%s', (_case, meta, query, kind) => {
    expect(headerKind(meta, query)).toBe(kind)
  })
})

describe('footer and level-up presence', () => {
  it.each([
    ['/shop/mainshop', false],
    ['/shop/history', true],
    ['/dashboard/summary', true],
  ])('footer on %s: %s', (path, shown) => {
    expect(showsFooter(path)).toBe(shown)
  })

  it.each([
    ['/profile/changeClub/1', false],
    ['/profile/club', true],
  ])('level-up on %s: %s', (path, shown) => {
    expect(showsLevelUp(path)).toBe(shown)
  })
})

describe('avatarFrame', () => {
  // Grey needs both level 0 and range B: level 0 with S stays silver, and an unknown or absent
  // range falls to bronze.
  it.each<[number | null | undefined, string | null | undefined, string]>([
    [0, 'B', 'avatar-inactive'],
    [0, 'S', 'avatar-silver'],
    [4, 'B', 'avatar-bronze'],
    [12, 'G', 'avatar-gold'],
    [3, 'X', 'avatar-bronze'],
    [undefined, undefined, 'avatar-bronze'],
  ])('level %s range %s gives %s', (level, range, frame) => {
    expect(avatarFrame(level, range)).toBe(frame)
  })
})
