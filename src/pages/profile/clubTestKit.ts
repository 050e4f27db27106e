// Test-only: mounts a club or houses screen with the app's plug-ins, a scripted GraphQL
// server that records what it is asked, and fake device services.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, Observable, type NormalizedCacheObject } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError, type OperationDefinitionNode } from 'graphql'
import type { Component } from 'vue'
import { i18n } from '../../i18n'
import { createCache } from '../../graphql/cache'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord } from '../../graphql/types'
import { setPlatform, type DeviceOS, type Platform } from '../../platform'
import { fakePlatform } from '../../boot/__fixtures__/fakePlatform'

/** The data for a request's first root field, or an Error sent back as a GraphQL error; a Promise answers later. */
export type Answer = (
  field: string,
  variables: Record<string, unknown>,
) => Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>

/**
 * One request as the scripted server saw it, named by its first root field.
 */
export interface Sent {
  field: string
  variables: Record<string, unknown>
}

/**
 * Each request is added to the caller's `sent` array before its answer is worked out, so pending
 * and refused requests are recorded too.
 */
export function recordingClient(answer: Answer, sent: Sent[]): ApolloClient<NormalizedCacheObject> {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operation has to come first in the document; one that starts with a fragment would
        // not fit the cast.
        const definition = operation.query.definitions[0] as OperationDefinitionNode
        const first = definition.selectionSet.selections[0]
        // A selection that starts with a fragment has no field name and is recorded as an empty
        // string.
        const field = first.kind === 'Field' ? first.name.value : ''
        sent.push({ field, variables: operation.variables })
        // `Promise.resolve` takes plain and promised answers alike, so even a plain answer arrives
        // asynchronously, as a real one would.
        void Promise.resolve(answer(field, operation.variables)).then((reply) => {
          // The Error becomes an entry in the result's `errors`, so the page meets a GraphQL error
          // and not a network failure.
          if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
          else observer.next({ data: reply })
          observer.complete()
        })
      }),
  )
  return new ApolloClient({ link, cache: createCache() })
}

/**
 * With a `client` of its own, a test bypasses the recording one: `answer` is then unused and the
 * returned `sent` stays empty.
 */
export interface PageSetup {
  member?: MemberRecord
  answer?: Answer
  path?: string
  os?: DeviceOS
  stubs?: Record<string, unknown>
  client?: ApolloClient<NormalizedCacheObject>
}

/**
 * Prepares stores, language, device and route before mounting, because a component may read them
 * during its setup.
 */
export async function mountPage<C extends Component>(
  component: C,
  setup: PageSetup = {},
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  const pinia = createPinia()
  // Has to come before `useAuthStore()`, which looks up the active Pinia; the same instance is
  // handed to the component below.
  setActivePinia(pinia)
  useAuthStore().vorlaner = setup.member ?? {}
  i18n.global.locale.value = 'en-US'
  const device = fakePlatform(setup.os ?? 'android').platform
  setPlatform(device as unknown as Platform)
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', name: 'any', component: { template: '<div />' } }],
  })
  // Awaited so that the first render already sees the requested path.
  await router.push(setup.path ?? '/')
  const sent: Sent[] = []
  const client = setup.client ?? recordingClient(setup.answer ?? (() => ({})), sent)
  // `global` follows the spread, so a `global` inside `options` would be replaced as a whole;
  // stubs therefore go through `setup.stubs`.
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: client },
      stubs: setup.stubs,
    },
  } as ComponentMountingOptions<C>)
  // These look in the whole body, which also finds dialogs rendered outside the wrapper.
  const inBody = (t: string) => document.body.querySelector(`[data-test="${t}"]`) as HTMLElement | null
  const allInBody = (t: string) => Array.from(document.body.querySelectorAll<HTMLElement>(`[data-test="${t}"]`))
  return { wrapper, router, client, sent, device, pinia, inBody, allInBody }
}
