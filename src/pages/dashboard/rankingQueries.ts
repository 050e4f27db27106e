import { gql } from '@apollo/client/core'

export const RANKINGS_PREVIEW_QUERY = gql`
  query getRankingsData($DATE: String!, $CHALLENGE: String!) {
    hotdPreview: hotd(type: "preview", date: $DATE) {
      vorlaner {
        id
        show_img
        name
      }
    }
    worldPreview: hotd(type: "worldPreview", date: $DATE) {
      vorlaner {
        id
        name
        show_img
      }
    }
    karmaClubPreview: karmaRanking(type: "preview", period: $CHALLENGE) {
      vorlaner {
        id
        name
        show_img
      }
    }
    karmaWorldPreview: karmaRanking(type: "worldPreview", period: $CHALLENGE) {
      vorlaner {
        id
        name
        show_img
      }
    }
  }
`

export const KARMA_RANKING_QUERY = gql`
  query ($TYPE: String!, $CHALLENGE: String!) {
    karmaRanking(type: $TYPE, period: $CHALLENGE) {
      id
      karma
      vorlaner {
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
    }
  }
`

export const HOTD_RANKING_QUERY = gql`
  query ($TYPE: String!, $DATE: String!) {
    hotd(type: $TYPE, date: $DATE) {
      id
      donatedEnergy
      wrk
      vorlaner {
        id
        range
        level
        kdlHouse
        kdlHouseIsDefault
        nick
        show_img
        district {
          id
          alias
        }
      }
    }
  }
`
