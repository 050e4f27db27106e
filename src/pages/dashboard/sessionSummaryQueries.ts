/*
 * Defines the read of one session by its id: the session's own figures, its participants with
 * their member details, and the figures of its rounds.
 */
import { gql } from '@apollo/client/core'

export const SESSION_SUMMARY_QUERY = gql`
  query ($ID: String!) {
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
