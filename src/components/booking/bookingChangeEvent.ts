import { trackEvent } from '../../utils/analytics'
import { rawStorage, typedStorage } from '../../utils/storage'

/**
 * Counts a change of a booking (a cancellation or a guest's removal) by where
 * the booking began: a flag of the home page or of the club timetable.
 */
export function trackBookingChange(): void {
  if (rawStorage.get('modificaHome') !== null) {
    trackEvent('Homepage_Booking_modification')
  } else if (rawStorage.get('reservaHome') !== null) {
    trackEvent('Homepage_after_Booking_modification')
    rawStorage.remove('reservaHome')
  } else if (typedStorage.has('reservaClub')) {
    trackEvent('club_after_Booking_modification')
    typedStorage.remove('reservaClub')
  } else {
    trackEvent('club_Booking_modification')
  }
}
