/*
 * Exercises the shared cache of date formatters: the same language and options give back the same
 * object, and warming fills that cache one idle slot at a time. The cache outlives a single case,
 * so the warming case needs a language not formatted before it.
 */
import { describe, expect, it, vi } from 'vitest'
import { dateFormat, warmDateFormats } from './dateFormats'

describe('date formatters', () => {
  it('are made once for a language and options, and apart for others', () => {
    const first = dateFormat('es-ES', { month: 'short' })
    expect(dateFormat('es-ES', { month: 'short' })).toBe(first)
    expect(dateFormat('de-DE', { month: 'short' })).not.toBe(first)
    expect(dateFormat('es-ES', { month: 'long' })).not.toBe(first)
    expect(first.format(new Date(2024, 4, 3))).toBe(
      new Intl.DateTimeFormat('es-ES', { month: 'short' }).format(new Date(2024, 4, 3)),
    )
  })

  it('are warmed one per idle slot, so no slot makes them all', () => {
    const slots: Array<() => void> = []
    const made = vi.spyOn(Intl, 'DateTimeFormat')
    // The scheduler given here only stores callbacks, so the test decides when a slot runs.
    // Running one builds a single formatter and queues the next; after the last nothing is queued,
    // which ends the loop below.
    warmDateFormats('it-IT', (callback) => slots.push(callback))
    expect(slots).toHaveLength(1)
    slots.shift()?.()
    expect(made).toHaveBeenCalledTimes(1)
    while (slots.length) slots.shift()?.()
    const count = made.mock.calls.length
    expect(count).toBeGreaterThan(1)
    // Warmed formatters are the ones handed out afterwards.
    dateFormat('it-IT', { month: 'short' })
    expect(made.mock.calls.length).toBe(count)
    made.mockRestore()
  })
})
