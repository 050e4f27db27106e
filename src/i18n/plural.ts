/**
 * Plural choice of the catalogs. Two forms: 1 picks the first, anything else
 * the second. Three forms: 0, 1, then 2 or more. Without a count the message
 * library passes a negative choice, read as a count of 1.
 */
export function pluralIndex(choice: number, choicesLength: number): number {
  const count = choice < 0 ? 1 : Math.abs(choice)
  if (choicesLength === 2) return count === 1 ? 0 : 1
  if (choicesLength >= 3) return count === 0 ? 0 : count === 1 ? 1 : 2
  return 0
}
