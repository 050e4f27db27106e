/*
 * Drives the boot step through a real router with in-memory history and reads what the fake
 * platform's logEvent recorded. setUp fills the shared router and events variables anew and
 * installs the hook, so each test begins with no calls; calling it again inside a test replaces
 * both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { config } from '../config'
import { setPlatform, type DeviceOS } from '../platform'
import { fakePlatform } from '../test/fakePlatform'
import pageViews from './pageViews'

let router: Router
let events: ReturnType<typeof fakePlatform>['platform']['firebaseAnalytics']['logEvent']

function setUp(os: DeviceOS) {
  const { platform } = fakePlatform(os)
  setPlatform(platform)
  events = platform.firebaseAnalytics.logEvent
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/login', name: 'Login', component: {} },
      { path: '/session/:id', name: 'Session Summary', component: {} },
      { path: '/bookings/detail/:id', name: 'Bookings Detail ', component: {} },
    ],
  })
  // The step just adds an afterEach hook and returns, so the hook is in place without awaiting it.
  void pageViews({ app: createApp({}), router, store: createPinia() })
}

describe('page views', () => {
  beforeEach(() => setUp('android'))

  it('sends page_view then screen_view for the route entered', async () => {
    await router.push('/session/981')
    // One navigation gives two calls in this order. page_title carries the concrete path,
    // page_path the route's name.
    expect(events.mock.calls).toEqual([
      ['page_view', { page_title: '/session/981', page_path: 'Session Summary', page_location: window.location.href }],
      [
        'screen_view',
        {
          app_name: 'Quenmoor Vorlan Android',
          screen_name: 'Session Summary',
          app_version: config.appVersion,
          app_id: 'com.quenmoorlumaro.app',
        },
      ],
    ])
  })

  it('keeps a blank at the end of a route name and reports replacements too', async () => {
    await router.push('/login')
    // Drops the two events of the push to /login, leaving those of the replacement.
    events.mockClear()
    await router.replace('/bookings/detail/c1')
    // screen_view has no page_path, so the fallback picks its screen_name and both events can be
    // compared alike.
    expect(events.mock.calls.map(([name, params]) => [name, params.page_path ?? params.screen_name])).toEqual([
      ['page_view', 'Bookings Detail '],
      ['screen_view', 'Bookings Detail '],
    ])
  })

  it('names every platform other than Android as iOS', async () => {
    setUp('web')
    await router.push('/login')
    // Index 1 is the screen_view, the one of the two events that carries app_name.
    expect(events.mock.calls[1][1].app_name).toBe('Quenmoor Vorlan iOS')
  })
})
