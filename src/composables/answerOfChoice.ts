import { computed, shallowRef, watch, type ComputedRef, type Ref } from 'vue'

/**
 * The answer that a list shows for what the member has chosen (a day, a challenge, a club). Each answer is kept
 * with the choice it came for, and shown only while that choice stands: a failed read of a new choice shows the
 * choice's own empty state, never the rows of the choice before, while a failed reload of the same choice keeps
 * what was shown.
 */
export function answerOfChoice<A>(choice: () => string, answer: Ref<A | null | undefined>): ComputedRef<A | null> {
  const kept = shallowRef<A | null>(null)
  const keptFor = shallowRef<string | null>(null)
  watch(
    answer,
    (value) => {
      if (!value) return
      kept.value = value
      keptFor.value = choice()
    },
    { immediate: true },
  )
  return computed(() => (keptFor.value === choice() ? kept.value : null))
}
