/*
 * Reads one session by id with its participants and rounds in a single request. Fields such as wrk
 * appear on the session, on each participant and on each round, and each level has its own value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { SessionSummaryQuery, SessionSummaryQueryVariables } from '../../graphql/generated'

export const SESSION_SUMMARY_QUERY: TypedDocumentNode<SessionSummaryQuery, SessionSummaryQueryVariables> = gql`
  query SessionSummary($ID: String!) {
    session(id: $ID) {
      id
      tim
      pow
      wrk
      syn
      donatedEnergy
      extraEnergy
      vorlaner {
        id
      }
      participants {
        id
        extraEnergy
        donatedEnergy
        kdlHouseIsDefault
        kdlHouse
        vorlaner {
          id
          nick
          level
          range
          show_img
        }
        wrk
      }
      rounds {
        syn
        num
        pow
        wrk
      }
    }
  }
`
