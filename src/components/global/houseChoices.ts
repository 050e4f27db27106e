import { KDL_HOUSES } from '../../constants/houses'
import type { HouseProject } from '../../graphql/types'
import { ngoNames } from '../houses/ngoNames'

export type HouseChoice = HouseProject & { kdlHouse: number; projectsList: string[] }

/** Projects of the four houses with their NGO names; a record without a known house is left out. */
export function houseChoices(projects: ReadonlyArray<HouseProject | null> | null | undefined): HouseChoice[] {
  if (!Array.isArray(projects)) return []
  return projects
    .filter(
      (p): p is HouseProject & { kdlHouse: number } =>
        !!p && typeof p.kdlHouse === 'number' && p.kdlHouse in KDL_HOUSES,
    )
    .map((p) => ({ ...p, projectsList: ngoNames(p.countries) }))
}
