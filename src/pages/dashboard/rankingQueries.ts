/*
 * Holds the GraphQL reads behind the rankings: one request for four short previews, and one full
 * ranking each for karma and for the day. Fragments of field text are shared so that the lists in
 * each group have members of the same shape.
 */
import { gql } from '@apollo/client/core'

/** The members of a preview list, by name and picture. */
const PREVIEW_FIELDS = 'vorlaner { id name show_img }'
/** A member in a full ranking, with house, level and district. */
const RANKED_MEMBER_FIELDS = 'id level kdlHouse kdlHouseIsDefault range nick show_img district { id alias }'

/**
 * The aliases are required: GraphQL refuses the same field twice with different arguments under
 * one name. Readers of the answer use the alias names, such as worldPreview.
 */
export const RANKINGS_PREVIEW_QUERY = gql`
  query getRankingsData($DATE: String!, $CHALLENGE: String!) {
    hotdPreview: hotd(type: "preview", date: $DATE) { ${PREVIEW_FIELDS} }
    worldPreview: hotd(type: "worldPreview", date: $DATE) { ${PREVIEW_FIELDS} }
    karmaClubPreview: karmaRanking(type: "preview", period: $CHALLENGE) { ${PREVIEW_FIELDS} }
    karmaWorldPreview: karmaRanking(type: "worldPreview", period: $CHALLENGE) { ${PREVIEW_FIELDS} }
  }
`

export const KARMA_RANKING_QUERY = gql`
  query ($TYPE: String!, $CHALLENGE: String!) {
    karmaRanking(type: $TYPE, period: $CHALLENGE) {
      id
      karma
      vorlaner { ${RANKED_MEMBER_FIELDS} }
    }
  }
`

/**
 * Selected by a day, where the karma ranking takes a challenge; the entries carry donatedEnergy
 * and wrk but no karma.
 */
export const HOTD_RANKING_QUERY = gql`
  query ($TYPE: String!, $DATE: String!) {
    hotd(type: $TYPE, date: $DATE) {
      id
      donatedEnergy
      wrk
      vorlaner { ${RANKED_MEMBER_FIELDS} }
    }
  }
`
