import { ref, type Ref } from 'vue'
import { onBeforeRouteUpdate } from 'vue-router'
import { useVorlaner } from './useVorlaner'
import { useNotifications } from './useNotifications'
import { useAppState } from './useAppState'

/**
 * The setup of a layout a link may open directly: the member record is loaded when it is
 * still empty, and `ready` turns true once it has answered or failed. The new-notifications
 * counter is then asked for once more, without waiting for it: a slow counter never holds
 * the page back. Each change of address under the layout shows the header again.
 */
export function useLinkedPageSetup(): { ready: Ref<boolean> } {
  const { vorlaner, refetchVorlaner } = useVorlaner()
  const { refetchNotifications } = useNotifications()
  const { changeRevealState } = useAppState()
  const ready = ref(false)

  async function prepare(): Promise<void> {
    try {
      if (Object.keys(vorlaner.value ?? {}).length === 0) await refetchVorlaner()
    } catch {
      // The member record reports its own failures.
    } finally {
      ready.value = true
    }
    void Promise.resolve()
      .then(() => refetchNotifications())
      .catch(() => undefined)
  }
  void prepare()

  onBeforeRouteUpdate(() => {
    changeRevealState(false)
  })

  return { ready }
}
