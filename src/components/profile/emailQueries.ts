import { gql, type TypedDocumentNode } from '@apollo/client/core'
import type { VorlanerEmailQuery, VorlanerEmailQueryVariables } from '../../graphql/generated'

/** The address the server holds now, to tell whether a change of e-mail has been confirmed. */
export const EMAIL_CHECK_QUERY: TypedDocumentNode<VorlanerEmailQuery, VorlanerEmailQueryVariables> = gql`
  query vorlanerEmail {
    vorlaner {
      id
      eml
    }
  }
`
