/*
 * Checks the challenge details page, which takes its content from the current-challenge query and
 * not from the id in its address. One test follows it to the player, the other covers a null
 * answer.
 */
import { beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { typedStorage } from '../../utils/storage'
import { byTest, challenge, mountScreen } from '../../test/workoutsTestKit'
import VorlanDetails from './VorlanDetails.vue'

beforeEach(() => localStorage.clear())

// The address says QN1 and the answer QN215. The start button must put QN215 in the player's
// address, because the player builds its file name from that id.
it('shows the current challenge whatever id the address carries, and plays that one', async () => {
  typedStorage.set('lang', 'it-IT')
  const { wrapper, router } = await mountScreen(VorlanDetails, {
    path: '/orvio/vorlan/QN1',
    answer: () => ({ currentChallenge: challenge({ id: 'QN215', name: 'Uppercut Storm', duration: 45 }) }),
  })
  expect(byTest(wrapper, 'details-name').text()).toBe('Uppercut Storm')
  expect(byTest(wrapper, 'details-duration').text()).toContain('45 Minutes')
  expect(byTest(wrapper, 'details-equipment').text()).toContain('Gloves, bag and mat (optional)')
  expect(byTest(wrapper, 'details-description').text()).toBe('Descrizione')
  await byTest(wrapper, 'details-start').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan/player/QN215/')
})

// With a null challenge the container remains but holds no text, so no label appears without its
// value.
it('stays empty until the challenge has arrived', async () => {
  const { wrapper } = await mountScreen(VorlanDetails, {
    path: '/orvio/vorlan/QN1',
    answer: () => ({ currentChallenge: null }),
  })
  expect(byTest(wrapper, 'vorlan-details').text()).toBe('')
})
