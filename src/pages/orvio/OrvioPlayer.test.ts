/*
 * Drives the challenge player with hand-fired video events and checks its source, the watched
 * mark, the viewing records and the return at the end. Two ids are in play: the one in the address
 * picks the file, and the one of the current challenge is stored as watched. The metrics module is
 * replaced by a recorder, so the order of events in each test decides what lands in records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { config } from '../../config'
import { setPlatform } from '../../platform'
import { fakePlatform } from '../../test/fakePlatform'
import { typedStorage } from '../../utils/storage'
import { byTest, challenge, mountScreen } from '../../test/workoutsTestKit'
import OrvioPlayer from './OrvioPlayer.vue'

const records: Array<[string, string, boolean]> = []
// Vitest moves this call above the imports, so the factory may run before records exists. That
// works because records is touched only when startMetrics is called, by which time the array is
// there.
vi.mock('../../components/workouts/useWorkoutMetrics', () => ({
  useWorkoutMetrics: () => ({
    startMetrics: (...args: [string, string, boolean]) => {
      records.push(args)
      return Promise.resolve()
    },
  }),
}))

beforeEach(() => {
  localStorage.clear()
  // Emptied in place, since the mock keeps writing to this same array.
  records.length = 0
  setPlatform(fakePlatform('ios').platform)
})
// The platform is set for the whole module, so it is taken out again after each test.
afterEach(() => setPlatform(null))

function openPlayer(current = challenge({ id: 'QN215' }), id = 'QN215') {
  return mountScreen(OrvioPlayer, {
    path: `/orvio/vorlan/player/${id}/`,
    routes: [{ path: '/orvio/vorlan/player/:id/', component: { template: '<div />' } }],
    before: ['/orvio/vorlan/QN215'],
    answer: () => ({ currentChallenge: current }),
  })
}

describe('challenge player', () => {
  // The file name joins the id, a hyphen and the upper-case language part of the locale: QN215 in
  // ru-RU gives QN215/QN215-RU.mp4.
  it.each([
    ['ru-RU', 'QN215/QN215-RU.mp4'],
    ['en-US', 'QN215/QN215-EN.mp4'],
    ['it-IT', 'QN215/QN215-IT.mp4'],
  ])('in %s plays %s of the video storage at once', async (lang, file) => {
    typedStorage.set('lang', lang)
    const { wrapper } = await openPlayer()
    expect(byTest(wrapper, 'player-video').attributes('src')).toBe(`${config.videoStorage}/${file}`)
    expect(byTest(wrapper, 'player-back').text()).toContain('Back')
  })

  // The first id decodes to a path with slashes, the second has a valid start but a suffix, the
  // third is a workout id. Only a complete challenge id may become part of the file path.
  it.each(['..%2F..%2Fresources%2Fimages%2Fpwn', 'QN215-ES', 'wk-s1'])(
    'an id %j that is not a challenge id gets an empty video',
    async (id) => {
      // Undefined selects the default challenge QN215, so a valid current challenge is present and
      // still does not replace the bad id from the address.
      const { wrapper } = await openPlayer(undefined, id)
      expect(byTest(wrapper, 'player-video').attributes('src')).toBe('')
    },
  )

  // The address carries QN215 while the current challenge is QN216, and the latter is stored.
  // Opening the page alone must not store anything, hence the null check before the event.
  it('a play event marks the current challenge as watched', async () => {
    const { wrapper } = await openPlayer(challenge({ id: 'QN216' }))
    expect(typedStorage.get('challengeWatched')).toBeNull()
    await byTest(wrapper, 'player-video').trigger('play')
    expect(typedStorage.get('challengeWatched')).toBe('QN216')
  })

  it('every canplay tells the video to play; start records stop after the first pause', async () => {
    const { wrapper } = await openPlayer()
    const video = byTest(wrapper, 'player-video')
    // A browser that refuses autoplay rejects this promise; the player has to absorb that, as an
    // unhandled rejection would fail the run.
    const play = vi.fn(() => Promise.reject(new Error('NotAllowedError')))
    ;(video.element as HTMLVideoElement).play = play
    await video.trigger('canplay')
    await video.trigger('pause')
    await video.trigger('canplay')
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(2)
    // Two canplay events but one record: the second came after the pause.
    expect(records).toEqual([['QN215', '1001', true]])
  })

  it('goes back when the video ends', async () => {
    const { wrapper, router } = await openPlayer()
    await byTest(wrapper, 'player-video').trigger('ended')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan/QN215')
  })
})
