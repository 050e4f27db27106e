import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { ClassFriendsQuery, ClassFriendsQueryVariables } from '../../graphql/generated'

/** The member's friends booked in one class. */
export const CLASS_FRIENDS_QUERY: TypedDocumentNode<ClassFriendsQuery, ClassFriendsQueryVariables> = gql`
  query ClassFriends($classId: String!) {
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
