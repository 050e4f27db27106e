/*
 * Builds the GraphQL client from a chain of links: a request passes the error link, gets its
 * headers and goes out over HTTP, and the answer returns in reverse. Numbers are therefore cleaned
 * before the error link, the cache or a caller sees the result. Failures are reported through the
 * given policy and still reach the caller.
 */
import { ApolloClient, ApolloLink, HttpLink, type NormalizedCacheObject } from '@apollo/client/core'
import { onError } from '@apollo/client/link/error'
import { config } from '../config'
import { createCache } from './cache'
import { NUMBER_FIELDS } from './numberFields'
import { withFiniteNumbers } from '../utils/serverValues'
import { applyErrorPolicy, createTransportPolicy, QUIET_ERRORS, type ErrorPolicyDeps } from './errorPolicy'

export interface ClientOptions {
  /** Token of the session, read for every request. */
  readToken(): string | null
  policy: ErrorPolicyDeps
  uri?: string
  fetch?: typeof fetch
}

export function createApolloClient(options: ClientOptions): ApolloClient<NormalizedCacheObject> {
  const headers = new ApolloLink((operation, forward) => {
    // Headers already set on the operation are kept unless they share one of these three names.
    // With no token the value sent is "Bearer null".
    operation.setContext(({ headers: previous = {} }: { headers?: Record<string, string> }) => ({
      headers: {
        ...previous,
        Authorization: `Bearer ${options.readToken() ?? 'null'}`,
        version: config.apiVersion,
        client: config.graphqlClientTag,
      },
    }))
    return forward(operation)
  })

  const transportFailed = createTransportPolicy(options.policy)
  const errors = onError(({ graphQLErrors, networkError, operation }) => {
    const quiet = operation.getContext()[QUIET_ERRORS] === true
    if (graphQLErrors && graphQLErrors.length > 0) {
      // Called even when quiet, since the policy may still have to change the route; quiet is
      // handed on for it to hold back the toast.
      applyErrorPolicy(
        graphQLErrors.map((e) => String(e.message ?? '')),
        options.policy,
        { quiet },
      )
    } else if (networkError && !quiet) {
      transportFailed()
    }
  })

  // A number field that holds no finite number reaches the cache, and every screen, as absent.
  const finiteNumbers = new ApolloLink((operation, forward) =>
    forward(operation).map((result) =>
      result.data ? { ...result, data: withFiniteNumbers(result.data, NUMBER_FIELDS) } : result,
    ),
  )

  const http = new HttpLink({ uri: options.uri ?? `${config.apiHost}/fs1`, fetch: options.fetch })

  return new ApolloClient({
    link: ApolloLink.from([errors, headers, finiteNumbers, http]),
    cache: createCache(),
  })
}

export { apolloClient, setApolloClient } from './activeClient'
