// Figures and ring sizes of the member's averages.

/** Top of the power ring: a full ring from this many points on. */
export const POWER_RING_MAX = 1773

function asNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** Average energy with two decimals; "0" when the server gave none. */
export function energyFigure(value: unknown): string {
  const n = asNumber(value)
  return n === null ? '0' : n.toFixed(2)
}

/** Average synchro with two decimals, plain "0" for none or exactly zero. */
export function synchroFigure(value: unknown): string {
  const n = asNumber(value)
  return n === null || n === 0 ? '0' : n.toFixed(2)
}

/** Average power as a whole number, without grouping. */
export function powerFigure(value: unknown): string {
  const n = asNumber(value)
  return n === null ? '0' : String(Math.round(n))
}

/** The value a ring is filled to: 0 for none, never above the ring's top. */
export function ringValue(value: unknown, max: number): number {
  const n = asNumber(value)
  return n === null ? 0 : Math.min(Math.max(n, 0), max)
}
