/*
 * Mounts the current-challenge tab with a scripted challenge and checks its badge, its texts, the
 * tap and the waiting state. Local storage supplies two inputs, the language and the last watched
 * id, so both must be set before openTab is called.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { typedStorage } from '../../utils/storage'
import { byTest, challenge, mountScreen } from '../../test/workoutsTestKit'
import OrvioVorlan from './OrvioVorlan.vue'

function openTab(current = challenge()) {
  return mountScreen(OrvioVorlan, { path: '/orvio/vorlan', answer: () => ({ currentChallenge: current }) })
}

beforeEach(() => localStorage.clear())

describe('current-challenge tab', () => {
  // The badge compares ids rather than asking whether anything was watched: QN215 stored against a
  // current QN216 shows it again.
  it.each([
    [null, 'QN215', true],
    ['QN215', 'QN215', false],
    ['QN215', 'QN216', true],
  ])('watched %s, current %s: "New" shown %s', async (watched, id, shown) => {
    if (watched) typedStorage.set('challengeWatched', watched)
    const { wrapper } = await openTab(challenge({ id }))
    expect(byTest(wrapper, 'challenge-new').exists()).toBe(shown)
    if (shown) expect(byTest(wrapper, 'challenge-new').text()).toBe('New')
  })

  // German and French both get the text "Description", while the other three have their own. The
  // name and duration stay the same in each language.
  it.each([
    ['it-IT', 'Descrizione'],
    ['ru-RU', 'Описание'],
    ['es-ES', 'Descripción'],
    ['de-DE', 'Description'],
    ['fr-FR', 'Description'],
  ])('in %s the description is "%s"', async (lang, text) => {
    typedStorage.set('lang', lang)
    const { wrapper } = await openTab()
    expect(byTest(wrapper, 'challenge-description').text()).toBe(text)
    expect(byTest(wrapper, 'challenge-name').text()).toBe('Uppercut Storm')
    expect(byTest(wrapper, 'challenge-duration').text()).toBe("45'")
  })

  it('a tap on the card opens the challenge details', async () => {
    const { wrapper, router } = await openTab(challenge({ id: 'QN216' }))
    await byTest(wrapper, 'challenge-name').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan/QN216')
  })

  it('keeps the skeleton while no challenge has arrived', async () => {
    // A default parameter replaces only undefined, so null gets through as the answer; the cast
    // merely satisfies the parameter type.
    const { wrapper } = await openTab(null as never)
    expect(byTest(wrapper, 'card-skeleton').exists()).toBe(true)
    expect(byTest(wrapper, 'challenge-card').exists()).toBe(false)
  })
})
