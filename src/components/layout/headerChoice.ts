import type { LocationQuery, RouteMeta } from 'vue-router'
import { getRange } from '../../composables/useRange'

export type HeaderKind = 'back' | 'banner' | 'home'

function hasId(query: LocationQuery): boolean {
  const id = query.id
  if (Array.isArray(id)) return id.some((value) => typeof value === 'string' && value !== '')
  return typeof id === 'string' && id !== ''
}

/** The header a route asks for: back, banner or the home header. */
export function headerKind(meta: RouteMeta, query: LocationQuery): HeaderKind {
  if (meta.headerBack === true || hasId(query)) return 'back'
  if (meta.headerBackBanner === true) return 'banner'
  return 'home'
}

/** The plan shop page is the one page without footer tabs. */
export function showsFooter(path: string): boolean {
  return path !== '/shop/mainshop'
}

/** The change of club keeps the level-up dialog away. */
export function showsLevelUp(path: string): boolean {
  return !path.includes('changeClub')
}

/** The frame of the member's avatar: grey while inactive, else the range's colour. */
export function avatarFrame(level: number | null | undefined, range: string | null | undefined): string {
  if (level === 0 && range === 'B') return 'avatar-inactive'
  return `avatar-${getRange(range)}`
}
