import { date } from 'quasar'
import { calendarDay } from './metrics'

/** The address for the embedded player: the "watch?v=" form becomes "embed/"; only web addresses play. */
export function embedUrl(address: string | null | undefined): string {
  if (!address || !/^https?:\/\//i.test(address)) return ''
  return address.replace('watch?v=', 'embed/')
}

/** The challenge's first day, as in "3 Jun 2024". */
export function challengeStart(from: string | null | undefined): string {
  const day = calendarDay(from ?? null)
  return day ? date.formatDate(day, 'D MMM YYYY') : ''
}

export interface CheatRow {
  round: string
  moves: string
}

function movesText(moves: unknown): string {
  if (Array.isArray(moves)) return moves.map((m) => String(m ?? '')).join(' + ')
  return moves === null || moves === undefined ? '' : String(moves)
}

/** One row per round of the cheat sheet, in its order; a list of rounds is read by position. */
export function cheatsheetRows(cheatsheet: unknown): CheatRow[] {
  if (!cheatsheet || typeof cheatsheet !== 'object') return []
  return Object.entries(cheatsheet as Record<string, unknown>).map(([round, moves]) => ({
    round,
    moves: movesText(moves),
  }))
}
