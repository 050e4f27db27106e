/*
 * Builds ranking lists in maps keyed by kind, scope and period, where the period is a date for
 * heroes of the day and a season id for karma. Both builders choose people in order and pass them
 * to entries(), which gives each place a value one step below the one before. No random numbers
 * are drawn, so these lists can change without shifting other seeded values.
 */
import type { RankingEntryRec } from '../types'
import type { SeedContext } from './context'

const CROWD = Array.from({ length: 20 }, (_, i) => String(1301 + i))
const CLUB_PEOPLE = ['1101', '1001', '1301', '1302', '1303', '1102', '1304', '1103', '1305', '1306']

/** Key of a ranking list: "hotd|club|2025-01-31" or "karma|world|QN216". */
export function rankingKey(kind: 'hotd' | 'karma', scope: string, period: string): string {
  return `${kind}|${scope}|${period}`
}

/**
 * List order is ranking order. With top 98.5 and step 1.35 the third entry gets 98.5 - 2 * 1.35 =
 * 95.8. The field argument decides which numbers are filled; the others stay null.
 */
function entries(
  prefix: string,
  people: string[],
  top: number,
  step: number,
  field: 'wrk' | 'karma',
): RankingEntryRec[] {
  return people.map((memberId, i) => {
    const value = Math.round((top - i * step) * 100) / 100
    return {
      id: `${prefix}-${i + 1}`,
      memberId,
      wrk: field === 'wrk' ? value : null,
      donatedEnergy: field === 'wrk' ? Math.round(value * 10) / 10 : null,
      karma: field === 'karma' ? Math.round(value) : null,
    }
  })
}

/** Heroes of the day: ten on day 0, two the day before, none two days ago, five on day -3. */
export function seedHotd(ctx: SeedContext): Map<string, RankingEntryRec[]> {
  const lists = new Map<string, RankingEntryRec[]>()
  const counts: Array<[number, number]> = [
    [0, 10],
    [-1, 2],
    [-2, 0],
    [-3, 5],
  ]
  for (const [day, count] of counts) {
    const date = ctx.day(day)
    const club = CLUB_PEOPLE.slice(0, count)
    // Members 1004 and 1101 take the last two places. A count of 10 puts 1311 to 1318 before them,
    // a count of 2 leaves just the pair, and for 0 the final slice drops them too, so that day is
    // stored as an empty list, not as a missing key.
    const world = [...CROWD.slice(10, 10 + Math.max(count - 2, 0)), '1004', '1101'].slice(0, count)
    lists.set(rankingKey('hotd', 'club', date), entries(`hotd-club-${date}`, club, 98.5, 1.35, 'wrk'))
    lists.set(rankingKey('hotd', 'world', date), entries(`hotd-world-${date}`, world, 99.9, 0.85, 'wrk'))
  }
  return lists
}

/** Top energy per challenge, club and world. */
export function seedKarma(): Map<string, RankingEntryRec[]> {
  const lists = new Map<string, RankingEntryRec[]>()
  const seasons = ['QN213', 'QN214', 'QN215', 'QN216']
  seasons.forEach((season, s) => {
    // Rotates the club list by s % 3 so that places differ between seasons: member 1001 is second
    // in QN213, first in QN214 and tenth in QN215. QN216 is back to the order of QN213.
    const club = [...CLUB_PEOPLE.slice(s % 3), ...CLUB_PEOPLE.slice(0, s % 3)]
    const world = ['1004', ...CROWD.slice(s, s + 8), '1101']
    lists.set(rankingKey('karma', 'club', season), entries(`karma-club-${season}`, club, 4200 - s * 150, 210, 'karma'))
    lists.set(
      rankingKey('karma', 'world', season),
      entries(`karma-world-${season}`, world, 9800 - s * 300, 420, 'karma'),
    )
  })
  // The Buenos Aires club's challenge and the one before it.
  ;['QN187', 'QN188'].forEach((season, s) => {
    // Skipping the first two or three people leaves 1101 and 1001 out of these club lists, which
    // hold eight and seven entries.
    const club = CLUB_PEOPLE.slice(2 + s)
    const world = ['1004', ...CROWD.slice(12 + s, 18)]
    lists.set(rankingKey('karma', 'club', season), entries(`karma-club-${season}`, club, 3100 + s * 90, 180, 'karma'))
    lists.set(
      rankingKey('karma', 'world', season),
      entries(`karma-world-${season}`, world, 7600 + s * 120, 350, 'karma'),
    )
  })
  return lists
}
