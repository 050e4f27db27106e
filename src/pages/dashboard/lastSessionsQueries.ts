/*
 * Defines the GraphQL reads of the member's own sessions and of a friend's, both built on one
 * shared set of score fields.
 */
import { gql } from '@apollo/client/core'
import { SESSION_SCORE_FIELDS } from '../../graphql/sharedQueries'

export const MY_SESSIONS_QUERY = gql`
  query {
    vorlaner {
      id
      sessions { ${SESSION_SCORE_FIELDS} vorlaner { id } }
    }
  }
`

export const FRIEND_SESSIONS_QUERY = gql`
  query ($ID: String!) {
    friend(id: $ID) {
      id
      nickname
      sessions { ${SESSION_SCORE_FIELDS} }
    }
  }
`
