/** Catalog key of the text that explains a booking error code. */
const KEYS: ReadonlyMap<string, string> = new Map([
  ['maxLevel', 'bookings.errors.maxLevel'],
  ['maxDay', 'bookings.errors.maxDay'],
  ['timeout', 'bookings.errors.timeout'],
  ['noPlaces', 'bookings.errors.noPlaces'],
  ['walletBalance', 'bookings.errors.walletBalance'],
  ['noKelcoins', 'bookings.errors.noSessions'],
])

export const GENERIC_BOOKING_ERROR_KEY = 'bookings.errors.bookingErrorMessage'

export function bookingErrorKey(code: string | null | undefined): string {
  return (code && KEYS.get(code)) || GENERIC_BOOKING_ERROR_KEY
}
