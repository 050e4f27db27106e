import { ref, type Ref } from 'vue'
import { onBeforeRouteUpdate } from 'vue-router'
import { useVorlaner } from './useVorlaner'
import { useNotifications } from './useNotifications'
import { useAppState } from './useAppState'

/**
 * The setup of a layout a link may open directly: the member record is loaded when it is
 * still empty, then the notifications; `ready` turns true once both have answered or failed.
 * Each change of address under the layout shows the header again.
 */
export function useLinkedPageSetup(): { ready: Ref<boolean> } {
  const { vorlaner, refetchVorlaner } = useVorlaner()
  const { refetchNotifications } = useNotifications()
  const { changeRevealState } = useAppState()
  const ready = ref(false)

  async function prepare(): Promise<void> {
    try {
      if (Object.keys(vorlaner.value ?? {}).length === 0) await refetchVorlaner()
      await refetchNotifications()
    } catch {
      // Both report their own failures.
    } finally {
      ready.value = true
    }
  }
  void prepare()

  onBeforeRouteUpdate(() => {
    changeRevealState(false)
  })

  return { ready }
}
