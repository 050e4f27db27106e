// Test-only: the common ground of the unit tests' mounting helpers. A component is mounted with
// the app's plug-ins (Pinia, a memory router, the catalogs) and a GraphQL client that is either
// scripted by the test or answers from Apollo's mocked responses.
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client/core'
import { MockLink, type MockedResponse } from '@apollo/client/testing/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { GraphQLError, type FieldNode, type OperationDefinitionNode } from 'graphql'
import { defineComponent, h, type Component } from 'vue'
import { i18n } from '../i18n'
import { createCache } from '../graphql/cache'
import { useAuthStore } from '../stores/auth'
import type { MemberRecord, SessionUser } from '../graphql/types'

export type TestClient = ApolloClient<NormalizedCacheObject>

/** A request as the scripted server sees it. */
export interface ScriptedRequest {
  /** The first root field the request asks for. */
  field: string
  /** Every root field, in order. */
  fields: string[]
  root: FieldNode | undefined
  variables: Record<string, unknown>
}

/** A request as a test records it: its first root field and its variables. */
export type Sent = Pick<ScriptedRequest, 'field' | 'variables'>

/** The data sent back, an Error sent as a GraphQL error, or null for a request never answered. */
export type Reply = Record<string, unknown> | Error | null

export interface ServerOptions {
  /** When the reply is worked out and sent: at once, a microtask later, or on the next timer turn. */
  timing?: 'now' | 'microtask' | 'timer'
  /** The app's cache with its type policies (the default), or a bare one. */
  cache?: 'app' | 'bare'
  /** Sees each request as it is sent, before it is answered. */
  onRequest?: (request: ScriptedRequest) => void
}

function describe(operation: Operation): ScriptedRequest {
  const definition = operation.query.definitions[0] as OperationDefinitionNode
  const roots = definition.selectionSet.selections.filter((node): node is FieldNode => node.kind === 'Field')
  return {
    field: roots[0]?.name.value ?? '',
    fields: roots.map((node) => node.name.value),
    root: roots[0],
    variables: operation.variables,
  }
}

/** A client whose server is the test's `respond`; a promise it returns answers when it settles. */
export function scriptedServer(
  respond: (request: ScriptedRequest) => Reply | Promise<Reply>,
  options: ServerOptions = {},
): TestClient {
  const { timing = 'now', cache = 'app', onRequest } = options
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const request = describe(operation)
        onRequest?.(request)
        const send = (reply: Reply) => {
          if (reply === null) return
          if (reply instanceof Error) observer.next({ errors: [new GraphQLError(reply.message)] })
          else observer.next({ data: reply })
          observer.complete()
        }
        const answer = () => {
          const reply = respond(request)
          if (reply instanceof Promise) void reply.then(send)
          else send(reply)
        }
        if (timing === 'timer') setTimeout(answer, 0)
        else if (timing === 'microtask') void Promise.resolve(respond(request)).then(send)
        else answer()
      }),
  )
  return new ApolloClient({ link, cache: cache === 'app' ? createCache() : new InMemoryCache() })
}

/** A client that answers from `mocks`; the root fields of every request sent land in `sent`. */
export function mockClient(mocks: ReadonlyArray<MockedResponse> = [], sent: string[] = []): TestClient {
  const record = new ApolloLink((operation, forward) => {
    sent.push(...describe(operation).fields)
    return forward(operation)
  })
  return new ApolloClient({
    link: ApolloLink.from([record, new MockLink(mocks, true, { showWarnings: false })]),
    cache: createCache(),
  })
}

/** The page every address no test route takes lands on. */
export const blankPage = defineComponent({ name: 'BlankPage', render: () => h('div') })

// Parts drawn as they scroll into view; tests draw them at once.
export const intersectionStub = { template: '<div><slot /></div>' }

export interface MountSetup {
  client: TestClient
  /** The address the component is shown at. */
  path: string
  /** Addresses visited before `path`, oldest first, so that going back has somewhere to go. */
  before?: string[]
  routes?: RouteRecordRaw[]
  /** Appended after `routes`, unless false: a catch-all to the blank page. */
  catchAll?: boolean
  pinia?: Pinia
  /** The signed-in member's record; the store's own is kept when not given. */
  member?: MemberRecord
  /** Fields laid over the store's session user. */
  user?: Partial<SessionUser>
  /** Mount on the page's body, where dialogs are drawn too. */
  attach?: boolean
  stubs?: Record<string, unknown>
  /** Components the tested one places by global name. */
  components?: Record<string, Component>
  provide?: Record<string | symbol, unknown>
}

export async function testRouter(setup: Pick<MountSetup, 'path' | 'before' | 'routes' | 'catchAll'>): Promise<Router> {
  const fallback: RouteRecordRaw[] =
    setup.catchAll === false ? [] : [{ path: '/:any(.*)*', name: 'any', component: blankPage }]
  const router = createRouter({ history: createMemoryHistory(), routes: [...(setup.routes ?? []), ...fallback] })
  for (const address of setup.before ?? []) await router.push(address)
  await router.push(setup.path)
  await router.isReady()
  return router
}

/** Mounts `component` with a fresh (or the given) Pinia, a memory router at `path` and the client. */
export async function mountKit<C extends Component>(
  component: C,
  setup: MountSetup,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  i18n.global.locale.value = 'en-US'
  const pinia = setup.pinia ?? createPinia()
  setActivePinia(pinia)
  if (setup.member || setup.user) {
    const auth = useAuthStore()
    if (setup.member) auth.vorlaner = setup.member
    if (setup.user) auth.user = { ...auth.user, ...setup.user }
  }
  const router = await testRouter(setup)
  const global = options.global
  const wrapper = mount(component, {
    ...(setup.attach ? { attachTo: document.body } : {}),
    ...options,
    global: {
      ...global,
      plugins: [...(global?.plugins ?? []), pinia, router, i18n],
      provide: { ...global?.provide, ...setup.provide, [DefaultApolloClient as symbol]: setup.client },
      components: { ...global?.components, ...setup.components },
      stubs: { ...global?.stubs, ...setup.stubs },
    },
  } as ComponentMountingOptions<C>)
  return { wrapper, router, pinia, client: setup.client }
}

/** Lets pending promises and timers run, `times` rounds over. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** Everything marked `name` on the page, dialogs included (they are drawn at the end of the body). */
export function byTest(name: string): HTMLElement[] {
  return Array.from(document.body.querySelectorAll<HTMLElement>(`[data-test="${name}"]`))
}

/** Text of the page, dialogs included. */
export function bodyText(): string {
  return document.body.textContent ?? ''
}

/** Dialogs report their hide once the closing transition has run. */
export async function afterTransition(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 350))
  await settle()
}
