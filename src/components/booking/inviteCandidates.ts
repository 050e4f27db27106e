import type { Friend } from '../../graphql/types'
import { asList, asText } from '../../utils/serverValues'

/** Friends by nickname, compared code unit by code unit (capitals first, accents after "z"). */
export function byNickname(friends: readonly Friend[]): Friend[] {
  return friends.slice().sort((a, b) => ((a.nickname ?? '') < (b.nickname ?? '') ? -1 : 1))
}

/** Typed text shorter than this lists nobody. */
export const MIN_SEARCH = 3

/**
 * The friends offered for an invitation: not booked in the class already,
 * allowed by their status (above 2), and whose nickname holds the text in
 * any case. The text is not trimmed.
 */
export function inviteCandidates(
  friends: readonly Friend[],
  bookingsId: readonly (string | null)[] | null | undefined,
  text: string,
): Friend[] {
  if (text.length < MIN_SEARCH) return []
  const booked = new Set(asList(bookingsId).map(String))
  const wanted = text.toLowerCase()
  return byNickname(friends).filter(
    (f) =>
      !booked.has(String(f.id)) &&
      Number.parseInt(String(f.status ?? ''), 10) > 2 &&
      asText(f.nickname).toLowerCase().includes(wanted),
  )
}

/** The club-change supplement: "Free" at 0, else the amount in its shortest form and the symbol. */
export function supplementText(
  cents: number | null | undefined,
  symbol: string | null | undefined,
  free: string,
): string {
  if (typeof cents !== 'number' || Number.isNaN(cents) || cents === 0) return free
  return `${cents / 100}${symbol ?? ''}`
}
