import { getBadge, getRange } from '../../composables/useRange'
import { earnedBadge, lockedBadge } from '../../constants/pictures'

export type RangeWord = 'bronze' | 'silver' | 'gold'

/** Colour of each range word. */
export const RANGE_COLOURS: Readonly<Record<RangeWord, string>> = Object.freeze({
  bronze: '#FF8736',
  silver: '#ADADAD',
  gold: '#FFCC00',
})

/** XP target of each range code. */
export const RANGE_XP: Readonly<Record<string, number>> = Object.freeze({ B: 400, S: 500, G: 600 })

/** What a member record or a friend holds of its level. */
export interface LevelHolder {
  range?: string | null
  level?: number | null
  XP?: number | null
}

function wholeOr0(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Range code, level and XP of a member, with the missing ones counted as bronze, 0 and 0. */
export function levelOf(member: LevelHolder | null | undefined) {
  // Only the three codes count: an odd server value (even one named like an object member) is bronze.
  const code =
    typeof member?.range === 'string' && Object.prototype.hasOwnProperty.call(RANGE_XP, member.range)
      ? member.range
      : 'B'
  const range = getRange(code) as RangeWord
  const level = wholeOr0(member?.level)
  return {
    code,
    range,
    colour: RANGE_COLOURS[range],
    level,
    xp: wholeOr0(member?.XP),
    target: RANGE_XP[code],
    badge: getBadge(code, level),
  }
}

/** The 16 badges of a range: earned up to the level, locked after it. */
export function badgeList(code: string, level: number): Array<{ k: number; earned: boolean; src: string }> {
  return Array.from({ length: 16 }, (_, i) => {
    const k = i + 1
    const earned = k <= level
    const picture = earned ? earnedBadge(code, k) : lockedBadge(k)
    return { k, earned, src: picture ?? lockedBadge(k) ?? '' }
  })
}
