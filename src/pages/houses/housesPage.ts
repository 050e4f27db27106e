import type { HouseProject } from '../../graphql/types'
import { ngoNames } from '../../components/houses/ngoNames'

export interface ChallengeOption {
  value: string
  label: string
}

/** The oldest challenge of the charity programme. */
const FIRST_CHALLENGE = 213

/** The current challenge and up to three earlier ones, newest first, never one before the first. */
export function challengeOptions(currentId: string | null | undefined): ChallengeOption[] {
  if (typeof currentId !== 'string') return []
  const n = Number(currentId.replace('QN', ''))
  if (!Number.isInteger(n)) return []
  const options: ChallengeOption[] = []
  for (let t = 0; t < 4; t++) {
    if (n - t >= FIRST_CHALLENGE) options.push({ value: `QN${n - t}`, label: `CHALLENGE ${n - t}` })
  }
  return options
}

/** Money figures of the page: English grouping with every group mark written as ".". */
export function formatMoney(value: number | null | undefined): string {
  const n = Number(value)
  if (!Number.isFinite(n)) return '0'
  return n.toLocaleString('en-US', { maximumFractionDigits: 3 }).replace(/,/g, '.')
}

export type HouseCard = HouseProject & { amount: number; projectsList: string[] }

/** The member's own house first, the others in the server's order. */
export function orderCards<T extends Pick<HouseProject, 'kdlHouse'>>(
  projects: T[],
  myHouse: number | null | undefined,
): T[] {
  const own = projects.filter((p) => myHouse != null && p.kdlHouse === myHouse)
  return [...own, ...projects.filter((p) => !own.includes(p))]
}

/** Each project with its NGO names. */
export function withNgoNames<T extends Pick<HouseProject, 'countries'>>(
  projects: T[],
): Array<T & { projectsList: string[] }> {
  return projects.map((p) => ({ ...p, projectsList: ngoNames(p.countries) }))
}

/** Colour of each house, shown once the member has chosen one. */
export const HOUSE_COLOURS: Readonly<Record<number, string>> = Object.freeze({
  1: '#f19808',
  2: '#e72b4e',
  3: '#8cc47a',
  4: '#76cbf1',
})

/** The house colours for small text on the dark cards: the Health red is lightened to stay readable. */
export const HOUSE_TEXT_COLOURS: Readonly<Record<number, string>> = Object.freeze({ ...HOUSE_COLOURS, 2: '#ec5571' })
