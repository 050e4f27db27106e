import { KDL_HOUSES } from '../../constants/houses'
import { twoDecimals } from './metrics'
import { asNumber, asText } from '../../utils/serverValues'

/** A row of a ranking list, flattened by the page that builds it. */
export interface RankingRow {
  /** The member's id, not the ranking entry's. */
  id: string
  /** Full address of the member's picture. */
  show_img?: string
  nick?: string | null
  kdlHouse?: number | null
  kdlHouseIsDefault?: boolean | null
  club?: string | null
  wrk?: number | null
  karma?: number | null
  donatedEnergy?: number | null
  extraEnergy?: number | null
  level?: number | null
  range?: string | null
}

/** A podium place: the row's member and its place counted from 0. */
export interface PodiumPlace extends Partial<RankingRow> {
  id: string
  show_img?: string
  position: number
}

export const HOUSE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Children: '#f19808',
  Health: '#e72b4e',
  Forest: '#8cc47a',
  Oceanic: '#76cbf1',
})

export type Medal = 'gold' | 'silver' | 'bronze' | 'none'

const MEDALS: readonly Medal[] = ['gold', 'silver', 'bronze']

/** Gold, silver and bronze for the first three places, nothing for the rest. */
export function medalOf(position: number | null | undefined): Medal {
  return (typeof position === 'number' && MEDALS[position]) || 'none'
}

/** The star behind the podium follows the middle place. */
export function starOf(position: number | null | undefined): 'gold' | 'bronze' | 'white' {
  if (position === 0 || position === 1) return 'gold'
  if (position === 2) return 'bronze'
  return 'white'
}

/** "north-side" reads "North Side". */
export function clubName(alias: string | null | undefined): string {
  return asText(alias)
    .toLowerCase()
    .replace('-', ' ')
    .replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase())
}

/** The house icon of a row, or nothing when the member has no house. */
export function rowHouseIcon(row: Pick<RankingRow, 'kdlHouse' | 'kdlHouseIsDefault'>): string {
  const word = row.kdlHouse ? KDL_HOUSES[row.kdlHouse] : undefined
  if (!word) return ''
  return row.kdlHouseIsDefault ? `app:${word}-Inactive` : `app:Ranking-${word}`
}

/** The colour of the row's house border; none while the house is provisional. */
export function rowHouseColor(row: Pick<RankingRow, 'kdlHouse' | 'kdlHouseIsDefault'>): string | null {
  if (row.kdlHouseIsDefault !== false) return null
  const word = row.kdlHouse ? KDL_HOUSES[row.kdlHouse] : undefined
  return word ? HOUSE_COLORS[word] : null
}

/** The figure at a row's right: a session's donated points, else the karma, else the energy. */
export function rowValue(row: RankingRow, onSession: boolean): string {
  if (onSession) return String(asNumber(row.donatedEnergy))
  if (typeof row.karma === 'number') return String(row.karma)
  return twoDecimals(row.wrk)
}
