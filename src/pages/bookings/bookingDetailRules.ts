import type { BookingDetail, Friend } from '../../graphql/types'
import type { ListedClass, TimetableDays } from '../../composables/useTimetable'
import { hasStarted } from '../../components/booking/lateness'
import { clubNow, toClubTime } from '../../utils/clubTime'
import { asList } from '../../utils/serverValues'

/** An entry of the booking's options menu. */
export interface DetailOption {
  text: string
  icon: string
  event: 'addCalendar' | 'deleteReserv' | 'editEvent'
  color: string
}

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/**
 * The classes a booking can move to: the same club day and kind, a free bag,
 * not the booking itself, and not started yet. A booking that has started
 * cannot move, and a technical session never can.
 */
export function moveOptions(
  days: TimetableDays | undefined,
  booking: Pick<BookingDetail, 'id' | 'tim' | 'type'>,
  now: number = Date.now(),
): ListedClass[] {
  if (!days || !booking.tim || booking.type === 'TS' || hasStarted(booking.tim, now)) return []
  const bookingDay = toClubTime(booking.tim).localTime
  if (Number.isNaN(bookingDay.getTime())) return []
  const clubMoment = clubNow(now).getTime()
  return Object.values(days.data)
    .flat()
    .filter(
      (cls) =>
        sameDate(cls.tim, bookingDay) &&
        typeof cls.dsp === 'number' &&
        cls.dsp > 0 &&
        String(cls.id) !== String(booking.id) &&
        cls.type === booking.type &&
        cls.tim.getTime() > clubMoment,
    )
}

export interface BookingFriends {
  invitedFriends: Friend[]
  friendsInSession: Friend[]
}

/**
 * The member's friends booked in the class: those the host invited, the last
 * invited first, and the others in the order of the friends answer.
 */
export function splitFriends(
  friends: readonly Friend[],
  booking: Pick<BookingDetail, 'bookingsId' | 'guestIds'> | null | undefined,
): BookingFriends {
  const booked = new Set(asList(booking?.bookingsId).map(String))
  const guests = asList(booking?.guestIds).map(String)
  const inClass = friends.filter((f) => booked.has(String(f.id)))
  const position = (f: Friend) => guests.indexOf(String(f.id))
  return {
    invitedFriends: inClass.filter((f) => position(f) >= 0).sort((a, b) => position(b) - position(a)),
    friendsInSession: inClass.filter((f) => position(f) < 0),
  }
}

/** The options menu: "Modify" first while a move is possible, then "Add" and "Cancel". */
export function detailOptions(canMove: boolean, t: (key: string) => string): DetailOption[] {
  const fixed: DetailOption[] = [
    { text: t('common.add2'), icon: 'Calendar-White', event: 'addCalendar', color: 'white' },
    { text: t('notify.modalNotifications.cancel'), icon: 'Delete-Red', event: 'deleteReserv', color: 'error' },
  ]
  if (!canMove) return fixed
  return [{ text: t('common.modify'), icon: 'Pencil-Last-White', event: 'editEvent', color: 'white' }, ...fixed]
}
