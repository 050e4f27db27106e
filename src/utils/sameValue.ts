/** Whether two server values hold the same data: lists item by item, records field by field, dates by instant. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
  if (Array.isArray(a) !== Array.isArray(b)) return false
  if (Array.isArray(a)) {
    const list = b as unknown[]
    if (a.length !== list.length) return false
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], list[i])) return false
    return true
  }
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = Object.keys(left)
  if (keys.length !== Object.keys(right).length) return false
  for (const key of keys) if (!(key in right) || !sameValue(left[key], right[key])) return false
  return true
}

/**
 * `next`, with every field that holds the same data as in `previous` taken from `previous`: a list that did not
 * change stays the very same list, so its readers are not handed it again.
 */
export function keepUnchanged<T extends object>(previous: T | null | undefined, next: T): T {
  if (!previous) return next
  const kept = { ...next } as Record<string, unknown>
  const before = previous as Record<string, unknown>
  for (const [key, value] of Object.entries(kept)) {
    if (typeof value === 'object' && value !== null && sameValue(before[key], value)) kept[key] = before[key]
  }
  return kept as T
}
