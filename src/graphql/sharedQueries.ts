/*
 * Parses fragments and queries into GraphQL documents once, when the module loads, and pairs every
 * query with its generated result and variables types. A fragment has to stand above the templates
 * that embed it, because a template is evaluated at once and a const cannot be read before its
 * declaration. A fragment built on another embeds that definition itself, so a query adds only the
 * fragments it spreads directly. TypeScript does not compare a selection with the type beside it,
 * so after a change to a selection the types have to be generated again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  VorlanerQuery,
  VorlanerQueryVariables,
  SessionsPacksQuery,
  SessionsPacksQueryVariables,
  BookingsQuery,
  BookingsQueryVariables,
  LastSessionQuery,
  LastSessionQueryVariables,
  ClassSubscriptionsQuery,
  ClassSubscriptionsQueryVariables,
  NewNotificationsQuery,
  NewNotificationsQueryVariables,
  MyFriendRequestsQuery,
  MyFriendRequestsQueryVariables,
  IncomingFriendRequestsQuery,
  IncomingFriendRequestsQueryVariables,
  FriendsQuery,
  FriendsQueryVariables,
  FriendQuery,
  FriendQueryVariables,
  TimetableQuery,
  TimetableQueryVariables,
  ClubQuery,
  ClubQueryVariables,
  ProjectsQuery,
  ProjectsQueryVariables,
  SeasonQuery,
  SeasonQueryVariables,
  CurrentChallengeQuery,
  CurrentChallengeQueryVariables,
  ClubKelcoinsQuery,
  ClubKelcoinsQueryVariables,
  ClubWithPlansQuery,
  ClubWithPlansQueryVariables,
  AvailablePlansQuery,
  AvailablePlansQueryVariables,
  UnpaidmentsQuery,
  UnpaidmentsQueryVariables,
  ActiveSubscriptionQuery,
  ActiveSubscriptionQueryVariables,
  OrvioQuery,
  OrvioQueryVariables,
} from './generated'

// Selections several documents ask for, written once as fragments: a document
// spreads one and carries its definition after the operation.
const CLASS_FIELDS = gql`
  fragment ClassFields on TimetableClass {
    id
    bookingsId
    withFriends
    dsp
    tim
    tim_fin
    type
    isGuest
  }
`
/** A club with the prices its classes are booked at. */
export const CLUB_PRICE_FIELDS = gql`
  fragment ClubPriceFields on ClubInfo {
    id
    alias
    globalPassPrice
    sessionPrice
  }
`
/** A session's scores, as the session lists and cards show them. */
export const SESSION_SCORE_FIELDS = gql`
  fragment SessionScoreFields on SessionResult {
    id
    tim
    extraEnergy
    challenge
    wrk
    pow
    syn
  }
`
/**
 * Brings the definition of SessionScoreFields along, so a query that spreads LastSessionFields
 * embeds this constant alone. A field added to the score fragment reaches the queries built on
 * this one too.
 */
const LAST_SESSION_FIELDS = gql`
  fragment LastSessionFields on SessionResult {
    ...SessionScoreFields
    donatedEnergy
    vorlaner {
      id
    }
  }
  ${SESSION_SCORE_FIELDS}
`
/** A member as friend lists and requests show them. */
export const FRIEND_CARD_FIELDS = gql`
  fragment FriendCardFields on Friend {
    id
    nickname
    avatar
    club {
      id
      alias
    }
  }
`
/** Where a friendship request between the member and another stands. */
export const FRIEND_LINK_FIELDS = gql`
  fragment FriendLinkFields on Friend {
    request {
      id
      status
      vorlanerId
      vorlanerTarget
    }
  }
`
/** A friendship request with the member who sent it. */
export const FRIEND_REQUEST_FIELDS = gql`
  fragment FriendRequestFields on FriendRequest {
    id
    vorlanerId
    vorlanerTarget
    status
    statusTime
    readTime
    owner {
      id
      nickname
      avatar
    }
  }
`
/** A friendship request with both its ends. */
export const FRIEND_REQUEST_BOTH_ENDS_FIELDS = gql`
  fragment FriendRequestBothEndsFields on FriendRequest {
    ...FriendRequestFields
    target {
      id
      nickname
      avatar
    }
  }
  ${FRIEND_REQUEST_FIELDS}
`
/** The home club's payment provider, money and session packs. */
const CLUB_PAYMENT_FIELDS = gql`
  fragment ClubPaymentFields on ClubInfo {
    id
    kelcoins {
      id
      price
    }
    paymentMethod
    currency
    symbol
  }
`
/** A video resource of the workouts catalogue. */
export const WORKOUT_RESOURCE_FIELDS = gql`
  fragment WorkoutResourceFields on WorkoutResource {
    id
    img
    calories
    description
    type
    name
    url
    duration
  }
`
/** A resource of the catalogue together with the challenge its group belongs to. */
export const WORKOUT_CATALOG_FIELDS = gql`
  fragment WorkoutCatalogFields on WorkoutResource {
    ...WorkoutResourceFields
    challenge
  }
  ${WORKOUT_RESOURCE_FIELDS}
`

/**
 * The widest member query: one request brings profile, district, bookings and last session. Its
 * bookings carry expireDate, which BOOKINGS_QUERY leaves out, while the club's globalPassPrice
 * comes only with BOOKINGS_QUERY. A change to ClassFields or LastSessionFields changes this answer
 * together with those of the narrower queries that spread them.
 */
export const VORLANER_QUERY: TypedDocumentNode<VorlanerQuery, VorlanerQueryVariables> = gql`
  query Vorlaner {
    vorlaner {
      id
      firstName
      sessionsCount
      lastName
      name
      city
      zipPostalCode
      birthdate
      gender
      mainGoal
      contactId
      show_img
      kdlHouse
      kdlHouseIsDefault
      clt_tip
      level
      XP
      range
      walletBalance
      nick
      tfn
      eml
      availableExtensions
      w_avg
      pow
      syn
      club {
        sessionPrice
      }
      district {
        id
        alias
        countryCode
        currency
        symbol
        paymentMethod
      }
      bookings {
        id
        tim
        expireDate
        nextClassId
        isGuest
        class {
          ...ClassFields
        }
        club {
          id
          alias
        }
      }
      lastSession {
        ...LastSessionFields
      }
      ILQVCode
    }
  }
  ${CLASS_FIELDS}
  ${LAST_SESSION_FIELDS}
`

/**
 * Asks for the member's id beside the packs: by default Apollo's cache keys an object by its type
 * name and id, so this answer joins the member already stored by other queries instead of standing
 * apart. The other narrow vorlaner queries here ask for the id for the same reason.
 */
export const SESSIONS_PACKS_QUERY: TypedDocumentNode<SessionsPacksQuery, SessionsPacksQueryVariables> = gql`
  query SessionsPacks {
    vorlaner {
      id
      sessionsPacks {
        id
        name
        vorlanerId
        type
        period
        from
        expireIn
        available
        total
        globalPass
        gpAvailable
      }
    }
  }
`

/**
 * Refreshes the bookings without the rest of the member. Each booking's class uses the fragment of
 * the timetable, so a class has the same fields whichever of the two queries brought it.
 */
export const BOOKINGS_QUERY: TypedDocumentNode<BookingsQuery, BookingsQueryVariables> = gql`
  query Bookings {
    vorlaner {
      id
      bookings {
        id
        tim
        nextClassId
        isGuest
        class {
          ...ClassFields
        }
        club {
          id
          alias
          globalPassPrice
        }
      }
    }
  }
  ${CLASS_FIELDS}
`

/**
 * Shares its whole selection of the session with VORLANER_QUERY, so code reading lastSession finds
 * the same fields after either request.
 */
export const LAST_SESSION_QUERY: TypedDocumentNode<LastSessionQuery, LastSessionQueryVariables> = gql`
  query LastSession {
    vorlaner {
      id
      lastSession {
        ...LastSessionFields
      }
    }
  }
  ${LAST_SESSION_FIELDS}
`

// The club's prices come along so a wait-list entry at another club can open the booking dialog.
export const CLASS_SUBSCRIPTIONS_QUERY: TypedDocumentNode<ClassSubscriptionsQuery, ClassSubscriptionsQueryVariables> =
  gql`
    query ClassSubscriptions {
      vorlaner {
        id
        classSubscriptions {
          id
          tim
          nextClassId
          class {
            id
            withFriends
            tim
            dsp
            tim_fin
            isGuest
            bookingsId
          }
          club {
            ...ClubPriceFields
          }
        }
      }
    }
    ${CLUB_PRICE_FIELDS}
  `

/**
 * The field has no selection of its own, which GraphQL allows only for leaf types such as scalars:
 * the value arrives whole, and its members cannot be picked here.
 */
export const NEW_NOTIFICATIONS_QUERY: TypedDocumentNode<NewNotificationsQuery, NewNotificationsQueryVariables> = gql`
  query NewNotifications {
    newNotifications
  }
`

/**
 * Each request comes with both owner and target, so the other person can be shown whichever side
 * the member is on. FriendRequestFields arrives through the embedded fragment and is not added
 * here.
 */
export const MY_FRIEND_REQUESTS_QUERY: TypedDocumentNode<MyFriendRequestsQuery, MyFriendRequestsQueryVariables> = gql`
  query MyFriendRequests {
    myFriendRequests {
      ...FriendRequestBothEndsFields
    }
  }
  ${FRIEND_REQUEST_BOTH_ENDS_FIELDS}
`

/**
 * Takes the fragment without target, so these records name the sender in full, while the receiver
 * appears only as the id in vorlanerTarget. Code that handles both kinds of list cannot count on
 * target being there.
 */
export const INCOMING_FRIEND_REQUESTS_QUERY: TypedDocumentNode<
  IncomingFriendRequestsQuery,
  IncomingFriendRequestsQueryVariables
> = gql`
  query IncomingFriendRequests {
    incomingFriendRequests {
      ...FriendRequestFields
    }
  }
  ${FRIEND_REQUEST_FIELDS}
`

/**
 * The two fragments are independent selections on Friend, so both definitions have to follow the
 * operation: GraphQL validation rejects a spread without its definition, and equally a definition
 * that nothing spreads. The friend's id comes from FriendCardFields.
 */
export const FRIENDS_QUERY: TypedDocumentNode<FriendsQuery, FriendsQueryVariables> = gql`
  query Friends {
    friends {
      ...FriendCardFields
      isFriend
      level
      range
      status
      ...FriendLinkFields
    }
  }
  ${FRIEND_CARD_FIELDS}
  ${FRIEND_LINK_FIELDS}
`

/**
 * One friend in detail; friendId is required, and the server rejects the request when it is
 * missing or null. The last session spreads the score fragment directly instead of
 * LastSessionFields, because here the session's vorlaner also brings a name. The friendship
 * request has the same shape as in FRIENDS_QUERY.
 */
export const FRIEND_QUERY: TypedDocumentNode<FriendQuery, FriendQueryVariables> = gql`
  query Friend($friendId: String!) {
    friend(id: $friendId) {
      id
      nickname
      isFriend
      level
      range
      commonFriends
      avatar
      w_avg
      pow
      syn
      phone
      XP
      donatedEnergy
      kdlHouse
      kdlHouseIsDefault
      lastSession {
        ...SessionScoreFields
        donatedEnergy
        vorlaner {
          id
          name
        }
      }
      club {
        id
        name
        alias
      }
      commonFriends
      ...FriendLinkFields
    }
  }
  ${SESSION_SCORE_FIELDS}
  ${FRIEND_LINK_FIELDS}
`

/**
 * Takes no variables, so the request itself names neither a club nor a day; which classes come
 * back is the server's choice.
 */
export const TIMETABLE_QUERY: TypedDocumentNode<TimetableQuery, TimetableQueryVariables> = gql`
  query Timetable {
    timetable {
      ...ClassFields
    }
  }
  ${CLASS_FIELDS}
`

/**
 * Contact and map data of the club. CLUB_KELCOINS_QUERY reads the same root field for payment
 * data, and the two selections share only the id, so neither answer can stand in for the other.
 */
export const CLUB_QUERY: TypedDocumentNode<ClubQuery, ClubQueryVariables> = gql`
  query Club {
    club {
      id
      name
      alias
      avatar
      country
      latitude
      longitude
      telephone
      mapCenterLatitude
      mapCenterLongitude
      zoomMap
      address
      city
      zipCode
      email
      facebookUid
      instagramUid
    }
  }
`

/**
 * CHALLENGE is nullable here, so the query is valid without it, unlike in SEASON_QUERY. It is
 * passed on as seasonId, and callers have to use the variable's exact upper-case name.
 */
export const PROJECTS_QUERY: TypedDocumentNode<ProjectsQuery, ProjectsQueryVariables> = gql`
  query Projects($CHALLENGE: String) {
    projects(seasonId: $CHALLENGE) {
      id
      kdlHouse
      countries
      karma
      heroes
      myKarma
    }
  }
`

/**
 * The same variable name as in PROJECTS_QUERY, but required: a caller without a value has to hold
 * the query back, or GraphQL refuses it before any field is resolved.
 */
export const SEASON_QUERY: TypedDocumentNode<SeasonQuery, SeasonQueryVariables> = gql`
  query Season($CHALLENGE: String!) {
    season(id: $CHALLENGE) {
      id
      name
      found
      fund
    }
  }
`

/**
 * No language is sent: the descriptions come in four languages side by side, and the reader picks
 * one. An app language outside es, en, it and ru has no desc_ field of its own in this answer.
 */
export const CURRENT_CHALLENGE_QUERY: TypedDocumentNode<CurrentChallengeQuery, CurrentChallengeQueryVariables> = gql`
  query CurrentChallenge {
    currentChallenge {
      id
      desc_es
      desc_en
      desc_it
      desc_ru
      name
      img_url
      duration
      trainer
      orvioCover
      videos
      cheatsheet
      techMoves
      vid_url
      vid_tec_url
      from
    }
  }
`

/**
 * Selects the club exactly as CLUB_WITH_PLANS_QUERY does, through the same fragment, so payment
 * code can read the club from either answer.
 */
export const CLUB_KELCOINS_QUERY: TypedDocumentNode<ClubKelcoinsQuery, ClubKelcoinsQueryVariables> = gql`
  query ClubKelcoins {
    club {
      ...ClubPaymentFields
    }
  }
  ${CLUB_PAYMENT_FIELDS}
`

/** The home club with the plans on sale, in one request. */
export const CLUB_WITH_PLANS_QUERY: TypedDocumentNode<ClubWithPlansQuery, ClubWithPlansQueryVariables> = gql`
  query ClubWithPlans {
    club {
      ...ClubPaymentFields
    }
    availablePlans
  }
  ${CLUB_PAYMENT_FIELDS}
`

/**
 * The plans alone, for when the club is not needed. They are a leaf value, so a plan's fields are
 * described by the Plan type by hand and not by this selection.
 */
export const AVAILABLE_PLANS_QUERY: TypedDocumentNode<AvailablePlansQuery, AvailablePlansQueryVariables> = gql`
  query AvailablePlans {
    availablePlans
  }
`

/**
 * Asks for a single field of the subscription, which ACTIVE_SUBSCRIPTION_QUERY also returns among
 * the full details.
 */
export const UNPAIDMENTS_QUERY: TypedDocumentNode<UnpaidmentsQuery, UnpaidmentsQueryVariables> = gql`
  query Unpaidments {
    vorlaner {
      id
      activeSubscription {
        unpaidments
      }
    }
  }
`

/**
 * The names are the server's own, short forms such as fch_ini and cuo_pre included; renaming one
 * here would ask for a field the schema does not have, so a friendlier name would need a GraphQL
 * alias.
 */
export const ACTIVE_SUBSCRIPTION_QUERY: TypedDocumentNode<ActiveSubscriptionQuery, ActiveSubscriptionQueryVariables> =
  gql`
    query ActiveSubscription {
      vorlaner {
        id
        activeSubscription {
          id
          fch_ini
          cuo_pre
          off
          payDay
          nextCharge
          recurringSchedule
          stayDeadline
          unpaidments
          discountNextCharge
          plan {
            id
            name
            value
          }
        }
      }
    }
  `

/**
 * The definitions form a chain: WorkoutCatalogFields embeds WorkoutResourceFields, so one constant
 * brings both, and each resource carries its challenge beside the video's own fields. WORKOUTTYPE
 * is required and is passed to the argument named type.
 */
export const ORVIO_QUERY: TypedDocumentNode<OrvioQuery, OrvioQueryVariables> = gql`
  query Orvio($WORKOUTTYPE: String!) {
    orvio(type: $WORKOUTTYPE) {
      ...WorkoutCatalogFields
    }
  }
  ${WORKOUT_CATALOG_FIELDS}
`
