import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  GlobalPassClubsQuery,
  GlobalPassClubsQueryVariables,
  ClubsQuery,
  ClubsQueryVariables,
} from '../../graphql/generated'

const CLUB_FIELDS = gql`
  fragment ClubFields on ClubInfo {
    id
    name
    v7_id
    alias
    stateCode
    countryCode
    paymentMethod
  }
`

/** The clubs open to a Derudi Rodi booking. */
export const GLOBAL_PASS_CLUBS_QUERY: TypedDocumentNode<GlobalPassClubsQuery, GlobalPassClubsQueryVariables> = gql`
  query globalPassClubs {
    globalPassClubs {
      ...ClubFields
    }
  }
  ${CLUB_FIELDS}
`

/** Every club of the chain, for the change of club. */
export const CLUBS_QUERY: TypedDocumentNode<ClubsQuery, ClubsQueryVariables> = gql`
  query clubs {
    clubs {
      ...ClubFields
    }
  }
  ${CLUB_FIELDS}
`

/** The club lists that the club selector can show, by root field. */
export const CLUB_LIST_QUERIES = { globalPassClubs: GLOBAL_PASS_CLUBS_QUERY, clubs: CLUBS_QUERY } as const
export type ClubListField = keyof typeof CLUB_LIST_QUERIES
