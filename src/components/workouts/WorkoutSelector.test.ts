/*
 * Mounts the selector with three videos and checks its title, its cards and the page a tapped
 * picture leads to.
 */
import { expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { byTest, mountScreen } from '../../test/workoutsTestKit'
import WorkoutSelector from './WorkoutSelector.vue'

it('shows the title in capitals and each card with its name, a duration badge only when it has one', async () => {
  const { wrapper, router } = await mountScreen(
    WorkoutSelector,
    { path: '/orvio/workouts' },
    {
      props: {
        title: 'Fuerza QN216',
        videos: [
          { id: 'wk-s1', name: 'Fuerza básica 1', duration: 30, img: 'a.png' },
          { id: 'tu-b2', name: 'Vendaje de manos', duration: null, img: 'b.png' },
          { id: 'tu-z', name: 'Zero', duration: 0, img: 'c.png' },
        ],
      },
    },
  )
  // The capitals come from a CSS class, so the title's text in the DOM can keep its own case.
  expect(byTest(wrapper, 'selector-title').classes()).toContain('text-uppercase')
  const cards = wrapper.findAll('[data-test="workout-card"]')
  expect(cards.map((c) => c.find('[data-test="workout-name"]').text())).toEqual([
    'Fuerza básica 1',
    'Vendaje de manos',
    'Zero',
  ])
  // Null and 0 both count as no duration; only the first video, with 30, gets a badge.
  expect(cards.map((c) => c.find('[data-test="workout-duration"]').exists())).toEqual([true, false, false])
  expect(cards[0].find('[data-test="workout-duration"]').text()).toBe("30'")

  await cards[1].find('[data-test="workout-picture"]').trigger('click')
  // Navigation finishes asynchronously, so the route is read only once the pending promises have
  // settled.
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/orvio/workout/tu-b2')
})
