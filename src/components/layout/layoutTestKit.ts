// Mounting helpers for the main layout's unit tests.
import { vi } from 'vitest'
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteMeta, type RouteRecordRaw, type Router } from 'vue-router'
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { defineComponent, h, type Component } from 'vue'
import { i18n } from '../../i18n'
import { routes } from '../../router/routes'
import { mockClient } from '../global/testKit'

export { mockClient }

/** Folding animations that end at once: the test page's own reject when cut short by an unmount. */
function quietAnimations(): void {
  // The handler is read inside the timer, not when `animate` is called, because the caller can set
  // `onfinish` only after it has the returned object.
  vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element) {
    const animation = { effect: { target: this }, onfinish: null as null | (() => void), cancel() {}, reverse() {} }
    setTimeout(() => animation.onfinish?.(), 0)
    return animation as unknown as Animation
  })
}

const Screen = defineComponent({
  name: 'TestScreen',
  setup: () => () => h('div', { 'data-test': 'screen' }),
})

/** The main layout's child routes, flat, with their merged flags and a stand-in screen. */
function flatten(records: RouteRecordRaw[], inherited: RouteMeta = {}): RouteRecordRaw[] {
  // Once flat, a child has no parent record for the router to merge flags from, so the parent's
  // meta is copied in first and the child's own values override it. Paths are kept as written, so
  // nested records need absolute ones. Guards and redirects are not carried over.
  return records.flatMap((record) => {
    const meta = { ...inherited, ...(record.meta ?? {}) }
    const own: RouteRecordRaw[] = [{ path: record.path, name: record.name, meta, component: Screen }]
    return [...own, ...(record.children ? flatten(record.children, meta) : [])]
  })
}

export function layoutRoutes(): RouteRecordRaw[] {
  const main = routes.find((r) => r.path === '/main')
  return [...flatten(main?.children ?? []), { path: '/login', name: 'Login', component: Screen }]
}

export async function testRouter(address: string): Promise<Router> {
  // The address is pushed before the router is installed; otherwise installing it would start a
  // first navigation to the memory history's own location.
  const router = createRouter({ history: createMemoryHistory(), routes: layoutRoutes() })
  await router.push(address)
  await router.isReady()
  return router
}

export interface LayoutHarness {
  pinia?: Pinia
  client?: ApolloClient<NormalizedCacheObject>
  address?: string
  provide?: Record<string | symbol, unknown>
  /** Components the tested one places by global name. */
  components?: Record<string, Component>
}

export async function mountAt<C extends Component>(
  component: C,
  harness: LayoutHarness = {},
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  // The locale belongs to the shared i18n instance, so it is set again on each mount in case an
  // earlier test changed it.
  i18n.global.locale.value = 'en-US'
  quietAnimations()
  const pinia = harness.pinia ?? createPinia()
  setActivePinia(pinia)
  const client = harness.client ?? mockClient()
  const router = await testRouter(harness.address ?? '/dashboard/summary')
  // `options` may replace `attachTo`, but `global` is rebuilt afterwards: its components, plugins
  // and provide come from the harness, and those in `options.global` are dropped. The client is
  // written last, so it wins over one in `harness.provide`.
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      ...options.global,
      components: { ...harness.components },
      plugins: [i18n, pinia, router],
      provide: { ...harness.provide, [DefaultApolloClient as symbol]: client },
    },
  } as ComponentMountingOptions<C>)
  await settle()
  return { wrapper, client, pinia, router }
}

export async function settle(times = 4): Promise<void> {
  // Each round drains promises and then lets one timer turn pass, so work started by the previous
  // round can finish too. It needs real timers: under fake ones the wait never ends.
  for (let i = 0; i < times; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

export function byTest(name: string): HTMLElement[] {
  // Searches the whole body, not the wrapper, so teleported dialogs and menus are found as well.
  return Array.from(document.body.querySelectorAll<HTMLElement>(`[data-test="${name}"]`))
}

export function one(name: string): HTMLElement {
  const found = byTest(name)
  if (found.length === 0) throw new Error(`Nothing marked ${name}`)
  return found[0]
}

export function click(name: string): void {
  one(name).click()
}

/** Waits for something marked `name` to appear (lazily loaded parts take a few turns). */
export async function appears(name: string, tries = 40): Promise<HTMLElement> {
  // With the defaults it waits at least 40 × 10 ms, about 400 ms, before it throws.
  for (let i = 0; i < tries; i++) {
    const found = byTest(name)
    if (found.length > 0) return found[0]
    await new Promise((resolve) => setTimeout(resolve, 10))
    await flushPromises()
  }
  throw new Error(`${name} never appeared`)
}

/** Opens or folds a group of the menu by its header. */
export function toggleGroup(name: string): void {
  one(name).querySelector<HTMLElement>('.q-item')?.click()
}
