import { gql } from '@apollo/client/core'

export const MY_SESSIONS_QUERY = gql`
  query {
    vorlaner {
      id
      sessions {
        id
        extraEnergy
        vorlaner {
          id
        }
        challenge
        tim
        wrk
        pow
        syn
      }
    }
  }
`

export const FRIEND_SESSIONS_QUERY = gql`
  query ($ID: String!) {
    friend(id: $ID) {
      id
      nickname
      sessions {
        id
        tim
        extraEnergy
        challenge
        pow
        syn
        wrk
      }
    }
  }
`
