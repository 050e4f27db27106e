import { gql } from '@apollo/client/core'

/** The stored cards of the home club's payment provider (a JSON `PaymentMethodsList`). */
export const PAYMENT_METHODS_QUERY = gql`
  query ($AMOUNT: Float!, $PAYMENTMETHOD: String!) {
    paymentMethods(amount: $AMOUNT, paymentMethod: $PAYMENTMETHOD)
  }
`

export const SET_DEFAULT_CARD_MUTATION = gql`
  mutation ($CARD_ID: String!, $PAYMENT_METHOD: String!) {
    setDefaultCardToken(tokenReference: $CARD_ID, type: $PAYMENT_METHOD)
  }
`

export const DELETE_CARD_MUTATION = gql`
  mutation ($CARD_ID: String!, $PAYMENT_METHOD: String!) {
    deleteCardToken(type: $PAYMENT_METHOD, tokenReference: $CARD_ID)
  }
`

/** Starts a card registration; answers its id. Both variables carry the provider letter. */
export const CREATE_CARD_TOKEN_MUTATION = gql`
  mutation ($TOKEN: String!, $TYPE: String!) {
    createCardToken(token: $TOKEN, type: $TYPE)
  }
`
