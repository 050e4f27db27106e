/*
 * Holds the GraphQL documents for reading, moving and sharing one booking, each typed with its
 * generated result and variables so that useQuery and useMutation check their callers. Classes are
 * addressed by string ids, while the timetable takes the club's integer id. The timetable document
 * appends the text of CLUB_CLASS_FIELDS, because a spread fragment must be defined in the document
 * that is sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  BookingDetailQuery,
  BookingDetailQueryVariables,
  DetailTimetableQuery,
  DetailTimetableQueryVariables,
  InviteFriendMutation,
  InviteFriendMutationVariables,
  DeleteGuestMutation,
  DeleteGuestMutationVariables,
  MoveBookingMutation,
  MoveBookingMutationVariables,
} from '../../graphql/generated'
import { CLUB_CLASS_FIELDS } from './globalPassQueries'

/** One booking of the member, by its class id. */
export const BOOKING_DETAIL_QUERY: TypedDocumentNode<BookingDetailQuery, BookingDetailQueryVariables> = gql`
  query BookingDetail($classId: String!) {
    booking(classId: $classId) {
      id
      tim
      bookingsId
      type
      dsp
      isGuest
      ownerId
      guestIds
      club {
        id
        v7_id
        alias
        name
        symbol
        globalPassPrice
        sessionPrice
      }
    }
  }
`

/** The timetable of the booking's club, for moving the booking within its last two hours. */
export const DETAIL_TIMETABLE_QUERY: TypedDocumentNode<DetailTimetableQuery, DetailTimetableQueryVariables> = gql`
  query DetailTimetable($clubId: Int!) {
    timetable(clubId: $clubId) {
      ...ClubClassFields
    }
  }
  ${CLUB_CLASS_FIELDS}
`

/**
 * The answer has no selected fields, so it brings no new guest list; useBookingGuests reloads the
 * booking afterwards.
 */
export const INVITE_FRIEND_MUTATION: TypedDocumentNode<InviteFriendMutation, InviteFriendMutationVariables> = gql`
  mutation InviteFriend($classId: String!, $guestId: String!) {
    inviteFriend(classId: $classId, guestId: $guestId)
  }
`

export const DELETE_GUEST_MUTATION: TypedDocumentNode<DeleteGuestMutation, DeleteGuestMutationVariables> = gql`
  mutation DeleteGuest($classId: String!, $guestId: String!) {
    deleteGuest(classId: $classId, guestId: $guestId)
  }
`

/**
 * Both ids are strings, so swapping them would still type-check: newClassId is the class moved to,
 * oldClassId the one given up.
 */
export const MOVE_BOOKING_MUTATION: TypedDocumentNode<MoveBookingMutation, MoveBookingMutationVariables> = gql`
  mutation MoveBooking($newClassId: String!, $oldClassId: String!) {
    moveBooking(newClassId: $newClassId, oldClassId: $oldClassId)
  }
`
