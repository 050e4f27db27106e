/*
 * Checks that friend reads started together share one server query, and that neither an answer nor
 * a failure is kept for later reads. A fake client hands out prepared answers in order, and the
 * query spy counts the calls.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core'
import { readCardFriends } from './cardFriends'

function fakeClient(answers: Array<() => Promise<unknown>>) {
  // Once the prepared answers run out, each further query resolves to an empty list.
  const query = vi.fn(() => (answers.shift() ?? (() => Promise.resolve({ data: { friends: [] } })))())
  return { client: { query } as unknown as ApolloClient<NormalizedCacheObject>, query }
}

describe('readCardFriends', () => {
  it('asks once for the cards created together, and afresh for a card created after the answer', async () => {
    const { client, query } = fakeClient([
      () => Promise.resolve({ data: { friends: [{ id: '1101' }, null] } }),
      () => Promise.resolve({ data: { friends: [{ id: '1102' }] } }),
    ])
    const reads = Array.from({ length: 1000 }, () => readCardFriends(client))
    expect(query).toHaveBeenCalledTimes(1)
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }))
    // The null entry in the answer is dropped before any card sees it.
    for (const read of reads) expect(await read).toEqual([{ id: '1101' }])
    expect(await readCardFriends(client)).toEqual([{ id: '1102' }])
    expect(query).toHaveBeenCalledTimes(2)
  })

  it('gives no friends when the read fails, and asks again next time', async () => {
    const { client, query } = fakeClient([() => Promise.reject(new Error('offline'))])
    expect(await readCardFriends(client)).toEqual([])
    // This second read would add no query if the failed one were still held as under way.
    await readCardFriends(client)
    expect(query).toHaveBeenCalledTimes(2)
  })
})
