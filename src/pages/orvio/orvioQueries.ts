import { gql } from '@apollo/client/core'

/** The workouts tab's catalogue, with the challenge each group belongs to. */
export const WORKOUTS_CATALOG_QUERY = gql`
  query ($workoutType: String!) {
    orvio(type: $workoutType) {
      id
      img
      calories
      description
      challenge
      type
      name
      url
      duration
    }
  }
`

/** The tutorials tab's catalogue. */
export const TUTORIALS_CATALOG_QUERY = gql`
  query ($workoutType: String!) {
    orvio(type: $workoutType) {
      id
      img
      calories
      description
      type
      name
      url
      duration
    }
  }
`

/** One video resource for its details page. */
export const ORVIO_RESOURCE_QUERY = gql`
  query ($workoutId: String!) {
    orvioResource(id: $workoutId) {
      id
      img
      calories
      description
      type
      name
      url
      duration
    }
  }
`
