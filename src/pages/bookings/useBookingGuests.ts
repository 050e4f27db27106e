import { computed, ref, shallowRef, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useMutation } from '@vue/apollo-composable'
import type { BookingDetail, Friend } from '../../graphql/types'
import { useBookingActions } from '../../composables/useBookingActions'
import { useErrorDialog } from '../../composables/useBookingDialog'
import { singleFlight } from '../../composables/singleFlight'
import { trackEvent } from '../../utils/analytics'
import { DELETE_GUEST_MUTATION, INVITE_FRIEND_MUTATION } from './bookingDetailQueries'

interface GuestsSetup {
  booking: Ref<BookingDetail | null>
  sessionsBalance: () => number | null | undefined
  /** Reads the booking again after a guest came or went. */
  reload: () => Promise<void>
  /** Runs once the booking is cancelled, before the member is taken to the bookings. */
  afterCancel: () => Promise<unknown>
}

/**
 * The dialogs of a booking's guests and of its cancelling: the cancel dialog (the whole booking,
 * or one invited friend), the friend search, the no-sessions notice and the error dialog.
 */
export function useBookingGuests({ booking, sessionsBalance, reload, afterCancel }: GuestsSetup) {
  const router = useRouter()
  const currentClass = computed(() => (booking.value ? { ...booking.value, sts: 'R' } : null))
  const isGuest = computed(() => booking.value?.isGuest === true)
  const freeBags = computed(() => booking.value?.dsp ?? 0)

  const cancelModal = ref(false)
  const noSessionsModal = ref(false)
  const type = ref<'sessions' | 'wallet'>('sessions')
  const searchFriendModal = ref(false)
  const friendToDelete = shallowRef<Friend | null>(null)
  const { errorCode: errorMessage, errorOpen } = useErrorDialog()

  const { processActions, busy: cancelling } = useBookingActions(currentClass)
  const { mutate: sendInvite } = useMutation(INVITE_FRIEND_MUTATION, { throws: 'always' })
  const { mutate: sendDeleteGuest } = useMutation(DELETE_GUEST_MUTATION, { throws: 'always' })

  function deleteReserv(): void {
    friendToDelete.value = null
    cancelModal.value = true
  }

  async function onCancel(code: string): Promise<void> {
    const outcome = await processActions(code)
    if (outcome.sts === 'KO') {
      if (outcome.error) errorMessage.value = outcome.error
      return
    }
    await afterCancel()
    void router.push('/bookings/mybookings')
  }

  function removeFriend(friend: Friend): void {
    if (isGuest.value) return
    friendToDelete.value = friend
    cancelModal.value = true
  }

  // One removal per friend at a time.
  const deleteGuest = singleFlight(async (classId: string, guestId: string): Promise<void> => {
    try {
      await sendDeleteGuest({ classId, guestId })
      await reload()
    } catch {
      // The friend stays listed; the client's error policy has told the member.
    }
  })

  function onDeleteFriend(): Promise<void> {
    const friend = friendToDelete.value
    cancelModal.value = false
    if (!friend || !booking.value) return Promise.resolve()
    return deleteGuest(booking.value.id, String(friend.id))
  }

  function addFriend(): void {
    if ((sessionsBalance() ?? 0) <= 0) {
      type.value = 'sessions'
      noSessionsModal.value = true
    } else if (freeBags.value >= 1) {
      searchFriendModal.value = true
    }
  }

  // One invitation per friend at a time: a second tap on the same friend sends nothing.
  const invite = singleFlight(async (classId: string, guestId: string): Promise<void> => {
    trackEvent('Invited_Friend')
    try {
      await sendInvite({ classId, guestId })
      await reload()
    } catch {
      type.value = 'wallet'
      noSessionsModal.value = true
    }
  })

  function onReserveFriend(friend: Friend): Promise<void> {
    if (!booking.value) return Promise.resolve()
    return invite(booking.value.id, String(friend.id))
  }

  return {
    currentClass,
    isGuest,
    freeBags,
    cancelModal,
    noSessionsModal,
    type,
    searchFriendModal,
    friendToDelete,
    errorMessage,
    errorOpen,
    cancelling,
    deleteReserv,
    onCancel,
    removeFriend,
    onDeleteFriend,
    addFriend,
    onReserveFriend,
  }
}
