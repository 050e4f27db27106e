/*
 * Checks endPullAfter with a rejected promise, one held open by hand and a plain undefined, which
 * allSettled treats as already fulfilled.
 */
import { expect, it, vi } from 'vitest'
import { endPullAfter } from './pullRefresh'

it('ends the pull once, only after the last reload has settled, a failed one included', async () => {
  let finish!: () => void
  const slow = new Promise<void>((resolve) => (finish = resolve))
  const done = vi.fn()
  endPullAfter(done, Promise.reject(new Error('offline')), slow, undefined)
  // A zero timeout lets the queued promise callbacks run first, so an early call would be caught.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(done).not.toHaveBeenCalled()
  finish()
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(done).toHaveBeenCalledTimes(1)
})
