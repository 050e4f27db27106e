/*
 * Defines two GraphQL reads of session lists, one without arguments and one for a friend by id.
 * Both spread the same score fragment, so a field added to it reaches both lists.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  MySessionsQuery,
  MySessionsQueryVariables,
  FriendSessionsQuery,
  FriendSessionsQueryVariables,
} from '../../graphql/generated'
import { SESSION_SCORE_FIELDS } from '../../graphql/sharedQueries'

export const MY_SESSIONS_QUERY: TypedDocumentNode<MySessionsQuery, MySessionsQueryVariables> = gql`
  query MySessions {
    vorlaner {
      id
      sessions {
        ...SessionScoreFields
        vorlaner {
          id
        }
      }
    }
  }
  ${SESSION_SCORE_FIELDS}
`

/**
 * Unlike MySessions, this query does not itself ask for each session's vorlaner.
 */
export const FRIEND_SESSIONS_QUERY: TypedDocumentNode<FriendSessionsQuery, FriendSessionsQueryVariables> = gql`
  query FriendSessions($ID: String!) {
    friend(id: $ID) {
      id
      nickname
      sessions {
        ...SessionScoreFields
      }
    }
  }
  ${SESSION_SCORE_FIELDS}
`
