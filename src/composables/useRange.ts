import { storeToRefs } from 'pinia'
import { earnedBadge, lockedBadge } from '../constants/pictures'
import { useAuthStore } from '../stores/auth'

const RANGE_NAMES: Record<string, string> = { B: 'bronze', S: 'silver', G: 'gold' }

/** The name of a range code; "bronze" for an unknown code or none. */
export function getRange(range?: string | null): string {
  return RANGE_NAMES[range ?? ''] ?? 'bronze'
}

/** The badge of a range and level as an icon source; the locked first badge where no picture exists. */
export function getBadge(range: string | null | undefined = 'B', level: number | null | undefined = 0): string {
  const code = range ?? 'B'
  const lvl = level ?? 0
  const picture = code === 'B' && lvl === 0 ? lockedBadge(1) : earnedBadge(code, lvl)
  return `img:${picture ?? lockedBadge(1) ?? ''}`
}

/** Range names and badge pictures of the member's level. */
export function useRange() {
  const { vorlaner } = storeToRefs(useAuthStore())
  return { vorlaner, getRange, getBadge }
}
