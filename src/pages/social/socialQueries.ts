import { gql } from '@apollo/client/core'
import { CLUB_PRICE_FIELDS, FRIEND_CARD_FIELDS } from '../../graphql/sharedQueries'

/** Members whose phone number is the searched one. */
export const FIND_FRIENDS_QUERY = gql`
  query ($TEXT: String!) {
    findFriends(text: $TEXT) { ${FRIEND_CARD_FIELDS} }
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
        club { ${CLUB_PRICE_FIELDS} }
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
