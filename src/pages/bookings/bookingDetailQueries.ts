import { gql } from '@apollo/client/core'
import { CLUB_CLASS_FIELDS } from './globalPassQueries'

/** One booking of the member, by its class id. */
export const BOOKING_DETAIL_QUERY = gql`
  query ($classId: String!) {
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
export const DETAIL_TIMETABLE_QUERY = gql`
  query ($clubId: Int!) {
    timetable(clubId: $clubId) { ${CLUB_CLASS_FIELDS} }
  }
`

export const INVITE_FRIEND_MUTATION = gql`
  mutation ($classId: String!, $guestId: String!) {
    inviteFriend(classId: $classId, guestId: $guestId)
  }
`

export const DELETE_GUEST_MUTATION = gql`
  mutation ($classId: String!, $guestId: String!) {
    deleteGuest(classId: $classId, guestId: $guestId)
  }
`

export const MOVE_BOOKING_MUTATION = gql`
  mutation ($newClassId: String!, $oldClassId: String!) {
    moveBooking(newClassId: $newClassId, oldClassId: $oldClassId)
  }
`
