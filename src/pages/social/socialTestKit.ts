// Test-only: mounts a social screen with the app's plug-ins and a scripted GraphQL server.
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, Observable, type NormalizedCacheObject } from '@apollo/client/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql'
import type { Component } from 'vue'
import { i18n } from '../../i18n'
import { createCache } from '../../graphql/cache'
import { useAuthStore } from '../../stores/auth'
import type { MemberRecord } from '../../graphql/types'

/** The data of a request's root field; an Error comes back as a GraphQL error, undefined never answers. */
export type Script = (field: string, variables: Record<string, unknown>) => unknown

/**
 * One request as the scripted server received it; the variables are a shallow copy, so replacing a
 * variable later does not alter the record.
 */
export interface Sent {
  field: string
  variables: Record<string, unknown>
}

/**
 * Looked up by field name alone, whatever the parent object is. Fields that return the same kind
 * of record must map to the same name, since Apollo identifies cached objects by type name and id;
 * a field not listed gets "Unknown".
 */
const TYPENAMES: Record<string, string> = {
  friend: 'Friend',
  friends: 'Friend',
  findFriends: 'Friend',
  owner: 'Friend',
  target: 'Friend',
  deleteFriend: 'Friend',
  request: 'FriendRequest',
  myFriendRequests: 'FriendRequest',
  incomingFriendRequests: 'FriendRequest',
  createFriendRequest: 'FriendRequest',
  deleteFriendRequest: 'FriendRequest',
  acceptFriendRequest: 'FriendRequest',
  rejectFriendRequest: 'FriendRequest',
  readFriendRequest: 'FriendRequest',
  club: 'ClubInfo',
  bookings: 'Booking',
  class: 'TimetableClass',
  lastSession: 'SessionResult',
  vorlaner: 'Member',
}

/** Fills every field the query selects and the answer leaves out with null, so the cache holds whole records. */
function complete(value: unknown, selection: SelectionSetNode | undefined, typename: string): unknown {
  // Scalars and objects without a selection pass through unchanged, while undefined becomes null.
  if (!selection || value === null || value === undefined || typeof value !== 'object') return value ?? null
  if (Array.isArray(value)) return value.map((item) => complete(item, selection, typename))
  const source = value as Record<string, unknown>
  // Starting from a copy leaves the script's object untouched and keeps fields the query did not
  // ask for.
  const out: Record<string, unknown> = { ...source }
  for (const node of selection.selections) {
    // Fragments are skipped, so the fields they select are not filled in.
    if (node.kind !== 'Field') continue
    const name = (node as FieldNode).name.value
    // A type name given by the script wins over the table's, which lets a test answer with another
    // type.
    if (name === '__typename') out.__typename = source.__typename ?? typename
    else out[name] = complete(source[name], (node as FieldNode).selectionSet, TYPENAMES[name] ?? 'Unknown')
  }
  return out
}

/**
 * Builds a client whose link answers from the script instead of a network. Only the first root
 * field of the first definition is answered, so a query needs its operation first and a single
 * root field.
 */
export function scriptedServer(script: Script, sent: Sent[] = []): ApolloClient<NormalizedCacheObject> {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions[0] as OperationDefinitionNode
        const root = definition.selectionSet.selections[0] as FieldNode
        const field = root.name.value
        // Recorded before the script runs, so requests that fail or stay unanswered are listed
        // too.
        sent.push({ field, variables: { ...operation.variables } })
        const reply = script(field, operation.variables)
        // Neither a value nor completion is sent, which keeps the request loading for as long as
        // the test runs.
        if (reply === undefined) return
        if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
        else
          observer.next({
            data: { [field]: complete(reply, root.selectionSet, TYPENAMES[field] ?? 'Unknown') },
          })
        observer.complete()
      }),
  )
  return new ApolloClient({ link, cache: createCache() })
}

export interface Setup {
  path: string
  script?: Script
  member?: MemberRecord
  /**
   * Left out, the token is "token-1"; an explicit null is kept, for a screen without a session.
   */
  token?: string | null
  stubs?: Record<string, unknown>
  /** Components the app registers by name. */
  components?: Record<string, Component>
  pinia?: Pinia
  /** Routes the screen is drawn inside; a catch-all follows them. */
  routes?: Parameters<typeof createRouter>[0]['routes']
}

/**
 * Prepares store, language and route before mounting, so the component's setup already sees them,
 * then waits for the first answers. The returned `sent` list keeps growing as the screen makes
 * further requests.
 */
export async function mountScreen<C extends Component>(
  component: C,
  setup: Setup,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  const pinia = setup.pinia ?? createPinia()
  // The store below is used outside a component, so its pinia must be active first.
  setActivePinia(pinia)
  const auth = useAuthStore()
  auth.vorlaner = setup.member ?? { id: '1001' }
  auth.user = { ...auth.user, token: setup.token === undefined ? 'token-1' : setup.token }
  i18n.global.locale.value = 'en-US'
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [...(setup.routes ?? []), { path: '/:any(.*)*', name: 'any', component: { render: () => null } }],
  })
  await router.push(setup.path)
  await router.isReady()
  const sent: Sent[] = []
  const client = scriptedServer(setup.script ?? (() => null), sent)
  // `global` comes after the spread, so a `global` in the options is replaced whole; stubs and
  // components belong in the setup.
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      plugins: [pinia, router, i18n],
      provide: { [DefaultApolloClient as symbol]: client },
      components: setup.components,
      stubs: { 'q-intersection': { template: '<div><slot /></div>' }, ...setup.stubs },
    },
  } as ComponentMountingOptions<C>)
  await settle()
  const asked = (field: string) => sent.filter((s) => s.field === field)
  return { wrapper, router, client, sent, asked, pinia }
}

/**
 * Each round drains pending promises and then lets one timer turn pass. Several rounds are needed
 * where one answer triggers another request or render.
 */
export async function settle(times = 4): Promise<void> {
  for (let i = 0; i < times; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/**
 * Searches the whole body, so content teleported out of the component is found, as is that of
 * screens still mounted from earlier.
 */
export const byTest = (name: string): HTMLElement[] =>
  Array.from(document.body.querySelectorAll<HTMLElement>(`[data-test="${name}"]`))
export const textOf = (name: string): string[] => byTest(name).map((e) => (e.textContent ?? '').trim())

/** Types into the input of a field, whether the test name sits on the field or on the input itself. */
export async function typeInto(name: string, text: string): Promise<void> {
  const holder = document.body.querySelector<HTMLElement>(`[data-test="${name}"]`)
  const input = holder instanceof HTMLInputElement ? holder : holder?.querySelector('input')
  if (!input) throw new Error(`no input ${name}`)
  input.value = text
  // Setting the value from code fires no event, so the listener must be told by hand.
  input.dispatchEvent(new Event('input'))
  await settle(1)
}
