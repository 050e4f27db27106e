// Mounting helpers for the global components' unit tests.
import { flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import type { Component } from 'vue'
import { mockClient, mountKit, type TestClient } from './mountKit'

export { afterTransition, bodyText, byTest, mockClient, settle } from './mountKit'

export interface Harness {
  pinia?: Pinia
  client?: TestClient
  /** The address the component is shown at. */
  address?: string
}

/**
 * Draws nothing; the routes below only have to exist for their addresses to match.
 */
const blank = { render: () => null }

export async function mountWith<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  harness: Harness = {},
) {
  // With no client given, an operation finds no mocked response and ends in an error. Mounting on
  // the body means the wrapper must be unmounted, or byTest and bodyText still see its elements in
  // a later test.
  const mounted = await mountKit(
    component,
    {
      client: harness.client ?? mockClient(),
      pinia: harness.pinia,
      path: harness.address ?? '/',
      routes: [
        { path: '/', component: blank },
        { path: '/social/profile/:id', component: blank },
        { path: '/social/request', component: blank },
      ],
      attach: true,
    },
    options,
  )
  // Lets promises queued by mounting settle first; mocked GraphQL replies arrive on a timer, so a
  // test may still need settle.
  await flushPromises()
  return mounted
}
