import { gql } from '@apollo/client/core'

const CLASS_FIELDS = 'id bookingsId withFriends dsp tim tim_fin type isGuest'
const LAST_SESSION_FIELDS = 'id extraEnergy donatedEnergy vorlaner { id } challenge tim wrk pow syn'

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
        club {
          id
          alias
          globalPassPrice
          sessionPrice
        }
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
    myFriendRequests {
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
      target {
        id
        nickname
        avatar
      }
    }
  }
`

export const INCOMING_FRIEND_REQUESTS_QUERY = gql`
  query {
    incomingFriendRequests {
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
  }
`

export const FRIENDS_QUERY = gql`
  query {
    friends {
      id
      avatar
      isFriend
      nickname
      level
      range
      status
      club {
        id
        alias
      }
      request {
        id
        status
        vorlanerId
        vorlanerTarget
      }
    }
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
      lastSession {
        id
        extraEnergy
        donatedEnergy
        vorlaner {
          id
          name
        }
        challenge
        pow
        syn
        wrk
        tim
      }
      club {
        id
        name
        alias
      }
      commonFriends
      request {
        id
        status
        vorlanerId
        vorlanerTarget
      }
    }
  }
`

export const TIMETABLE_QUERY = gql`
  query {
    timetable {
      id
      tim
      tim_fin
      dsp
      bookingsId
      withFriends
      type
      isGuest
    }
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
    club {
      id
      kelcoins {
        id
        price
      }
      paymentMethod
      currency
      symbol
    }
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
    orvio(type: $WORKOUTTYPE) {
      id
      img
      calories
      description
      challenge
      type
      name
      url
      duration
    }
  }
`
