/**
 * Whether the address the server holds is the one the member asked for. The service keeps addresses in
 * lower case, so "Ana.Mixed@quenmoor.test" is held as "ana.mixed@quenmoor.test": case does not count.
 */
export function sameAddress(held: unknown, asked: unknown): boolean {
  if (typeof held !== 'string' || typeof asked !== 'string' || asked === '') return false
  return held.toLowerCase() === asked.toLowerCase()
}
