import { loadApolloClient } from '../graphql/activeClient'

// The member record's loader and the charity projects' query speak GraphQL: they load with the client on first
// use, so the sign-in form shows without them.
function withClient<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([loadApolloClient(), load()]).then(([, loaded]) => loaded)
}

function reportLoadFailure(error: unknown): void {
  console.error('Session modules could not be loaded:', error instanceof Error ? error.message : '')
}

/** Reloads the signed-in member's record. */
export function refetchVorlaner(): Promise<void> {
  return withClient(() => import('./memberRecordLoader')).then((m) => m.refetchVorlaner(), reportLoadFailure)
}

/** Reloads the charity projects. */
export function refetchProjects(): Promise<void> {
  return withClient(() => import('./useHouse')).then((m) => m.refetchProjects(), reportLoadFailure)
}
