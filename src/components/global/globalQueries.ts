import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  HouseChoicesQuery,
  HouseChoicesQueryVariables,
  CreateFriendRequestMutation,
  CreateFriendRequestMutationVariables,
  DeleteFriendRequestMutation,
  DeleteFriendRequestMutationVariables,
  AcceptFriendRequestMutation,
  AcceptFriendRequestMutationVariables,
  RejectFriendRequestMutation,
  RejectFriendRequestMutationVariables,
  FriendsListQuery,
  FriendsListQueryVariables,
} from '../../graphql/generated'
import { FRIEND_CARD_FIELDS, FRIEND_REQUEST_BOTH_ENDS_FIELDS } from '../../graphql/sharedQueries'

/** The houses a member can choose, in the server's order. */
export const HOUSE_CHOICES_QUERY: TypedDocumentNode<HouseChoicesQuery, HouseChoicesQueryVariables> = gql`
  query HouseChoices {
    projects {
      id
      kdlHouse
      countries
    }
  }
`

export const CREATE_FRIEND_REQUEST_MUTATION: TypedDocumentNode<
  CreateFriendRequestMutation,
  CreateFriendRequestMutationVariables
> = gql`
  mutation CreateFriendRequest($ID: String!) {
    createFriendRequest(targetId: $ID) {
      ...FriendRequestBothEndsFields
    }
  }
  ${FRIEND_REQUEST_BOTH_ENDS_FIELDS}
`

export const DELETE_FRIEND_REQUEST_MUTATION: TypedDocumentNode<
  DeleteFriendRequestMutation,
  DeleteFriendRequestMutationVariables
> = gql`
  mutation DeleteFriendRequest($ID: String!) {
    deleteFriendRequest(id: $ID) {
      id
      status
    }
  }
`

export const ACCEPT_FRIEND_REQUEST_MUTATION: TypedDocumentNode<
  AcceptFriendRequestMutation,
  AcceptFriendRequestMutationVariables
> = gql`
  mutation AcceptFriendRequest($ID: String!) {
    acceptFriendRequest(id: $ID) {
      id
      isFriend
    }
  }
`

export const REJECT_FRIEND_REQUEST_MUTATION: TypedDocumentNode<
  RejectFriendRequestMutation,
  RejectFriendRequestMutationVariables
> = gql`
  mutation RejectFriendRequest($ID: String!) {
    rejectFriendRequest(id: $ID) {
      id
      status
      vorlanerId
    }
  }
`

/** The friends list as the friends store keeps it. */
export const FRIENDS_LIST_QUERY: TypedDocumentNode<FriendsListQuery, FriendsListQueryVariables> = gql`
  query FriendsList {
    friends {
      ...FriendCardFields
      status
    }
  }
  ${FRIEND_CARD_FIELDS}
`
