/*
 * Holds the typed GraphQL documents for listing, choosing, deleting and registering stored cards.
 * The list supplies the card references that the default and delete mutations take. Those
 * mutations select no card fields, so their answers cannot refresh a list already read; it has to
 * be queried again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  PaymentMethodsQuery,
  PaymentMethodsQueryVariables,
  SetDefaultCardMutation,
  SetDefaultCardMutationVariables,
  DeleteCardMutation,
  DeleteCardMutationVariables,
  CreateCardTokenMutation,
  CreateCardTokenMutationVariables,
} from '../../graphql/generated'

/** The stored cards of the home club's payment provider (a JSON `PaymentMethodsList`). */
export const PAYMENT_METHODS_QUERY: TypedDocumentNode<PaymentMethodsQuery, PaymentMethodsQueryVariables> = gql`
  query PaymentMethods($AMOUNT: Float!, $PAYMENTMETHOD: String!) {
    paymentMethods(amount: $AMOUNT, paymentMethod: $PAYMENTMETHOD)
  }
`

/**
 * `CARD_ID` is a `recurringDetailReference` from the list. `PAYMENT_METHOD` takes the provider's
 * name in lower case, unlike the list query, which takes its letter.
 */
export const SET_DEFAULT_CARD_MUTATION: TypedDocumentNode<SetDefaultCardMutation, SetDefaultCardMutationVariables> =
  gql`
    mutation SetDefaultCard($CARD_ID: String!, $PAYMENT_METHOD: String!) {
      setDefaultCardToken(tokenReference: $CARD_ID, type: $PAYMENT_METHOD)
    }
  `

/**
 * Takes the same two values as the default mutation.
 */
export const DELETE_CARD_MUTATION: TypedDocumentNode<DeleteCardMutation, DeleteCardMutationVariables> = gql`
  mutation DeleteCard($CARD_ID: String!, $PAYMENT_METHOD: String!) {
    deleteCardToken(type: $PAYMENT_METHOD, tokenReference: $CARD_ID)
  }
`

/** Starts a card registration; answers its id. Both variables carry the provider letter. */
export const CREATE_CARD_TOKEN_MUTATION: TypedDocumentNode<CreateCardTokenMutation, CreateCardTokenMutationVariables> =
  gql`
    mutation CreateCardToken($TOKEN: String!, $TYPE: String!) {
      createCardToken(token: $TOKEN, type: $TYPE)
    }
  `
