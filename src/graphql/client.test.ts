/*
 * Runs the real client, with its links and cache, against a fake fetch and a policy made of mocks.
 * Each case chooses what the server answers, then checks the policy calls or what the caller got.
 * Together they fix three things: GraphQL errors and transport failures are reported apart, a
 * quiet operation shows no message, and numbers that are not finite arrive as null.
 */
import { describe, expect, it, vi } from 'vitest'
import { gql } from '@apollo/client/core'
import { createApolloClient } from './client'
import { QUIET_ERRORS, type ErrorPolicyDeps } from './errorPolicy'

const QUERY = gql`
  query {
    vorlaner {
      id
    }
  }
`

const MARK = gql`
  mutation ($ID: String!) {
    readFriendRequest(id: $ID) {
      id
    }
  }
`

/**
 * The answer is a function so that each fetch gets a fresh Response; a body can be read only once.
 */
function clientAnswering(answer: () => Promise<Response>) {
  const policy: ErrorPolicyDeps = {
    replaceRoute: vi.fn(),
    removeKey: vi.fn(),
    clearStorage: vi.fn(),
    toast: vi.fn(),
    toastTransportFailure: vi.fn(),
    forgetSessionUser: vi.fn(),
    sessionHeld: () => true,
    log: vi.fn(),
  }
  const fetch = vi.fn(answer) as unknown as typeof globalThis.fetch
  const client = createApolloClient({ readToken: () => 't', policy, uri: 'http://api.test/fs1', fetch })
  // The catch turns a failure into the resolved value, so a test can await several failures
  // together without the first one ending the wait.
  const ask = () => client.query({ query: QUERY, fetchPolicy: 'network-only' }).catch((e: Error) => e)
  return { client, policy, ask }
}

/**
 * The HTTP status is 200 here, so the failure is carried by the errors list alone and not by the
 * transport.
 */
const graphqlError = (message: string) => () =>
  Promise.resolve(
    new Response(JSON.stringify({ errors: [{ message }], data: null }), {
      headers: { 'content-type': 'application/json' },
    }),
  )

describe('the error policy of the client', () => {
  // Quiet removes the toast only: the move to /update still has to happen, so the policy must run
  // for a quiet operation too.
  it.each([
    [{}, 1],
    [{ [QUIET_ERRORS]: true }, 0],
  ])('context %j: %i toast, and the update screen either way', async (context, toasts) => {
    const { client, policy } = clientAnswering(graphqlError('A new version is out'))
    await expect(client.mutate({ mutation: MARK, variables: { ID: 'fr-1' }, context })).rejects.toThrow()
    expect(policy.toast).toHaveBeenCalledTimes(toasts)
    expect(policy.replaceRoute).toHaveBeenCalledWith('/update')
  })

  it('leaves GraphQL errors to the error policy, without the transport message', async () => {
    const { policy, ask } = clientAnswering(graphqlError('Club closed'))
    await ask()
    expect(policy.toast).toHaveBeenCalledWith('Club closed')
    expect(policy.toastTransportFailure).not.toHaveBeenCalled()
  })
})

describe('the client and transport failures', () => {
  // A bad status, an unreadable body and a rejected fetch all reach the error link as a network
  // error without GraphQL errors.
  it.each([
    ['HTTP 500', () => Promise.resolve(new Response('Internal Server Error', { status: 500 }))],
    [
      'a page that is not JSON',
      () => Promise.resolve(new Response('<!doctype html><h1>502</h1>', { headers: { 'Content-Type': 'text/html' } })),
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: the caller fails, and a burst of them gives one message and no route', async (_, answer) => {
    const { policy, ask } = clientAnswering(answer)
    const failures = await Promise.all([ask(), ask(), ask()])
    expect(failures.every((f) => f instanceof Error)).toBe(true)
    expect(policy.toastTransportFailure).toHaveBeenCalledTimes(1)
    expect(policy.toast).not.toHaveBeenCalled()
    expect(policy.replaceRoute).not.toHaveBeenCalled()
  })

  it('stays silent for an operation that reports its own failures', async () => {
    const { client, policy } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(
      client.mutate({ mutation: MARK, variables: { ID: 'fr-1' }, context: { [QUIET_ERRORS]: true } }),
    ).rejects.toThrow()
    expect(policy.toastTransportFailure).not.toHaveBeenCalled()
  })
})

describe('the client and numbers that are not finite', () => {
  it('gives the cache and the caller an absent number where the answer holds "NaN" or "Infinity"', async () => {
    const query = gql`
      query {
        vorlaner {
          id
          level
          XP
          nick
        }
      }
    `
    // JSON has no NaN or Infinity, so they come as strings. The nick holds the same text but is
    // not a number field, and must stay as it is.
    const body = { data: { vorlaner: { __typename: 'Member', id: '1001', level: 'NaN', XP: 'Infinity', nick: 'NaN' } } }
    const { client } = clientAnswering(() =>
      Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })),
    )
    const { data } = await client.query({ query })
    expect(data.vorlaner).toEqual({ __typename: 'Member', id: '1001', level: null, XP: null, nick: 'NaN' })
    // Reading back from the cache shows that the cleaning took place before the write, not just on
    // the way to the caller.
    expect(client.readQuery({ query })?.vorlaner.level).toBeNull()
  })
})
