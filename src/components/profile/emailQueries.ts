import { gql } from '@apollo/client/core'

/** The address the server holds now, to tell whether a change of e-mail has been confirmed. */
export const EMAIL_CHECK_QUERY = gql`
  query vorlanerEmail {
    vorlaner {
      id
      eml
    }
  }
`
