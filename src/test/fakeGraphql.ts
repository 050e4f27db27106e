import { ApolloClient, ApolloLink, InMemoryCache, Observable, type FetchResult } from '@apollo/client/core'
import { print } from 'graphql'

export interface PendingOperation {
  text: string
  variables: Record<string, unknown>
  resolve(data: Record<string, unknown>): void
  fail(message: string): void
}

/**
 * A GraphQL client whose link holds every operation until the test answers it,
 * so answers can arrive in any order.
 */
export function createFakeGraphql() {
  const pending: PendingOperation[] = []
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry: PendingOperation = {
          text: print(operation.query),
          variables: operation.variables,
          resolve(data) {
            observer.next({ data })
            observer.complete()
          },
          fail(message) {
            observer.next({ errors: [{ message } as never] })
            observer.complete()
          },
        }
        pending.push(entry)
      }),
  )
  const client = new ApolloClient({ link, cache: new InMemoryCache() })

  /** Takes the oldest waiting operation whose text contains `marker` (and not `unless`). */
  function take(marker: string, unless?: string): PendingOperation {
    const index = pending.findIndex((p) => p.text.includes(marker) && (!unless || !p.text.includes(unless)))
    if (index < 0) throw new Error(`No pending operation with ${marker}; waiting: ${pending.length}`)
    return pending.splice(index, 1)[0]
  }

  function count(marker: string): number {
    return pending.filter((p) => p.text.includes(marker)).length
  }

  return { client, pending, take, count }
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
