/**
 * Date formatters, made once per language and set of options and kept: making one is far dearer than using it,
 * and a long list formats thousands of dates.
 */
const made = new Map<string, Intl.DateTimeFormat>()

export function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`
  let format = made.get(key)
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options)
    made.set(key, format)
  }
  return format
}

/** The formatters the session's screens use first. */
const FIRST_USED: readonly Intl.DateTimeFormatOptions[] = [
  { month: 'short' },
  { month: 'long' },
  { weekday: 'long' },
  { weekday: 'short' },
  { month: 'short', timeZone: 'UTC' },
  { weekday: 'long', timeZone: 'UTC' },
  { weekday: 'short', timeZone: 'UTC' },
]

type IdleScheduler = (callback: () => void) => unknown

/** Makes the first-used formatters of `locale` one by one while the page is idle. */
export function warmDateFormats(
  locale: string,
  idle: IdleScheduler = (callback) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(callback) : setTimeout(callback, 200),
): void {
  const next = (index: number) => {
    if (index >= FIRST_USED.length) return
    idle(() => {
      dateFormat(locale, FIRST_USED[index])
      next(index + 1)
    })
  }
  next(0)
}
