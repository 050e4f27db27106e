import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { OtherClubTimetableQuery, OtherClubTimetableQueryVariables } from '../../graphql/generated'

/** A class of a club's timetable together with its club and prices. */
export const CLUB_CLASS_FIELDS = gql`
  fragment ClubClassFields on TimetableClass {
    id
    tim
    tim_fin
    dsp
    type
    withFriends
    bookingsId
    club {
      id
      alias
      country
      globalPassPrice
      sessionPrice
    }
  }
`

/** Another club's timetable, by the club's integer id; every class carries its club and prices. */
export const OTHER_CLUB_TIMETABLE_QUERY: TypedDocumentNode<OtherClubTimetableQuery, OtherClubTimetableQueryVariables> =
  gql`
    query otherClubTimetable($V7_ID: Int) {
      timetable(clubId: $V7_ID) {
        ...ClubClassFields
      }
    }
    ${CLUB_CLASS_FIELDS}
  `
