/** Half-up rounding that also holds for negative figures (-2.5 → -2, as Math.round does). */
function roundHalfUp(value: number): number {
  return Math.round(value)
}

/** Large energy and karma figures: 9999, 12.3K, 1.23M. */
export function inThousands(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return ''
  if (value <= 9999) return String(roundHalfUp(value))
  if (value < 999999) return `${roundHalfUp(value / 100) / 10}K`
  return `${roundHalfUp(value / 10000) / 100}M`
}
