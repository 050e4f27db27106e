import { gql } from '@apollo/client/core'

// Selections several documents ask for, written once.
const CLASS_FIELDS = 'id bookingsId withFriends dsp tim tim_fin type isGuest'
/** A club with the prices its classes are booked at. */
export const CLUB_PRICE_FIELDS = 'id alias globalPassPrice sessionPrice'
/** A session's scores, as the session lists and cards show them. */
export const SESSION_SCORE_FIELDS = 'id tim extraEnergy challenge wrk pow syn'
const LAST_SESSION_FIELDS = `${SESSION_SCORE_FIELDS} donatedEnergy vorlaner { id }`
/** A member as friend lists and requests show them. */
export const FRIEND_CARD_FIELDS = 'id nickname avatar club { id alias }'
/** Where a friendship request between the member and another stands. */
export const FRIEND_LINK_FIELDS = 'request { id status vorlanerId vorlanerTarget }'
/** A friendship request with the member who sent it. */
export const FRIEND_REQUEST_FIELDS =
  'id vorlanerId vorlanerTarget status statusTime readTime owner { id nickname avatar }'
/** A friendship request with both its ends. */
export const FRIEND_REQUEST_BOTH_ENDS_FIELDS = `${FRIEND_REQUEST_FIELDS} target { id nickname avatar }`
/** The home club's payment provider, money and session packs. */
const CLUB_PAYMENT_FIELDS = 'id kelcoins { id price } paymentMethod currency symbol'
/** A video resource of the workouts catalogue. */
export const WORKOUT_RESOURCE_FIELDS = 'id img calories description type name url duration'
/** A resource of the catalogue together with the challenge its group belongs to. */
export const WORKOUT_CATALOG_FIELDS = `${WORKOUT_RESOURCE_FIELDS} challenge`

export const VORLANER_QUERY = gql`
  query {
    vorlaner {
      id firstName sessionsCount lastName name city zipPostalCode birthdate gender mainGoal contactId show_img
      kdlHouse kdlHouseIsDefault clt_tip level XP range walletBalance nick tfn eml availableExtensions w_avg pow syn
      club { sessionPrice }
      district { id alias countryCode currency symbol paymentMethod }
      bookings { id tim expireDate nextClassId isGuest class { ${CLASS_FIELDS} } club { id alias } }
      lastSession { ${LAST_SESSION_FIELDS} }
      ILQVCode
    }
  }
`

export const SESSIONS_PACKS_QUERY = gql`
  query {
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

export const BOOKINGS_QUERY = gql`
  query {
    vorlaner {
      id
      bookings { id tim nextClassId isGuest class { ${CLASS_FIELDS} } club { id alias globalPassPrice } }
    }
  }
`

export const LAST_SESSION_QUERY = gql`
  query {
    vorlaner { id lastSession { ${LAST_SESSION_FIELDS} } }
  }
`

// The club's prices come along so a wait-list entry at another club can open the booking dialog.
export const CLASS_SUBSCRIPTIONS_QUERY = gql`
  query {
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
        club { ${CLUB_PRICE_FIELDS} }
      }
    }
  }
`

export const NEW_NOTIFICATIONS_QUERY = gql`
  query {
    newNotifications
  }
`

export const MY_FRIEND_REQUESTS_QUERY = gql`
  query {
    myFriendRequests { ${FRIEND_REQUEST_BOTH_ENDS_FIELDS} }
  }
`

export const INCOMING_FRIEND_REQUESTS_QUERY = gql`
  query {
    incomingFriendRequests { ${FRIEND_REQUEST_FIELDS} }
  }
`

export const FRIENDS_QUERY = gql`
  query {
    friends { ${FRIEND_CARD_FIELDS} isFriend level range status ${FRIEND_LINK_FIELDS} }
  }
`

export const FRIEND_QUERY = gql`
  query ($friendId: String!) {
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
      lastSession { ${SESSION_SCORE_FIELDS} donatedEnergy vorlaner { id name } }
      club {
        id
        name
        alias
      }
      commonFriends
      ${FRIEND_LINK_FIELDS}
    }
  }
`

export const TIMETABLE_QUERY = gql`
  query {
    timetable { ${CLASS_FIELDS} }
  }
`

export const CLUB_QUERY = gql`
  query {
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

export const PROJECTS_QUERY = gql`
  query ($CHALLENGE: String) {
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

export const SEASON_QUERY = gql`
  query ($CHALLENGE: String!) {
    season(id: $CHALLENGE) {
      id
      name
      found
      fund
    }
  }
`

export const CURRENT_CHALLENGE_QUERY = gql`
  query {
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

export const CLUB_KELCOINS_QUERY = gql`
  query {
    club { ${CLUB_PAYMENT_FIELDS} }
  }
`

/** The home club with the plans on sale, in one request. */
export const CLUB_WITH_PLANS_QUERY = gql`
  query {
    club { ${CLUB_PAYMENT_FIELDS} }
    availablePlans
  }
`

export const AVAILABLE_PLANS_QUERY = gql`
  query {
    availablePlans
  }
`

export const UNPAIDMENTS_QUERY = gql`
  query {
    vorlaner {
      id
      activeSubscription {
        unpaidments
      }
    }
  }
`

export const ACTIVE_SUBSCRIPTION_QUERY = gql`
  query {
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

export const ORVIO_QUERY = gql`
  query ($WORKOUTTYPE: String!) {
    orvio(type: $WORKOUTTYPE) { ${WORKOUT_CATALOG_FIELDS} }
  }
`
