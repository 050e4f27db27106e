import { gql } from '@apollo/client/core'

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
