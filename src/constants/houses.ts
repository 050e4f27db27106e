/** House number to the word that names its pictures and, in lower case, its colour style. */
export const KDL_HOUSES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Children',
  2: 'Health',
  3: 'Forest',
  4: 'Oceanic',
})

/** The texts the catalog keeps for each house. */
export type HouseText = 'name' | 'description' | 'subtitle'

/** The catalog key of one of a house's texts; none for a value that is not one of the houses. */
export function houseTextKey(house: unknown, text: HouseText): string | null {
  const n = typeof house === 'number' || typeof house === 'string' ? Number(house) : Number.NaN
  return Number.isInteger(n) && KDL_HOUSES[n] ? `KDL2022.houses.${text}${n}` : null
}

/** The catalog key of a house's name; none for a value that is not one of the houses. */
export function houseNameKey(house: unknown): string | null {
  return houseTextKey(house, 'name')
}
