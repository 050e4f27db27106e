import { gql } from '@apollo/client/core'
import { FRIEND_CARD_FIELDS, FRIEND_REQUEST_BOTH_ENDS_FIELDS } from '../../graphql/sharedQueries'

/** The houses a member can choose, in the server's order. */
export const HOUSE_CHOICES_QUERY = gql`
  query {
    projects {
      id
      kdlHouse
      countries
    }
  }
`

export const CREATE_FRIEND_REQUEST_MUTATION = gql`
  mutation ($ID: String!) {
    createFriendRequest(targetId: $ID) { ${FRIEND_REQUEST_BOTH_ENDS_FIELDS} }
  }
`

export const DELETE_FRIEND_REQUEST_MUTATION = gql`
  mutation ($ID: String!) {
    deleteFriendRequest(id: $ID) {
      id
      status
    }
  }
`

export const ACCEPT_FRIEND_REQUEST_MUTATION = gql`
  mutation ($ID: String!) {
    acceptFriendRequest(id: $ID) {
      id
      isFriend
    }
  }
`

export const REJECT_FRIEND_REQUEST_MUTATION = gql`
  mutation ($ID: String!) {
    rejectFriendRequest(id: $ID) {
      id
      status
      vorlanerId
    }
  }
`

/** The friends list as the friends store keeps it. */
export const FRIENDS_LIST_QUERY = gql`
  query {
    friends { ${FRIEND_CARD_FIELDS} status }
  }
`
