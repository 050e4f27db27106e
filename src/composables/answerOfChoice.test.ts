/*
 * Drives `answerOfChoice` with a plain choice ref and an answer ref in place of a real query, and
 * checks which rows stay visible as the two change. The watcher on the answer runs in the next
 * flush, so the cases await `nextTick` before reading `shown`.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref, shallowRef } from 'vue'
import { answerOfChoice } from './answerOfChoice'

type Answer = { rows: string[] }

function setUp(first: Answer | null) {
  const choice = ref('today')
  const answer = shallowRef<Answer | null | undefined>(first)
  const shown = answerOfChoice(() => choice.value, answer)
  return { choice, answer, shown }
}

describe('the answer shown for a choice', () => {
  it('follows each answer of the choice', async () => {
    const { choice, answer, shown } = setUp({ rows: ['a'] })
    expect(shown.value).toEqual({ rows: ['a'] })
    choice.value = 'sunday'
    // Both refs change before the watcher runs, so the new rows are kept for 'sunday'.
    answer.value = { rows: ['b'] }
    await nextTick()
    expect(shown.value).toEqual({ rows: ['b'] })
  })

  it.each([
    ['the read brings nothing', undefined],
    ['the read keeps the old answer in place', 'old'],
  ])('shows nothing for a new choice whose read fails (%s)', async (_how, after) => {
    const old = { rows: ['a'] }
    const { choice, answer, shown } = setUp(old)
    choice.value = 'sunday'
    // Assigning the same object does not trigger the watcher, while `undefined` triggers it and is
    // skipped. Either way the kept rows still belong to 'today', so 'sunday' gets null.
    answer.value = after === 'old' ? old : undefined
    await nextTick()
    expect(shown.value).toBeNull()
  })

  it('keeps the rows when a reload of the same choice fails', async () => {
    const { answer, shown } = setUp({ rows: ['a'] })
    answer.value = undefined
    await nextTick()
    expect(shown.value).toEqual({ rows: ['a'] })
  })

  it('shows a choice again with its own answer when the member goes back to it before the other answered', async () => {
    const { choice, shown } = setUp({ rows: ['a'] })
    choice.value = 'sunday'
    await nextTick()
    expect(shown.value).toBeNull()
    choice.value = 'today'
    await nextTick()
    expect(shown.value).toEqual({ rows: ['a'] })
  })
})
