// Mounting helpers for the global components' unit tests.
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client/core'
import type { OperationDefinitionNode } from 'graphql'
import { MockLink, type MockedResponse } from '@apollo/client/testing/core'
import { DefaultApolloClient } from '@vue/apollo-composable'
import type { Component } from 'vue'
import { i18n } from '../../i18n'
import { createCache } from '../../graphql/cache'

/** A client that answers from `mocks`; the root fields of every request sent land in `sent`. */
export function mockClient(
  mocks: ReadonlyArray<MockedResponse> = [],
  sent: string[] = [],
): ApolloClient<NormalizedCacheObject> {
  const record = new ApolloLink((operation, forward) => {
    const definition = operation.query.definitions[0] as OperationDefinitionNode
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind === 'Field') sent.push(selection.name.value)
    }
    return forward(operation)
  })
  return new ApolloClient({
    link: ApolloLink.from([record, new MockLink(mocks, true, { showWarnings: false })]),
    cache: createCache(),
  })
}

export interface Harness {
  pinia?: Pinia
  client?: ApolloClient<NormalizedCacheObject>
  /** The address the component is shown at. */
  address?: string
}

export async function testRouter(address = '/'): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      { path: '/social/profile/:id', component: { render: () => null } },
      { path: '/social/request', component: { render: () => null } },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(address)
  await router.isReady()
  return router
}

export async function mountWith<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  harness: Harness = {},
) {
  i18n.global.locale.value = 'en-US'
  const pinia = harness.pinia ?? createPinia()
  setActivePinia(pinia)
  const client = harness.client ?? mockClient()
  const router = await testRouter(harness.address)
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: {
      ...options.global,
      plugins: [...(options.global?.plugins ?? []), i18n, pinia, router],
      provide: { ...options.global?.provide, [DefaultApolloClient as symbol]: client },
    },
  } as ComponentMountingOptions<C>)
  await flushPromises()
  return { wrapper, client, pinia, router }
}

/** Text of the page, dialogs included (they are drawn at the end of the body). */
export function bodyText(): string {
  return document.body.textContent ?? ''
}

export function byTest(name: string): HTMLElement[] {
  return Array.from(document.body.querySelectorAll<HTMLElement>(`[data-test="${name}"]`))
}

export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** Dialogs report their hide once the closing transition has run. */
export async function afterTransition(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 350))
  await settle()
}
