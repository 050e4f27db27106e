/*
 * Runs the session composable with the real stores and storage, against a fake REST backend, a
 * fake GraphQL client and an in-memory router. The setup before each test empties localStorage and
 * installs a new Pinia, client and router, so state reaches a test only by seeding. A test then
 * calls serve with replies keyed by method and path, acts through useAuth, and reads the recorded
 * calls to see what was sent and with which token. Session data lives both in storage and in the
 * stores, so many tests check the two sides.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { api, registerSessionToken } from '../graphql/rest'
import { setApolloClient } from '../graphql/client'
import { useAppStore } from '../stores/app'
import { useAuthStore } from '../stores/auth'
import { useDeviceStore } from '../stores/device'
import { trackEvent } from '../utils/analytics'
import { typedStorage } from '../utils/storage'
import { createFakeGraphql } from '../test/fakeGraphql'
import { fakeRest, type RestReply } from '../test/fakeRest'
import { refetchProjects, refetchVorlaner } from './sessionModules'
import { useAuth } from './useAuth'

vi.mock('../utils/analytics', () => ({ trackEvent: vi.fn() }))
// These mocks keep the reloads from querying anything; the tests only count whether sign-in and a
// language change ask for them.
vi.mock('./sessionModules', () => ({ refetchVorlaner: vi.fn(async () => {}), refetchProjects: vi.fn(async () => {}) }))

/**
 * The STAFF entry comes first on purpose of the lookup: the club has to come from the VORLANER
 * entry, whose alias "Madrid-Centro-Sur" ends up as "madrid centro-sur", lower-cased with just the
 * first hyphen turned into a space.
 */
const LOGIN_OK = {
  avatar: 'profiles/ana.jpg',
  name: 'Ana',
  token: 'tok-ana',
  permissions: [
    { role: 'STAFF', district: { alias: 'other-club' } },
    { role: 'VORLANER', district: { alias: 'Madrid-Centro-Sur' } },
  ],
}

let router: Router
let clearStore: ReturnType<typeof vi.fn>
let rest: ReturnType<typeof fakeRest> | null = null

/**
 * Keeps the fake in the shared variable so that afterEach can undo it even when an assertion
 * throws halfway through a test.
 */
function serve(replies: Record<string, RestReply>) {
  rest = fakeRest(api, replies)
  return rest
}

/**
 * Fills storage and the stores with values that differ from a signed-out state, so a field that
 * clearing misses shows up. The e-mail is stored without "rememberData", which means clearing has
 * to drop it as well.
 */
function seedSession() {
  typedStorage.set('userToken', 'tok-old')
  typedStorage.set('user', { name: 'Old', token: 'tok-old', lang: 'es-ES' })
  typedStorage.set('lastVersionChecked', true)
  typedStorage.set('lastVersionValue', '2.15.0')
  typedStorage.set('vorlanerLevel', { level: 3, range: 'B' })
  typedStorage.set('email', 'ana@quenmoor.test')
  useAuthStore().user = { name: 'Old', token: 'tok-old', lang: 'es-ES' }
  useAuthStore().setVorlaner({ id: '1001' })
  useDeviceStore().setPushNotifications(false)
  useAppStore().setLevelUpModel(true, true)
}

/**
 * The e-mail is left out of this list because its removal depends on "rememberData"; the logout
 * test checks it separately.
 */
const SESSION_KEYS = ['userToken', 'user', 'lastVersionChecked', 'lastVersionValue', 'vorlanerLevel']

// Registering once is enough: the callback looks the store up at each call, so it reads the token
// from whichever Pinia the current test has made active.
beforeAll(() => registerSessionToken(() => useAuthStore().user.token))

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  const gql = createFakeGraphql()
  // The spy goes on before the client is installed, and clearing the session must reach this very
  // client for the assertions on it to hold.
  clearStore = vi.spyOn(gql.client, 'clearStore') as never
  setApolloClient(gql.client)
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: {} },
      { path: '/login', component: {} },
      { path: '/dashboard/summary', component: {} },
    ],
  })
  // Starting away from /login makes the later landing there proof of a navigation.
  await router.push('/dashboard/summary')
  // These mock functions are created once for the whole run of tests, so their call counts would
  // otherwise carry over from one test to the next.
  vi.mocked(trackEvent).mockClear()
  vi.mocked(refetchVorlaner).mockClear()
})

afterEach(() => rest?.restore())

describe('loginUser', () => {
  it('clears the old session, posts the credentials, keeps the new session and loads the record', async () => {
    seedSession()
    const { calls } = serve({ 'POST /user/login': { status: 200, data: LOGIN_OK } })
    const { loginUser, user } = useAuth(router)

    const credentials = { email: 'ana@quenmoor.test', password: 'secret', lang: 'es-ES' }
    const result = await loginUser(credentials, 'fr-FR')

    expect(result).toEqual({ status: true })
    expect(calls[0]).toMatchObject({ method: 'POST', url: '/user/login', body: credentials })
    // The sign-in request leaves after the clearing, without the old token.
    expect(calls[0].headers.Authorization).toBe('Bearer null')
    // The language comes from the second argument of loginUser, "fr-FR", although the credentials
    // carry "es-ES". The avatar path from the answer is expanded to an address that ends in that
    // path.
    expect(user.value).toEqual({
      name: 'Ana',
      token: 'tok-ana',
      lang: 'fr-FR',
      club: 'madrid centro-sur',
      avatar: expect.stringMatching(/\/resources\/images\/profiles\/ana\.jpg$/),
    })
    expect(typedStorage.get('userToken')).toBe('tok-ana')
    expect(typedStorage.get('user')).toEqual(user.value)
    expect(typedStorage.get('vorlanerLevel')).toBeNull()
    // The seed had switched this to false and the login answer says nothing about it, so true
    // shows that clearing reset the device store.
    expect(useDeviceStore().pushNotifications).toBe(true)
    expect(useAppStore().models.levelUpModel).toBe(false)
    expect(clearStore).toHaveBeenCalled()
    expect(refetchVorlaner).toHaveBeenCalledTimes(1)
  })

  // A 200 answer can fail too: with STAFF as the sole role there is no membership, so its token
  // must not be kept. The result carries an error only when the server sent a message.
  it.each([
    [
      'an error code',
      { status: 401, data: { message: 'USER_WRONG_PASSWORD' } },
      { status: false, error: 'USER_WRONG_PASSWORD' },
    ],
    [
      'no member role',
      { status: 200, data: { ...LOGIN_OK, permissions: [{ role: 'STAFF', district: {} }] } },
      { status: false },
    ],
    ['an error without a message', { status: 500, data: '' }, { status: false }],
    ['no answer', 'no answer', { status: false }],
  ] as const)('fails on %s and stores nothing', async (_case, reply, expected) => {
    serve({ 'POST /user/login': reply as RestReply })
    // The log is captured as well as silenced, because the last assertion searches it for the
    // password.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const result = await useAuth(router).loginUser({ email: 'a@b.cd', password: 'secret-pw' }, 'es-ES')
    expect(result).toEqual(expected)
    expect(typedStorage.get('userToken')).toBeNull()
    expect(useAuthStore().user.token).toBeNull()
    expect(refetchVorlaner).not.toHaveBeenCalled()
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pw')
  })

  it('keeps the e-mail through the clearing only while "Remember" is stored as true', async () => {
    serve({ 'POST /user/login': { status: 200, data: LOGIN_OK } })
    typedStorage.set('email', 'ana@quenmoor.test')
    typedStorage.set('rememberData', true)
    await useAuth(router).loginUser({ email: 'ana@quenmoor.test', password: 'x' }, 'es-ES')
    expect(typedStorage.get('email')).toBe('ana@quenmoor.test')

    // The second sign-in starts with the e-mail still stored, so its absence afterwards comes from
    // the clearing; loginUser does not write the submitted address back.
    typedStorage.set('rememberData', false)
    await useAuth(router).loginUser({ email: 'ana@quenmoor.test', password: 'x' }, 'es-ES')
    expect(typedStorage.get('email')).toBeNull()
  })
})

describe('logout', () => {
  // The three replies cover both branches of logout: "OK" navigates before clearing, anything else
  // after it. A failed request gives undefined, even when the error body has a message.
  it.each([
    ['the server confirms', { status: 200, data: 'OK' } as RestReply, 'OK'],
    ['the server fails', { status: 500, data: { message: 'down' } } as RestReply, undefined],
    ['the server is unreachable', 'no answer' as RestReply, undefined],
  ])('when %s: sends "Unlog", clears the session and lands on /login', async (_case, reply, answer) => {
    seedSession()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { calls } = serve({ 'POST /user/logout': reply })
    const result = await useAuth(router).logout()
    await router.isReady()
    // logout does not wait for its navigation. The router has been ready since the setup, so this
    // turn of the timer queue is what lets the replacement finish before the path is read.
    await new Promise((r) => setTimeout(r))

    expect(result).toBe(answer)
    // The old token proves the order: the request must leave before the session is cleared, or the
    // server could not tell whose session to end.
    expect(calls[0].headers.Authorization).toBe('Bearer tok-old')
    expect(trackEvent).toHaveBeenCalledWith('Unlog')
    for (const key of SESSION_KEYS) expect(typedStorage.has(key)).toBe(false)
    expect(typedStorage.has('email')).toBe(false)
    expect(useAuthStore().user.token).toBeNull()
    expect(useAuthStore().vorlaner).toEqual({})
    expect(clearStore).toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/login')
  })
})

describe('restoring and updating the session', () => {
  // The return value follows "userToken" alone, while the user's fields come from the stored
  // "user" record. With a token but no record the result is true and the name and token stay null;
  // a stored "lang" wins over the record's own language.
  it('restores a stored session with the stored language, and nothing without a token', () => {
    const { checkAuthStatus, user } = useAuth(router)
    expect(checkAuthStatus()).toBe(false)
    expect(user.value.token).toBeNull()

    typedStorage.set('userToken', 'tok')
    typedStorage.set('lang', 'de-DE')
    expect(checkAuthStatus()).toBe(true)
    expect(user.value).toEqual({ name: null, token: null, lang: 'de-DE' })

    typedStorage.set('user', { name: 'Ana', token: 'tok', lang: 'es-ES', club: 'madrid centro' })
    checkAuthStatus()
    expect(user.value).toEqual({ name: 'Ana', token: 'tok', lang: 'de-DE', club: 'madrid centro' })
  })

  // The new language is kept in the store and in storage in both cases; the returned boolean tells
  // whether the server accepted it, not whether it changed here.
  it.each([
    ['answers "OK"', { status: 200, data: 'OK' } as RestReply, true],
    ['is unreachable', 'no answer' as RestReply, false],
  ])('changes the language when the server %s; projects are refreshed only on "OK"', async (_c, reply, refreshed) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The shared setup does not clear this mock, and the count below must cover this case alone.
    vi.mocked(refetchProjects).mockClear()
    const { calls } = serve({ 'GET /user/switch_lang/fr-FR': reply })
    useAuthStore().user = { name: 'Ana', token: 't', lang: 'es-ES' }
    expect(await useAuth(router).changeLang('fr-FR')).toBe(refreshed)
    expect(calls[0].url).toBe('/user/switch_lang/fr-FR')
    expect(useAuthStore().user.lang).toBe('fr-FR')
    expect(typedStorage.get('lang')).toBe('fr-FR')
    expect(vi.mocked(refetchProjects).mock.calls.length > 0).toBe(refreshed)
  })

  it('verifies the user: new name, picture and club, same token; the store is left alone on failure', async () => {
    useAuthStore().user = { name: 'Old', token: 'tok', lang: 'es-ES' }
    // The answer carries no token, so the one already in the store has to survive the update of
    // name and club.
    serve({ 'GET /user/verify': { status: 200, data: { ...LOGIN_OK, token: undefined, name: 'Ana B' } } })
    const ok = await useAuth(router).verifyUser()
    expect(ok).toMatchObject({ status: true, user: { name: 'Ana B', token: 'tok', club: 'madrid centro-sur' } })
    expect(typedStorage.get('user')).toEqual(useAuthStore().user)

    // The first fake is taken off before the next one is installed, so the failing reply is not
    // stacked on the successful one.
    rest?.restore()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    serve({ 'GET /user/verify': { status: 401, data: { message: 'nope' } } })
    expect(await useAuth(router).verifyUser()).toEqual({ status: false, error: 'nope' })
    expect(useAuthStore().user.name).toBe('Ana B')
  })

  // Here a 404 body comes back just like a successful one, so callers have to inspect the content;
  // undefined means that no answer arrived. The reset request takes its language from storage.
  it('passes the account answers through, error bodies included, and nothing without an answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    typedStorage.set('lang', 'it-IT')
    const { calls } = serve({
      'POST /user/reset_password': { status: 404, data: { message: 'USER_NOT_FOUND' } },
      'POST /user/change_password': { status: 200, data: 'OK' },
      'POST /user/verify_email_change': 'no answer',
    })
    const auth = useAuth(router)
    expect(await auth.resetPassword('x@y.zz')).toEqual({ message: 'USER_NOT_FOUND' })
    expect(calls[0].body).toEqual({ email: 'x@y.zz', lang: 'it-IT' })
    expect(await auth.updatePassword({ oldPassword: 'a', newPassword: 'b' })).toBe('OK')
    expect(await auth.changeUserEmail({ email: 'n@y.zz' })).toBeUndefined()
  })

  // Unlike resetPassword, this call labels its outcome. A 500 with an empty body still counts as
  // an answer, so it is "refused" without a message and not "noAnswer".
  it.each([
    [{ status: 200, data: {} } as RestReply, { kind: 'sent' }],
    [{ status: 404, data: { message: 'USER_NOT_FOUND' } } as RestReply, { kind: 'refused', message: 'USER_NOT_FOUND' }],
    [{ status: 500, data: '' } as RestReply, { kind: 'refused', message: undefined }],
    ['no answer' as RestReply, { kind: 'noAnswer' }],
  ])('tells a password-reset answer %o apart', async (reply, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    serve({ 'POST /user/reset_password': reply })
    expect(await useAuth(router).requestPasswordReset('x@y.zz')).toMatchObject(expected)
  })
})
