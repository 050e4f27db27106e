/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * In the object types below this is joined with an optional key, so a field can be missing, null
 * or filled. In the operation results further down the key is required and null alone marks a
 * missing value.
 */
export type Maybe<T> = T | null;
/**
 * Used for arguments. Leaving an argument out and sending null both type-check, yet GraphQL lets a
 * server tell them apart, so the choice can matter.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Ids are strings on both sides, even when they look like numbers. Compare them with strings,
   * and do not mix them with the numeric v7_id of a club.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both number here, so the compiler accepts 1.5 for an Int argument. GraphQL
   * itself refuses a fraction there.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * The shape is not checked, so a caller has to narrow the value before reading it. Since unknown
   * already covers null, JSON fields in operation results show no separate null.
   */
  JSON: { input: unknown; output: unknown; }
};

/**
 * Like the other object types up to the first fragment type, this describes what the schema
 * offers, not what a request returns. Code reading an answer should use the type of its operation,
 * which holds just the selected fields.
 */
export type ActiveOffer = {
  /**
   * The literal allows objects of different schema types to be told apart. It is optional here and
   * does not appear in the operation results below.
   */
  __typename?: 'ActiveOffer';
  id: Scalars['ID']['output'];
  offerType?: Maybe<Scalars['String']['output']>;
  productType?: Maybe<Scalars['String']['output']>;
};

/**
 * A member may have no subscription at all, in which case the member's field is null and none of
 * these values can be read.
 */
export type ActiveSubscription = {
  __typename?: 'ActiveSubscription';
  /** Whole currency units. */
  cuo_pre?: Maybe<Scalars['Float']['output']>;
  /**
   * An integer, while cuo_pre is a float documented in whole currency units. Nothing here gives
   * this field a unit, so check it before combining the two.
   */
  discountNextCharge?: Maybe<Scalars['Int']['output']>;
  fch_ini?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  nextCharge?: Maybe<Scalars['String']['output']>;
  /**
   * This field and payDay are untyped JSON, unlike the plain strings used for the other dates and
   * amounts around them.
   */
  off?: Maybe<Scalars['JSON']['output']>;
  payDay?: Maybe<Scalars['JSON']['output']>;
  plan?: Maybe<SubscriptionPlan>;
  /** [{ status, orderId, date }] */
  recurringSchedule?: Maybe<Scalars['JSON']['output']>;
  stayDeadline?: Maybe<Scalars['String']['output']>;
  /**
   * Null means the count is not known, which differs from a count of 0. A plain truth test treats
   * both alike.
   */
  unpaidments?: Maybe<Scalars['Int']['output']>;
};

/**
 * The id belongs to the booking, not to the class. Mutations such as deleteBooking ask for a class
 * id, so passing this id type-checks but names the wrong thing.
 */
export type Booking = {
  __typename?: 'Booking';
  /**
   * The class can be null while the booking exists, so read its time and type with a guard. The
   * booking has a tim of its own.
   */
  class?: Maybe<TimetableClass>;
  club?: Maybe<ClubInfo>;
  expireDate?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isGuest?: Maybe<Scalars['Boolean']['output']>;
  nextClassId?: Maybe<Scalars['String']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
};

/** The member's place in a class; id is the class id. */
export type BookingDetail = {
  /**
   * Unlike Booking, whose id is its own, this type is keyed by the class, so the two ids must not
   * be compared with each other.
   */
  __typename?: 'BookingDetail';
  /**
   * Despite the singular ending this is a list, and both the list and each entry may be null.
   */
  bookingsId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  club?: Maybe<ClubInfo>;
  dsp?: Maybe<Scalars['Int']['output']>;
  /**
   * Shares its nullable entries with bookingsId, so filter out nulls before counting guests or
   * passing an id to deleteGuest.
   */
  guestIds?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  id: Scalars['ID']['output'];
  isGuest?: Maybe<Scalars['Boolean']['output']>;
  ownerId?: Maybe<Scalars['String']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Texts come as one field per language instead of one field chosen by an argument. Each can be
 * null on its own, so a reader needs a fallback.
 */
export type Challenge = {
  __typename?: 'Challenge';
  /** { round label: text or list of texts } */
  cheatsheet?: Maybe<Scalars['JSON']['output']>;
  desc_en?: Maybe<Scalars['String']['output']>;
  desc_es?: Maybe<Scalars['String']['output']>;
  desc_it?: Maybe<Scalars['String']['output']>;
  desc_ru?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  /**
   * The schema has no date scalar. Dates and times travel as strings, and the type says nothing
   * about their format.
   */
  from?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  img_url?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  orvioCover?: Maybe<Scalars['String']['output']>;
  techMoves?: Maybe<Scalars['String']['output']>;
  trainer?: Maybe<Scalars['String']['output']>;
  vid_tec_url?: Maybe<Scalars['String']['output']>;
  vid_url?: Maybe<Scalars['String']['output']>;
  /**
   * Untyped JSON, as is cheatsheet, while the two video address fields are plain strings.
   */
  videos?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The fund is in whole currency units, so it must not be divided by 100 as a price in cents would
 * be.
 */
export type CharitySeason = {
  __typename?: 'CharitySeason';
  found?: Maybe<Scalars['String']['output']>;
  /** Whole currency units. */
  fund?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** A wait-list entry. */
export type ClassSubscription = {
  /**
   * Close to Booking in shape, but without the guest flag and the expiry. The matching mutations
   * take the class id, not the id of this entry.
   */
  __typename?: 'ClassSubscription';
  class?: Maybe<TimetableClass>;
  club?: Maybe<ClubInfo>;
  id: Scalars['ID']['output'];
  nextClassId?: Maybe<Scalars['String']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries two identifiers that are easy to confuse: id is a string, v7_id a number. The timetable
 * query takes the numeric one, while setBooking takes a string clubId.
 */
export type ClubInfo = {
  __typename?: 'ClubInfo';
  address?: Maybe<Scalars['String']['output']>;
  alias?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  facebookUid?: Maybe<Scalars['String']['output']>;
  /** Other-club supplement, in cents. */
  globalPassPrice?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  instagramUid?: Maybe<Scalars['String']['output']>;
  /**
   * The options come with the club, and each entry may be null as well as the whole list.
   */
  kelcoins?: Maybe<Array<Maybe<KelcoinsOption>>>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  /**
   * The map centre is separate from the position of the club, and each coordinate may be null.
   * Test against null, since 0 is a valid coordinate.
   */
  mapCenterLatitude?: Maybe<Scalars['Float']['output']>;
  mapCenterLongitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  pub_api_key?: Maybe<Scalars['String']['output']>;
  /** Sessions one class costs (twice for TS). */
  sessionPrice?: Maybe<Scalars['Int']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
  symbol?: Maybe<Scalars['String']['output']>;
  telephone?: Maybe<Scalars['String']['output']>;
  /**
   * The number the timetable query expects as clubId. It may be null, and a caller that then
   * leaves the argument out gets the home club instead.
   */
  v7_id?: Maybe<Scalars['Int']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
  zoomMap?: Maybe<Scalars['Int']['output']>;
};

/**
 * The id goes to sessionsPackDetail to list the lines of the pack, and extendKelcoins names a pack
 * by its sessionPackId.
 */
export type CreditPack = {
  __typename?: 'CreditPack';
  available?: Maybe<Scalars['Int']['output']>;
  expireIn?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  /**
   * Counted apart from available and total, with gpAvailable beside it, so a pack can hold
   * sessions and still have none of these left.
   */
  globalPass?: Maybe<Scalars['Int']['output']>;
  gpAvailable?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  period?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Int']['output']>;
  /** M subscription, E extension, B bought, O/S/A gifted, W online offer, R reimbursed */
  type?: Maybe<Scalars['String']['output']>;
  vorlanerId?: Maybe<Scalars['String']['output']>;
};

/**
 * The one-letter codes are local to their field. R means deleted in this status, reimbursed in the
 * type of a pack and rejected in the status of a friend request, so the codes cannot share one
 * lookup table.
 */
export type CreditPackLine = {
  __typename?: 'CreditPackLine';
  dateTime?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['Int']['output']>;
  /** - expired, B reserved, R deleted, F finished, A available, E extended, M used previously */
  status?: Maybe<Scalars['String']['output']>;
  usedGlobalPass?: Maybe<Scalars['Boolean']['output']>;
};

/** Another member as the signed-in member sees them. */
export type Friend = {
  /**
   * Another member is not typed as Member, and the names differ: nickname, avatar and phone here,
   * against nick, show_img and tfn there. A component that shows both needs a mapping.
   */
  __typename?: 'Friend';
  XP?: Maybe<Scalars['Int']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  bookings?: Maybe<Array<Maybe<Booking>>>;
  club?: Maybe<ClubInfo>;
  /** Ids of the friends both have. */
  commonFriends?: Maybe<Scalars['JSON']['output']>;
  donatedEnergy?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Answers whether the friendship exists, while request holds the exchange that may lead to it.
   * The two can be null independently.
   */
  isFriend?: Maybe<Scalars['Boolean']['output']>;
  kdlHouse?: Maybe<Scalars['Int']['output']>;
  kdlHouseIsDefault?: Maybe<Scalars['Boolean']['output']>;
  lastSession?: Maybe<SessionResult>;
  level?: Maybe<Scalars['Int']['output']>;
  nickname?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pow?: Maybe<Scalars['Float']['output']>;
  range?: Maybe<Scalars['String']['output']>;
  /**
   * The request leads back to Friend through its owner and target, so the type is recursive. A
   * query ends the chain by what it selects.
   */
  request?: Maybe<FriendRequest>;
  sessions?: Maybe<Array<Maybe<SessionResult>>>;
  status?: Maybe<Scalars['String']['output']>;
  syn?: Maybe<Scalars['Float']['output']>;
  w_avg?: Maybe<Scalars['Float']['output']>;
};

/**
 * The two ends appear twice, as plain ids and as nested members. The ids allow a reader to tell
 * which side the signed-in member is on without loading either profile.
 */
export type FriendRequest = {
  __typename?: 'FriendRequest';
  id: Scalars['ID']['output'];
  isFriend?: Maybe<Scalars['Boolean']['output']>;
  owner?: Maybe<Friend>;
  /**
   * Null when no reading time is recorded. It is separate from status, so a request can be pending
   * and already read.
   */
  readTime?: Maybe<Scalars['String']['output']>;
  /** P pending, A accepted, R rejected, C cancelled */
  status?: Maybe<Scalars['String']['output']>;
  statusTime?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Friend>;
  vorlanerId?: Maybe<Scalars['String']['output']>;
  vorlanerTarget?: Maybe<Scalars['String']['output']>;
};

/**
 * The countries value maps a code to one comma-separated string. An entry such as { ES: "A,B" }
 * has to be split to give the two names.
 */
export type HouseProject = {
  __typename?: 'HouseProject';
  /** { country code: "NGO,NGO" } */
  countries?: Maybe<Scalars['JSON']['output']>;
  heroes?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  karma?: Maybe<Scalars['Int']['output']>;
  kdlHouse?: Maybe<Scalars['Int']['output']>;
  myKarma?: Maybe<Scalars['Int']['output']>;
};

/**
 * The price is a nullable integer without a stated unit, and the currency comes from the club that
 * holds the option.
 */
export type KelcoinsOption = {
  __typename?: 'KelcoinsOption';
  id: Scalars['ID']['output'];
  price?: Maybe<Scalars['Int']['output']>;
};

/**
 * The signed-in member and the members in rankings and sessions share this type. A field being
 * declared here does not mean a given query selected it.
 */
export type Member = {
  __typename?: 'Member';
  ILQVCode?: Maybe<Scalars['String']['output']>;
  XP?: Maybe<Scalars['Int']['output']>;
  activeOffer?: Maybe<ActiveOffer>;
  activeSubscription?: Maybe<ActiveSubscription>;
  availableExtensions?: Maybe<Scalars['Int']['output']>;
  birthdate?: Maybe<Scalars['String']['output']>;
  bookings?: Maybe<Array<Maybe<Booking>>>;
  city?: Maybe<Scalars['String']['output']>;
  classSubscriptions?: Maybe<Array<Maybe<ClassSubscription>>>;
  clt_tip?: Maybe<Scalars['String']['output']>;
  /**
   * Both this field and district are clubs. The main member query takes the session price from
   * this one and the name and currency from district.
   */
  club?: Maybe<ClubInfo>;
  contactId?: Maybe<Scalars['String']['output']>;
  district?: Maybe<ClubInfo>;
  eml?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kdlHouse?: Maybe<Scalars['Int']['output']>;
  kdlHouseIsDefault?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  lastSession?: Maybe<SessionResult>;
  level?: Maybe<Scalars['Int']['output']>;
  mainGoal?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nick?: Maybe<Scalars['String']['output']>;
  payments?: Maybe<Array<Maybe<PaymentRecord>>>;
  pow?: Maybe<Scalars['Float']['output']>;
  /**
   * Read as untyped JSON, but written through three named Boolean arguments of
   * setPrivacyPreferences.
   */
  privacyPreferences?: Maybe<Scalars['JSON']['output']>;
  range?: Maybe<Scalars['String']['output']>;
  sessions?: Maybe<Array<Maybe<SessionResult>>>;
  sessionsCount?: Maybe<Scalars['Int']['output']>;
  sessionsPacks?: Maybe<Array<Maybe<CreditPack>>>;
  show_img?: Maybe<Scalars['String']['output']>;
  syn?: Maybe<Scalars['Float']['output']>;
  tfn?: Maybe<Scalars['String']['output']>;
  w_avg?: Maybe<Scalars['Float']['output']>;
  /**
   * An integer that can be null. Treating null as 0 would show an empty wallet for a balance that
   * was not delivered.
   */
  walletBalance?: Maybe<Scalars['Int']['output']>;
  zipPostalCode?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  /**
   * Each mutation may answer null, which is what GraphQL puts in place of a nullable field that
   * failed. A Boolean mutation therefore has three outcomes: true, false and null.
   */
  __typename?: 'Mutation';
  acceptFriendRequest?: Maybe<FriendRequest>;
  changePlan?: Maybe<PlanChange>;
  /** token and type: A | U. Answers the id of a card registration order. */
  createCardToken?: Maybe<Scalars['String']['output']>;
  createFriendRequest?: Maybe<FriendRequest>;
  deleteBooking?: Maybe<Scalars['Boolean']['output']>;
  /** type: adyen | uniteller */
  deleteCardToken?: Maybe<Scalars['Boolean']['output']>;
  deleteClassSubscription?: Maybe<Scalars['Boolean']['output']>;
  /** id: the other member. */
  deleteFriend?: Maybe<Friend>;
  deleteFriendRequest?: Maybe<FriendRequest>;
  deleteGuest?: Maybe<Scalars['Boolean']['output']>;
  extendKelcoins?: Maybe<Scalars['Boolean']['output']>;
  inviteFriend?: Maybe<Scalars['Boolean']['output']>;
  moveBooking?: Maybe<Scalars['Boolean']['output']>;
  readFriendRequest?: Maybe<FriendRequest>;
  rejectFriendRequest?: Maybe<FriendRequest>;
  retryOrder?: Maybe<Order>;
  setBooking?: Maybe<Scalars['Boolean']['output']>;
  setClassSubscription?: Maybe<Scalars['Boolean']['output']>;
  /** type: adyen | uniteller */
  setDefaultCardToken?: Maybe<Scalars['Boolean']['output']>;
  setKdlHouse?: Maybe<Member>;
  setKelcoinsOrder?: Maybe<Order>;
  /** An omitted preference stays as it is. */
  setPrivacyPreferences?: Maybe<Scalars['Boolean']['output']>;
  setSubsOrder?: Maybe<Order>;
  setWalletOrder?: Maybe<Order>;
  updateProfile?: Maybe<Member>;
  updateZeroData?: Maybe<Member>;
};


/**
 * The Args types list what the schema accepts. Callers use the Variables types further down, whose
 * keys follow the variable names of the document: setBooking takes classId here, but its variable
 * is ID.
 */
export type MutationAcceptFriendRequestArgs = {
  id: Scalars['String']['input'];
};


/**
 * Three required strings that the compiler cannot tell apart, so a plan id given as the
 * subscription id is not caught.
 */
export type MutationChangePlanArgs = {
  plan: Scalars['String']['input'];
  profileId: Scalars['String']['input'];
  subsId: Scalars['String']['input'];
};


export type MutationCreateCardTokenArgs = {
  token: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type MutationCreateFriendRequestArgs = {
  targetId: Scalars['String']['input'];
};


/**
 * Names the class whose booking is dropped, so the id of a Booking is the wrong value here.
 */
export type MutationDeleteBookingArgs = {
  classId: Scalars['String']['input'];
};


export type MutationDeleteCardTokenArgs = {
  tokenReference: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type MutationDeleteClassSubscriptionArgs = {
  classId: Scalars['String']['input'];
};


/**
 * Takes the id of the other member, whereas deleteFriendRequest takes the id of the request. Both
 * are strings called id.
 */
export type MutationDeleteFriendArgs = {
  id: Scalars['String']['input'];
};


export type MutationDeleteFriendRequestArgs = {
  id: Scalars['String']['input'];
};


/**
 * Both ids are needed, because a guest is identified within one class.
 */
export type MutationDeleteGuestArgs = {
  classId: Scalars['String']['input'];
  guestId: Scalars['String']['input'];
};


export type MutationExtendKelcoinsArgs = {
  /**
   * A whole number by the schema, although the TypeScript type would let a fraction through.
   */
  amount: Scalars['Int']['input'];
  sessionPackId: Scalars['String']['input'];
};


export type MutationInviteFriendArgs = {
  classId: Scalars['String']['input'];
  guestId: Scalars['String']['input'];
};


/**
 * Swapping the two ids still compiles, so fill them by name and check which class is being left.
 */
export type MutationMoveBookingArgs = {
  newClassId: Scalars['String']['input'];
  oldClassId: Scalars['String']['input'];
};


export type MutationReadFriendRequestArgs = {
  id: Scalars['String']['input'];
};


export type MutationRejectFriendRequestArgs = {
  id: Scalars['String']['input'];
};


export type MutationRetryOrderArgs = {
  id: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type MutationSetBookingArgs = {
  classId: Scalars['String']['input'];
  /**
   * A string here, while the clubId of the timetable query is an integer, so one club value cannot
   * serve both calls.
   */
  clubId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetClassSubscriptionArgs = {
  classId: Scalars['String']['input'];
};


export type MutationSetDefaultCardTokenArgs = {
  tokenReference: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type MutationSetKdlHouseArgs = {
  /**
   * The house is chosen by number, not by the string id of a project.
   */
  kdlHouse: Scalars['Int']['input'];
};


export type MutationSetKelcoinsOrderArgs = {
  paymentMethod: Scalars['String']['input'];
  productId: Scalars['String']['input'];
};


/**
 * Each preference can be sent alone, since an omitted one keeps its value. To switch one off, send
 * false instead of leaving it out.
 */
export type MutationSetPrivacyPreferencesArgs = {
  bookings?: InputMaybe<Scalars['Boolean']['input']>;
  phone?: InputMaybe<Scalars['Boolean']['input']>;
  workouts?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * One mutation serves both a plain plan order and a change of club. Only the payment method and
 * product are required, so missing details of a club change are not caught by this type.
 */
export type MutationSetSubsOrderArgs = {
  clubId?: InputMaybe<Scalars['String']['input']>;
  option?: InputMaybe<Scalars['String']['input']>;
  orderId?: InputMaybe<Scalars['String']['input']>;
  paymentMethod: Scalars['String']['input'];
  productId: Scalars['String']['input'];
  profileId?: InputMaybe<Scalars['String']['input']>;
  voucherCode?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetWalletOrderArgs = {
  productId: Scalars['String']['input'];
  profileId: Scalars['String']['input'];
};


export type MutationUpdateProfileArgs = {
  nickname?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Names, email and phone must be sent each time, even when another detail is the one that changes.
 * The remaining values may be omitted.
 */
export type MutationUpdateZeroDataArgs = {
  birthdate?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  gender?: InputMaybe<Scalars['String']['input']>;
  lastName: Scalars['String']['input'];
  mainGoal?: InputMaybe<Scalars['String']['input']>;
  phone: Scalars['String']['input'];
  zipPostalCode?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Purchases and card registrations share this type, so fields that describe a product can be
 * empty. Compare status with C and F explicitly: other values, null included, mean the order is
 * unfinished.
 */
export type Order = {
  __typename?: 'Order';
  amount?: Maybe<Scalars['Int']['output']>;
  club?: Maybe<ClubInfo>;
  currency?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  discount?: Maybe<Scalars['Int']['output']>;
  error?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Untyped JSON, so its content must be narrowed before use.
   */
  metadata?: Maybe<Scalars['JSON']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  productId?: Maybe<Scalars['String']['output']>;
  /** S plan, F session pack, T wallet top-up, Card registration */
  productType?: Maybe<Scalars['String']['output']>;
  /** C completed, F failed, anything else unfinished */
  status?: Maybe<Scalars['String']['output']>;
  /**
   * A string, as is v7_clt, while the v7_id of a club is a number. A strict comparison between
   * them is never true without a conversion.
   */
  v7_cen?: Maybe<Scalars['String']['output']>;
  v7_clt?: Maybe<Scalars['String']['output']>;
};

/**
 * The paid state is the string 9, so comparing pay_sts with the number 9 fails. The amount in imp
 * is in whole units and needs no division by 100.
 */
export type PaymentRecord = {
  __typename?: 'PaymentRecord';
  dto?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  /** Whole currency units. */
  imp?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** 9 paid */
  pay_sts?: Maybe<Scalars['String']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
  tim_sts?: Maybe<Scalars['String']['output']>;
  tip?: Maybe<Scalars['String']['output']>;
  trn_nro?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** The answer of changePlan. */
export type PlanChange = {
  /**
   * Describes the outcome of a plan change without the rest of the subscription, which has to be
   * read through the member.
   */
  __typename?: 'PlanChange';
  amount?: Maybe<Scalars['Int']['output']>;
  billingPeriod?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  recurringSchedule?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Each root field can be null by itself, so an answer with several roots may be partly filled.
 * Lists need two guards, one for the list and one for each entry.
 */
export type Query = {
  __typename?: 'Query';
  /** ".none" or the address of a news video. */
  appNews?: Maybe<Scalars['String']['output']>;
  /**
   * Untyped JSON like the other plan and payment lists, so their entries have no checked shape.
   */
  availableKelcoins?: Maybe<Scalars['JSON']['output']>;
  availablePlans?: Maybe<Scalars['JSON']['output']>;
  /** The member's booking of a class, by class id. */
  booking?: Maybe<BookingDetail>;
  /** The member's home club. */
  club?: Maybe<ClubInfo>;
  /**
   * The plural lists clubs for choosing, while the singular field above gives the one home club.
   */
  clubs?: Maybe<Array<Maybe<ClubInfo>>>;
  currentChallenge?: Maybe<Challenge>;
  /** Members whose phone number equals the text (E.164). */
  findFriends?: Maybe<Array<Maybe<Friend>>>;
  friend?: Maybe<Friend>;
  friends?: Maybe<Array<Maybe<Friend>>>;
  globalPassClubs?: Maybe<Array<Maybe<ClubInfo>>>;
  /** type: preview | worldPreview | club | world; date: YYYY-MM-DD. */
  hotd?: Maybe<Array<Maybe<RankingEntry>>>;
  incomingFriendRequests?: Maybe<Array<Maybe<FriendRequest>>>;
  /** type: preview | worldPreview | club | world; period: a challenge id. */
  karmaRanking?: Maybe<Array<Maybe<RankingEntry>>>;
  myFriendRequests?: Maybe<Array<Maybe<FriendRequest>>>;
  /** The member's sessions between two dates (YYYY-MM-DD, both included), newest first. */
  mySessions?: Maybe<Array<Maybe<SessionResult>>>;
  /** { social: unread pending requests received } */
  newNotifications?: Maybe<Scalars['JSON']['output']>;
  nextClass?: Maybe<TimetableClass>;
  order?: Maybe<Order>;
  /** type: WORKOUTS | TUTORIALS; WORKOUTS is empty without the membership. */
  orvio?: Maybe<Array<Maybe<WorkoutResource>>>;
  orvioResource?: Maybe<WorkoutResource>;
  paymentMethods?: Maybe<Scalars['JSON']['output']>;
  plansForClubChange?: Maybe<Scalars['JSON']['output']>;
  /** Without a season: the current challenge. */
  projects?: Maybe<Array<Maybe<HouseProject>>>;
  season?: Maybe<CharitySeason>;
  session?: Maybe<SessionResult>;
  sessionsPackDetail?: Maybe<Array<Maybe<CreditPackLine>>>;
  /** Without a club: the member's home club. clubId is the club's v7_id. */
  timetable?: Maybe<Array<Maybe<TimetableClass>>>;
  /** The member of the bearer token. */
  vorlaner?: Maybe<Member>;
};


export type QueryAppNewsArgs = {
  /**
   * Both values are required strings, so the caller must settle a language before asking.
   */
  lang: Scalars['String']['input'];
  version: Scalars['String']['input'];
};


export type QueryAvailablePlansArgs = {
  /**
   * Both arguments are optional. One document below asks for plans with no variables, another
   * always sends a profile and this flag.
   */
  change?: InputMaybe<Scalars['Boolean']['input']>;
  profileId?: InputMaybe<Scalars['String']['input']>;
};


export type QueryBookingArgs = {
  classId: Scalars['String']['input'];
};


export type QueryFindFriendsArgs = {
  /**
   * The whole number is compared, so a partial number finds nobody. E.164 form starts with a plus
   * sign and the country code.
   */
  text: Scalars['String']['input'];
};


export type QueryFriendArgs = {
  id: Scalars['String']['input'];
};


/**
 * The type is a plain string, not a union of the allowed words, so a misspelt value compiles.
 */
export type QueryHotdArgs = {
  date: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type QueryKarmaRankingArgs = {
  /**
   * Holds a challenge id and not a date, unlike the date argument of hotd, although the type words
   * are the same for both.
   */
  period: Scalars['String']['input'];
  type: Scalars['String']['input'];
};


export type QueryMySessionsArgs = {
  /**
   * Both ends are included, so the same day in from and to asks for that single day.
   */
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};


export type QueryNextClassArgs = {
  id: Scalars['String']['input'];
};


export type QueryOrderArgs = {
  id: Scalars['String']['input'];
};


export type QueryOrvioArgs = {
  type: Scalars['String']['input'];
};


export type QueryOrvioResourceArgs = {
  id: Scalars['String']['input'];
};


export type QueryPaymentMethodsArgs = {
  /**
   * A Float here, while the amount of an order is an Int, so the two should not be assumed to
   * share a unit.
   */
  amount: Scalars['Float']['input'];
  paymentMethod: Scalars['String']['input'];
};


export type QueryPlansForClubChangeArgs = {
  clubId: Scalars['String']['input'];
  profileId: Scalars['String']['input'];
};


export type QueryProjectsArgs = {
  /**
   * Optional, unlike the id of the season query. Leaving it out selects the current challenge.
   */
  seasonId?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySeasonArgs = {
  id: Scalars['String']['input'];
};


export type QuerySessionArgs = {
  id: Scalars['String']['input'];
};


export type QuerySessionsPackDetailArgs = {
  id: Scalars['String']['input'];
};


export type QueryTimetableArgs = {
  /**
   * Takes the numeric v7_id, not the string id of the club. When omitted, the home club is used.
   */
  clubId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One row type for two rankings. The karma documents below read karma, the hotd documents read
 * donatedEnergy and wrk, so a shared row component must know which value it received.
 */
export type RankingEntry = {
  __typename?: 'RankingEntry';
  donatedEnergy?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  karma?: Maybe<Scalars['Int']['output']>;
  vorlaner?: Maybe<Member>;
  wrk?: Maybe<Scalars['Float']['output']>;
};

/**
 * Keeps the figures of one person in one session, with the profile nested in vorlaner. The person
 * may be null while the figures are present.
 */
export type SessionParticipant = {
  __typename?: 'SessionParticipant';
  donatedEnergy?: Maybe<Scalars['Float']['output']>;
  extraEnergy?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  kdlHouse?: Maybe<Scalars['Int']['output']>;
  kdlHouseIsDefault?: Maybe<Scalars['Boolean']['output']>;
  vorlaner?: Maybe<Member>;
  wrk?: Maybe<Scalars['Float']['output']>;
};

/**
 * Here challenge is a string, not a Challenge object, and clubId is a plain id without club
 * details. Either needs another lookup to show more.
 */
export type SessionResult = {
  __typename?: 'SessionResult';
  challenge?: Maybe<Scalars['String']['output']>;
  clubId?: Maybe<Scalars['String']['output']>;
  donatedEnergy?: Maybe<Scalars['Float']['output']>;
  extraEnergy?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  participants?: Maybe<Array<Maybe<SessionParticipant>>>;
  /**
   * An integer for a session, while the same name is a float on Member and Friend, so formatting
   * code must not rely on whole numbers there.
   */
  pow?: Maybe<Scalars['Int']['output']>;
  rounds?: Maybe<Array<Maybe<SessionRound>>>;
  syn?: Maybe<Scalars['Float']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
  vorlaner?: Maybe<Member>;
  wrk?: Maybe<Scalars['Float']['output']>;
};

/**
 * Rounds have no id. The nullable num is the one field that can order them or serve as a key.
 */
export type SessionRound = {
  __typename?: 'SessionRound';
  num?: Maybe<Scalars['Int']['output']>;
  pow?: Maybe<Scalars['Int']['output']>;
  syn?: Maybe<Scalars['Float']['output']>;
  wrk?: Maybe<Scalars['Float']['output']>;
};

export type SubscriptionPlan = {
  __typename?: 'SubscriptionPlan';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Int']['output']>;
};

/**
 * A class in a timetable, a booking or a wait list. The value of dsp goes below zero: 3 means
 * three free bags, 0 full, and -2 a wait list, so a check for a free place must be greater than 0.
 */
export type TimetableClass = {
  __typename?: 'TimetableClass';
  bookingsId?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  club?: Maybe<ClubInfo>;
  /** Free bags; 0 full, below 0 a wait list. */
  dsp?: Maybe<Scalars['Int']['output']>;
  friendsDetail?: Maybe<Array<Maybe<Friend>>>;
  id: Scalars['ID']['output'];
  /**
   * Nullable, as are the other flags, so an absent answer behaves as false in a plain condition.
   */
  isGuest?: Maybe<Scalars['Boolean']['output']>;
  tim?: Maybe<Scalars['String']['output']>;
  tim_fin?: Maybe<Scalars['String']['output']>;
  /** FS standard, TS technical */
  type?: Maybe<Scalars['String']['output']>;
  withFriends?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One type for workouts and tutorials, told apart by the argument of the list query. Numeric
 * details may be null and need a fallback.
 */
export type WorkoutResource = {
  __typename?: 'WorkoutResource';
  calories?: Maybe<Scalars['Float']['output']>;
  challenge?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  img?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * From here on the types mirror written documents. Selected keys are required, and a field that is
 * not listed was not asked for, so reading it is a compile error instead of a silent undefined.
 */
export type ClubFieldsFragment = { id: string, name: string | null, v7_id: number | null, alias: string | null, stateCode: string | null, countryCode: string | null, paymentMethod: string | null };

/**
 * A document without variables. The never value type rejects any key that is passed, while an
 * empty object remains valid.
 */
export type GlobalPassClubsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Fragment fields are written out in place, so this entry has the same shape as
 * ClubFieldsFragment, and a change to that fragment shows up here after regeneration.
 */
export type GlobalPassClubsQuery = { globalPassClubs: Array<{ id: string, name: string | null, v7_id: number | null, alias: string | null, stateCode: string | null, countryCode: string | null, paymentMethod: string | null } | null> | null };

export type ClubsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Same entry shape as the list above but a different root field, so code written for one list can
 * take the other.
 */
export type ClubsQuery = { clubs: Array<{ id: string, name: string | null, v7_id: number | null, alias: string | null, stateCode: string | null, countryCode: string | null, paymentMethod: string | null } | null> | null };

export type ClassFriendsQueryVariables = Exact<{
  classId: string;
}>;


/**
 * Loads the friends of one class apart from the timetable, whose result carries just the
 * withFriends flag. Both the class and the list can be null.
 */
export type ClassFriendsQuery = { nextClass: { id: string, friendsDetail: Array<{ id: string, range: string | null, nickname: string | null, avatar: string | null } | null> | null } | null };

export type ActiveOfferQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveOfferQuery = { vorlaner: { id: string, activeOffer: { id: string, productType: string | null, offerType: string | null } | null } | null };

/**
 * The upper-case keys are the variable names of the document and must be used as written. They
 * fill the from and to arguments of mySessions.
 */
export type CampaignSessionsQueryVariables = Exact<{
  FROM: string;
  TO: string;
}>;


export type CampaignSessionsQuery = { mySessions: Array<{ id: string, tim: string | null, clubId: string | null } | null> | null };

export type ClubNamesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the same root field as ClubsQuery with fewer fields, so an entry from here cannot stand in
 * for a full one: it has no v7_id or payment method.
 */
export type ClubNamesQuery = { clubs: Array<{ id: string, name: string | null, alias: string | null } | null> | null };

export type HouseChoicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Declares no variables, so no season can be chosen and the projects are those of the current
 * challenge.
 */
export type HouseChoicesQuery = { projects: Array<{ id: string, kdlHouse: number | null, countries: unknown } | null> | null };

/**
 * This ID is the member being asked. In the delete, accept and reject mutations that follow, the
 * variable of the same name is a request id.
 */
export type CreateFriendRequestMutationVariables = Exact<{
  ID: string;
}>;


/**
 * Returns the new request with both ends, the same shape as an entry of MyFriendRequestsQuery, so
 * it can be added to such a list.
 */
export type CreateFriendRequestMutation = { createFriendRequest: { id: string, vorlanerId: string | null, vorlanerTarget: string | null, status: string | null, statusTime: string | null, readTime: string | null, target: { id: string, nickname: string | null, avatar: string | null } | null, owner: { id: string, nickname: string | null, avatar: string | null } | null } | null };

export type DeleteFriendRequestMutationVariables = Exact<{
  ID: string;
}>;


export type DeleteFriendRequestMutation = { deleteFriendRequest: { id: string, status: string | null } | null };

export type AcceptFriendRequestMutationVariables = Exact<{
  ID: string;
}>;


/**
 * Reports isFriend instead of the status, unlike the delete and reject answers, so success cannot
 * be read in the same way for all three.
 */
export type AcceptFriendRequestMutation = { acceptFriendRequest: { id: string, isFriend: boolean | null } | null };

export type RejectFriendRequestMutationVariables = Exact<{
  ID: string;
}>;


export type RejectFriendRequestMutation = { rejectFriendRequest: { id: string, status: string | null, vorlanerId: string | null } | null };

export type FriendsListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A lighter friends list than FriendsQuery: it has no level, range or request, so it cannot tell
 * how a friendship stands beyond its status.
 */
export type FriendsListQuery = { friends: Array<{ status: string | null, id: string, nickname: string | null, avatar: string | null, club: { id: string, alias: string | null } | null } | null> | null };

export type VorlanerEmailQueryVariables = Exact<{ [key: string]: never; }>;


export type VorlanerEmailQuery = { vorlaner: { id: string, eml: string | null } | null };

export type SessionsPackDetailQueryVariables = Exact<{
  packId: string;
}>;


/**
 * Gives the lines without the pack itself. The name and totals of the pack come from
 * SessionsPacksQuery.
 */
export type SessionsPackDetailQuery = { sessionsPackDetail: Array<{ id: string, number: number | null, status: string | null, dateTime: string | null, usedGlobalPass: boolean | null } | null> | null };

export type ExtendKelcoinsMutationVariables = Exact<{
  /**
   * One continuous upper-case word without underscores, unlike names such as CARD_ID below. A key
   * spelt otherwise is a type error.
   */
  SESSIONPACKID: string;
  AMOUNT: number;
}>;


export type ExtendKelcoinsMutation = { extendKelcoins: boolean | null };

export type PaymentMethodsQueryVariables = Exact<{
  AMOUNT: number;
  PAYMENTMETHOD: string;
}>;


/**
 * No key is optional, but the content is unknown, so an empty or failed answer must be checked at
 * run time.
 */
export type PaymentMethodsQuery = { paymentMethods: unknown };

/**
 * The schema calls these arguments tokenReference and type. The delete mutation uses the same two
 * variables, so one set of values fits both.
 */
export type SetDefaultCardMutationVariables = Exact<{
  CARD_ID: string;
  PAYMENT_METHOD: string;
}>;


export type SetDefaultCardMutation = { setDefaultCardToken: boolean | null };

export type DeleteCardMutationVariables = Exact<{
  CARD_ID: string;
  PAYMENT_METHOD: string;
}>;


export type DeleteCardMutation = { deleteCardToken: boolean | null };

export type CreateCardTokenMutationVariables = Exact<{
  TOKEN: string;
  TYPE: string;
}>;


/**
 * A string, not a Boolean: it is the id of a card registration order, which can be followed with
 * OrderQuery. Null gives nothing to follow.
 */
export type CreateCardTokenMutation = { createCardToken: string | null };

export type AppNewsQueryVariables = Exact<{
  versionApp: string;
  langValue: string;
}>;


/**
 * Has three cases to handle: null, the text .none for no news, and otherwise the address of a
 * video.
 */
export type AppNewsQuery = { appNews: string | null };

export type DonatedEnergyQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One row per project with the member's own share, and no total. A sum has to skip null rows and
 * null values.
 */
export type DonatedEnergyQuery = { projects: Array<{ id: string, myKarma: number | null } | null> | null };

export type SetBookingMutationVariables = Exact<{
  ID: string;
  /**
   * May be left out, which is how a booking is sent without naming a club.
   */
  CLUB_ID?: string | null | undefined;
}>;


/**
 * The answer does not contain the booking, so its id and the new number of free places have to
 * come from another query.
 */
export type SetBookingMutation = { setBooking: boolean | null };

export type SetClassSubscriptionMutationVariables = Exact<{
  ID: string;
}>;


export type SetClassSubscriptionMutation = { setClassSubscription: boolean | null };

export type DeleteBookingMutationVariables = Exact<{
  ID: string;
}>;


/**
 * Like setBooking it answers a Boolean alone. Lists that still show the booking are not described
 * by this result.
 */
export type DeleteBookingMutation = { deleteBooking: boolean | null };

export type DeleteClassSubscriptionMutationVariables = Exact<{
  ID: string;
}>;


export type DeleteClassSubscriptionMutation = { deleteClassSubscription: boolean | null };

export type SetKdlHouseMutationVariables = Exact<{
  /**
   * A number, unlike the string ID in the neighbouring mutations, because it is the house itself
   * and not a record id.
   */
  ID: number;
}>;


/**
 * Brings back the member id with the two house fields, which is enough to update a held copy of
 * the member.
 */
export type SetKdlHouseMutation = { setKdlHouse: { id: string, kdlHouse: number | null, kdlHouseIsDefault: boolean | null } | null };

export type ReadFriendRequestMutationVariables = Exact<{
  ID: string;
}>;


/**
 * Confirms which request was read but not when. The new readTime is not part of the answer.
 */
export type ReadFriendRequestMutation = { readFriendRequest: { id: string } | null };

/**
 * The class fields shared by the timetable, the member's bookings and the main member query, so
 * these can feed the same class display.
 */
export type ClassFieldsFragment = { id: string, bookingsId: Array<string | null> | null, withFriends: boolean | null, dsp: number | null, tim: string | null, tim_fin: string | null, type: string | null, isGuest: boolean | null };

/**
 * What is needed to price a class at a club. With a sessionPrice of 1, an FS class costs 1 session
 * and a TS class 2. The globalPassPrice is money in cents, so the two must not be added.
 */
export type ClubPriceFieldsFragment = { id: string, alias: string | null, globalPassPrice: number | null, sessionPrice: number | null };

/**
 * The figures of a session without its owner or donatedEnergy. LastSessionFieldsFragment adds
 * both.
 */
export type SessionScoreFieldsFragment = { id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null };

export type LastSessionFieldsFragment = { donatedEnergy: number | null, id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null, vorlaner: { id: string } | null };

export type FriendCardFieldsFragment = { id: string, nickname: string | null, avatar: string | null, club: { id: string, alias: string | null } | null };

/**
 * Null means there is no request with this member to show. When one exists, the two ids tell who
 * sent it.
 */
export type FriendLinkFieldsFragment = { request: { id: string, status: string | null, vorlanerId: string | null, vorlanerTarget: string | null } | null };

export type FriendRequestFieldsFragment = { id: string, vorlanerId: string | null, vorlanerTarget: string | null, status: string | null, statusTime: string | null, readTime: string | null, owner: { id: string, nickname: string | null, avatar: string | null } | null };

/**
 * Adds the target to the fields of the fragment above. Lists of received requests use the shorter
 * one and show the owner alone.
 */
export type FriendRequestBothEndsFieldsFragment = { id: string, vorlanerId: string | null, vorlanerTarget: string | null, status: string | null, statusTime: string | null, readTime: string | null, target: { id: string, nickname: string | null, avatar: string | null } | null, owner: { id: string, nickname: string | null, avatar: string | null } | null };

/**
 * Brings the currency together with the options, because an option holds a price and no currency.
 */
export type ClubPaymentFieldsFragment = { id: string, paymentMethod: string | null, currency: string | null, symbol: string | null, kelcoins: Array<{ id: string, price: number | null } | null> | null };

export type WorkoutResourceFieldsFragment = { id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null };

/**
 * The catalogue form adds the challenge to the plain resource fields, which makes grouping by
 * challenge possible.
 */
export type WorkoutCatalogFieldsFragment = { challenge: string | null, id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null };

export type VorlanerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The main member result. Packs, payments, wait-list entries and the subscription are absent and
 * have queries of their own. The nested club holds just sessionPrice, without an id, so use
 * district when a club has to be identified or named.
 */
export type VorlanerQuery = { vorlaner: { id: string, firstName: string | null, sessionsCount: number | null, lastName: string | null, name: string | null, city: string | null, zipPostalCode: string | null, birthdate: string | null, gender: string | null, mainGoal: string | null, contactId: string | null, show_img: string | null, kdlHouse: number | null, kdlHouseIsDefault: boolean | null, clt_tip: string | null, level: number | null, XP: number | null, range: string | null, walletBalance: number | null, nick: string | null, tfn: string | null, eml: string | null, availableExtensions: number | null, w_avg: number | null, pow: number | null, syn: number | null, ILQVCode: string | null, club: { sessionPrice: number | null } | null, district: { id: string, alias: string | null, countryCode: string | null, currency: string | null, symbol: string | null, paymentMethod: string | null } | null, bookings: Array<{ id: string, tim: string | null, expireDate: string | null, nextClassId: string | null, isGuest: boolean | null, class: { id: string, bookingsId: Array<string | null> | null, withFriends: boolean | null, dsp: number | null, tim: string | null, tim_fin: string | null, type: string | null, isGuest: boolean | null } | null, club: { id: string, alias: string | null } | null } | null> | null, lastSession: { donatedEnergy: number | null, id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null, vorlaner: { id: string } | null } | null } | null };

export type SessionsPacksQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Packs hang under the member, so a null member and a null list are separate cases that both leave
 * nothing to show.
 */
export type SessionsPacksQuery = { vorlaner: { id: string, sessionsPacks: Array<{ id: string, name: string | null, vorlanerId: string | null, type: string | null, period: string | null, from: string | null, expireIn: string | null, available: number | null, total: number | null, globalPass: number | null, gpAvailable: number | null } | null> | null } | null };

export type BookingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Not a full substitute for the bookings in VorlanerQuery: it adds the club's globalPassPrice but
 * leaves out expireDate.
 */
export type BookingsQuery = { vorlaner: { id: string, bookings: Array<{ id: string, tim: string | null, nextClassId: string | null, isGuest: boolean | null, class: { id: string, bookingsId: Array<string | null> | null, withFriends: boolean | null, dsp: number | null, tim: string | null, tim_fin: string | null, type: string | null, isGuest: boolean | null } | null, club: { id: string, alias: string | null, globalPassPrice: number | null } | null } | null> | null } | null };

export type LastSessionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The session has the same shape as in VorlanerQuery, so this smaller request can refresh that
 * part alone. It is null for a member without a session.
 */
export type LastSessionQuery = { vorlaner: { id: string, lastSession: { donatedEnergy: number | null, id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null, vorlaner: { id: string } | null } | null } | null };

export type ClassSubscriptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The class here lacks its type, so this result cannot tell whether the TS rule of double sessions
 * applies, although the club's sessionPrice is present.
 */
export type ClassSubscriptionsQuery = { vorlaner: { id: string, classSubscriptions: Array<{ id: string, tim: string | null, nextClassId: string | null, class: { id: string, withFriends: boolean | null, tim: string | null, dsp: number | null, tim_fin: string | null, isGuest: boolean | null, bookingsId: Array<string | null> | null } | null, club: { id: string, alias: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null } | null> | null } | null };

export type NewNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The schema documents an object with a social count, but the type is unknown, so check for the
 * object and the number before showing a badge.
 */
export type NewNotificationsQuery = { newNotifications: unknown };

export type MyFriendRequestsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Contains both ends of each request, so the person shown can be picked by comparing ids.
 */
export type MyFriendRequestsQuery = { myFriendRequests: Array<{ id: string, vorlanerId: string | null, vorlanerTarget: string | null, status: string | null, statusTime: string | null, readTime: string | null, target: { id: string, nickname: string | null, avatar: string | null } | null, owner: { id: string, nickname: string | null, avatar: string | null } | null } | null> | null };

export type IncomingFriendRequestsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has no nested target, just its id, since these requests are addressed to the signed-in member.
 */
export type IncomingFriendRequestsQuery = { incomingFriendRequests: Array<{ id: string, vorlanerId: string | null, vorlanerTarget: string | null, status: string | null, statusTime: string | null, readTime: string | null, owner: { id: string, nickname: string | null, avatar: string | null } | null } | null> | null };

export type FriendsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines the card, the link to a request and the standing of each friend, so a list can offer
 * the right action without a query per row.
 */
export type FriendsQuery = { friends: Array<{ isFriend: boolean | null, level: number | null, range: string | null, status: string | null, id: string, nickname: string | null, avatar: string | null, club: { id: string, alias: string | null } | null, request: { id: string, status: string | null, vorlanerId: string | null, vorlanerTarget: string | null } | null } | null> | null };

export type FriendQueryVariables = Exact<{
  friendId: string;
}>;


/**
 * The profile of one member. Its last session also selects the name of the owner, which
 * LastSessionQuery does not, so the two session types are not interchangeable.
 */
export type FriendQuery = { friend: { id: string, nickname: string | null, isFriend: boolean | null, level: number | null, range: string | null, commonFriends: unknown, avatar: string | null, w_avg: number | null, pow: number | null, syn: number | null, phone: string | null, XP: number | null, donatedEnergy: number | null, kdlHouse: number | null, kdlHouseIsDefault: boolean | null, lastSession: { donatedEnergy: number | null, id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null, vorlaner: { id: string, name: string | null } | null } | null, club: { id: string, name: string | null, alias: string | null } | null, request: { id: string, status: string | null, vorlanerId: string | null, vorlanerTarget: string | null } | null } | null };

export type TimetableQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Takes no variables and so covers the home club. The entries do not name a club, unlike those of
 * OtherClubTimetableQuery.
 */
export type TimetableQuery = { timetable: Array<{ id: string, bookingsId: Array<string | null> | null, withFriends: boolean | null, dsp: number | null, tim: string | null, tim_fin: string | null, type: string | null, isGuest: boolean | null } | null> | null };

export type ClubQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Contact and map details of the home club. Prices and payment data are not selected here and come
 * from ClubKelcoinsQuery and others.
 */
export type ClubQuery = { club: { id: string, name: string | null, alias: string | null, avatar: string | null, country: string | null, latitude: number | null, longitude: number | null, telephone: string | null, mapCenterLatitude: number | null, mapCenterLongitude: number | null, zoomMap: number | null, address: string | null, city: string | null, zipCode: string | null, email: string | null, facebookUid: string | null, instagramUid: string | null } | null };

export type ProjectsQueryVariables = Exact<{
  /**
   * Optional: leaving it out gives the current challenge, the same projects that HouseChoicesQuery
   * reads with fewer fields.
   */
  CHALLENGE?: string | null | undefined;
}>;


export type ProjectsQuery = { projects: Array<{ id: string, kdlHouse: number | null, countries: unknown, karma: number | null, heroes: number | null, myKarma: number | null } | null> | null };

export type SeasonQueryVariables = Exact<{
  /**
   * Required here, unlike in ProjectsQuery, so a caller needs to know the challenge id first.
   */
  CHALLENGE: string;
}>;


export type SeasonQuery = { season: { id: string, name: string | null, found: string | null, fund: number | null } | null };

export type CurrentChallengeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two fields are untyped JSON, videos and cheatsheet, while the rest are nullable scalars. Between
 * challenges the whole object may be null.
 */
export type CurrentChallengeQuery = { currentChallenge: { id: string, desc_es: string | null, desc_en: string | null, desc_it: string | null, desc_ru: string | null, name: string | null, img_url: string | null, duration: number | null, trainer: string | null, orvioCover: string | null, videos: unknown, cheatsheet: unknown, techMoves: string | null, vid_url: string | null, vid_tec_url: string | null, from: string | null } | null };

export type ClubKelcoinsQueryVariables = Exact<{ [key: string]: never; }>;


export type ClubKelcoinsQuery = { club: { id: string, paymentMethod: string | null, currency: string | null, symbol: string | null, kelcoins: Array<{ id: string, price: number | null } | null> | null } | null };

export type ClubWithPlansQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two root fields in one answer, each with its own null case: the club may arrive while the plans
 * do not.
 */
export type ClubWithPlansQuery = { availablePlans: unknown, club: { id: string, paymentMethod: string | null, currency: string | null, symbol: string | null, kelcoins: Array<{ id: string, price: number | null } | null> | null } | null };

export type AvailablePlansQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Asks for the plans alone. ClubWithPlansQuery above fetches the same field together with the
 * club's payment data.
 */
export type AvailablePlansQuery = { availablePlans: unknown };

export type UnpaidmentsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The nested subscription has no id here, so the result can tell the count but not which
 * subscription it belongs to.
 */
export type UnpaidmentsQuery = { vorlaner: { id: string, activeSubscription: { unpaidments: number | null } | null } | null };

export type ActiveSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The full subscription for display. Four of its fields are unknown and need narrowing, and the
 * plan can be null even when the subscription is not.
 */
export type ActiveSubscriptionQuery = { vorlaner: { id: string, activeSubscription: { id: string, fch_ini: string | null, cuo_pre: number | null, off: unknown, payDay: unknown, nextCharge: string | null, recurringSchedule: unknown, stayDeadline: string | null, unpaidments: number | null, discountNextCharge: number | null, plan: { id: string, name: string | null, value: number | null } | null } | null } | null };

export type OrvioQueryVariables = Exact<{
  WORKOUTTYPE: string;
}>;


export type OrvioQuery = { orvio: Array<{ challenge: string | null, id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null } | null> | null };

/**
 * The key is a class id, and the id in the answer is that class id again, not a booking id.
 */
export type BookingDetailQueryVariables = Exact<{
  classId: string;
}>;


/**
 * Includes the numeric v7_id of the club, the value that DetailTimetableQuery needs to list other
 * classes of the same club.
 */
export type BookingDetailQuery = { booking: { id: string, tim: string | null, bookingsId: Array<string | null> | null, type: string | null, dsp: number | null, isGuest: boolean | null, ownerId: string | null, guestIds: Array<string | null> | null, club: { id: string, v7_id: number | null, alias: string | null, name: string | null, symbol: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null } | null };

export type DetailTimetableQueryVariables = Exact<{
  /**
   * Required here, although the schema would accept none and fall back to the home club. Guard a
   * null v7_id before calling.
   */
  clubId: number;
}>;


export type DetailTimetableQuery = { timetable: Array<{ id: string, tim: string | null, tim_fin: string | null, dsp: number | null, type: string | null, withFriends: boolean | null, bookingsId: Array<string | null> | null, club: { id: string, alias: string | null, country: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null } | null> | null };

/**
 * Takes the class first and the member invited to it. DeleteGuestMutation uses the same pair, so
 * an invitation can be undone with the same values.
 */
export type InviteFriendMutationVariables = Exact<{
  classId: string;
  guestId: string;
}>;


export type InviteFriendMutation = { inviteFriend: boolean | null };

export type DeleteGuestMutationVariables = Exact<{
  classId: string;
  guestId: string;
}>;


export type DeleteGuestMutation = { deleteGuest: boolean | null };

/**
 * Moves a booking in one request instead of a delete and a new booking, so the caller does not
 * have to handle a state between two calls.
 */
export type MoveBookingMutationVariables = Exact<{
  newClassId: string;
  oldClassId: string;
}>;


export type MoveBookingMutation = { moveBooking: boolean | null };

/**
 * Differs from ClassFieldsFragment by naming the club and its prices and by leaving out isGuest.
 */
export type ClubClassFieldsFragment = { id: string, tim: string | null, tim_fin: string | null, dsp: number | null, type: string | null, withFriends: boolean | null, bookingsId: Array<string | null> | null, club: { id: string, alias: string | null, country: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null };

export type OtherClubTimetableQueryVariables = Exact<{
  /**
   * Optional, so a missing number does not fail to compile. The request then returns the home
   * club, which a screen for other clubs would show under the wrong name.
   */
  V7_ID?: number | null | undefined;
}>;


export type OtherClubTimetableQuery = { timetable: Array<{ id: string, tim: string | null, tim_fin: string | null, dsp: number | null, type: string | null, withFriends: boolean | null, bookingsId: Array<string | null> | null, club: { id: string, alias: string | null, country: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null } | null> | null };

export type MySessionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Goes through the member's sessions field and not the mySessions root, so it takes no range of
 * dates.
 */
export type MySessionsQuery = { vorlaner: { id: string, sessions: Array<{ id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null, vorlaner: { id: string } | null } | null> | null } | null };

export type FriendSessionsQueryVariables = Exact<{
  ID: string;
}>;


/**
 * The sessions have no owner, unlike those in MySessionsQuery. The friend at the top is the owner
 * of them all.
 */
export type FriendSessionsQuery = { friend: { id: string, nickname: string | null, sessions: Array<{ id: string, tim: string | null, extraEnergy: number | null, challenge: string | null, wrk: number | null, pow: number | null, syn: number | null } | null> | null } | null };

/**
 * A ranking row cut down to the person's name and picture. It has no entry id, so the nested
 * member id is the one to use as a key, and it may be missing with a null member.
 */
export type PreviewFieldsFragment = { vorlaner: { id: string, name: string | null, show_img: string | null } | null };

export type RankedMemberFieldsFragment = { id: string, level: number | null, kdlHouse: number | null, kdlHouseIsDefault: boolean | null, range: string | null, nick: string | null, show_img: string | null, district: { id: string, alias: string | null } | null };

/**
 * Two variables serve several previews: the date belongs to the hotd ranking and the challenge to
 * the karma ranking.
 */
export type GetRankingsDataQueryVariables = Exact<{
  DATE: string;
  CHALLENGE: string;
}>;


/**
 * The four keys are aliases, not fields of Query. They let the same ranking field be requested
 * more than once in one answer, and each list can be null without the others.
 */
export type GetRankingsDataQuery = { hotdPreview: Array<{ vorlaner: { id: string, name: string | null, show_img: string | null } | null } | null> | null, worldPreview: Array<{ vorlaner: { id: string, name: string | null, show_img: string | null } | null } | null> | null, karmaClubPreview: Array<{ vorlaner: { id: string, name: string | null, show_img: string | null } | null } | null> | null, karmaWorldPreview: Array<{ vorlaner: { id: string, name: string | null, show_img: string | null } | null } | null> | null };

export type KarmaRankingQueryVariables = Exact<{
  TYPE: string;
  CHALLENGE: string;
}>;


/**
 * The full ranking with its score in karma. The member part has the same shape as in
 * HotdRankingQuery, so rows can share that half of their display.
 */
export type KarmaRankingQuery = { karmaRanking: Array<{ id: string, karma: number | null, vorlaner: { id: string, level: number | null, kdlHouse: number | null, kdlHouseIsDefault: boolean | null, range: string | null, nick: string | null, show_img: string | null, district: { id: string, alias: string | null } | null } | null } | null> | null };

/**
 * Uses a date where KarmaRankingQuery uses a challenge, while TYPE takes the same four words in
 * both.
 */
export type HotdRankingQueryVariables = Exact<{
  TYPE: string;
  DATE: string;
}>;


export type HotdRankingQuery = { hotd: Array<{ id: string, donatedEnergy: number | null, wrk: number | null, vorlaner: { id: string, level: number | null, kdlHouse: number | null, kdlHouseIsDefault: boolean | null, range: string | null, nick: string | null, show_img: string | null, district: { id: string, alias: string | null } | null } | null } | null> | null };

export type SessionSummaryQueryVariables = Exact<{
  ID: string;
}>;


/**
 * One request for the whole summary: the session, its participants and its rounds. The rounds
 * carry no id and the participants do. Both lists may be null or hold null entries.
 */
export type SessionSummaryQuery = { session: { id: string, tim: string | null, pow: number | null, wrk: number | null, syn: number | null, donatedEnergy: number | null, extraEnergy: number | null, vorlaner: { id: string } | null, participants: Array<{ id: string, extraEnergy: number | null, donatedEnergy: number | null, kdlHouseIsDefault: boolean | null, kdlHouse: number | null, wrk: number | null, vorlaner: { id: string, nick: string | null, level: number | null, range: string | null, show_img: string | null } | null } | null> | null, rounds: Array<{ syn: number | null, num: number | null, pow: number | null, wrk: number | null } | null> | null } | null };

export type WorkoutsCatalogQueryVariables = Exact<{
  workoutType: string;
}>;


/**
 * Has the same result shape as OrvioQuery, whose variable is called WORKOUTTYPE, so the two
 * results fit the same code but the variables do not.
 */
export type WorkoutsCatalogQuery = { orvio: Array<{ challenge: string | null, id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null } | null> | null };

export type TutorialsCatalogQueryVariables = Exact<{
  workoutType: string;
}>;


/**
 * Leaves out the challenge that workouts carry, so a tutorial cannot be grouped in that way.
 */
export type TutorialsCatalogQuery = { orvio: Array<{ id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null } | null> | null };

export type OrvioResourceQueryVariables = Exact<{
  workoutId: string;
}>;


/**
 * One resource by id, in the same shape as a tutorial entry. A null result must be handled, since
 * the id may match nothing.
 */
export type OrvioResourceQuery = { orvioResource: { id: string, img: string | null, calories: number | null, description: string | null, type: string | null, name: string | null, url: string | null, duration: number | null } | null };

export type PlansForClubChangeQueryVariables = Exact<{
  IDVORLANER: string;
  CLUBID: string;
}>;


/**
 * Untyped JSON, as for availablePlans. The two come from different root fields, so do not assume
 * they have the same shape.
 */
export type PlansForClubChangeQuery = { plansForClubChange: unknown };

/**
 * The club change sends its order through setSubsOrder, like SetSubsOrderMutation, but with the
 * optional details as variables. Since CLUBID and PROFILEID are optional here, the compiler does
 * not notice when they are forgotten.
 */
export type SetClubChangeOrderMutationVariables = Exact<{
  PRODUCTID: string;
  OPTION?: string | null | undefined;
  VOUCHERCODE?: string | null | undefined;
  PAYMENTMETHOD: string;
  PROFILEID?: string | null | undefined;
  ORDERID?: string | null | undefined;
  CLUBID?: string | null | undefined;
}>;


/**
 * Returns the order id alone. Status and amount are read afterwards with OrderQuery.
 */
export type SetClubChangeOrderMutation = { setSubsOrder: { id: string } | null };

export type VorlanerProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A subset of the member for the profile view. It has no kdlHouseIsDefault, so it cannot tell a
 * chosen house from a default one.
 */
export type VorlanerProfileQuery = { vorlaner: { id: string, nick: string | null, show_img: string | null, kdlHouse: number | null, level: number | null, XP: number | null, range: string | null, w_avg: number | null, syn: number | null, pow: number | null } | null };

export type UpdateProfileMutationVariables = Exact<{
  NICK?: string | null | undefined;
}>;


/**
 * Answers the nickname without the member id, so the caller must know which held member to update.
 */
export type UpdateProfileMutation = { updateProfile: { nick: string | null } | null };

export type UpdateZeroDataMutationVariables = Exact<{
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city?: string | null | undefined;
  zipPostalCode?: string | null | undefined;
  birthdate?: string | null | undefined;
  gender?: string | null | undefined;
  mainGoal?: string | null | undefined;
}>;


/**
 * The main goal can be sent but is not returned, and neither is the id. A held member needs that
 * value from the input or from a new read.
 */
export type UpdateZeroDataMutation = { updateZeroData: { firstName: string | null, lastName: string | null, eml: string | null, tfn: string | null, city: string | null, zipPostalCode: string | null, birthdate: string | null, gender: string | null } | null };

export type VorlanerPrivacyQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The preferences arrive as unknown, while the mutation below wants separate Booleans, so the
 * value must be narrowed in between.
 */
export type VorlanerPrivacyQuery = { vorlaner: { id: string, privacyPreferences: unknown } | null };

export type SetPrivacyPreferencesMutationVariables = Exact<{
  /**
   * Null and undefined are both allowed. Leaving the key out is the documented way to keep a
   * preference as it is.
   */
  PHONE?: boolean | null | undefined;
  BOOKINGS?: boolean | null | undefined;
  WORKOUTS?: boolean | null | undefined;
}>;


export type SetPrivacyPreferencesMutation = { setPrivacyPreferences: boolean | null };

export type OrderQueryVariables = Exact<{
  ID: string;
}>;


/**
 * Holds what is needed to pay or to show the outcome. A currency appears on the order and on its
 * club and either may be null, so decide which one to show.
 */
export type OrderQuery = { order: { id: string, v7_clt: string | null, v7_cen: string | null, currency: string | null, price: number | null, discount: number | null, metadata: unknown, amount: number | null, paymentMethod: string | null, productType: string | null, productId: string | null, description: string | null, status: string | null, error: string | null, club: { id: string, currency: string | null, pub_api_key: string | null } | null } | null };

/**
 * The short form for buying a plan. ID stands for the product, not for an existing order, and the
 * order id comes back in the answer.
 */
export type SetSubsOrderMutationVariables = Exact<{
  ID: string;
  METHOD: string;
}>;


export type SetSubsOrderMutation = { setSubsOrder: { id: string } | null };

export type AvailableKelcoinsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Separate from the options listed under a club: those have a typed id and price, while this value
 * is unknown.
 */
export type AvailableKelcoinsQuery = { availableKelcoins: unknown };

export type SetKelcoinsOrderMutationVariables = Exact<{
  ID: string;
  METHOD: string;
}>;


/**
 * As with a plan order, the id is all that comes back, and a null order means there is nothing to
 * follow.
 */
export type SetKelcoinsOrderMutation = { setKelcoinsOrder: { id: string } | null };

export type SetWalletOrderMutationVariables = Exact<{
  ID: string;
  /**
   * Required, and there is no payment method among the variables, unlike in the plan and kelcoins
   * orders.
   */
  PROFILE_ID: string;
}>;


/**
 * Also returns the status, so C or F can be acted on at once. Any other value still has to be
 * followed by the order id.
 */
export type SetWalletOrderMutation = { setWalletOrder: { id: string, status: string | null } | null };

export type PaymentsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The records hang under the member. Each has its own id, separate from the nullable trn_nro, so
 * the id is the dependable key for a list.
 */
export type PaymentsQuery = { vorlaner: { id: string, payments: Array<{ id: string, tip: string | null, name: string | null, tim: string | null, imp: number | null, dto: number | null, trn_nro: string | null, pay_sts: string | null, tim_sts: string | null, type: string | null } | null> | null } | null };

export type RetryOrderMutationVariables = Exact<{
  ID: string;
  TYPE: string;
}>;


/**
 * Returns the status and untyped metadata with the id, so a caller can see the state of the
 * retried order without a second query.
 */
export type RetryOrderMutation = { retryOrder: { id: string, status: string | null, metadata: unknown } | null };

export type ChangePlansQueryVariables = Exact<{
  IDVORLANER: string;
  /**
   * Always sent, although the schema makes it optional, so this document cannot be used without
   * deciding on the flag.
   */
  CHANGE: boolean;
}>;


/**
 * The same root field as AvailablePlansQuery and an identical type. The variables are what set the
 * two requests apart, so the results should not be mixed.
 */
export type ChangePlansQuery = { availablePlans: unknown };

export type ChangePlanMutationVariables = Exact<{
  IDVORLANER: string;
  SUBSCRIPTIONID: string;
  PLANID: string;
}>;


/**
 * A changed plan does not have the shape of ActiveSubscriptionQuery: the amount and billing period
 * sit beside the name, so it cannot be put in place of a held subscription.
 */
export type ChangePlanMutation = { changePlan: { id: string, name: string | null, amount: number | null, recurringSchedule: unknown, billingPeriod: string | null } | null };

export type FindFriendsQueryVariables = Exact<{
  TEXT: string;
}>;


/**
 * Each result fits a friend card but does not say whether that member is a friend already.
 * FriendQuery gives that by id.
 */
export type FindFriendsQuery = { findFriends: Array<{ id: string, nickname: string | null, avatar: string | null, club: { id: string, alias: string | null } | null } | null> | null };

export type FriendAgendaQueryVariables = Exact<{
  ID: string;
}>;


/**
 * The class has no times of its own here, so the time shown must come from the tim of the booking.
 * The type and sessionPrice are present, which allows the cost of joining to be worked out.
 */
export type FriendAgendaQuery = { friend: { id: string, bookings: Array<{ id: string, tim: string | null, nextClassId: string | null, class: { id: string, withFriends: boolean | null, dsp: number | null, type: string | null } | null, club: { id: string, alias: string | null, globalPassPrice: number | null, sessionPrice: number | null } | null } | null> | null } | null };

export type DeleteFriendMutationVariables = Exact<{
  /**
   * The id of the other member, not of a friend request, so a request id taken from a list would
   * be accepted by the compiler but name nobody.
   */
  ID: string;
}>;


export type DeleteFriendMutation = { deleteFriend: { id: string } | null };
