/*
 * Drives a real router with an in-memory history through lists of addresses and checks which
 * components get mounted, and in what order. Counted components write their names into one shared
 * list; walk empties it, visits the addresses one after another and hands back a copy for
 * comparison.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import RouteView from './RouteView.vue'

// Each instance a component makes counts one creation under its name.
const created: string[] = []
const counted = (name: string, inner = false) =>
  defineComponent({
    name,
    setup() {
      // Mounted hooks run child first, so a page's name lands before that of the layout around it:
      // Detail, then Frame.
      onMounted(() => created.push(name))
      return () => h('div', { 'data-test': name }, inner ? [h(RouteView)] : [])
    },
  })

/**
 * The children's paths are absolute: /profile/7 matches the Friend record and then Profile, with
 * id 7 shared by both.
 */
const routes: RouteRecordRaw[] = [
  { path: '/', component: { render: () => null } },
  { path: '/session/:id', component: counted('Session'), meta: { fresh: true } },
  { path: '/step/:step', component: counted('Step') },
  { path: '/last', component: counted('Last'), meta: { fresh: true } },
  {
    path: '/detail/:id',
    component: counted('Frame', true),
    children: [{ path: '/detail/:id', component: counted('Detail'), meta: { fresh: true } }],
  },
  {
    path: '/friend/:id',
    component: counted('Friend', true),
    meta: { fresh: true },
    children: [
      { path: '/profile/:id', component: counted('Profile') },
      { path: '/notebook/:id', component: counted('Notebook') },
    ],
  },
]

async function walk(addresses: string[]): Promise<string[]> {
  created.length = 0
  const router = createRouter({ history: createMemoryHistory(), routes })
  const wrapper = mount(RouteView, { global: { plugins: [router] } })
  for (const address of addresses) {
    await router.push(address)
    // Lets the new view render and its mounted hooks run before the next address replaces it.
    await flushPromises()
  }
  wrapper.unmount()
  return [...created]
}

describe('the router view', () => {
  // For /profile/7 and /notebook/7, viewKeyOf gives the Friend record the same text,
  // "/friend/:id|id=7|", so the layout stays; id 8 changes it.
  it.each([
    ['a fresh screen, for each new parameter', ['/session/1', '/session/3', '/session/3'], ['Session', 'Session']],
    ['a fresh screen, for each new query', ['/last', '/last?id=1101', '/last'], ['Last', 'Last', 'Last']],
    ['any other screen, once across its parameters', ['/step/1', '/step/2', '/step/3'], ['Step']],
    [
      'a kept layout around a fresh page: the layout once, the page for each id',
      ['/detail/1', '/detail/2'],
      ['Detail', 'Frame', 'Detail'],
    ],
    [
      'a fresh layout: anew for another id, kept across its tabs',
      ['/profile/7', '/notebook/7', '/profile/8'],
      ['Profile', 'Friend', 'Notebook', 'Profile', 'Friend'],
    ],
  ])('makes %s', async (_what, addresses, expected) => {
    expect(await walk(addresses)).toEqual(expected)
  })
})
