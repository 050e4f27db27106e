/*
 * Checks the headers each REST client sends, by making one GET against `fakeRest` and reading the
 * recorded call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeRest } from '../test/fakeRest'
import { api, qvPublic, registerSessionToken, serverUrl } from './rest'

// The reader is module state shared by the tests; left registered, it would break the test that
// expects no Authorization header.
afterEach(() => registerSessionToken(null))

async function headersOf(instance: typeof api) {
  const rest = fakeRest(instance, { 'GET /x': { status: 200, data: 'OK' } })
  await instance.get('/x')
  rest.restore()
  return rest.calls[0].headers
}

describe('the REST clients', () => {
  it('carry the token the session registered, read at each call, on the session paths only', async () => {
    let token: string | null = 'tok-1'
    registerSessionToken(() => token)
    expect((await headersOf(api)).Authorization).toBe('Bearer tok-1')
    // The reader is not registered again: it sees the changed variable at the next call, and null
    // is sent as the text `null`.
    token = null
    expect((await headersOf(serverUrl)).Authorization).toBe('Bearer null')
    expect((await headersOf(qvPublic)).Authorization).toBeUndefined()
  })

  it('send no session header before one is registered, and JSON on a GET', async () => {
    const headers = await headersOf(api)
    expect(headers.Authorization).toBeUndefined()
    expect(headers['Content-Type']).toBe('application/json')
    expect(headers['x-client-type']).toBe('QV-App')
  })
})
