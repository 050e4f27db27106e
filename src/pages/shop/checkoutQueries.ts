import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { OrderQuery, OrderQueryVariables } from '../../graphql/generated'
import { CLUB_WITH_PLANS_QUERY } from '../../graphql/sharedQueries'

/** An order read back by id, always from the server: its status changes outside the app. */
export const ORDER_QUERY: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query Order($ID: String!) {
    order(id: $ID) {
      id
      v7_clt
      v7_cen
      currency
      price
      discount
      metadata
      amount
      paymentMethod
      productType
      productId
      description
      status
      error
      club {
        id
        currency
        pub_api_key
      }
    }
  }
`

/** The home club with its plans; the card page reads only its payment provider. */
export const CARD_CLUB_QUERY = CLUB_WITH_PLANS_QUERY
