/**
 * The NGO names of a house: the values of `countries` in their order, each
 * split at ",", empty pieces dropped and repeated names kept only the first time.
 */
export function ngoNames(countries: unknown): string[] {
  if (!countries || typeof countries !== 'object') return []
  const names: string[] = []
  for (const value of Object.values(countries)) {
    if (typeof value !== 'string') continue
    for (const piece of value.split(',')) {
      if (piece !== '' && !names.includes(piece)) names.push(piece)
    }
  }
  return names
}
