import { date } from 'quasar'
import type { RankingEntry } from '../../graphql/types'
import { pictureUrl } from '../../components/booking/memberPicture'
import { dayKeyOf } from '../../components/results/metrics'
import type { PodiumPlace, RankingRow } from '../../components/results/rankingModel'
import { asRecord, asRecords, asText } from '../../utils/serverValues'

export interface RankingOption {
  value: string
  label: string
}

/** Today and the three days before it, newest first, on the phone's calendar. */
export function dayOptions(today: Date): RankingOption[] {
  return [0, 1, 2, 3].map((back) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    return { value: dayKeyOf(day), label: date.formatDate(day, 'ddd D MMM').toUpperCase() }
  })
}

/** The first challenge with rankings. */
export const FIRST_RANKED_CHALLENGE = 187

/** The current challenge and the three before it, none before the first ranked one. */
export function challengeOptions(code: string | null | undefined): RankingOption[] {
  const text = asText(code)
  const n = Number(text.replace('QN', ''))
  if (!text || !Number.isInteger(n)) return []
  return [n, n - 1, n - 2, n - 3]
    .filter((x) => x >= FIRST_RANKED_CHALLENGE)
    .map((x) => ({ value: `QN${x}`, label: `CHALLENGE ${x}` }))
}

/** The entries as list rows, in the server's order. */
export function rankingRows(entries: unknown): RankingRow[] {
  // Anything but a list of records (a broken answer) is read as no entries.
  return (asRecords(entries) as RankingEntry[]).flatMap((entry) => {
    const member = asRecord(entry.vorlaner)
    if (!member?.id) return []
    return [
      {
        ...member,
        id: member.id,
        wrk: entry.wrk,
        donatedEnergy: entry.donatedEnergy,
        karma: entry.karma,
        show_img: pictureUrl(member.show_img),
        club: asText(asRecord(member.district)?.alias),
      } as RankingRow,
    ]
  })
}

/** The first three rows on the podium, each at its own place. */
export function rankingPodium(rows: readonly RankingRow[]): Record<'slotA' | 'slotB' | 'slotC', PodiumPlace | null> {
  const place = (i: number): PodiumPlace | null => (rows[i] ? { ...rows[i], position: i } : null)
  return { slotA: place(0), slotB: place(1), slotC: place(2) }
}
