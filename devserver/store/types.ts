// Records of the in-memory store. Field names follow the API where a field is
// handed out as it stands; everything derived per viewer is worked out by the
// resolvers.

export type Range = 'B' | 'S' | 'G'

export interface Account {
  email: string
  /** scrypt hash of the password, never the password itself */
  passwordHash: string
  salt: string
  role: 'VORLANER' | 'STAFF'
  memberId: string | null
  name: string
  avatar: string
  clubId: string
}

export interface PrivacyPreferences {
  phone: boolean
  workouts: boolean
  bookings: boolean
}

export interface ActiveOfferRec {
  id: string
  productType: string
  offerType: string
}

export interface MemberRec {
  id: string
  firstName: string
  lastName: string
  nick: string
  eml: string
  tfn: string
  city: string
  zipPostalCode: string
  birthdate: string
  gender: string
  mainGoal: string
  contactId: string
  show_img: string
  kdlHouse: number
  kdlHouseIsDefault: boolean
  clt_tip: string
  level: number
  range: Range
  XP: number
  walletBalance: number
  availableExtensions: number
  w_avg: number
  pow: number
  syn: number
  clubId: string
  ILQVCode: string
  privacyPreferences: PrivacyPreferences
  lang: string
  activeOffer: ActiveOfferRec | null
}

export interface KelcoinsOptionRec {
  id: string
  price: number
}

export interface ClubRec {
  id: string
  v7_id: number
  name: string
  alias: string
  countryCode: string
  country: string
  stateCode: string
  currency: string
  symbol: string
  paymentMethod: 'A' | 'U'
  sessionPrice: number
  globalPassPrice: number | null
  kelcoins: KelcoinsOptionRec[]
  avatar: string
  telephone: string
  email: string
  address: string
  city: string
  zipCode: string
  latitude: number
  longitude: number
  mapCenterLatitude: number
  mapCenterLongitude: number
  zoomMap: number
  facebookUid: string
  instagramUid: string | null
  pub_api_key: string
}

export interface ClassRec {
  id: string
  clubId: string
  tim: string
  tim_fin: string | null
  dsp: number
  type: 'FS' | 'TS'
  bookingsId: string[]
}

export interface BookingRec {
  id: string
  memberId: string
  classId: string
  isGuest: boolean
  /** the member who made (and pays) the booking: the member, or the host of a guest */
  ownerId: string
  /** pack lines charged for this place, all on the owner's packs */
  lineIds: string[]
  /** wallet supplement charged to the owner, in cents */
  supplement: number
}

export interface ClassSubscriptionRec {
  id: string
  memberId: string
  classId: string
}

export type LineStatus = '-' | 'B' | 'R' | 'F' | 'A' | 'E' | 'M'

export interface PackLineRec {
  id: string
  number: number
  status: LineStatus
  dateTime: string | null
  usedGlobalPass: boolean
}

export interface PackRec {
  id: string
  vorlanerId: string
  name: string
  type: string
  period: string
  from: string
  expireIn: string
  available: number
  total: number
  globalPass: number
  gpAvailable: number
  lines: PackLineRec[]
}

export interface SessionRoundRec {
  num: number
  syn: number
  pow: number
  wrk: number
}

export interface ParticipantRec {
  id: string
  memberId: string
  wrk: number
  extraEnergy: number
  donatedEnergy: number
  kdlHouse: number
  kdlHouseIsDefault: boolean
}

export interface SessionRec {
  id: string
  memberId: string
  tim: string
  /** "QN" and the challenge number; null for a session trained outside any challenge */
  challenge: string | null
  wrk: number
  syn: number
  pow: number
  extraEnergy: number
  donatedEnergy: number
  clubId: string
  participants: ParticipantRec[]
  rounds: SessionRoundRec[]
  /** campaign sessions are only listed by date range, not among the recent ones */
  campaign: boolean
}

export interface FriendshipRec {
  a: string
  b: string
  /** a digit as text; only above 2 may be invited to a class */
  status: string
}

export interface FriendRequestRec {
  id: string
  vorlanerId: string
  vorlanerTarget: string
  status: 'P' | 'A' | 'R' | 'C'
  statusTime: string
  readTime: string | null
}

export interface HouseProjectRec {
  id: string
  seasonId: string
  kdlHouse: number
  countries: Record<string, string>
  karma: number
  heroes: number
  /** energy each member gave to this house in the season, by member id */
  karmaByMember: Record<string, number>
}

export interface SeasonRec {
  id: string
  name: string
  found: string
  fund: number
}

export interface ChallengeRec {
  id: string
  name: string
  desc_es: string
  desc_en: string
  desc_it: string
  desc_ru: string
  img_url: string
  orvioCover: string
  duration: number
  trainer: string | null
  techMoves: string
  cheatsheet: Record<string, string | string[]>
  videos: unknown[]
  vid_url: string
  vid_tec_url: string
  from: string
}

export interface RankingEntryRec {
  id: string
  memberId: string
  wrk: number | null
  donatedEnergy: number | null
  karma: number | null
}

export interface WorkoutRec {
  id: string
  img: string
  calories: number
  description: string
  challenge: string | null
  type: string
  name: string
  url: string
  duration: number | null
  group: 'WORKOUTS' | 'TUTORIALS'
}

export interface PlanDiscount {
  label: string
  value: number
}

export interface PlanRec {
  id: number
  name: string
  value: number
  cuo: number
  mat: number
  permanence: number
  symbol: string
  desc?: string
  offer?: { cuo?: number; mat?: number; permanence?: number }
  discounts?: PlanDiscount[]
}

export interface PackOfferRec {
  id: number
  price: number
  offer?: { percent?: number; freeSessions?: number; discount?: number }
}

export interface ScheduleEntry {
  status: string
  orderId: string
  date: string
}

export interface SubscriptionRec {
  id: string
  memberId: string
  fch_ini: string
  cuo_pre: number
  off: unknown
  payDay: unknown
  nextCharge: string
  recurringSchedule: ScheduleEntry[]
  stayDeadline: string | null
  unpaidments: number
  discountNextCharge: number
  plan: { id: string; name: string; value: number }
}

export interface OrderRec {
  id: string
  memberId: string
  clubId: string
  v7_clt: string
  v7_cen: string
  currency: string
  price: number
  discount: number
  amount: number
  metadata: Record<string, unknown>
  paymentMethod: string
  productType: 'S' | 'F' | 'T' | 'Card'
  productId: string
  description: string
  status: string
  error: string | null
  /** the club a change-of-club order moves the member to */
  targetClubId: string | null
}

export interface StoredCardRec {
  provider: 'A' | 'U'
  key: string
  type: string
  number: string
  iban?: string
}

export interface PaymentRecordRec {
  id: string
  memberId: string
  tip: string
  name: string
  tim: string
  imp: number
  dto: number
  trn_nro: string
  pay_sts: string
  tim_sts: string
  type: string
}

/** Answers the test control can change. */
export interface Switches {
  appNews: string
  /** requests whose `version` header is below this are refused */
  minVersion: string | null
  /** booking code that setBooking of a class answers, by class id */
  bookingCodes: Map<string, string>
}

export interface State {
  /** the instant the seed was built for, and the real clock at that moment */
  seededAt: number
  realAtSeed: number
  /** the club-time date of the seed's day 0, YYYY-MM-DD */
  today: string
  accounts: Account[]
  members: Map<string, MemberRec>
  clubs: Map<string, ClubRec>
  classes: Map<string, ClassRec>
  bookings: BookingRec[]
  subscriptions: ClassSubscriptionRec[]
  packs: PackRec[]
  sessions: SessionRec[]
  friendships: FriendshipRec[]
  friendRequests: FriendRequestRec[]
  projects: HouseProjectRec[]
  seasons: SeasonRec[]
  /** the chain's current challenge */
  challenge: ChallengeRec
  /** clubs that run a challenge of their own, by club id */
  clubChallenges: Map<string, ChallengeRec>
  hotd: Map<string, RankingEntryRec[]>
  karma: Map<string, RankingEntryRec[]>
  workouts: WorkoutRec[]
  plans: PlanRec[]
  packOffers: PackOfferRec[]
  activeSubscriptions: SubscriptionRec[]
  orders: Map<string, OrderRec>
  cards: Map<string, { cards: StoredCardRec[]; defaultKey: string | null }>
  payments: PaymentRecordRec[]
  /** how many times each class has already answered with a timeout */
  timeouts: Map<string, number>
  switches: Switches
  /** running number for new ids */
  nextId: number
}
