/** Fields that say nothing about a record's content: the GraphQL cache's type name. */
const IGNORED = new Set(['__typename'])

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function fields(record: object): string[] {
  return Object.keys(record).filter(
    (key) => !IGNORED.has(key) && (record as Record<string, unknown>)[key] !== undefined,
  )
}

/**
 * Two values of server data hold the same content: records field by field,
 * whatever the order of their keys, lists entry by entry in their order. The
 * cache's `__typename` and fields left undefined do not count; null does.
 * An answer equal to what is held is no change.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    return a.every((entry, i) => sameValue(entry, b[i]))
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
  }
  // Anything but a plain record (a map, a class instance) is the same only when it is the same object.
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false
  const keys = fields(a)
  if (keys.length !== fields(b).length) return false
  const other = b as Record<string, unknown>
  return keys.every((key) => Object.hasOwn(other, key) && sameValue((a as Record<string, unknown>)[key], other[key]))
}
