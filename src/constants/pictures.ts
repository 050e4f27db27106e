// Pictures of the app other than its icons: level badges, header banners,
// default member pictures, payment card marks and the dashboard's offer pictures.
import plansBanner from '../assets/images/banner-plans.png'
import bondsBanner from '../assets/images/banner-bonds-plans.png'
import historyBanner from '../assets/images/banner-history.png'
import clubBanner from '../assets/images/banner-cambio-club.svg'
import manDefault from '../assets/images/man_default.jpg'
import womanDefault from '../assets/images/woman_default.jpg'
import manPlaceholder from '../assets/images/man-placeholder.svg'

/** Glob result keyed by file name, with or without its ending. */
function byFileName(files: Record<string, string>, keepEnding: boolean): ReadonlyMap<string, string> {
  return new Map(
    Object.entries(files).map(([path, url]) => {
      const file = path.slice(path.lastIndexOf('/') + 1)
      return [keepEnding ? file : file.slice(0, file.lastIndexOf('.')), url]
    }),
  )
}

const badges = byFileName(
  import.meta.glob<string>('../assets/icons/Level/*.svg', { eager: true, query: '?url', import: 'default' }),
  false,
)
const cards = byFileName(
  import.meta.glob<string>('../assets/images/cards/*.png', { eager: true, query: '?url', import: 'default' }),
  true,
)
const offers = byFileName(
  import.meta.glob<string>('../assets/images/promo/*.webp', { eager: true, query: '?url', import: 'default' }),
  true,
)

export type BadgeRange = 'B' | 'S' | 'G'
const BADGE_RANGES: ReadonlySet<string> = new Set<BadgeRange>(['B', 'S', 'G'])

/** Badge pictures by name: "1" to "16" (not yet earned) and "B1" to "G16" (earned in that range). */
export const BADGE_PICTURES: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(badges))

/** The badge of `level` (1 to 16) not yet earned; undefined when there is no such picture. */
export function lockedBadge(level: number): string | undefined {
  return badges.get(String(level))
}

/** The badge of `level` (1 to 16) earned in `range`; undefined when there is no such picture. */
export function earnedBadge(range: string, level: number): string | undefined {
  return BADGE_RANGES.has(range) ? badges.get(`${range}${level}`) : undefined
}

/** Header banners of the shop, wallet and club pages. */
export const BANNER_PICTURES = Object.freeze({
  plans: plansBanner,
  history: historyBanner,
  bonds: bondsBanner,
  club: clubBanner,
})

/** Stand-ins for member pictures that cannot be loaded. */
export const DEFAULT_AVATARS = Object.freeze({
  man: manDefault,
  woman: womanDefault,
  placeholder: manPlaceholder,
})

/** A payment card mark by file name ("visa.png", "mc.png", ...); undefined when there is none. */
export function cardPicture(fileName: string): string | undefined {
  return cards.get(fileName)
}

/** A dashboard offer picture by file name ("banner-gifties-ES.webp", ...); undefined when there is none. */
export function offerPicture(fileName: string): string | undefined {
  return offers.get(fileName)
}
