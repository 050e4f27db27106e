// Test-only: mounts a results component with the app's plug-ins and a scripted GraphQL server.
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, Observable } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError, type OperationDefinitionNode } from 'graphql'
import type { Component } from 'vue'
import { i18n } from '../../i18n'
import { createCache } from '../../graphql/cache'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord } from '../../graphql/types'
import NoData from '../global/NoData.vue'
import IconInfo from '../global/IconInfo.vue'

/**
 * The data of a request (keyed by root field or alias); an Error comes back as a GraphQL error,
 * null leaves the request unanswered.
 */
export type Answer = (variables: Record<string, unknown>, fields: string[]) => Record<string, unknown> | Error | null

/**
 * One request as the client sent it: the root fields' schema names, not their aliases, and its
 * variables.
 */
export interface SentRequest {
  fields: string[]
  variables: Record<string, unknown>
}

/**
 * An Apollo client whose link asks the answer function instead of a server. Requests are appended
 * to the caller's sent array, so a test can keep that array and read it later.
 */
export function scriptedClient(answer: Answer, sent: SentRequest[] = []) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operation is taken to be the document's first definition, so fragments must come
        // after it.
        const definition = operation.query.definitions[0] as OperationDefinitionNode
        // Fragment spreads at the root are skipped; they have no field name to report.
        const fields = definition.selectionSet.selections.flatMap((s) => (s.kind === 'Field' ? [s.name.value] : []))
        // Recorded before the reply is made, so a request that stays unanswered is listed too. The
        // variables are copied one level deep.
        sent.push({ fields, variables: { ...operation.variables } })
        // Answers arrive a moment later, as from a server.
        setTimeout(() => {
          const reply = answer(operation.variables, fields)
          // Neither a value nor a completion is sent, which leaves the query loading for as long
          // as the test runs.
          if (reply === null) return
          // The error travels inside a normal result, so Apollo treats it as a GraphQL error and
          // not as a network failure.
          if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
          else observer.next({ data: reply })
          observer.complete()
        }, 0)
      }),
  )
  // A fresh cache for each client keeps one test's data from answering another test's query.
  return new ApolloClient({ link, cache: createCache() })
}

/**
 * What a test may set around the component. Whatever is left out falls back to an empty member,
 * empty data and the summary dashboard.
 */
export interface Setup {
  member?: MemberRecord
  answer?: Answer
  path?: string
  stubs?: Record<string, unknown>
  sent?: SentRequest[]
}

// Rows and the podium are drawn as they scroll into view; tests draw them at once.
export const intersectionStub = { template: '<div><slot /></div>' }

/**
 * Prepares store, language, route and client in that order, mounts the component and waits for its
 * first answers.
 */
export async function mountResults<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  setup: Setup = {},
): Promise<{ wrapper: ReturnType<typeof mount>; router: Router; sent: SentRequest[] }> {
  const pinia = createPinia()
  // Must come before useAuthStore, which otherwise has no active Pinia to attach to.
  setActivePinia(pinia)
  useAuthStore().vorlaner = setup.member ?? {}
  i18n.global.locale.value = 'en-US'
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/session/:id', component: { template: '<div />' } },
      { path: '/social/profile/:id', component: { template: '<div />' } },
      { path: '/dashboard/ranking/:type', component: { template: '<div />' } },
      { path: '/:any(.*)*', component: { template: '<div />' } },
    ],
  })
  // The route is settled before mounting, so a component that reads it during setup sees the
  // test's path.
  await router.push(setup.path ?? '/dashboard/summary')
  await router.isReady()
  const sent = setup.sent ?? []
  const client = scriptedClient(setup.answer ?? (() => ({})), sent)
  // The global block comes after the spread and replaces one given in options; extra stubs
  // therefore go through setup.
  const wrapper = mount(component, {
    ...options,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: client },
      components: { NoData, IconInfo },
      stubs: { QIntersection: intersectionStub, ...setup.stubs },
    },
  } as ComponentMountingOptions<C>)
  await settle()
  return { wrapper: wrapper as unknown as ReturnType<typeof mount>, router, sent }
}

/**
 * Each round drains the promises and then lets one timer turn pass, which is what a scripted
 * answer needs. Several rounds let a request that follows from another answer finish as well.
 */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
