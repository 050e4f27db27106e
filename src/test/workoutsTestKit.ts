// Test-only: mounts a video-workouts screen with the app's plug-ins and a scripted GraphQL server.
import { afterEach } from 'vitest'
import { enableAutoUnmount, flushPromises, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import type { RouteRecordRaw, Router } from 'vue-router'
import type { Component } from 'vue'
import type { Challenge, MemberRecord, WorkoutResource } from '../graphql/types'
import { scriptedClient, type Answer } from './bookingTestKit'
import { mountKit } from './mountKit'

// Each test's screen goes with it, timers and all.
enableAutoUnmount(afterEach)

export interface ScreenSetup {
  path: string
  /** Addresses visited before `path`, oldest first. */
  before?: string[]
  /** Routes the screen is shown by; every other address lands on a blank page. */
  routes?: RouteRecordRaw[]
  member?: MemberRecord
  answer?: Answer
  /** Root fields of every GraphQL request sent, in order. */
  sent?: string[]
}

export async function mountScreen<C extends Component>(
  component: C,
  setup: ScreenSetup,
  options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>,
): Promise<{ wrapper: VueWrapper; router: Router }> {
  const answer = setup.answer ?? (() => ({}))
  const client = scriptedClient((field, variables) => {
    setup.sent?.push(field)
    return answer(field, variables)
  })
  const { wrapper, router } = await mountKit(
    component,
    {
      client,
      path: setup.path,
      before: setup.before,
      routes: setup.routes,
      member: setup.member ?? { id: '1001' },
      attach: true,
    },
    options,
  )
  await flushPromises()
  return { wrapper: wrapper as unknown as VueWrapper, router }
}

export const byTest = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"]`)

/** A catalogue resource with every field the queries ask, as the server sends it. */
export function workout(fields: Partial<WorkoutResource> & { id: string }): WorkoutResource {
  return {
    __typename: 'WorkoutResource',
    img: `${fields.id}.png`,
    calories: 100,
    description: '',
    challenge: null,
    type: 'S',
    name: fields.id,
    url: `https://videos.test/${fields.id}.mp4`,
    duration: 10,
    ...fields,
  }
}

/** The current challenge with every field of its shared query. */
export function challenge(fields: Partial<Challenge> = {}): Challenge {
  return {
    __typename: 'Challenge',
    id: 'QN215',
    desc_es: 'Descripción',
    desc_en: 'Description',
    desc_it: 'Descrizione',
    desc_ru: 'Описание',
    name: 'Uppercut Storm',
    img_url: null,
    duration: 45,
    trainer: null,
    orvioCover: 'cover.png',
    videos: null,
    cheatsheet: null,
    techMoves: null,
    vid_url: null,
    vid_tec_url: null,
    from: null,
    ...fields,
  }
}
