/** House number to the word that names its pictures and, in lower case, its colour style. */
export const KDL_HOUSES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Children',
  2: 'Health',
  3: 'Forest',
  4: 'Oceanic',
})
