/*
 * Defines the ranking reads: one request that brings four short previews together, and one request
 * for each kind of full list. Shared fragments give the members the same shape across the lists
 * that use them. Lists from hotd are chosen by date, those from karmaRanking by a challenge code
 * passed as the period.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type {
  GetRankingsDataQuery,
  GetRankingsDataQueryVariables,
  KarmaRankingQuery,
  KarmaRankingQueryVariables,
  HotdRankingQuery,
  HotdRankingQueryVariables,
} from '../../graphql/generated'

/** The members of a preview list, by name and picture. */
const PREVIEW_FIELDS = gql`
  fragment PreviewFields on RankingEntry {
    vorlaner {
      id
      name
      show_img
    }
  }
`
/** A member in a full ranking, with house, level and district. */
const RANKED_MEMBER_FIELDS = gql`
  fragment RankedMemberFields on Member {
    id
    level
    kdlHouse
    kdlHouseIsDefault
    range
    nick
    show_img
    district {
      id
      alias
    }
  }
`

/**
 * Each of the two fields is asked twice with different arguments, which GraphQL allows only under
 * separate aliases. The answer is therefore keyed by hotdPreview, worldPreview and so on, and code
 * that reads it must use those names.
 */
export const RANKINGS_PREVIEW_QUERY: TypedDocumentNode<GetRankingsDataQuery, GetRankingsDataQueryVariables> = gql`
  query getRankingsData($DATE: String!, $CHALLENGE: String!) {
    hotdPreview: hotd(type: "preview", date: $DATE) {
      ...PreviewFields
    }
    worldPreview: hotd(type: "worldPreview", date: $DATE) {
      ...PreviewFields
    }
    karmaClubPreview: karmaRanking(type: "preview", period: $CHALLENGE) {
      ...PreviewFields
    }
    karmaWorldPreview: karmaRanking(type: "worldPreview", period: $CHALLENGE) {
      ...PreviewFields
    }
  }
  ${PREVIEW_FIELDS}
`

export const KARMA_RANKING_QUERY: TypedDocumentNode<KarmaRankingQuery, KarmaRankingQueryVariables> = gql`
  query KarmaRanking($TYPE: String!, $CHALLENGE: String!) {
    karmaRanking(type: $TYPE, period: $CHALLENGE) {
      id
      karma
      vorlaner {
        ...RankedMemberFields
      }
    }
  }
  ${RANKED_MEMBER_FIELDS}
`

/**
 * Entries carry wrk and donatedEnergy but no karma, the reverse of KarmaRanking, so rows built
 * from either list leave the other's values undefined.
 */
export const HOTD_RANKING_QUERY: TypedDocumentNode<HotdRankingQuery, HotdRankingQueryVariables> = gql`
  query HotdRanking($TYPE: String!, $DATE: String!) {
    hotd(type: $TYPE, date: $DATE) {
      id
      donatedEnergy
      wrk
      vorlaner {
        ...RankedMemberFields
      }
    }
  }
  ${RANKED_MEMBER_FIELDS}
`
