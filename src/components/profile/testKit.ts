// Test-only: mounts a profile component with the app's plug-ins and a scripted GraphQL server.
/* eslint-disable vue/one-component-per-file -- small render-function stand-ins for the router */
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { RouterView, createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError } from 'graphql'
import { defineComponent, h, type Component } from 'vue'
import { i18n } from '../../i18n'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord, SessionUser } from '../../graphql/types'

/** The data for a request's root field; an Error comes back as a GraphQL error, a promise answers later. */
export type Answer = (
  field: string,
  variables: Record<string, unknown>,
) => Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>

export interface SentOperation {
  field: string
  variables: Record<string, unknown>
}

export function scriptedClient(answer: Answer, sent: SentOperation[] = []) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions[0] as unknown as {
          selectionSet: { selections: Array<{ name: { value: string } }> }
        }
        const field = definition.selectionSet.selections[0].name.value
        sent.push({ field, variables: { ...operation.variables } })
        void Promise.resolve(answer(field, operation.variables)).then((reply) => {
          if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
          else observer.next({ data: reply })
          observer.complete()
        })
      }),
  )
  return new ApolloClient({ link, cache: new InMemoryCache() })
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
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useAuthStore()
  store.vorlaner = setup.member ?? {}
  if (setup.user) store.user = { ...store.user, ...setup.user }
  i18n.global.locale.value = 'en-US'
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [
      ...(setup.routes ?? []),
      { path: '/:any(.*)*', name: 'any', component: defineComponent({ render: () => h('div') }) },
    ],
  })
  for (const address of setup.before ?? []) await router.push(address)
  await router.push(setup.path ?? '/profile')
  const sent: SentOperation[] = []
  const client = scriptedClient(setup.answer ?? (() => ({})), sent)
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: client },
      stubs: setup.stubs,
    },
  } as ComponentMountingOptions<C>)
  return { wrapper, router, sent, client, store }
}

/** Mounts a screen as the router draws it, at its own route, so that its route guards take part. */
export async function mountRouted(component: Component, path: string, setup: ProfileMountSetup = {}) {
  const shell = defineComponent({ render: () => h(RouterView) })
  return mountProfile(shell, {}, { ...setup, path, routes: [{ path, component }, ...(setup.routes ?? [])] })
}
