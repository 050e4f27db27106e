/*
 * Typed GraphQL documents for placing orders, listing payments, retrying an order and changing
 * plan. Each document carries its result and variable types, so a caller such as usePaymentOrder
 * is checked against both the variables it sends and the root field it reads. The order mutations
 * select the id of the created order because usePaymentOrder builds the /payments/ path from it.
 * Callers must pass the variables under the upper-case names declared in each operation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  SetSubsOrderMutation,
  SetSubsOrderMutationVariables,
  AvailableKelcoinsQuery,
  AvailableKelcoinsQueryVariables,
  SetKelcoinsOrderMutation,
  SetKelcoinsOrderMutationVariables,
  SetWalletOrderMutation,
  SetWalletOrderMutationVariables,
  PaymentsQuery,
  PaymentsQueryVariables,
  RetryOrderMutation,
  RetryOrderMutationVariables,
  ChangePlansQuery,
  ChangePlansQueryVariables,
  ChangePlanMutation,
  ChangePlanMutationVariables,
} from '../../graphql/generated'
import { CLUB_WITH_PLANS_QUERY } from '../../graphql/sharedQueries'

// Documents of the plan, pack, wallet, history and subscription screens.

export const SET_SUBS_ORDER_MUTATION: TypedDocumentNode<SetSubsOrderMutation, SetSubsOrderMutationVariables> = gql`
  mutation SetSubsOrder($ID: String!, $METHOD: String!) {
    setSubsOrder(productId: $ID, paymentMethod: $METHOD) {
      id
    }
  }
`

/**
 * Takes no variables and selects no sub-fields: the whole answer is the value of the one root
 * field.
 */
export const AVAILABLE_KELCOINS_QUERY: TypedDocumentNode<AvailableKelcoinsQuery, AvailableKelcoinsQueryVariables> = gql`
  query AvailableKelcoins {
    availableKelcoins
  }
`

/**
 * Same variables as SetSubsOrder but another root field, so usePaymentOrder has to be given the
 * name setKelcoinsOrder with this document to find the id.
 */
export const SET_KELCOINS_ORDER_MUTATION: TypedDocumentNode<
  SetKelcoinsOrderMutation,
  SetKelcoinsOrderMutationVariables
> = gql`
  mutation SetKelcoinsOrder($ID: String!, $METHOD: String!) {
    setKelcoinsOrder(productId: $ID, paymentMethod: $METHOD) {
      id
    }
  }
`

/**
 * Sends a profile id where the other two order mutations send a payment method. The status comes
 * back too, but usePaymentOrder reads only the id.
 */
export const SET_WALLET_ORDER_MUTATION: TypedDocumentNode<SetWalletOrderMutation, SetWalletOrderMutationVariables> =
  gql`
    mutation SetWalletOrder($ID: String!, $PROFILE_ID: String!) {
      setWalletOrder(productId: $ID, profileId: $PROFILE_ID) {
        id
        status
      }
    }
  `

/**
 * The payments hang under the member record. Selecting the id on both levels lets Apollo's cache,
 * with its default keys, store the record and its rows as separate entries.
 */
export const PAYMENTS_QUERY: TypedDocumentNode<PaymentsQuery, PaymentsQueryVariables> = gql`
  query Payments {
    vorlaner {
      id
      payments {
        id
        tip
        name
        tim
        imp
        dto
        trn_nro
        pay_sts
        tim_sts
        type
      }
    }
  }
`

/** The club of the subscription screen; the plans on sale come along in the same request. */
export const SUBSCRIPTION_CLUB_QUERY = CLUB_WITH_PLANS_QUERY

/**
 * Besides the id, the answer brings status and metadata, two fields ORDER_QUERY also reads.
 */
export const RETRY_ORDER_MUTATION: TypedDocumentNode<RetryOrderMutation, RetryOrderMutationVariables> = gql`
  mutation RetryOrder($ID: String!, $TYPE: String!) {
    retryOrder(id: $ID, type: $TYPE) {
      id
      status
      metadata
    }
  }
`

/**
 * The cache keeps one answer per pair of arguments, so the lists for CHANGE true and CHANGE false
 * of one profile do not overwrite each other.
 */
export const CHANGE_PLANS_QUERY: TypedDocumentNode<ChangePlansQuery, ChangePlansQueryVariables> = gql`
  query ChangePlans($IDVORLANER: String!, $CHANGE: Boolean!) {
    availablePlans(profileId: $IDVORLANER, change: $CHANGE)
  }
`

/**
 * The variable names differ from the arguments they fill: SUBSCRIPTIONID goes to subsId and PLANID
 * to plan. All three are strings, so a swapped pair would still pass the type check.
 */
export const CHANGE_PLAN_MUTATION: TypedDocumentNode<ChangePlanMutation, ChangePlanMutationVariables> = gql`
  mutation ChangePlan($IDVORLANER: String!, $SUBSCRIPTIONID: String!, $PLANID: String!) {
    changePlan(profileId: $IDVORLANER, subsId: $SUBSCRIPTIONID, plan: $PLANID) {
      id
      name
      amount
      recurringSchedule
      billingPeriod
    }
  }
`
