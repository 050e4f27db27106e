import { gql } from '@apollo/client/core'

/** Members whose phone number is the searched one. */
export const FIND_FRIENDS_QUERY = gql`
  query ($TEXT: String!) {
    findFriends(text: $TEXT) {
      id
      nickname
      avatar
      club {
        id
        alias
      }
    }
  }
`

/** A friend's coming bookings, with what the booking dialog needs of each class and club. */
export const FRIEND_AGENDA_QUERY = gql`
  query ($ID: String!) {
    friend(id: $ID) {
      id
      bookings {
        id
        tim
        nextClassId
        class {
          id
          withFriends
          dsp
          type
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

export const DELETE_FRIEND_MUTATION = gql`
  mutation ($ID: String!) {
    deleteFriend(id: $ID) {
      id
    }
  }
`
