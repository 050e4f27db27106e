import type * as Schema from './generated'

/**
 * Records as the server shapes them, with the server's field names: the types generated from the schema
 * (`npm run codegen`), and here only what the generator cannot know (JSON shapes, records the app derives,
 * the REST service's answers). The types say what the server should send: every field may still be
 * missing or null in an answer, and screens guard what they read.
 */

export type ClubInfo = Schema.ClubInfo

export type KelcoinsOption = Schema.KelcoinsOption

export type TimetableClass = Schema.TimetableClass

export type Booking = Schema.Booking

export type ClassSubscription = Schema.ClassSubscription

export type BookingDetail = Schema.BookingDetail

export type SessionResult = Schema.SessionResult

export type SessionParticipant = Schema.SessionParticipant

export type SessionRound = Schema.SessionRound

export type CreditPack = Schema.CreditPack

export type CreditPackLine = Schema.CreditPackLine

export type FriendRequest = Schema.FriendRequest

export type Friend = Schema.Friend

export type HouseProject = Schema.HouseProject

export type CharitySeason = Schema.CharitySeason

export type Challenge = Schema.Challenge

export type WorkoutResource = Schema.WorkoutResource

export interface RecurringCharge {
  status?: string | null
  orderId?: string | null
  date?: string | null
}

export type ActiveSubscription = Schema.ActiveSubscription

export type ActiveOffer = Schema.ActiveOffer

export type Member = Schema.Member

/** The new social notifications, as the server counts them. */
export interface NotificationCounts {
  social: number
  [key: string]: unknown
}

/** The signed-in member as every screen reads it: the server's member plus derived fields. */
export interface MemberRecord extends Partial<Omit<Member, 'id' | '__typename'>> {
  __typename?: string
  id?: string
  bookingsIdList?: string[]
  subsIdList?: string[]
  sessionsBalance?: number
  globalPass?: number
  donatedEnergy?: number
  avatar?: string
}

/** The level and range last seen on this device. */
export interface LevelMark {
  level: number | null | undefined
  range: string | null | undefined
}

export interface SessionUser {
  lang: string | null
  name: string | null
  token: string | null
  avatar?: string
  club?: string
}

export interface Permission {
  role: string
  district?: { alias?: string | null; [key: string]: unknown } | null
}

export interface LoginResponse {
  avatar?: string | null
  name?: string | null
  token?: string | null
  permissions?: Permission[] | null
}

/** The other club and day chosen for a Derudi Rodi booking. */
export interface GlobalPassState {
  DATE: string
  value: string | null
  state: string | null
  country: string | null
  V7_ID: number | null
  ID: string | null
  paymentMethod?: string | null
  name?: string | null
}

// Records of the results screens (dashboard, sessions, rankings).

/** One entry of a ranking: heroes of the day carry `wrk`, top energy `karma`. */
export type RankingEntry = Schema.RankingEntry

// Records of the shop and payments.

/**
 * A generated answer with the shape `T` laid over its JSON field `K`: the schema leaves JSON open, and
 * every member of `T` may still be missing.
 */
export type WithJson<A, K extends keyof A, T> = Omit<A, K> & { [P in K]?: T | null }

/** One plan on sale, as the JSON of `availablePlans`; fees in whole currency units, discounts in cents. */
export interface Plan {
  id: number | string
  name?: string | null
  /** Sessions every 4 weeks. */
  value?: number | null
  cuo?: number | null
  mat?: number | null
  /** Commitment, in weeks. */
  permanence?: number | null
  symbol?: string | null
  desc?: string | null
  offer?: { cuo?: number | null; mat?: number | null; permanence?: number | null } | null
  discounts?: Array<{ label?: string | null; value?: number | null }> | null
  [key: string]: unknown
}

/** The plans in display order. */
export type PlanCatalog = Plan[]

/** One session pack on sale: `id` is the sessions times 1000, prices in cents. */
export interface PackOffer {
  id: number
  price?: number | null
  offer?: { percent?: number | null; freeSessions?: number | null; discount?: number | null } | null
}

/** The JSON of `availableKelcoins`. */
export interface PackCatalog {
  list?: PackOffer[] | null
}

/** One entry of the member's payments; `imp` in currency units, `pay_sts` "9" is paid. */
export type PaymentRecord = Schema.PaymentRecord

/** The JSON `metadata` of an order; any member may be missing. */
export interface OrderMetadata {
  /** Registration fee of a plan, in cents; missing or 0 is free. */
  fee?: number | null
  discounts?: Array<{ label?: string | null; value?: number | null }> | null
  offer?: { freeSessions?: number | null; percent?: number | null } | null
  /** Sessions of a pack times 1000. */
  lot?: number | null
}

/** An order as `order(id)` answers it, read member by member; amounts in cents. `metadata` is JSON the schema leaves open. */
export type Order = Partial<Omit<Schema.Order, 'metadata' | 'club'>> & {
  metadata?: OrderMetadata | null
  club?: Partial<Schema.ClubInfo> | null
}

/** One stored card of the payment provider; members may be missing. */
export interface StoredCard {
  recurringDetailReference?: string | null
  id?: string | null
  type?: string | null
  storedDetails?: { card?: { number?: string | null } | null; bank?: { iban?: string | null } | null } | null
  cardNumber?: string | null
}

/** The JSON answer of `paymentMethods`. */
export interface PaymentMethodsList {
  oneClickPaymentMethods?: StoredCard[] | null
  savedCards?: StoredCard[] | null
  __config?: { defaultToken?: string | null } | null
}

// Records of the profile, settings and club.

/** Who may see a part of the member's social profile: true for friends, false for the member alone. */
export interface PrivacyPreferences {
  phone?: boolean | null
  workouts?: boolean | null
  bookings?: boolean | null
}

/** The member's profile as the profile screen reads it; a field may be missing before the first answer. */
export type ProfileRecord = Partial<NonNullable<Schema.VorlanerProfileQuery['vorlaner']>>

/** The personal data as it is sent to the server, whole. */
export interface PersonalDataForm {
  firstName: string
  lastName: string
  email: string
  phone: string
  city: string | null
  zipPostalCode: string | null
  birthdate: string | null
  gender: string | null
  mainGoal: string | null
}

// Records of the video workouts.

/** One viewing record of a video: the start (`start` true) or a heartbeat while it plays. */
export interface WorkoutMetric {
  resourceId: string
  vorlanerId: string
  start: boolean
}
