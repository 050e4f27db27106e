import { apolloClient, loadedApolloClient } from '../graphql/activeClient'

/** Empties the GraphQL cache; active queries are not run again. */
export function emptyGraphqlCache(): void {
  try {
    // A client not loaded yet holds nothing to empty.
    const client = loadedApolloClient()
    if (!client) return
    client
      .clearStore()
      .catch((error: unknown) => console.error('GraphQL cache could not be emptied:', messageOf(error)))
  } catch (error) {
    console.error('GraphQL cache could not be emptied:', messageOf(error))
  }
}

/** Empties the GraphQL cache and runs every active query again (after a change of club). */
export function resetGraphqlCache(): Promise<unknown> {
  return apolloClient().resetStore()
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : ''
}
