// Test-only: mounts a booking component with the app's plug-ins and a scripted GraphQL server.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError } from 'graphql'
import type { Component } from 'vue'
import { i18n } from '../../i18n'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord } from '../../graphql/types'

/** The data for a request's root field; an Error is sent back as a GraphQL error. */
export type Answer = (operation: string, variables: Record<string, unknown>) => Record<string, unknown> | Error

/**
 * Builds a client whose link ends in the given answer function, so no request reaches a network.
 * Each call gets its own empty cache, so results from one mount cannot serve another.
 */
export function scriptedClient(answer: Answer) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The first root field of the first definition names the request. A query with several
        // root fields is therefore answered once, under the first name, and the reply has to hold
        // the data for all of them.
        const definition = operation.query.definitions[0] as unknown as {
          selectionSet: { selections: Array<{ name: { value: string } }> }
        }
        const field = definition.selectionSet.selections[0].name.value
        const reply = answer(field, operation.variables)
        // The error travels inside a normal result, so the client treats it as a GraphQL error and
        // not as a failed connection.
        if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
        else observer.next({ data: reply })
        observer.complete()
      }),
  )
  return new ApolloClient({ link, cache: new InMemoryCache() })
}

export interface MountSetup {
  member?: MemberRecord
  answer?: Answer
  path?: string
  stubs?: Record<string, unknown>
  routes?: RouteRecordRaw[]
}

export async function mountBooking<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  setup: MountSetup = {},
): Promise<{ wrapper: ReturnType<typeof mount>; router: Router }> {
  // The store is used here outside a component, so its pinia must be active first. The same
  // instance is installed below, which lets the component read the member set here.
  const pinia = createPinia()
  setActivePinia(pinia)
  useAuthStore().vorlaner = setup.member ?? {}
  i18n.global.locale.value = 'en-US'
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [...(setup.routes ?? []), { path: '/:any(.*)*', name: 'any', component: { template: '<div />' } }],
  })
  // Awaited before mounting, so the component already finds the wanted route during its setup. The
  // catch-all route above lets a path resolve even when no case declares it.
  await router.push(setup.path ?? '/bookings/myclub')
  const client = scriptedClient(setup.answer ?? (() => ({})))
  const wrapper = mount(component, {
    ...options,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: client },
      stubs: setup.stubs,
    },
  } as ComponentMountingOptions<C>)
  return { wrapper: wrapper as unknown as ReturnType<typeof mount>, router }
}
