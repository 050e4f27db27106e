/*
 * Mounts the resource details page at its own route with one prepared answer and checks what it
 * shows and where it leads. The helper openDetails builds the address and the answer from the same
 * resource and hands back the mounted screen together with a log of the queries. The tests then
 * cover the optional lines, the move to the player with an escaped video address, and the card
 * shown when no resource arrives.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { WorkoutResource } from '../../graphql/types'
import { byTest, mountScreen, workout } from '../../test/workoutsTestKit'
import { decodeVideoAddress } from '../../components/workouts/workoutCatalog'
import OrvioDetails from './OrvioDetails.vue'
import NoData from '../../components/global/NoData.vue'

const routes = [{ path: '/orvio/workout/:id', component: OrvioDetails }]

/**
 * An Error or null carries no id, so the route falls back to /orvio/workout/none; a real resource
 * is opened under its own id, which keeps the address and the answer in step.
 */
function openDetails(
  resource: WorkoutResource | null | Error,
  id = (resource instanceof Error ? null : resource?.id) ?? 'none',
) {
  const asked: unknown[] = []
  const opened = mountScreen(
    { template: '<router-view />' },
    {
      path: `/orvio/workout/${id}`,
      routes,
      answer: (field, variables) => {
        asked.push([field, variables])
        // The Error is returned, not thrown, to stand for a failed read, while null stays a
        // successful answer that found nothing.
        return resource instanceof Error ? resource : { orvioResource: resource }
      },
    },
    { global: { components: { NoData } } },
  )
  return opened.then((m) => ({ ...m, asked }))
}

describe('resource details', () => {
  it.each([
    ['B', 'Esterilla, agua y toalla'],
    ['S', 'Mancuernas, agua y toalla'],
    ['HIT', null],
  ])('type %s: equipment line %s', async (type, line) => {
    const { wrapper, asked } = await openDetails(workout({ id: 'wk-1', type }))
    expect(asked).toEqual([['orvioResource', { workoutId: 'wk-1' }]])
    // For a null line the element must be absent altogether, not merely empty, so existence is
    // checked before the text.
    const equipment = byTest(wrapper, 'details-equipment')
    expect(equipment.exists()).toBe(line !== null)
    if (line) expect(equipment.text()).toContain(line)
  })

  it('shows the name, the duration in minutes and the description; no duration line without one', async () => {
    const { wrapper } = await openDetails(workout({ id: 'wk-1', name: 'Fuerza', duration: 30, description: 'Core' }))
    expect(byTest(wrapper, 'details-name').classes()).toContain('text-uppercase')
    expect(byTest(wrapper, 'details-duration').text()).toContain('30 Minutos')
    expect(byTest(wrapper, 'details-description').text()).toBe('Core')
    const { wrapper: other } = await openDetails(workout({ id: 'tu-b2', duration: null }))
    expect(byTest(other, 'details-duration').exists()).toBe(false)
  })

  it('starts the player with the address escaped as a whole and decodable to the same address', async () => {
    const url = 'http://127.0.0.1:4000/videos/orvio/Fuerza básica 1.mp4'
    const { wrapper, router } = await openDetails(workout({ id: 'wk-s1', url }))
    await byTest(wrapper, 'details-start').trigger('click')
    await flushPromises()
    const route = router.currentRoute.value
    expect(route.path).toBe('/orvio/workout/player/wk-s1/')
    // The router has already decoded the query once when it is read here, so the escapes left over
    // were made by the page: a space became %20 and á its two UTF-8 bytes, %C3%A1.
    expect(route.query.url).toBe('http://127.0.0.1:4000/videos/orvio/Fuerza%20b%C3%A1sica%201.mp4')
    expect(decodeVideoAddress(route.query.url)).toBe(url)
  })

  it.each([
    ['unknown', null],
    ['not read', new Error('down')],
  ])('shows the no-data card under the back button when the resource is %s', async (_how, answer) => {
    const { wrapper } = await openDetails(answer)
    expect(byTest(wrapper, 'orvio-details-empty').text()).toBe('No data available')
    expect(byTest(wrapper, 'details-start').exists()).toBe(false)
  })
})
