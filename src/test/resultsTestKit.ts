// Test-only: mounts a results component with the app's plug-ins and a scripted GraphQL server.
import type { ComponentMountingOptions, mount } from '@vue/test-utils'
import type { Router } from 'vue-router'
import type { Component } from 'vue'
import type { MemberRecord } from '../graphql/types'
import NoData from '../components/global/NoData.vue'
import IconInfo from '../components/global/IconInfo.vue'
import { blankPage, intersectionStub, mountKit, scriptedServer, settle } from './mountKit'

export { intersectionStub, settle }

/**
 * The data of a request (keyed by root field or alias); an Error comes back as a GraphQL error,
 * null leaves the request unanswered.
 */
export type Answer = (variables: Record<string, unknown>, fields: string[]) => Record<string, unknown> | Error | null

export interface SentRequest {
  fields: string[]
  variables: Record<string, unknown>
}

/** Answers arrive a moment later, as from a server. */
export function scriptedClient(answer: Answer, sent: SentRequest[] = []) {
  return scriptedServer(({ variables, fields }) => answer(variables, fields), {
    timing: 'timer',
    onRequest: ({ fields, variables }) => sent.push({ fields, variables: { ...variables } }),
  })
}

export interface Setup {
  member?: MemberRecord
  answer?: Answer
  path?: string
  stubs?: Record<string, unknown>
  sent?: SentRequest[]
}

export async function mountResults<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
  setup: Setup = {},
): Promise<{ wrapper: ReturnType<typeof mount>; router: Router; sent: SentRequest[] }> {
  const sent = setup.sent ?? []
  const { wrapper, router } = await mountKit(
    component,
    {
      client: scriptedClient(setup.answer ?? (() => ({})), sent),
      path: setup.path ?? '/dashboard/summary',
      routes: ['/session/:id', '/social/profile/:id', '/dashboard/ranking/:type'].map((path) => ({
        path,
        component: blankPage,
      })),
      member: setup.member ?? {},
      components: { NoData, IconInfo },
      stubs: { QIntersection: intersectionStub, ...setup.stubs },
    },
    options,
  )
  await settle()
  return { wrapper: wrapper as unknown as ReturnType<typeof mount>, router, sent }
}
