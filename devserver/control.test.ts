import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { LoggedRequest } from './control/control'
import type { DevServer } from './server'
import { call, gql, login, PASSWORD, post, startTestServer, TEST_NOW } from './testing'

let server: DevServer
let token: string

/**
 * Returns the raw response, so a test can also check that a control request was refused.
 */
const control = (route: string, body?: unknown) => post(`${server.api}/__control/${route}`, body)
const walletQuery = '{ vorlaner { id walletBalance } }'

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())
beforeEach(async () => {
  // The reset must come before the sign-in and the queries: a minimum version left by an earlier
  // test, for example, would make the GraphQL calls fail.
  await control('reset', { now: TEST_NOW })
  token = await login(server, 'ana@quenmoor.test')
})

describe('/__control/fail', () => {
  it('fails the next N calls of a root field with the message, then answers again', async () => {
    await control('fail', { operation: 'vorlaner', count: 2, message: 'Servicio no disponible' })
    const messages = []
    for (let i = 0; i < 3; i++) {
      const a = await gql(server, token, walletQuery)
      // Collects the error text or, failing that, the data, so one list shows two failures
      // followed by a normal answer.
      messages.push(a.errors?.[0]?.message ?? a.data)
    }
    expect(messages).toEqual([
      'Servicio no disponible',
      'Servicio no disponible',
      { vorlaner: { id: '1001', walletBalance: 1250 } },
    ])
  })

  // Uses `post` to look at the raw answer: the body must not parse as JSON, unlike a GraphQL
  // error, which arrives as JSON.
  it('answers HTTP 500 without JSON for a network failure', async () => {
    await control('fail', { operation: 'timetable', network: true })
    const res = await post(`${server.api}/fs1`, { query: '{ timetable { id } }' }, { Authorization: `Bearer ${token}` })
    expect(res.status).toBe(500)
    expect(() => res.json()).toThrow()
  })

  it('fails a REST path with a 4xx message, or with no answer at all', async () => {
    // Part of the path is enough to select a REST call: `/user/login` matches `/auth/user/login`.
    await control('fail', { operation: '/user/login', message: 'Mantenimiento' })
    const refused = await post(`${server.api}/auth/user/login`, { email: 'ana@quenmoor.test', password: PASSWORD })
    expect([refused.status, refused.json()]).toEqual([400, { message: 'Mantenimiento' }])
    // With neither a message nor `network`, the call gets no HTTP answer at all, and the client's
    // request rejects.
    await control('fail', { operation: '/auth/user/logout' })
    await expect(
      post(`${server.api}/auth/user/logout`, undefined, { Authorization: `Bearer ${token}` }),
    ).rejects.toThrow()
    // The failed sign-out never took effect, so the token still opens the session.
    expect((await gql(server, token, walletQuery)).data).toBeTruthy()
  })
})

describe('/__control/slow', () => {
  it('holds back the next N answers of a root field or REST path, then answers at once again', async () => {
    await control('slow', { operation: 'vorlaner', ms: 300, count: 2 })
    await control('slow', { operation: '/user/verify', ms: 300 })
    const timed = async (run: () => Promise<unknown>) => {
      const start = Date.now()
      await run()
      return Date.now() - start
    }
    // The calls are awaited one after another, so they use up the count in order: two slow
    // answers, then a quick one. The REST path has a delay of its own.
    const answers = [
      await timed(() => gql(server, token, walletQuery)),
      await timed(() => gql(server, token, walletQuery)),
      await timed(() => gql(server, token, walletQuery)),
      await timed(() => call('GET', `${server.api}/auth/user/verify`, undefined, { Authorization: `Bearer ${token}` })),
    ]
    // The threshold is 280 and not 300 to allow for timer inaccuracy.
    expect(answers.map((ms) => ms >= 280)).toEqual([true, true, false, true])
    // A delay of zero is refused as a bad request and not taken as a way to switch the delay off.
    const refused = await control('slow', { operation: 'vorlaner', ms: 0 })
    expect(refused.status).toBe(400)
  })
})

describe('/__control/reset', () => {
  it('builds day 0 around the given instant and undoes every change', async () => {
    const book = 'mutation ($ID: String!) { setBooking(classId: $ID) }'
    expect((await gql(server, token, book, { ID: 'cls-bcn-free' })).data).toEqual({ setBooking: true })
    // In July 20:00 UTC is 22:00 in Madrid, so day 0 is still 1 July there. The late-night class
    // checked below falls on 5 July local time, four days on, but on 4 July in UTC.
    const answer = (await control('reset', { now: '2025-07-01T20:00:00.000Z' })).json<{ today: string }>()
    expect(answer.today).toBe('2025-07-01')
    const classes = (await gql(server, token, '{ timetable { id tim } }')).data?.timetable as Array<{
      id: string
      tim: string
    }>
    // 00:30 in Madrid summer time is 22:30 UTC the day before
    expect(classes.find((c) => c.id === 'cls-late-night')?.tim).toBe('2025-07-04T22:30:00.000Z')
    // The wallet is back at the seeded 1250 after the booking, and the token issued before the
    // second reset still works, since tokens outlive it.
    expect((await gql(server, token, walletQuery)).data).toEqual({ vorlaner: { id: '1001', walletBalance: 1250 } })
  })
})

describe('/__control/requests', () => {
  it('lists each call with its kind, root fields, variables, headers, and no password', async () => {
    // Emptied first, or the sign-in made before each test would head the list compared below.
    await call('DELETE', `${server.api}/__control/requests`)
    await post(
      `${server.api}/auth/user/login`,
      { email: 'ana@quenmoor.test', password: PASSWORD, lang: 'es-ES' },
      { 'x-client-type': 'QV-App' },
    )
    // The second field has the alias `a`, but the log must name the field itself, `friends`.
    await gql(server, token, 'query ($friendId: String!) { friend(id: $friendId) { id } a: friends { id } }', {
      friendId: '1101',
    })
    // This path lies under `/fs1` yet must be logged as metrics, not as GraphQL, and it is sent
    // without a token.
    await post(`${server.api}/fs1/orvio/metrics`, { resourceId: 'wk-s1', vorlanerId: '1001', start: true })
    const log = (await call('GET', `${server.api}/__control/requests`)).json<LoggedRequest[]>()
    expect(log.map((r) => [r.kind, r.path, r.operation])).toEqual([
      ['rest', '/auth/user/login', null],
      ['graphql', '/fs1', ['friend', 'friends']],
      ['metrics', '/fs1/orvio/metrics', null],
    ])
    // Only the password is masked; the other fields are kept as sent, so tests can still check
    // them.
    expect(log[0].body).toEqual({ email: 'ana@quenmoor.test', password: '***', lang: 'es-ES' })
    expect(log[0].headers['x-client-type']).toBe('QV-App')
    expect(log[1]).toMatchObject({
      variables: { friendId: '1101' },
      headers: { authorization: `Bearer ${token}`, version: '2.16.0' },
    })
    expect(log[2].body).toEqual({ resourceId: 'wk-s1', vorlanerId: '1001', start: true })
  })
})

describe('/__control/set', () => {
  it('switches the news, the minimum version, a booking code and a member field', async () => {
    await control('set', { key: 'appNews', value: 'http://127.0.0.1/videos/news.mp4' })
    await control('set', { key: 'bookingCode', value: { classId: 'cls-free', code: 'maxDay' } })
    // The id selects the member and the remaining fields are written over it.
    await control('set', { key: 'member', value: { id: '1001', walletBalance: 0 } })
    const answer = await gql(
      server,
      token,
      'query ($v: String!, $l: String!) { appNews(version: $v, lang: $l) vorlaner { walletBalance } }',
      { v: '2.16.0', l: 'es-ES' },
    )
    expect(answer.data).toEqual({ appNews: 'http://127.0.0.1/videos/news.mp4', vorlaner: { walletBalance: 0 } })
    const refused = await gql(server, token, 'mutation { setBooking(classId: "cls-free") }')
    expect(refused.errors?.[0].message).toBe('booking.error.maxDay')

    // Set last on purpose: the test client reports version 2.16.0, so its GraphQL queries are
    // refused from here on. The control route itself still answers, as the next call shows.
    await control('set', { key: 'minVersion', value: '2.17.0' })
    expect((await gql(server, token, walletQuery)).errors?.[0].message).toBe('A new version of the app is available')
    const typo = await control('set', { key: 'member', value: { id: '1001', wallet: 5 } })
    // An unknown field is refused by name, so a misspelt one cannot pass as a change that had no
    // effect.
    expect([typo.status, typo.json()]).toEqual([400, { message: 'Unknown fields: wallet' }])
  })

  it('renames a plan on sale', async () => {
    await control('set', { key: 'plan', value: { id: '7', name: 'FIT PLUS' } })
    const answer = await gql(server, token, 'query { availablePlans }')
    const plans = (answer.data as { availablePlans: Array<{ id: number; name: string }> }).availablePlans
    expect(plans.find((p) => p.id === 7)?.name).toBe('FIT PLUS')
  })
})

describe('/__control/malformed', () => {
  const both = '{ vorlaner { id walletBalance } friends { id nickname } }'
  // A function, because `token` is replaced before each test and a constant would capture it too
  // early.
  const auth = () => ({ Authorization: `Bearer ${token}` })

  // In mode 'empty' a list keeps its length, here five friends, while its items lose their fields.
  // In 'wrong-types' a string becomes a number, and numbers and whole lists become strings.
  it.each([
    ['nulls', { vorlaner: null, friends: null }],
    ['empty', { vorlaner: {}, friends: [{}, {}, {}, {}, {}] }],
    ['wrong-types', { vorlaner: { id: 7, walletBalance: 'malformed' }, friends: 'malformed' }],
  ])('spoils the data of every query in mode %s', async (mode, expected) => {
    await control('malformed', { mode })
    const answer = await gql(server, token, both)
    expect(answer.data).toEqual(expected)
  })

  // Each control call replaces the mode set before it, so no reset is needed in between.
  it('answers HTTP 500, a page that is not JSON, or a GraphQL error', async () => {
    await control('malformed', { mode: 'http-500' })
    expect((await post(`${server.api}/fs1`, { query: both }, auth())).status).toBe(500)
    await control('malformed', { mode: 'not-json' })
    const page = await post(`${server.api}/fs1`, { query: both }, auth())
    // The status is a normal 200, so a client notices the trouble only from the content type or
    // when parsing.
    expect([page.status, String(page.headers['content-type'])]).toEqual([200, 'text/html; charset=utf-8'])
    await control('malformed', { mode: 'graphql-error' })
    expect(await gql(server, token, both)).toMatchObject({ data: null, errors: [{ message: 'Simulated failure' }] })
  })

  it('answers late by the delay given', async () => {
    await control('malformed', { mode: 'late', delayMs: 300 })
    const start = Date.now()
    expect((await gql(server, token, walletQuery)).data).toEqual({ vorlaner: { id: '1001', walletBalance: 1250 } })
    // Allows 10 ms less than the delay of 300 for timer inaccuracy; the data itself arrives
    // unspoiled.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290)
  })

  it('keeps to the listed operations and the given token, leaves mutations alone, and ends with a reset', async () => {
    const boris = await login(server, 'boris@quenmoor.test')
    // Both filters have to match. The next three queries try the right token with another field,
    // the right field with another token, and finally both together, which alone fails.
    await control('malformed', { mode: 'graphql-error', operations: ['friends'], token })
    expect((await gql(server, token, walletQuery)).data).toBeTruthy()
    expect((await gql(server, boris, '{ friends { id } }')).data).toBeTruthy()
    expect((await gql(server, token, '{ friends { id } }')).errors).toHaveLength(1)
    // Without filters the mode covers queries in general, yet the mutation below must still go
    // through.
    await control('malformed', { mode: 'graphql-error' })
    expect((await gql(server, token, 'mutation { setBooking(classId: "cls-bcn-free") }')).data).toEqual({
      setBooking: true,
    })
    await control('reset', { now: TEST_NOW })
    // The previous mode would have turned this query into an error, so the data proves that the
    // reset ended it.
    expect((await gql(server, token, '{ friends { id } }')).data).toBeTruthy()
  })

  it('refuses an unknown mode', async () => {
    const refused = await control('malformed', { mode: 'sideways' })
    expect(refused.status).toBe(400)
  })
})
