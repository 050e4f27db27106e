// Mounting helpers for the main layout's unit tests.
import { vi } from 'vitest'
import { flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { routes } from '../router/routes'
import { byTest, mockClient, mountKit, settle as settleTurns, type TestClient } from './mountKit'

export { byTest, mockClient }

/** Folding animations that end at once: the test page's own reject when cut short by an unmount. */
function quietAnimations(): void {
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

export interface LayoutHarness {
  pinia?: Pinia
  client?: TestClient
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
  quietAnimations()
  const mounted = await mountKit(
    component,
    {
      client: harness.client ?? mockClient(),
      pinia: harness.pinia,
      path: harness.address ?? '/dashboard/summary',
      routes: layoutRoutes(),
      catchAll: false,
      attach: true,
      provide: harness.provide,
      components: harness.components,
    },
    options,
  )
  await settle()
  return mounted
}

export const settle = (times = 4): Promise<void> => settleTurns(times)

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
