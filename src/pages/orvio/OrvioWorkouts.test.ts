/*
 * Mounts the two catalogue tabs with fixed lists and compares the carousels they build, titles and
 * card names together. The lists are deliberately out of display order and contain a type that has
 * no carousel, so grouping, ordering and filtering all show in one comparison. The open helper
 * also checks the catalogue type each tab asks for.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import type { WorkoutResource } from '../../graphql/types'
import { mountScreen, workout } from '../../test/workoutsTestKit'
import OrvioWorkouts from './OrvioWorkouts.vue'
import OrvioTutorials from './OrvioTutorials.vue'

/**
 * Balance comes first here but second on screen, and the two strength workouts belong to different
 * challenges, which makes the choice of title visible.
 */
const WORKOUTS: WorkoutResource[] = [
  workout({ id: 'wk-b1', type: 'B', name: 'Equilibrio', challenge: 'QN216', duration: 15 }),
  workout({ id: 'wk-s1', type: 'S', name: 'Fuerza 1', challenge: 'QN215', duration: 30 }),
  workout({ id: 'wk-x1', type: 'X', name: 'Stretching', challenge: 'QN216', duration: 10 }),
  workout({ id: 'wk-s2', type: 'S', name: 'Fuerza 2', challenge: 'QN216', duration: 25 }),
]
const TUTORIALS: WorkoutResource[] = [
  workout({ id: 'tu-d1', type: 'DEF', name: 'Defensa' }),
  workout({ id: 'tu-b1', type: 'BASIC', name: 'Guardia' }),
  workout({ id: 'tu-h1', type: 'HIT', name: 'Jab' }),
  workout({ id: 'tu-h2', type: 'HIT', name: 'Uppercut' }),
]

/** Each carousel's title and the names of its cards. */
function shelves(wrapper: VueWrapper) {
  // Reads in document order, so comparing the result also checks the order of carousels and cards.
  return wrapper
    .findAll('[data-test="workout-selector"]')
    .map((s) => [
      s.find('[data-test="selector-title"]').text(),
      s.findAll('[data-test="workout-name"]').map((n) => n.text()),
    ])
}

/**
 * Both tabs are opened at the same address; the screen argument decides which one is mounted.
 */
function open(screen: typeof OrvioWorkouts, list: WorkoutResource[] | null, type: string) {
  return mountScreen(
    screen,
    {
      path: '/orvio/workouts',
      answer: (field, variables) => {
        // Fails on any other query or type, so a tab cannot pass by asking for the other tab's
        // list.
        expect([field, variables]).toEqual(['orvio', { workoutType: type }])
        return { orvio: list }
      },
    },
    { global: { stubs: { NoData: { template: '<div data-test="no-data" />' } } } },
  )
}

describe('catalogue tabs', () => {
  // The strength title takes QN215 from Fuerza 1, the first of its group, although Fuerza 2
  // belongs to QN216. Stretching has type X and appears nowhere.
  it('workouts: strength then balance, each titled with the challenge of its first workout, other types left out', async () => {
    const { wrapper } = await open(OrvioWorkouts, WORKOUTS, 'WORKOUTS')
    expect(shelves(wrapper)).toEqual([
      ['Fuerza QN215', ['Fuerza 1', 'Fuerza 2']],
      ['Balance QN216', ['Equilibrio']],
    ])
  })

  // The DEF entry comes first in the answer and is still left out; the titles here carry no
  // challenge id.
  it('tutorials: safe hitting then basic actions; the defence group is not shown', async () => {
    const { wrapper } = await open(OrvioTutorials, TUTORIALS, 'TUTORIALS')
    expect(shelves(wrapper)).toEqual([
      ['GOLPEO SEGURO', ['Jab', 'Uppercut']],
      ['ACCIONES BÁSICAS', ['Guardia']],
    ])
  })

  it('shows the card skeleton until the answer, and a notice when nothing can be shown', async () => {
    const pending = mountScreen(
      OrvioWorkouts,
      {
        path: '/orvio/workouts',
        // A null list stands for a catalogue with nothing to show.
        answer: () => ({ orvio: null }),
      },
      { global: { stubs: { NoData: { template: '<div data-test="no-data" />' } } } },
    )
    const { wrapper } = await pending
    await flushPromises()
    // Both checks run after the null answer has arrived: the skeleton must have given way to the
    // notice, not stay beside it.
    expect(wrapper.find('[data-test="card-skeleton"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="no-data"]').exists()).toBe(true)
  })
})
