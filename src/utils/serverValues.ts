// Server values read through one set of small guards: an answer that is null,
// short or of the wrong type gives the fallback, never a value that breaks a
// screen further down (a number where a text's methods are called, a text
// where a list's are).

/** The value when it is a text, else the fallback ('' unless given). */
export function asText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback
}

/** The value when it is a text, else null. */
export function asTextOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/** The value when it is a finite number, else the fallback (0 unless given). */
export function asNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback
}

/** A finite number, or a text that reads as one (as JSON fields may carry counts), else the fallback. */
export function numberIn(value: unknown, fallback = 0): number {
  if (typeof value === 'string' && value.trim() !== '') return asNumber(Number(value), fallback)
  return asNumber(value, fallback)
}

/** The value when it is a finite number, else null. */
export function asNumberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** The value when it is a list, else an empty list. The items are not checked. */
export function asList<T>(value: readonly T[] | null | undefined): T[]
export function asList(value: unknown): unknown[]
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

/** The items of a list that are records (objects that are not lists); an empty list for anything else. */
export function asRecords<T extends object>(value: ReadonlyArray<T | null | undefined> | null | undefined): T[]
export function asRecords(value: unknown): Record<string, unknown>[]
export function asRecords(value: unknown): object[] {
  return asList(value).filter(isRecord)
}

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value when it is a record, else null. */
export function asRecord<T extends object>(value: T | null | undefined): T | null
export function asRecord(value: unknown): Record<string, unknown> | null
export function asRecord(value: unknown): object | null {
  return isRecord(value) ? value : null
}

/** The number fields of each server record, by its type name; a list field's items are numbers each. */
export type NumberFields = Readonly<Record<string, readonly string[]>>

/**
 * The answer with every number field that does not hold a finite number made null, so that a screen reads
 * "NaN", "Infinity" or a text where a number belongs as a number that is absent. Records are told by
 * their `__typename`; fields the answer left out stay out, and the answer itself is not changed.
 */
export function withFiniteNumbers<T>(value: T, fields: NumberFields): T
export function withFiniteNumbers(value: unknown, fields: NumberFields): unknown {
  if (Array.isArray(value)) return value.map((item) => withFiniteNumbers(item, fields))
  if (!isRecord(value)) return value
  const numbers = typeof value.__typename === 'string' ? (fields[value.__typename] ?? []) : []
  const out: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) {
    if (!numbers.includes(key) || field === null || field === undefined) out[key] = withFiniteNumbers(field, fields)
    else out[key] = Array.isArray(field) ? field.map(asNumberOrNull) : asNumberOrNull(field)
  }
  return out
}
