// Test-only: mounts a club or houses screen with the app's plug-ins, a scripted GraphQL
// server that records what it is asked, and fake device services.
import type { ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import type { MemberRecord } from '../graphql/types'
import { setPlatform, type DeviceOS, type Platform } from '../platform'
import { fakePlatform } from './fakePlatform'
import { scriptedClient, type Answer } from './profileTestKit'
import { byTest, mountKit, type Sent, type TestClient } from './mountKit'

export type { Answer, Sent }

/** A server with the app's cache answering by root field; what it is asked lands in `sent`. */
export function recordingClient(answer: Answer, sent: Sent[]): TestClient {
  return scriptedClient(answer, sent, 'app')
}

export interface PageSetup {
  member?: MemberRecord
  answer?: Answer
  path?: string
  os?: DeviceOS
  stubs?: Record<string, unknown>
  client?: TestClient
}

export async function mountPage<C extends Component>(
  component: C,
  setup: PageSetup = {},
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  const device = fakePlatform(setup.os ?? 'android').platform
  setPlatform(device as unknown as Platform)
  const sent: Sent[] = []
  const { wrapper, router, client, pinia } = await mountKit(
    component,
    {
      client: setup.client ?? recordingClient(setup.answer ?? (() => ({})), sent),
      path: setup.path ?? '/',
      member: setup.member ?? {},
      stubs: setup.stubs,
      attach: true,
    },
    options,
  )
  const inBody = (t: string) => document.body.querySelector(`[data-test="${t}"]`) as HTMLElement | null
  return { wrapper, router, client, sent, device, pinia, inBody, allInBody: byTest }
}
