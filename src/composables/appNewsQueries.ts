import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { AppNewsQuery, AppNewsQueryVariables } from '../graphql/generated'

/** The news video of an app version: ".none" when there is none, else the video's address. */
export const APP_NEWS_QUERY: TypedDocumentNode<AppNewsQuery, AppNewsQueryVariables> = gql`
  query AppNews($versionApp: String!, $langValue: String!) {
    appNews(version: $versionApp, lang: $langValue)
  }
`
