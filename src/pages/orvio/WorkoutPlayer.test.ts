/*
 * Runs the workout player on fake time: a loading overlay for six seconds, then the video, its
 * events and the return to the details page. The address in the query must survive two rounds of
 * decoding and be http(s), otherwise the video stays empty. The remaining tests cover viewing
 * records, leaving early and the orientation, which is handled on Android only. Platform, overlay
 * and metrics are all replaced, so the tests read their effects from spies and records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Loading } from 'quasar'
import { setPlatform } from '../../platform'
import { fakePlatform } from '../../test/fakePlatform'
import { byTest, mountScreen } from '../../test/workoutsTestKit'
import WorkoutPlayer from './WorkoutPlayer.vue'

const records: Array<[string, string, boolean]> = []
// The factory is hoisted above records, which is safe because the array is used only once
// startMetrics runs.
vi.mock('../../components/workouts/useWorkoutMetrics', () => ({
  useWorkoutMetrics: () => ({
    startMetrics: (...args: [string, string, boolean]) => {
      records.push(args)
      return Promise.resolve()
    },
  }),
}))

let device = fakePlatform('android')
beforeEach(() => {
  // Installed before the player is opened, so that its six-second timer is a fake one the tests
  // can advance.
  vi.useFakeTimers({ now: 0 })
  records.length = 0
  device = fakePlatform('android')
  setPlatform(device.platform)
  // The overlay is stubbed, leaving only its calls to check.
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined as never)
  vi.spyOn(Loading, 'hide').mockImplementation(() => undefined)
})
afterEach(() => {
  setPlatform(null)
  vi.useRealTimers()
})

/**
 * The address is escaped twice: the router turns %2520 into %20, and the player turns that into a
 * space. In the same way %25C3%25A1 ends as á.
 */
function openPlayer(query = '?url=https://videos.test/Fuerza%2520b%25C3%25A1sica.mp4') {
  return mountScreen(WorkoutPlayer, {
    path: `/orvio/workout/player/wk-s1/${query}`,
    routes: [{ path: '/orvio/workout/player/:id/', component: { template: '<div />' } }],
    before: ['/orvio/workout/wk-s1'],
  })
}

describe('workout player', () => {
  it('keeps the overlay for 6 s, then creates the video with the decoded address', async () => {
    const { wrapper } = await openPlayer()
    expect(Loading.show).toHaveBeenCalledWith({ delay: 100 })
    // Stops one millisecond short; together with the single step below this fixes the limit at
    // exactly 6,000.
    vi.advanceTimersByTime(5_999)
    await flushPromises()
    expect(byTest(wrapper, 'player-video').exists()).toBe(false)
    expect(Loading.hide).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(Loading.hide).toHaveBeenCalled()
    const video = byTest(wrapper, 'player-video')
    expect(video.attributes('src')).toBe('https://videos.test/Fuerza básica.mp4')
    expect(video.attributes('controlslist')).toBe('nodownload noremoteplayback noplaybackrate')
    expect(video.attributes()).toHaveProperty('disablepictureinpicture')
    expect(video.attributes()).toHaveProperty('autoplay')
    expect(byTest(wrapper, 'player-back').text()).toContain('Atrás')
  })

  // The cases are no address, two other schemes and a path without a host. The overlay still ends
  // normally for each of them, and a video element appears with an empty source.
  it.each(['', '?url=javascript:alert(1)', '?url=file:///sdcard/x.mp4', '?url=%2Fresources%2Fimages%2Fpwn'])(
    'without an http(s) address (%j) shows an empty video after the overlay',
    async (query) => {
      const { wrapper } = await openPlayer(query)
      vi.advanceTimersByTime(6_000)
      await flushPromises()
      expect(byTest(wrapper, 'player-video').attributes('src')).toBe('')
    },
  )

  it('reports the viewing with the workout id and goes back at the end, sending nothing more', async () => {
    const { wrapper, router } = await openPlayer()
    vi.advanceTimersByTime(6_000)
    await flushPromises()
    const video = byTest(wrapper, 'player-video')
    await video.trigger('canplay')
    await video.trigger('playing')
    vi.advanceTimersByTime(30_000)
    await video.trigger('ended')
    // Another minute after the end would reveal a timer still sending records.
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    // Exactly one record with true and one with false, in that order, both under the id from the
    // address.
    expect(records).toEqual([
      ['wk-s1', '1001', true],
      ['wk-s1', '1001', false],
    ])
    expect(router.currentRoute.value.fullPath).toBe('/orvio/workout/wk-s1')
  })

  // Unmounting must cancel the pending timer as well as hide the overlay. A timer left running
  // would call hide a second time after the six seconds.
  it('leaving before the overlay ends hides it and never creates the video', async () => {
    const { wrapper } = await openPlayer()
    wrapper.unmount()
    expect(Loading.hide).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(6_000)
    expect(Loading.hide).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the orientation is unlocked and locked to portrait again %i time(s)', async (os, times) => {
    // Replaces the Android device from the setup before the player opens, which also starts both
    // counts at zero.
    device = fakePlatform(os)
    setPlatform(device.platform)
    const { wrapper } = await openPlayer()
    expect(device.platform.orientation.unlock).toHaveBeenCalledTimes(times)
    // The lock belongs to leaving: while the player is open the device may still turn.
    expect(device.platform.orientation.lockPortrait).not.toHaveBeenCalled()
    wrapper.unmount()
    expect(device.platform.orientation.lockPortrait).toHaveBeenCalledTimes(times)
  })
})
