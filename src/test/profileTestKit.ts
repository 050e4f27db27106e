// Test-only: mounts a profile component with the app's plug-ins and a scripted GraphQL server.
import type { ComponentMountingOptions } from '@vue/test-utils'
import { RouterView, type RouteRecordRaw } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { useAuthStore } from '../stores/auth'
import type { MemberRecord, SessionUser } from '../graphql/types'
import { mountKit, scriptedServer, type Sent, type ServerOptions, type TestClient } from './mountKit'

/** The data for a request's root field; an Error comes back as a GraphQL error, a promise answers later. */
export type Answer = (
  field: string,
  variables: Record<string, unknown>,
) => Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>

export type SentOperation = Sent

/** A server answering by root field a microtask later; what it is asked lands in `sent`. */
export function scriptedClient(
  answer: Answer,
  sent: SentOperation[] = [],
  cache: ServerOptions['cache'] = 'bare',
): TestClient {
  return scriptedServer(({ field, variables }) => answer(field, variables), {
    cache,
    timing: 'microtask',
    onRequest: ({ field, variables }) => sent.push({ field, variables: { ...variables } }),
  })
}

export interface ProfileMountSetup {
  member?: MemberRecord
  user?: Partial<SessionUser>
  answer?: Answer
  path?: string
  /** Addresses visited before `path`, so that going back has somewhere to go. */
  before?: string[]
  /** Routes matched before the catch-all; with them the component is drawn by the router. */
  routes?: RouteRecordRaw[]
  stubs?: Record<string, unknown>
}

export async function mountProfile<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  setup: ProfileMountSetup = {},
) {
  const sent: SentOperation[] = []
  const { wrapper, router, client } = await mountKit(
    component,
    {
      client: scriptedClient(setup.answer ?? (() => ({})), sent),
      path: setup.path ?? '/profile',
      before: setup.before,
      routes: setup.routes,
      member: setup.member ?? {},
      user: setup.user,
      stubs: setup.stubs,
      attach: true,
    },
    options,
  )
  return { wrapper, router, sent, client, store: useAuthStore() }
}

/** Mounts a screen as the router draws it, at its own route, so that its route guards take part. */
export async function mountRouted(component: Component, path: string, setup: ProfileMountSetup = {}) {
  const shell = defineComponent({ render: () => h(RouterView) })
  return mountProfile(shell, {}, { ...setup, path, routes: [{ path, component }, ...(setup.routes ?? [])] })
}
