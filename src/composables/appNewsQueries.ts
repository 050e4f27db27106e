import { gql } from '@apollo/client/core'

/** The news video of an app version: ".none" when there is none, else the video's address. */
export const APP_NEWS_QUERY = gql`
  query ($versionApp: String!, $langValue: String!) {
    appNews(version: $versionApp, lang: $langValue)
  }
`
