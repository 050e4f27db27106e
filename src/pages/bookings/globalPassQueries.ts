import { gql } from '@apollo/client/core'

/** A class of a club's timetable together with its club and prices. */
export const CLUB_CLASS_FIELDS =
  'id tim tim_fin dsp type withFriends bookingsId club { id alias country globalPassPrice sessionPrice }'

/** Another club's timetable, by the club's integer id; every class carries its club and prices. */
export const OTHER_CLUB_TIMETABLE_QUERY = gql`
  query otherClubTimetable($V7_ID: Int) {
    timetable(clubId: $V7_ID) { ${CLUB_CLASS_FIELDS} }
  }
`

const CLUB_FIELDS = 'id name v7_id alias stateCode countryCode paymentMethod'

/** The clubs open to a Derudi Rodi booking. */
export const GLOBAL_PASS_CLUBS_QUERY = gql`
  query globalPassClubs {
    globalPassClubs { ${CLUB_FIELDS} }
  }
`

/** Every club of the chain, for the change of club. */
export const CLUBS_QUERY = gql`
  query clubs {
    clubs { ${CLUB_FIELDS} }
  }
`

/** The club lists that the club selector can show, by root field. */
export const CLUB_LIST_QUERIES = { globalPassClubs: GLOBAL_PASS_CLUBS_QUERY, clubs: CLUBS_QUERY } as const
export type ClubListField = keyof typeof CLUB_LIST_QUERIES
