import { describe, expect, it, vi } from 'vitest'
import { gql } from '@apollo/client/core'
import { createApolloClient } from './client'
import { QUIET_ERRORS, type ErrorPolicyDeps } from './errorPolicy'

const MARK = gql`
  mutation ($ID: String!) {
    readFriendRequest(id: $ID) {
      id
    }
  }
`

function clientAnswering(message: string) {
  const policy: ErrorPolicyDeps = {
    replaceRoute: vi.fn(),
    removeKey: vi.fn(),
    clearStorage: vi.fn(),
    toast: vi.fn(),
    forgetSessionUser: vi.fn(),
    log: vi.fn(),
  }
  const fetch = vi.fn(
    async () =>
      new Response(JSON.stringify({ errors: [{ message }], data: null }), {
        headers: { 'content-type': 'application/json' },
      }),
  )
  const client = createApolloClient({ readToken: () => 't', policy, uri: 'http://api.test/fs1', fetch })
  return { client, policy }
}

describe('the error policy of the client', () => {
  it.each([
    [{}, 1],
    [{ [QUIET_ERRORS]: true }, 0],
  ])('context %j: %i toast, and the update screen either way', async (context, toasts) => {
    const { client, policy } = clientAnswering('A new version is out')
    await expect(client.mutate({ mutation: MARK, variables: { ID: 'fr-1' }, context })).rejects.toThrow()
    expect(policy.toast).toHaveBeenCalledTimes(toasts)
    expect(policy.replaceRoute).toHaveBeenCalledWith('/update')
  })
})
