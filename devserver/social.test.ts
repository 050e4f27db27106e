/*
 * Checks which friend request the API reports between two members, by sending queries and
 * mutations to a test server. The tests share one server; before each of them a reset to a fixed
 * time brings back the seeded data and ana signs in again, so a test does not see what an earlier
 * one changed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { DevServer } from './server'
import { gql, login, post, startTestServer, TEST_NOW } from './testing'

let server: DevServer
let ana: string

/**
 * A missing friend and a friend without a request both come back as null.
 */
const requestWith = async (token: string, id: string) => {
  const answer = await gql(server, token, 'query ($ID: String!) { friend(id: $ID) { request { id status } } }', {
    ID: id,
  })
  return (answer.data?.friend as { request: { id: string; status: string } | null } | null)?.request ?? null
}
/**
 * The mutation's name is put into the query text because a GraphQL variable can carry the id but
 * not a field name.
 */
const run = (token: string, mutation: string, id: string) =>
  gql(server, token, `mutation ($ID: String!) { ${mutation}(id: $ID) { id } }`, { ID: id })

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(async () => {
  await post(`${server.api}/__control/reset`, { now: TEST_NOW })
  ana = await login(server, 'ana@quenmoor.test')
})

describe("a member's request", () => {
  it('is the pending one between the two members', async () => {
    expect(await requestWith(ana, '1201')).toEqual({ id: 'fr-1201-1001', status: 'P' })
    expect(await requestWith(ana, '1202')).toEqual({ id: 'fr-1001-1202', status: 'P' })
  })

  it.each([
    ['rejected', '1204'],
    ['cancelled', '1305'],
  ])('is none once the last one was %s, so a new one can be sent', async (_, id) => {
    expect(await requestWith(ana, id)).toBeNull()
  })

  it('is none after a cancel or a rejection, and the new request after a new send', async () => {
    expect((await run(ana, 'deleteFriendRequest', 'fr-1001-1202')).errors).toBeUndefined()
    expect(await requestWith(ana, '1202')).toBeNull()
    expect((await run(ana, 'rejectFriendRequest', 'fr-1201-1001')).errors).toBeUndefined()
    expect(await requestWith(ana, '1201')).toBeNull()

    const sent = await gql(server, ana, 'mutation ($ID: String!) { createFriendRequest(targetId: $ID) { id } }', {
      ID: '1202',
    })
    // The new id comes from the answer, so the test assumes nothing about how ids are formed.
    const id = (sent.data?.createFriendRequest as { id: string }).id
    expect(await requestWith(ana, '1202')).toEqual({ id, status: 'P' })
  })
})
