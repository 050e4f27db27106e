/*
 * Keeps a ledger, inside the page under test, of timers, listeners and fetches that have not
 * ended. `installCensus` has to run in the page before the app's own scripts, because it can only
 * count calls made through its wrappers. The wrappers add to and delete from the `live` map on
 * `window.__census`. From the test's side, `setRound` sets the number stamped on new entries and
 * `census` copies out what is left; both need the ledger to be in place already.
 */
import type { Page } from '@playwright/test'

/** A timer or window/document listener still alive, with the walk round that created it. */
export interface LiveEntry {
  kind: 'interval' | 'timeout' | 'window' | 'document'
  /** the delay of a timer, the event type of a listener */
  what: string
  round: number
  route: string
}

export interface Census {
  entries: LiveEntry[]
  /** fetches still waiting for their answer */
  inFlight: number
}

interface CensusWindow {
  __census: {
    round: number
    live: Map<unknown, LiveEntry>
    inFlight: number
  }
}

/**
 * Wraps the timers, the window's and the document's listeners and fetch before
 * the app starts, so that a journey can list what is still alive and when it
 * was made. The round is the test's own counter (`setRound`).
 */
export function installCensus(): void {
  const census: CensusWindow['__census'] = { round: 0, live: new Map(), inFlight: 0 }
  ;(window as unknown as CensusWindow).__census = census
  // Round and path are read at the moment of creation, so an entry still names the route that made
  // it after the app has moved on.
  const entry = (kind: LiveEntry['kind'], what: string): LiveEntry => ({
    kind,
    what,
    round: census.round,
    route: location.pathname,
  })

  // The native functions are taken before they are replaced; otherwise the wrappers would call
  // themselves.
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = st(
      (...a: unknown[]) => {
        // A timeout ends by firing, so its entry goes first and is gone even if the handler
        // throws.
        census.live.delete(`t${id}`)
        if (typeof handler === 'function') (handler as (...b: unknown[]) => void)(...a)
      },
      delay,
      ...args,
    )
    census.live.set(`t${id}`, entry('timeout', String(delay ?? 0)))
    return id
  }) as typeof window.setTimeout
  window.clearTimeout = ((id?: number) => {
    census.live.delete(`t${id}`)
    ct(id)
  }) as typeof window.clearTimeout
  window.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = si(handler, delay, ...args)
    // An interval has no end of its own: this entry stays until `clearInterval` is called with its
    // id.
    census.live.set(`i${id}`, entry('interval', String(delay ?? 0)))
    return id
  }) as typeof window.setInterval
  window.clearInterval = ((id?: number) => {
    census.live.delete(`i${id}`)
    ci(id)
  }) as typeof window.clearInterval

  // One key per target, type, listener and phase, as the browser counts them.
  const keys = new Map<string, WeakMap<object, string>>()
  let next = 0
  const keyOf = (kind: string, type: string, listener: unknown, options: unknown) => {
    // Of the options, only the capture flag tells two registrations apart, and it may come as a
    // bare boolean or inside an object.
    const capture = typeof options === 'boolean' ? options : !!(options as { capture?: boolean } | undefined)?.capture
    const slot = `${kind}|${type}|${capture}`
    let byListener = keys.get(slot)
    if (!byListener) keys.set(slot, (byListener = new WeakMap()))
    const fn = listener as object
    let key = byListener.get(fn)
    // The first function added for a window resize gets `window|resize|false|0`, a second one
    // might get `window|resize|false|1`, and the first one added again gets its old key back.
    if (!key) byListener.set(fn, (key = `${slot}|${next++}`))
    return key
  }
  for (const [kind, target] of [
    ['window', window],
    ['document', document],
  ] as const) {
    type Add = (type: string, listener: EventListenerOrEventListenerObject | null, options?: unknown) => void
    const add = target.addEventListener.bind(target) as Add
    const remove = target.removeEventListener.bind(target) as Add
    target.addEventListener = ((
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      add(type, listener, options)
      if (!listener) return
      const key = keyOf(kind, type, listener, options)
      // The browser ignores a repeated add, so the first entry keeps its round and route.
      if (!census.live.has(key)) census.live.set(key, entry(kind, type))
      const signal = (options as AddEventListenerOptions | undefined)?.signal
      signal?.addEventListener('abort', () => census.live.delete(key))
      if ((options as AddEventListenerOptions | undefined)?.once) {
        // The browser drops a `once` listener without calling `removeEventListener`. This
        // companion fires on the same event and deletes the entry; going through the native `add`
        // keeps it out of the census.
        add(type, () => census.live.delete(key), {
          once: true,
          capture: !!(options as AddEventListenerOptions).capture,
        })
      }
    }) as typeof target.addEventListener
    target.removeEventListener = ((
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: unknown,
    ) => {
      remove(type, listener, options)
      if (listener) census.live.delete(keyOf(kind, type, listener, options))
    }) as typeof target.removeEventListener
  }

  const fetchOriginal = window.fetch.bind(window)
  window.fetch = (async (...args: Parameters<typeof fetch>) => {
    census.inFlight++
    try {
      return await fetchOriginal(...args)
    } finally {
      // Runs for a rejected fetch too. The count falls once the response arrives, not when its
      // body has been read.
      census.inFlight--
    }
  }) as typeof fetch
}

export async function setRound(page: Page, round: number): Promise<void> {
  await page.evaluate((r) => {
    ;(window as unknown as CensusWindow).__census.round = r
  }, round)
}

export async function census(page: Page): Promise<Census> {
  return page.evaluate(() => {
    const c = (window as unknown as CensusWindow).__census
    return { entries: [...c.live.values()], inFlight: c.inFlight }
  })
}
