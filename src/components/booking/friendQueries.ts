import { gql } from '@apollo/client/core'

/** The member's friends booked in one class. */
export const CLASS_FRIENDS_QUERY = gql`
  query ($classId: String!) {
    nextClass(id: $classId) {
      id
      friendsDetail {
        id
        range
        nickname
        avatar
      }
    }
  }
`
