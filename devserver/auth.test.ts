/*
 * Checks sign-in, tokens, password reset and e-mail change of the development server over HTTP.
 * One server runs for the whole file, so whatever a test changes stays visible to the tests after
 * it. The block on e-mail changes therefore resets the server's state before it starts and again
 * when it ends. Most tests sign in first and pass the token on as a Bearer header.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { DevServer } from './server'
import { call, gql, login, PASSWORD, post, startTestServer } from './testing'

let server: DevServer

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

describe('GraphQL session check', () => {
  // The second value is the whole Authorization header; undefined sends no header at all, which
  // must be answered the same way as a bad token.
  it.each([
    ['no header', undefined],
    ['the word null', 'Bearer null'],
    ['an unknown token', 'Bearer not-a-token'],
  ])('answers "not authorised!" with HTTP 200 for %s', async (_case, authorization) => {
    const res = await post(
      `${server.api}/fs1`,
      { query: '{ vorlaner { id } }' },
      authorization ? { Authorization: authorization } : {},
    )
    // GraphQL reports a missing session in the body under status 200, whereas the REST route
    // `/auth/user/verify` answers 401 further down.
    expect(res.status).toBe(200)
    expect(res.json()).toEqual({ errors: [{ message: 'not authorised!' }], data: null })
  })

  it('answers the member of the token until sign-out', async () => {
    const token = await login(server, 'ana@quenmoor.test')
    expect((await gql(server, token, '{ vorlaner { id nick } }')).data).toEqual({
      vorlaner: { id: '1001', nick: 'AnaBoxer' },
    })
    const out = await post(`${server.api}/auth/user/logout`, undefined, { Authorization: `Bearer ${token}` })
    expect([out.status, out.json()]).toEqual([200, 'OK'])
    // The same token and field worked before the sign-out, so only the revoked token can explain
    // this refusal.
    expect((await gql(server, token, '{ vorlaner { id } }')).errors).toEqual([{ message: 'not authorised!' }])
  })

  it('keeps the exact message of a booking refusal, with HTTP 200', async () => {
    const token = await login(server, 'ana@quenmoor.test')
    const answer = await gql(
      server,
      token,
      'mutation ($ID: String!, $CLUB_ID: String) { setBooking(classId: $ID, clubId: $CLUB_ID) }',
      { ID: 'cls-full', CLUB_ID: 'mad' },
    )
    expect(answer.status).toBe(200)
    // The message is compared whole: a prefix or a translation added on the way out would fail
    // here.
    expect(answer.errors?.map((e) => e.message)).toEqual(['booking.error.noPlaces'])
  })
})

describe('REST sign-in', () => {
  // Each row gives the credentials, the status and the message. The last two rows send the shared
  // valid password, so the refusal comes from the address or the role and not from the password.
  it.each([
    ['a wrong password', { email: 'ana@quenmoor.test', password: 'nope' }, 401, 'USER_WRONG_PASSWORD'],
    ['an unknown e-mail', { email: 'nobody@quenmoor.test', password: PASSWORD }, 404, 'USER_NO_MATCH'],
    [
      'a member without the VORLANER role',
      { email: 'staff@quenmoor.test', password: PASSWORD },
      403,
      'USER_WRONG_ROLE',
    ],
  ])('refuses %s', async (_case, credentials, status, message) => {
    const res = await post(`${server.api}/auth/user/login`, { ...credentials, lang: 'es-ES' })
    expect([res.status, res.json()]).toEqual([status, { message }])
  })

  it('answers the session with the VORLANER permission and its club', async () => {
    // The capital letter and the trailing space are deliberate input: the address has to be
    // normalised before the account is looked up.
    const res = await post(`${server.api}/auth/user/login`, {
      email: 'Boris@quenmoor.test ',
      password: PASSWORD,
      lang: 'ru-RU',
    })
    expect(res.json()).toMatchObject({
      avatar: 'profiles/boris.png',
      name: 'Boris Ivanov',
      token: expect.any(String),
      permissions: [{ role: 'VORLANER', district: { alias: 'moskva-arbat' } }],
    })
  })

  it('resets, changes and verifies as the service does', async () => {
    const reset = await post(`${server.api}/auth/user/reset_password`, { email: 'nobody@quenmoor.test', lang: 'es-ES' })
    expect([reset.status, reset.json()]).toEqual([404, { message: 'USER_NOT_FOUND' }])
    const sent = await post(`${server.api}/auth/user/reset_password`, { email: 'carla@quenmoor.test', lang: 'pt-PT' })
    expect(sent.status).toBe(200)
    // A `message` property is what refusals carry in these tests, so a successful answer must not
    // have one.
    expect(sent.json()).not.toHaveProperty('message')

    const auth = { Authorization: `Bearer ${await login(server, 'carla@quenmoor.test')}` }
    const wrong = await post(
      `${server.api}/auth/user/change_password`,
      { oldPassword: 'nope', newPassword: 'another-one' },
      auth,
    )
    // A wrong old password gives 400 here, while the same message at sign-in comes with 401.
    expect([wrong.status, wrong.json()]).toEqual([400, { message: 'USER_WRONG_PASSWORD' }])
    // An address that belongs to another account is refused at once, before any code is confirmed.
    const taken = await post(`${server.api}/auth/user/verify_email_change`, { email: 'ana@quenmoor.test' }, auth)
    expect([taken.status, taken.json()]).toEqual([409, { message: 'user.alreadyExists' }])
    const started = await post(
      `${server.api}/auth/user/verify_email_change`,
      { email: 'carla.new@quenmoor.test' },
      auth,
    )
    // This only starts a change. It is never confirmed, so the member keeps the old address.
    expect(started.json()).toHaveProperty('id')
    expect((await call('GET', `${server.api}/auth/user/switch_lang/fr-FR`, undefined, auth)).json()).toBe('OK')
    expect((await call('GET', `${server.api}/auth/user/verify`)).status).toBe(401)
  })
})

describe('REST e-mail change', () => {
  const changeTo = (token: string, email: string) =>
    post(`${server.api}/auth/user/verify_email_change`, { email }, { Authorization: `Bearer ${token}` })
  // Sends no Authorization header: the mailed code alone identifies the change to carry out.
  const confirm = (code: string) => post(`${server.api}/auth/user/confirm_email_change`, { token: code })
  // Reads the code from the server's outbox in place of a real mailbox. `find` returns the first
  // match, so with two unspent mails for one address the older code comes back.
  async function codeFor(email: string): Promise<string> {
    const mails = (await call('GET', `${server.api}/__control/outbox`)).json<Array<Record<string, string>>>()
    const mail = mails.find((m) => m.kind === 'verify_email_change' && m.newEmail === email)
    expect(mail).toBeDefined()
    return mail!.code
  }
  const signIn = (email: string) => post(`${server.api}/auth/user/login`, { email, password: PASSWORD, lang: 'es-ES' })

  // Clears what the earlier tests left behind, such as the e-mail change that was started but not
  // confirmed.
  beforeAll(async () => {
    await post(`${server.api}/__control/reset`, {})
  })
  afterAll(async () => {
    await post(`${server.api}/__control/reset`, {})
  })

  it('confirms the mailed code once: the new address signs in, the old one no longer, the session goes on', async () => {
    const token = await login(server, 'diego@quenmoor.test')
    expect((await changeTo(token, 'Diego.New@quenmoor.test')).status).toBe(200)
    // The request was sent as `Diego.New@…` and is looked up in lower case, so the address must be
    // stored in lower case.
    const code = await codeFor('diego.new@quenmoor.test')
    // Asking is not changing.
    expect((await signIn('diego@quenmoor.test')).status).toBe(200)

    // Two separate calls supply the status and the body. Neither wrong attempt may use up the real
    // code, which is confirmed next.
    expect([(await confirm('not-a-code')).status, (await confirm('not-a-code')).json()]).toEqual([
      400,
      { message: 'TOKEN_NOT_VALID' },
    ])
    const done = await confirm(code)
    expect([done.status, done.json()]).toEqual([200, 'OK'])
    // Spending a code removes its mail from the outbox, so a second use looks just like an unknown
    // code.
    expect((await confirm(code)).json()).toEqual({ message: 'TOKEN_NOT_VALID' })

    expect((await signIn('diego@quenmoor.test')).json()).toEqual({ message: 'USER_NO_MATCH' })
    expect((await signIn('diego.new@quenmoor.test')).status).toBe(200)
    // The token dates from before the change and still works, because sessions hold a member's id
    // and look the account up again on each request.
    expect((await gql(server, token, '{ vorlaner { id eml } }')).data).toEqual({
      vorlaner: { id: '1004', eml: 'diego.new@quenmoor.test' },
    })
    expect(
      (await call('GET', `${server.api}/auth/user/verify`, undefined, { Authorization: `Bearer ${token}` })).status,
    ).toBe(200)
  })

  it('refuses a code whose address was taken since the mail went out', async () => {
    const carla = await login(server, 'carla@quenmoor.test')
    const boris = await login(server, 'boris@quenmoor.test')
    await changeTo(carla, 'wanted@quenmoor.test')
    const first = await codeFor('wanted@quenmoor.test')
    // Both requests are accepted because the address is still free when each is made. Only the
    // confirmation can settle who gets it, so availability has to be checked a second time there.
    await changeTo(boris, 'wanted@quenmoor.test')
    expect((await confirm(first)).json()).toBe('OK')
    // Both mails name the same new address. This lookup finds the second one only because the
    // first was removed when its code was spent; asking for it before the first confirmation would
    // return the first code again.
    const second = await codeFor('wanted@quenmoor.test')
    const late = await confirm(second)
    expect([late.status, late.json()]).toEqual([409, { message: 'user.alreadyExists' }])
    // A refused confirmation must leave the account as it was, so the old address still signs in.
    expect((await signIn('boris@quenmoor.test')).status).toBe(200)
  })
})
