import { gql } from '@apollo/client/core'
import { WORKOUT_CATALOG_FIELDS, WORKOUT_RESOURCE_FIELDS } from '../../graphql/sharedQueries'

/** The workouts tab's catalogue, with the challenge each group belongs to. */
export const WORKOUTS_CATALOG_QUERY = gql`
  query ($workoutType: String!) {
    orvio(type: $workoutType) { ${WORKOUT_CATALOG_FIELDS} }
  }
`

/** The tutorials tab's catalogue. */
export const TUTORIALS_CATALOG_QUERY = gql`
  query ($workoutType: String!) {
    orvio(type: $workoutType) { ${WORKOUT_RESOURCE_FIELDS} }
  }
`

/** One video resource for its details page. */
export const ORVIO_RESOURCE_QUERY = gql`
  query ($workoutId: String!) {
    orvioResource(id: $workoutId) { ${WORKOUT_RESOURCE_FIELDS} }
  }
`
