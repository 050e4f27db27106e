import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  PlansForClubChangeQuery,
  PlansForClubChangeQueryVariables,
  SetClubChangeOrderMutation,
  SetClubChangeOrderMutationVariables,
} from '../../graphql/generated'

/** The plans on sale at the club the member moves to. */
export const PLANS_FOR_CLUB_CHANGE_QUERY: TypedDocumentNode<PlansForClubChangeQuery, PlansForClubChangeQueryVariables> =
  gql`
    query PlansForClubChange($IDVORLANER: String!, $CLUBID: String!) {
      plansForClubChange(profileId: $IDVORLANER, clubId: $CLUBID)
    }
  `

/** The first fee at the new club, as an order. */
export const SET_CLUB_CHANGE_ORDER_MUTATION: TypedDocumentNode<
  SetClubChangeOrderMutation,
  SetClubChangeOrderMutationVariables
> = gql`
  mutation SetClubChangeOrder(
    $PRODUCTID: String!
    $OPTION: String
    $VOUCHERCODE: String
    $PAYMENTMETHOD: String!
    $PROFILEID: String
    $ORDERID: String
    $CLUBID: String
  ) {
    setSubsOrder(
      productId: $PRODUCTID
      option: $OPTION
      voucherCode: $VOUCHERCODE
      paymentMethod: $PAYMENTMETHOD
      profileId: $PROFILEID
      orderId: $ORDERID
      clubId: $CLUBID
    ) {
      id
    }
  }
`
