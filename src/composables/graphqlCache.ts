import { apolloClient } from '../graphql/client'

/** Empties the GraphQL cache; active queries are not run again. */
export function emptyGraphqlCache(): void {
  try {
    apolloClient()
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
