/**
 * Records as the server shapes them, with the server's field names. Every
 * field may be missing or null in an answer; screens guard what they read.
 */

export interface ClubInfo {
  __typename?: string
  id: string
  v7_id?: number | null
  name?: string | null
  alias?: string | null
  countryCode?: string | null
  country?: string | null
  stateCode?: string | null
  currency?: string | null
  symbol?: string | null
  paymentMethod?: string | null
  sessionPrice?: number | null
  globalPassPrice?: number | null
  kelcoins?: KelcoinsOption[] | null
  avatar?: string | null
  telephone?: string | null
  email?: string | null
  address?: string | null
  city?: string | null
  zipCode?: string | null
  latitude?: number | null
  longitude?: number | null
  mapCenterLatitude?: number | null
  mapCenterLongitude?: number | null
  zoomMap?: number | null
  facebookUid?: string | null
  instagramUid?: string | null
  pub_api_key?: string | null
}

export interface KelcoinsOption {
  __typename?: 'KelcoinsOption'
  id: string
  price?: number | null
}

export interface TimetableClass {
  __typename?: string
  id: string
  tim?: string | null
  tim_fin?: string | null
  dsp?: number | null
  bookingsId?: string[] | null
  withFriends?: boolean | null
  type?: string | null
  isGuest?: boolean | null
  club?: ClubInfo | null
  friendsDetail?: Friend[] | null
}

export interface Booking {
  __typename?: 'Booking'
  id: string
  tim?: string | null
  expireDate?: string | null
  nextClassId?: string | null
  isGuest?: boolean | null
  class?: TimetableClass | null
  club?: ClubInfo | null
}

export interface ClassSubscription {
  __typename?: 'ClassSubscription'
  id: string
  tim?: string | null
  nextClassId?: string | null
  class?: TimetableClass | null
  club?: ClubInfo | null
}

export interface BookingDetail {
  __typename?: string
  id: string
  tim?: string | null
  bookingsId?: string[] | null
  type?: string | null
  dsp?: number | null
  isGuest?: boolean | null
  ownerId?: string | null
  guestIds?: string[] | null
  club?: ClubInfo | null
}

export interface SessionResult {
  __typename?: string
  id: string
  tim?: string | null
  challenge?: string | null
  wrk?: number | null
  syn?: number | null
  pow?: number | null
  extraEnergy?: number | null
  donatedEnergy?: number | null
  clubId?: string | null
  vorlaner?: Partial<Member> | null
  participants?: SessionParticipant[] | null
  rounds?: SessionRound[] | null
}

export interface SessionParticipant {
  id: string
  extraEnergy?: number | null
  donatedEnergy?: number | null
  kdlHouse?: number | null
  kdlHouseIsDefault?: boolean | null
  wrk?: number | null
  vorlaner?: Partial<Member> | null
}

export interface SessionRound {
  num?: number | null
  syn?: number | null
  pow?: number | null
  wrk?: number | null
}

export interface CreditPack {
  __typename?: string
  id: string
  name?: string | null
  vorlanerId?: string | null
  type?: string | null
  period?: string | null
  from?: string | null
  expireIn?: string | null
  available?: number | null
  total?: number | null
  globalPass?: number | null
  gpAvailable?: number | null
}

export interface CreditPackLine {
  __typename?: string
  id: string
  number?: number | null
  status?: string | null
  dateTime?: string | null
  usedGlobalPass?: boolean | null
}

export interface FriendRequest {
  __typename?: string
  id: string
  vorlanerId?: string | null
  vorlanerTarget?: string | null
  status?: string | null
  statusTime?: string | null
  readTime?: string | null
  owner?: Friend | null
  target?: Friend | null
  isFriend?: boolean | null
}

export interface Friend {
  __typename?: string
  id: string
  nickname?: string | null
  avatar?: string | null
  isFriend?: boolean | null
  level?: number | null
  range?: string | null
  XP?: number | null
  status?: string | null
  phone?: string | null
  commonFriends?: unknown
  kdlHouse?: number | null
  kdlHouseIsDefault?: boolean | null
  w_avg?: number | null
  pow?: number | null
  syn?: number | null
  donatedEnergy?: number | null
  club?: ClubInfo | null
  request?: FriendRequest | null
  lastSession?: SessionResult | null
  sessions?: SessionResult[] | null
  bookings?: Booking[] | null
}

export interface HouseProject {
  __typename?: string
  id: string
  kdlHouse?: number | null
  countries?: Record<string, string> | null
  karma?: number | null
  heroes?: number | null
  myKarma?: number | null
}

export interface CharitySeason {
  __typename?: string
  id: string
  name?: string | null
  found?: string | null
  fund?: number | null
}

export interface Challenge {
  __typename?: string
  id: string
  name?: string | null
  desc_es?: string | null
  desc_en?: string | null
  desc_it?: string | null
  desc_ru?: string | null
  img_url?: string | null
  orvioCover?: string | null
  duration?: number | null
  trainer?: string | null
  techMoves?: string | null
  cheatsheet?: unknown
  videos?: unknown
  vid_url?: string | null
  vid_tec_url?: string | null
  from?: string | null
}

export interface WorkoutResource {
  __typename?: string
  id: string
  img?: string | null
  calories?: number | null
  description?: string | null
  challenge?: string | null
  type?: string | null
  name?: string | null
  url?: string | null
  duration?: number | null
}

export interface RecurringCharge {
  status?: string | null
  orderId?: string | null
  date?: string | null
}

export interface ActiveSubscription {
  __typename?: string
  id: string
  fch_ini?: string | null
  cuo_pre?: number | null
  off?: unknown
  payDay?: unknown
  nextCharge?: string | null
  recurringSchedule?: RecurringCharge[] | null
  stayDeadline?: string | null
  unpaidments?: number | null
  discountNextCharge?: number | null
  plan?: { id: string; name?: string | null; value?: number | null } | null
}

export interface ActiveOffer {
  id: string
  productType?: string | null
  offerType?: string | null
}

export interface Member {
  __typename?: string
  id: string
  firstName?: string | null
  lastName?: string | null
  name?: string | null
  nick?: string | null
  eml?: string | null
  tfn?: string | null
  city?: string | null
  zipPostalCode?: string | null
  birthdate?: string | null
  gender?: string | null
  mainGoal?: string | null
  contactId?: string | null
  show_img?: string | null
  kdlHouse?: number | null
  kdlHouseIsDefault?: boolean | null
  clt_tip?: string | null
  level?: number | null
  range?: string | null
  XP?: number | null
  walletBalance?: number | null
  availableExtensions?: number | null
  sessionsCount?: number | null
  w_avg?: number | null
  pow?: number | null
  syn?: number | null
  club?: ClubInfo | null
  district?: ClubInfo | null
  bookings?: Booking[] | null
  classSubscriptions?: ClassSubscription[] | null
  lastSession?: SessionResult | null
  sessionsPacks?: CreditPack[] | null
  activeSubscription?: ActiveSubscription | null
  activeOffer?: ActiveOffer | null
  privacyPreferences?: { phone?: boolean; workouts?: boolean; bookings?: boolean } | null
  ILQVCode?: string | null
}

/** The new social notifications, as the server counts them. */
export interface NotificationCounts {
  social: number
  [key: string]: unknown
}

/** The signed-in member as every screen reads it: the server's member plus derived fields. */
export interface MemberRecord extends Partial<Omit<Member, 'id'>> {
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
export interface RankingEntry {
  __typename?: string
  id?: string | null
  wrk?: number | null
  donatedEnergy?: number | null
  karma?: number | null
  vorlaner?: Partial<Member> | null
}

// Records of the shop and payments.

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
export interface PaymentRecord {
  __typename?: string
  id: string
  tip?: string | null
  name?: string | null
  tim?: string | null
  imp?: number | null
  dto?: number | null
  trn_nro?: string | null
  pay_sts?: string | null
  tim_sts?: string | null
  type?: string | null
}

/** The JSON `metadata` of an order; any member may be missing. */
export interface OrderMetadata {
  /** Registration fee of a plan, in cents; missing or 0 is free. */
  fee?: number | null
  discounts?: Array<{ label?: string | null; value?: number | null }> | null
  offer?: { freeSessions?: number | null; percent?: number | null } | null
  /** Sessions of a pack times 1000. */
  lot?: number | null
}

/** An order as `order(id)` answers it; amounts in cents. */
export interface Order {
  __typename?: string
  id?: string | null
  v7_clt?: string | null
  v7_cen?: string | null
  currency?: string | null
  price?: number | null
  discount?: number | null
  metadata?: OrderMetadata | null
  amount?: number | null
  /** Payment provider of the order's club: "A" or "U". */
  paymentMethod?: string | null
  /** "S" plan, "F" session pack, "T" wallet top-up, "Card" card registration. */
  productType?: string | null
  productId?: string | null
  description?: string | null
  /** "C" completed, "F" failed; anything else is unfinished. */
  status?: string | null
  error?: string | null
  club?: { __typename?: string; id?: string | null; currency?: string | null; pub_api_key?: string | null } | null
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

/** The member's profile as the profile screen reads it. */
export interface ProfileRecord {
  __typename?: string
  id?: string | null
  nick?: string | null
  show_img?: string | null
  kdlHouse?: number | null
  level?: number | null
  XP?: number | null
  range?: string | null
  w_avg?: number | null
  syn?: number | null
  pow?: number | null
}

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
