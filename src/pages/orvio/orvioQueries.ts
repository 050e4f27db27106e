import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  WorkoutsCatalogQuery,
  WorkoutsCatalogQueryVariables,
  TutorialsCatalogQuery,
  TutorialsCatalogQueryVariables,
  OrvioResourceQuery,
  OrvioResourceQueryVariables,
} from '../../graphql/generated'
import { WORKOUT_CATALOG_FIELDS, WORKOUT_RESOURCE_FIELDS } from '../../graphql/sharedQueries'

/** The workouts tab's catalogue, with the challenge each group belongs to. */
export const WORKOUTS_CATALOG_QUERY: TypedDocumentNode<WorkoutsCatalogQuery, WorkoutsCatalogQueryVariables> = gql`
  query WorkoutsCatalog($workoutType: String!) {
    orvio(type: $workoutType) {
      ...WorkoutCatalogFields
    }
  }
  ${WORKOUT_CATALOG_FIELDS}
`

/** The tutorials tab's catalogue. */
export const TUTORIALS_CATALOG_QUERY: TypedDocumentNode<TutorialsCatalogQuery, TutorialsCatalogQueryVariables> = gql`
  query TutorialsCatalog($workoutType: String!) {
    orvio(type: $workoutType) {
      ...WorkoutResourceFields
    }
  }
  ${WORKOUT_RESOURCE_FIELDS}
`

/** One video resource for its details page. */
export const ORVIO_RESOURCE_QUERY: TypedDocumentNode<OrvioResourceQuery, OrvioResourceQueryVariables> = gql`
  query OrvioResource($workoutId: String!) {
    orvioResource(id: $workoutId) {
      ...WorkoutResourceFields
    }
  }
  ${WORKOUT_RESOURCE_FIELDS}
`
