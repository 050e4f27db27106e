/** A booking cancelled or moved from this long before its start is late. */
export const LATE_NOTICE_MS = 7_200_000

function startOf(tim: string | null | undefined): number {
  return tim ? Date.parse(tim) : Number.NaN
}

/** The start instant has passed. */
export function hasStarted(tim: string | null | undefined, now: number = Date.now()): boolean {
  const start = startOf(tim)
  return !Number.isNaN(start) && now >= start
}

/**
 * Within the last two hours before the start, or after it. Both sides are instants, so a phone in
 * any time zone judges the same, also on the night its own clocks change.
 */
export function isLate(tim: string | null | undefined, now: number = Date.now()): boolean {
  const start = startOf(tim)
  if (Number.isNaN(start)) return false
  return now >= start - LATE_NOTICE_MS
}

/** Cancelling costs the session: late while the member's club charges sessions, or once started. */
export function isCostlyCancel(
  tim: string | null | undefined,
  sessionPrice: number | null | undefined,
  now: number = Date.now(),
): boolean {
  if (hasStarted(tim, now)) return true
  return typeof sessionPrice === 'number' && sessionPrice > 0 && isLate(tim, now)
}
