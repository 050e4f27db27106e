// Test-only: mounts a booking component with the app's plug-ins and a scripted GraphQL server.
import type { ComponentMountingOptions, mount } from '@vue/test-utils'
import type { RouteRecordRaw, Router } from 'vue-router'
import type { Component } from 'vue'
import type { MemberRecord } from '../graphql/types'
import { mountKit, scriptedServer } from './mountKit'

/** The data for a request's root field; an Error is sent back as a GraphQL error. */
export type Answer = (operation: string, variables: Record<string, unknown>) => Record<string, unknown> | Error

export function scriptedClient(answer: Answer) {
  return scriptedServer(({ field, variables }) => answer(field, variables), { cache: 'bare' })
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
  const { wrapper, router } = await mountKit(
    component,
    {
      client: scriptedClient(setup.answer ?? (() => ({}))),
      path: setup.path ?? '/bookings/myclub',
      routes: setup.routes,
      member: setup.member ?? {},
      stubs: setup.stubs,
    },
    options,
  )
  return { wrapper: wrapper as unknown as ReturnType<typeof mount>, router }
}
