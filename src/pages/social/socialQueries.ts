/*
 * GraphQL documents for finding members, reading a friend's agenda and removing a friend. The two
 * queries spread shared fragments, so each appends the fragment's definition after its operation;
 * without it the spread would name an unknown fragment. agendaEntries works on bookings of the
 * shape the agenda query selects.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  FindFriendsQuery,
  FindFriendsQueryVariables,
  FriendAgendaQuery,
  FriendAgendaQueryVariables,
  DeleteFriendMutation,
  DeleteFriendMutationVariables,
} from '../../graphql/generated'
import { CLUB_PRICE_FIELDS, FRIEND_CARD_FIELDS } from '../../graphql/sharedQueries'

/** Members whose phone number is the searched one. */
export const FIND_FRIENDS_QUERY: TypedDocumentNode<FindFriendsQuery, FindFriendsQueryVariables> = gql`
  query FindFriends($TEXT: String!) {
    findFriends(text: $TEXT) {
      ...FriendCardFields
    }
  }
  ${FRIEND_CARD_FIELDS}
`

/** A friend's coming bookings, with what the booking dialog needs of each class and club. */
export const FRIEND_AGENDA_QUERY: TypedDocumentNode<FriendAgendaQuery, FriendAgendaQueryVariables> = gql`
  query FriendAgenda($ID: String!) {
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
          ...ClubPriceFields
        }
      }
    }
  }
  ${CLUB_PRICE_FIELDS}
`

/**
 * The answer holds only an id, so it does not change isFriend on a cached friend; forgetFriendship
 * writes that separately.
 */
export const DELETE_FRIEND_MUTATION: TypedDocumentNode<DeleteFriendMutation, DeleteFriendMutationVariables> = gql`
  mutation DeleteFriend($ID: String!) {
    deleteFriend(id: $ID) {
      id
    }
  }
`
