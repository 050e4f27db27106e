/** The class fields the booking card reads. */
export interface CardClass {
  withFriends?: boolean | null
  bookingsId?: ReadonlyArray<string | null> | null
  dsp?: number | null
  sts?: string | null
}

/** A class carrying its own status, or an entry (booking, wait-list entry) holding its class under `class`. */
export type CardBooking = CardClass & { class?: CardClass | null }
