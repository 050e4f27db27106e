import { computed, ref, shallowRef, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useMutation, useQuery } from '@vue/apollo-composable'
import type { BookingDetail } from '../../graphql/types'
import { useTimetable, type ListedClass } from '../../composables/useTimetable'
import { notifyFailure } from '../../composables/failureToast'
import { singleFlight } from '../../composables/singleFlight'
import { trackEvent } from '../../utils/analytics'
import { hasStarted } from '../../components/booking/lateness'
import type { DialogClass } from '../../components/booking/BookingModal.vue'
import { DETAIL_TIMETABLE_QUERY, MOVE_BOOKING_MUTATION } from './bookingDetailQueries'
import { moveOptions } from './bookingDetailRules'

interface MoveSetup {
  classId: string
  booking: Ref<BookingDetail | null>
  /** Whether the booking is late; only a late booking may move. */
  late: Ref<boolean>
  homeClub: () => DialogClass['club'] | undefined
  /** Runs once the move is made, before the member is taken to the bookings. */
  afterMove: () => Promise<unknown>
}

/** The move of a late booking to another class of its club: the classes offered and the booking dialog. */
export function useBookingMove({ classId, booking, late, homeClub, afterMove }: MoveSetup) {
  const router = useRouter()

  // The club's timetable is asked for only once the booking is late and can still move.
  const clubV7 = computed(() => booking.value?.club?.v7_id)
  const timetableQuery = useQuery(
    DETAIL_TIMETABLE_QUERY,
    () => ({ clubId: clubV7.value ?? 0 }),
    () => ({
      fetchPolicy: 'no-cache',
      enabled: late.value && typeof clubV7.value === 'number' && !hasStarted(booking.value?.tim),
    }),
  )
  const clubClasses = computed(() => timetableQuery.result.value?.timetable ?? null)
  const { getClassesData } = useTimetable(clubClasses)
  const modifyClassesOptions = computed(() => {
    if (!late.value || !booking.value) return undefined
    return moveOptions(getClassesData(), booking.value)
  })

  const loading = ref(false)
  const openBookingModal = ref(false)
  const chooseClass = shallowRef<DialogClass | null>(null)
  const { mutate: sendMove } = useMutation(MOVE_BOOKING_MUTATION, { throws: 'always' })

  function openSession(cls: ListedClass): void {
    if (cls.sts === 'R') {
      void router.push(`/bookings/details/${cls.id}`)
      return
    }
    chooseClass.value = { ...cls, club: homeClub() ?? null }
    openBookingModal.value = true
  }

  // One move at a time per chosen class: a second tap while it runs sends nothing.
  const move = singleFlight(async (newClassId: string): Promise<void> => {
    loading.value = true
    try {
      await sendMove({ newClassId, oldClassId: classId })
    } catch (error) {
      loading.value = false
      notifyFailure(error)
      return
    }
    await afterMove()
    trackEvent('Modify_Booking_2hrs')
    void router.push('/bookings/mybookings')
  })

  // Only a reservation moves the booking; the wait-list buttons of the dialog leave it where it is.
  function onReserve(code: string): Promise<void> {
    const target = chooseClass.value
    if (code !== 'R' || !target) return Promise.resolve()
    return move(String(target.id))
  }

  return { modifyClassesOptions, loading, openBookingModal, chooseClass, openSession, onReserve }
}
