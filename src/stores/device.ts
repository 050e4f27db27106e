/*
 * Keeps a push-notification flag and a contact id in memory.
 */
import { defineStore } from 'pinia'

// Push notifications on this phone.
export const useDeviceStore = defineStore('device', {
  state: () => ({
    pushNotifications: true,
    contactId: null as string | null,
  }),
  actions: {
    setContactKey(key: string | null | undefined) {
      // An undefined key becomes null, leaving contactId one empty value.
      this.contactId = key ?? null
    },
    setPushNotifications(flag: boolean) {
      this.pushNotifications = flag
    },
  },
})
