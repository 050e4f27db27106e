import { inject, watch } from 'vue'
import { HANDLE_CONTACT_KEY, handleContactKey, type HandleContactKey } from './contactKey'
import { platform } from '../platform'
import { useAuthStore } from '../stores/auth'
import { useDeviceStore } from '../stores/device'

/**
 * Whether the record's contact key must be handed to the push service. An
 * empty key counts as the store's "none"; a record without the field (the
 * emptied record after a sign-out) differs, so push is told to stop.
 */
export function contactKeyDiffers(recordKey: string | null | undefined, storedKey: string | null): boolean {
  const key = recordKey === '' ? null : recordKey
  return key !== storedKey
}

/** On the device, keeps the push contact key following the member record. */
export function useContactKeySync(): void {
  if (!platform().device.isDevice) return
  const handle = inject<HandleContactKey>(HANDLE_CONTACT_KEY, handleContactKey)
  const auth = useAuthStore()
  const device = useDeviceStore()

  let first = true
  watch(
    () => auth.vorlaner,
    (record) => {
      // A record that was already loaded when the layout came counts as a new one;
      // the empty record of a start before the first load does not.
      const skip = first && Object.keys(record ?? {}).length === 0
      first = false
      if (skip) return
      const key = record?.contactId
      if (!contactKeyDiffers(key, device.contactId)) return
      device.setContactKey(handle(key))
    },
    { immediate: true },
  )
}
