/*
 * Checks how singleFlight shares and releases calls: identical calls in flight get one promise and
 * one outcome, and a call that has landed or thrown leaves room for the next. Flights are kept
 * open with promises the test settles by hand or that never settle, so no timers are needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { singleFlight } from './singleFlight'

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return, which
 * the `!` declarations rely on.
 */
function held<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok
    reject = ko
  })
  return { promise, resolve, reject }
}

describe('singleFlight', () => {
  it('a second identical call while the first is in flight sends nothing and gets the same promise', async () => {
    const answer = held<string>()
    const action = vi.fn((_id: string) => answer.promise)
    const book = singleFlight(action)
    const first = book('cls-1')
    const second = book('cls-1')
    const third = book('cls-1')
    // Compares identity, not outcome: a wrapper that built a new promise for each call would fail
    // here.
    expect(second).toBe(first)
    expect(third).toBe(first)
    expect(action).toHaveBeenCalledTimes(1)
    answer.resolve('OK')
    await expect(second).resolves.toBe('OK')
  })

  it('a refused call shares the first call’s failure', async () => {
    const answer = held<string>()
    const send = singleFlight(() => answer.promise)
    const first = send()
    const second = send()
    answer.reject(new Error('refused'))
    await expect(first).rejects.toThrow('refused')
    await expect(second).rejects.toThrow('refused')
  })

  it('different arguments are different calls, and each runs; equal values are one call', () => {
    // Never settles, so every flight stays open while the later calls are compared with it.
    const action = vi.fn(() => new Promise<void>(() => undefined))
    const choose = singleFlight((_club: string, _plan: { id: number; qty: number }) => action())
    void choose('bcn', { id: 7, qty: 1 })
    void choose('vlc', { id: 7, qty: 1 })
    void choose('bcn', { id: 8, qty: 1 })
    // The same values, whatever the order of their keys, are the same call.
    void choose('bcn', { qty: 1, id: 7 })
    // Four calls make three runs: bcn/7, vlc/7 and bcn/8; the last call repeats bcn/7 in a new
    // object.
    expect(action).toHaveBeenCalledTimes(3)
  })

  it('once the first call has landed, the same call runs again', async () => {
    const action = vi.fn(async () => 'done')
    const save = singleFlight(action)
    await save()
    // The flight's landing handler was attached before this await's, so the flight is already gone
    // when the second call starts.
    await save()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('a call whose action throws at once is over too, and the next one runs', async () => {
    let calls = 0
    const send = singleFlight((): Promise<void> => {
      calls += 1
      throw new Error('no client')
    })
    // The action throws synchronously, yet the caller gets a rejected promise; otherwise `send()`
    // would throw before `expect` ran.
    await expect(send()).rejects.toThrow('no client')
    await expect(send()).rejects.toThrow('no client')
    expect(calls).toBe(2)
    expect(send.busy.value).toBe(false)
  })

  it('is busy while a call is in flight and tells which call runs', async () => {
    const answer = held<void>()
    const send = singleFlight((_id: string) => answer.promise)
    expect(send.busy.value).toBe(false)
    const flight = send('a')
    expect(send.busy.value).toBe(true)
    expect(send.running('a')).toBe(true)
    expect(send.running('b')).toBe(false)
    answer.resolve()
    await flight
    expect(send.busy.value).toBe(false)
    expect(send.running('a')).toBe(false)
  })

  it('a key picks the arguments that make two calls identical', () => {
    const action = vi.fn(() => new Promise<void>(() => undefined))
    const act = singleFlight(
      (_code: string, _at: number) => action(),
      (code) => code,
    )
    void act('R', 1)
    void act('R', 2)
    void act('D', 3)
    // The key ignores the number, so R/2 joins R/1 and its 2 never reaches the action; D is the
    // second run.
    expect(action).toHaveBeenCalledTimes(2)
  })
})
