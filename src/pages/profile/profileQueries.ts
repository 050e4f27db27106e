/*
 * Holds the GraphQL documents for reading and changing the member's profile, personal data and
 * privacy choices. Each is typed with its generated result and variables, so variable names must
 * match the document exactly, including their upper or lower case. Both queries select the
 * member's id, which lets Apollo's default cache keys merge their fields into one entry. In the
 * personal-data mutation the names, e-mail and phone are non-null, while the remaining variables
 * accept null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  VorlanerProfileQuery,
  VorlanerProfileQueryVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
  UpdateZeroDataMutation,
  UpdateZeroDataMutationVariables,
  VorlanerPrivacyQuery,
  VorlanerPrivacyQueryVariables,
  SetPrivacyPreferencesMutation,
  SetPrivacyPreferencesMutationVariables,
} from '../../graphql/generated'

/** The member's alias, picture, house, level and averages. */
export const PROFILE_QUERY: TypedDocumentNode<VorlanerProfileQuery, VorlanerProfileQueryVariables> = gql`
  query vorlanerProfile {
    vorlaner {
      id
      nick
      show_img
      kdlHouse
      level
      XP
      range
      w_avg
      syn
      pow
    }
  }
`

/**
 * The answer has no id, so under default cache keys it does not update the member entry that
 * PROFILE_QUERY reads.
 */
export const UPDATE_PROFILE_MUTATION: TypedDocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables> = gql`
  mutation updateProfile($NICK: String) {
    updateProfile(nickname: $NICK) {
      nick
    }
  }
`

/** The personal data, sent whole. */
export const UPDATE_ZERO_DATA_MUTATION: TypedDocumentNode<UpdateZeroDataMutation, UpdateZeroDataMutationVariables> =
  gql`
    mutation updateZeroData(
      $firstName: String!
      $lastName: String!
      $email: String!
      $phone: String!
      $city: String
      $zipPostalCode: String
      $birthdate: String
      $gender: String
      $mainGoal: String
    ) {
      updateZeroData(
        firstName: $firstName
        lastName: $lastName
        email: $email
        phone: $phone
        city: $city
        zipPostalCode: $zipPostalCode
        birthdate: $birthdate
        gender: $gender
        mainGoal: $mainGoal
      ) {
        firstName
        lastName
        eml
        tfn
        city
        zipPostalCode
        birthdate
        gender
      }
    }
  `

export const PRIVACY_QUERY: TypedDocumentNode<VorlanerPrivacyQuery, VorlanerPrivacyQueryVariables> = gql`
  query vorlanerPrivacy {
    vorlaner {
      id
      privacyPreferences
    }
  }
`

/**
 * The field has no selection set, so its answer is a leaf value rather than an object with fields
 * to pick. All three flags are nullable, so GraphQL validation accepts a call that leaves some
 * out.
 */
export const SET_PRIVACY_PREFERENCES_MUTATION: TypedDocumentNode<
  SetPrivacyPreferencesMutation,
  SetPrivacyPreferencesMutationVariables
> = gql`
  mutation setPrivacyPreferences($PHONE: Boolean, $BOOKINGS: Boolean, $WORKOUTS: Boolean) {
    setPrivacyPreferences(phone: $PHONE, bookings: $BOOKINGS, workouts: $WORKOUTS)
  }
`
