import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core'

export type GraphqlClient = ApolloClient<NormalizedCacheObject>

let defaultClient: GraphqlClient | null = null
let loader: (() => Promise<GraphqlClient>) | null = null
let loading: Promise<GraphqlClient> | null = null

/** The one client, for code that runs outside components (stores, watchers, boot steps). */
export function apolloClient(): GraphqlClient {
  if (!defaultClient) throw new Error('GraphQL client used before boot')
  return defaultClient
}

/** The client when it has been loaded, without loading it. */
export function loadedApolloClient(): GraphqlClient | null {
  return defaultClient
}

export function setApolloClient(client: GraphqlClient | null): void {
  defaultClient = client
  if (!client) loading = null
}

/** Sets how the client is made; it is made on the first `loadApolloClient`. */
export function installClientLoader(load: () => Promise<GraphqlClient>): void {
  loader = load
  loading = null
}

/** The client, loaded and made once; a failed load is tried again on the next call. */
export function loadApolloClient(): Promise<GraphqlClient> {
  if (defaultClient) return Promise.resolve(defaultClient)
  if (!loader) return Promise.reject(new Error('GraphQL client used before boot'))
  loading ??= loader().then(
    (client) => {
      defaultClient = client
      return client
    },
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
