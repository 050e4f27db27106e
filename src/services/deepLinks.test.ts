/*
 * Tests how a link's route is read, judged and opened. resourceOf takes the route out of the link,
 * isOpenableResource checks it against the router, and openDynamicLink either navigates or stores
 * the route until sign-in. Each test gets a small router of its own, an empty storage and a new
 * store, so no session or stored route carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { isOpenableResource, openDynamicLink, resourceOf } from './deepLinks'

/**
 * One empty component serves all routes, as only the paths matter here.
 */
const page = {}
let router: Router

beforeEach(async () => {
  localStorage.clear()
  setActivePinia(createPinia())
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/',
        component: page,
        children: ['/login', '/password_recovery', '/update'].map((path) => ({ path, component: page })),
      },
      { path: '/session/:id', component: page },
      {
        path: '/main',
        component: page,
        children: [
          { path: '/shop3/wallet', component: page },
          { path: '/payments/addcreditcard', component: page },
          { path: '/payments/:id', component: page },
        ],
      },
    ],
  })
  await router.push('/login')
})

describe('the route a link carries', () => {
  // The value runs from the first ?resource= to the next one, if any, and stays encoded. A link
  // without it gives null.
  it.each([
    ['https://qv.page.link/x?resource=/shop3/wallet', '/shop3/wallet'],
    ['https://qv.page.link/x?resource=/a?resource=/b', '/a'],
    ['https://qv.page.link/x?resource=%2Fshop3', '%2Fshop3'],
    ['https://qv.page.link/x', null],
  ])('%s gives %s', (link, route) => {
    expect(resourceOf(link)).toBe(route)
  })
})

describe('which routes may be opened', () => {
  // Matching a route is not enough: /, /main and the sign-in pages exist in this router and are
  // still refused. Dot segments, queries and encoded slashes are refused even on paths that would
  // otherwise fit, such as /payments/a%2Fb.
  it.each([
    ['/shop3/wallet', true],
    ['/payments/ord-123', true],
    ['/payments/addcreditcard', true],
    ['/unknown/page', false],
    ['/main', false],
    ['/', false],
    ['shop3/wallet', false],
    ['//evil.example/shop3/wallet', false],
    ['https://evil.example/shop3/wallet', false],
    ['javascript:alert(1)', false],
    ['/shop3/wallet?id=1', false],
    ['/payments/a%2Fb', false],
    ['/session/se-1001-1', true],
    ['/session/..', false],
    ['/session/.', false],
    ['/session/%2e%2e', false],
    ['/shop3/./wallet', false],
    ['/payments/../shop3/wallet', false],
    ['/login', false],
    ['/password_recovery', false],
    ['/update', false],
    ['', false],
  ])('%s: %s', (resource, openable) => {
    expect(isOpenableResource(router, resource)).toBe(openable)
  })
})

describe('opening a link', () => {
  it('opens the route at once for a signed-in member and forgets any stored one', async () => {
    useAuthStore().user = { name: 'Ana', token: 'tok', lang: 'es-ES' }
    typedStorage.set('resource', '/shop3/wallet')
    openDynamicLink(router, { deepLink: 'https://l.example/?resource=/shop3/wallet' })
    // The navigation ends later than the call, so the path is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/shop3/wallet'))
    expect(typedStorage.has('resource')).toBe(false)
  })

  it('keeps the route for after the sign-in when nobody is signed in', async () => {
    // beforeEach ends on /login, so the test leaves it first; otherwise the check below would pass
    // without any navigation.
    await router.push('/')
    openDynamicLink(router, { deepLink: 'https://l.example/?resource=/shop3/wallet' })
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/login'))
    expect(typedStorage.get('resource')).toBe('/shop3/wallet')
  })

  it('ignores links to unknown or outside places', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Signed in, so it is the link and not a missing session that keeps the router still.
    useAuthStore().user = { name: 'Ana', token: 'tok', lang: 'es-ES' }
    // Set after the push in beforeEach, which would otherwise be counted.
    const push = vi.spyOn(router, 'push')
    openDynamicLink(router, { deepLink: 'https://l.example/?resource=https://evil.example' })
    openDynamicLink(router, { deepLink: 'https://l.example/?resource=/nowhere' })
    openDynamicLink(router, { deepLink: 'https://l.example/' })
    openDynamicLink(router, null)
    expect(push).not.toHaveBeenCalled()
    expect(typedStorage.has('resource')).toBe(false)
  })
})
