import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  SessionsPackDetailQuery,
  SessionsPackDetailQueryVariables,
  ExtendKelcoinsMutation,
  ExtendKelcoinsMutationVariables,
} from '../../graphql/generated'

/** The sessions of one pack, one by one with their state. */
export const PACK_DETAIL_QUERY: TypedDocumentNode<SessionsPackDetailQuery, SessionsPackDetailQueryVariables> = gql`
  query sessionsPackDetail($packId: String!) {
    sessionsPackDetail(id: $packId) {
      id
      number
      status
      dateTime
      usedGlobalPass
    }
  }
`

/** Moves sessions of a subscription pack to a later expiry. */
export const EXTEND_SESSIONS_MUTATION: TypedDocumentNode<ExtendKelcoinsMutation, ExtendKelcoinsMutationVariables> = gql`
  mutation extendKelcoins($SESSIONPACKID: String!, $AMOUNT: Int!) {
    extendKelcoins(sessionPackId: $SESSIONPACKID, amount: $AMOUNT)
  }
`
