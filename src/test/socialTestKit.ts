// Test-only: mounts a social screen with the app's plug-ins and a scripted GraphQL server.
import type { ComponentMountingOptions } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import type { RouteRecordRaw } from 'vue-router'
import type { FieldNode, SelectionSetNode } from 'graphql'
import type { Component } from 'vue'
import type { MemberRecord } from '../graphql/types'
import {
  byTest,
  intersectionStub,
  mountKit,
  scriptedServer,
  settle as settleTurns,
  type Sent,
  type TestClient,
} from './mountKit'

export type { Sent }
export { byTest }

/**
 * The data of a request's root field; an Error comes back as a GraphQL error, undefined never answers,
 * a promise answers with what it settles to.
 */
export type Script = (field: string, variables: Record<string, unknown>) => unknown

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
  if (!selection || value === null || value === undefined || typeof value !== 'object') return value ?? null
  if (Array.isArray(value)) return value.map((item) => complete(item, selection, typename))
  const source = value as Record<string, unknown>
  const out: Record<string, unknown> = { ...source }
  for (const node of selection.selections) {
    if (node.kind !== 'Field') continue
    const name = (node as FieldNode).name.value
    if (name === '__typename') out.__typename = source.__typename ?? typename
    else out[name] = complete(source[name], (node as FieldNode).selectionSet, TYPENAMES[name] ?? 'Unknown')
  }
  return out
}

/** A server with the app's cache answering a root field's data, completed to the query's selection. */
export function socialServer(script: Script, sent: Sent[] = []): TestClient {
  return scriptedServer(
    ({ field, root, variables }) => {
      const answer = (reply: unknown) => {
        if (reply === undefined) return null
        if (reply instanceof Error) return reply
        return { [field]: complete(reply, root?.selectionSet, TYPENAMES[field] ?? 'Unknown') }
      }
      const reply = script(field, variables)
      return reply instanceof Promise ? reply.then(answer) : answer(reply)
    },
    { onRequest: ({ field, variables }) => sent.push({ field, variables: { ...variables } }) },
  )
}

export interface Setup {
  path: string
  script?: Script
  member?: MemberRecord
  token?: string | null
  stubs?: Record<string, unknown>
  /** Components the app registers by name. */
  components?: Record<string, Component>
  pinia?: Pinia
  /** Routes the screen is drawn inside; a catch-all follows them. */
  routes?: RouteRecordRaw[]
}

export async function mountScreen<C extends Component>(
  component: C,
  setup: Setup,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
) {
  const sent: Sent[] = []
  const { wrapper, router, client, pinia } = await mountKit(
    component,
    {
      client: socialServer(setup.script ?? (() => null), sent),
      path: setup.path,
      routes: setup.routes,
      pinia: setup.pinia,
      member: setup.member ?? { id: '1001' },
      user: { token: setup.token === undefined ? 'token-1' : setup.token },
      attach: true,
      components: setup.components,
      stubs: { 'q-intersection': intersectionStub, ...setup.stubs },
    },
    options,
  )
  await settle()
  const asked = (field: string) => sent.filter((s) => s.field === field)
  return { wrapper, router, client, sent, asked, pinia }
}

export const settle = (times = 4): Promise<void> => settleTurns(times)

export const textOf = (name: string): string[] => byTest(name).map((e) => (e.textContent ?? '').trim())

/** Types into the input of a field, whether the test name sits on the field or on the input itself. */
export async function typeInto(name: string, text: string): Promise<void> {
  const holder = document.body.querySelector<HTMLElement>(`[data-test="${name}"]`)
  const input = holder instanceof HTMLInputElement ? holder : holder?.querySelector('input')
  if (!input) throw new Error(`no input ${name}`)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle(1)
}
