import { computed, ref, shallowRef, type ShallowRef } from 'vue'
import { useBookingActions, type ActionTarget } from './useBookingActions'

/** The error dialog of a screen: open while it holds a booking error code, emptied when closed. */
export function useErrorDialog() {
  const errorCode = ref<string | null>(null)
  const errorOpen = computed({
    get: () => errorCode.value !== null,
    set: (open: boolean) => {
      if (!open) errorCode.value = null
    },
  })
  return { errorCode, errorOpen }
}

/**
 * The booking dialog of a list of classes: the class it shows, the action its answer asks for,
 * and the error dialog a failed action opens. `afterReserve` runs after every action, failed or not.
 */
export function useBookingDialog<T extends ActionTarget>(afterReserve?: () => Promise<unknown>) {
  const current: ShallowRef<T | null> = shallowRef(null)
  const bookingOpen = ref(false)
  const { errorCode, errorOpen } = useErrorDialog()
  const { processActions } = useBookingActions(current)

  function openDialog(cls: T): void {
    current.value = cls
    bookingOpen.value = true
  }

  async function onReserve(code: string): Promise<void> {
    const outcome = await processActions(code)
    if (outcome.sts === 'KO' && outcome.error) errorCode.value = outcome.error
    void afterReserve?.().catch(() => undefined)
  }

  return { current, bookingOpen, errorCode, errorOpen, openDialog, onReserve }
}
