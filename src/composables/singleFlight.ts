import { computed, shallowReactive, type ComputedRef } from 'vue'
import { sameValue } from '../utils/sameValue'

/**
 * An action that runs once at a time per set of arguments: a call identical to one still in
 * flight sends nothing and gets that first call's promise. A call with other arguments is
 * another action and runs at once. Two taps of a double click are one call, whatever the
 * screen shows in between.
 */
export interface SingleFlight<A extends unknown[], R> {
  (...args: A): Promise<R>
  /** Some call is in flight: the screen shows its button busy. */
  readonly busy: ComputedRef<boolean>
  /** A call identical to this one is in flight. */
  running(...args: A): boolean
}

interface Flight<R> {
  key: unknown
  promise: Promise<R>
}

/**
 * Wraps `action` so that identical calls share one flight. `key` tells which arguments make two
 * calls identical (all of them by default); it is read when the call is made. Call it with the
 * action's own arguments: a click event is a new object at every tap.
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
  key: (...args: A) => unknown = (...args) => args,
): SingleFlight<A, R> {
  const flights = shallowReactive<Array<Flight<R>>>([])

  const find = (wanted: unknown) => flights.find((flight) => sameValue(flight.key, wanted))

  const guarded = ((...args: A): Promise<R> => {
    const wanted = key(...args)
    const running = find(wanted)
    if (running) return running.promise
    let promise: Promise<R>
    try {
      promise = Promise.resolve(action(...args))
    } catch (error) {
      promise = Promise.reject(error)
    }
    const flight: Flight<R> = { key: wanted, promise }
    flights.push(flight)
    const land = () => {
      const at = flights.indexOf(flight)
      if (at >= 0) flights.splice(at, 1)
    }
    promise.then(land, land)
    return promise
  }) as SingleFlight<A, R>

  Object.defineProperty(guarded, 'busy', { value: computed(() => flights.length > 0) })
  guarded.running = (...args: A) => find(key(...args)) !== undefined
  return guarded
}
