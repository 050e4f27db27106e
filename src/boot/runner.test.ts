/*
 * Feeds runBoot hand-made loaders to pin down its order and its two kinds of failure: a loader
 * that rejects is passed over, while a step that throws ends the run with false.
 */
import { describe, expect, it, vi } from 'vitest'
import { runBoot, type BootLoader } from './runner'
import type { BootContext } from './types'

/**
 * The steps in these tests don't read the context, so an empty object will do.
 */
const context = {} as BootContext

describe('runBoot', () => {
  it('runs the steps in order, each awaited before the next', async () => {
    const order: string[] = []
    const step =
      (name: string, delay: number): BootLoader =>
      async () => ({
        default: async () => {
          await new Promise((r) => setTimeout(r, delay))
          order.push(name)
        },
      })
    // The delays of 20, 0 and 5 ms would give b, c, a if the steps ran side by side.
    expect(await runBoot([step('a', 20), step('b', 0), step('c', 5)], context)).toBe(true)
    expect(order).toEqual(['a', 'b', 'c'])
  })

  it('skips a step whose code fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const ran: string[] = []
    const ok = await runBoot(
      [
        async () => ({ default: () => void ran.push('first') }),
        () => Promise.reject(new Error('chunk missing')),
        async () => ({ default: () => void ran.push('third') }),
      ],
      context,
    )
    // A step lost in loading doesn't count as a failed start.
    expect(ok).toBe(true)
    expect(ran).toEqual(['first', 'third'])
  })

  it('stops at a step that throws; later steps never run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const ran: string[] = []
    const ok = await runBoot(
      [
        async () => ({
          default: async () => {
            throw new Error('boom')
          },
        }),
        async () => ({ default: () => void ran.push('second') }),
      ],
      context,
    )
    expect(ok).toBe(false)
    expect(ran).toEqual([])
  })
})
