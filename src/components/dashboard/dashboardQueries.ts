import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  ActiveOfferQuery,
  ActiveOfferQueryVariables,
  CampaignSessionsQuery,
  CampaignSessionsQueryVariables,
  ClubNamesQuery,
  ClubNamesQueryVariables,
  UnpaidmentsQuery,
} from '../../graphql/generated'

/** The summer training card counts the sessions of this window. */
export const CAMPAIGN_WINDOW = Object.freeze({ FROM: '2024-06-01', TO: '2024-08-31' })

/** The member's current commercial offer. */
export const ACTIVE_OFFER_QUERY: TypedDocumentNode<ActiveOfferQuery, ActiveOfferQueryVariables> = gql`
  query ActiveOffer {
    vorlaner {
      id
      activeOffer {
        id
        productType
        offerType
      }
    }
  }
`

/** The sessions trained within a window, for the training card. */
export const CAMPAIGN_SESSIONS_QUERY: TypedDocumentNode<CampaignSessionsQuery, CampaignSessionsQueryVariables> = gql`
  query CampaignSessions($FROM: String!, $TO: String!) {
    mySessions(from: $FROM, to: $TO) {
      id
      tim
      clubId
    }
  }
`

/** Every club, to name the other clubs on the training card. */
export const CLUB_NAMES_QUERY: TypedDocumentNode<ClubNamesQuery, ClubNamesQueryVariables> = gql`
  query ClubNames {
    clubs {
      id
      name
      alias
    }
  }
`

export type ActiveOfferAnswer = ActiveOfferQuery
export type CampaignSessionsAnswer = CampaignSessionsQuery
export type ClubNamesAnswer = ClubNamesQuery
export type UnpaidmentsAnswer = UnpaidmentsQuery
