import { config } from '../../config'
import { toClubTime } from '../../utils/clubTime'
import type { ClubInfo } from '../../graphql/types'
import { asText } from '../../utils/serverValues'

/** "CLUB" and the alias with its first hyphen as a blank. */
export function clubTitle(alias: string | null | undefined): string {
  return `CLUB ${asText(alias).replace('-', ' ')}`
}

export interface SocialLink {
  name: 'Tiktok' | 'Facebook' | 'Instagram'
  link: string
}

/** The id goes into the address as one path segment, encoded, so it cannot change the address's path or query. */
function onBase(base: string, path: string | null | undefined): string {
  return typeof path === 'string' && path !== '' ? `${base}/${encodeURIComponent(path)}` : ''
}

/** TikTok, Facebook and Instagram; a link is empty until the club is known and when the club has no such id. */
export function socialLinks(club: ClubInfo | null | undefined): SocialLink[] {
  return [
    { name: 'Tiktok', link: config.socialLinks.tiktok },
    { name: 'Facebook', link: onBase(config.socialLinks.facebook, club?.facebookUid) },
    { name: 'Instagram', link: onBase(config.socialLinks.instagram, club?.instagramUid) },
  ]
}

const COORDINATE = /^-?\d+(\.\d+)?$/

/** A coordinate as the server gave it, when it is a plain number; null otherwise. */
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null
  return typeof value === 'string' && COORDINATE.test(value.trim()) ? value.trim() : null
}

/**
 * The address that shows the club's position, "latitude,longitude": a geo: address on Android, an
 * Apple Maps link elsewhere. None without two numbers.
 */
export function mapsAddress(club: Pick<ClubInfo, 'latitude' | 'longitude'>, android: boolean): string | null {
  const latitude = coordinate(club.latitude)
  const longitude = coordinate(club.longitude)
  if (latitude === null || longitude === null) return null
  const place = `${latitude},${longitude}`
  if (android) return `geo:0,0?q=${place}`
  const url = new URL(config.appleMaps)
  url.search = `q=${place}`
  return url.toString()
}

/** True when the instant falls on the same club-clock day as `today`. */
export function isSameClubDay(instant: string | null | undefined, today: Date): boolean {
  if (!instant || Number.isNaN(Date.parse(instant))) return false
  const day = toClubTime(instant).localTime
  return (
    day.getFullYear() === today.getFullYear() &&
    day.getMonth() === today.getMonth() &&
    day.getDate() === today.getDate()
  )
}

/** The customer types that may move to another club: above 2. */
export function mayChangeClub(cltTip: string | null | undefined): boolean {
  const type = Number.parseInt(asText(cltTip), 10)
  return Number.isInteger(type) && type > 2
}
