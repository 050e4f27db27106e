// Failures the app reads by their message text.

export type BookingCode = 'maxDay' | 'maxLevel' | 'timeout' | 'noPlaces' | 'walletBalance' | 'noKelcoins'

export function bookingError(code: string): Error {
  return new Error(`booking.error.${code}`)
}

/** A refusal worded for the member; the app shows it as it stands. */
export function refusal(message: string): Error {
  return new Error(message)
}
