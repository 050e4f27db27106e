/*
 * Tests the current challenge card, from the functions that prepare its texts to the mounted
 * component with a scripted server answer. The open state of the details lives in the app store,
 * so several tests read it there and not from the page. Scrolling and analytics are replaced by
 * spies, and the delays are stepped through with fake timers. Those timers are switched on only
 * after mounting, just before the action that starts a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scroll } from 'quasar'
import { enableAutoUnmount } from '@vue/test-utils'
import CurrentChallenge from './CurrentChallenge.vue'
import { cheatsheetRows, embedUrl } from './challengeFormat'
import { mountResults, settle } from '../../test/resultsTestKit'
import { useAppStore } from '../../stores/app'
import * as analytics from '../../utils/analytics'

/**
 * The two rounds take both accepted forms, a single string and a list of moves.
 */
const CHALLENGE = {
  __typename: 'Challenge',
  id: 'QN216',
  trainer: 'Marta',
  from: '2024-06-03',
  techMoves: 'Slip and roll',
  vid_url: 'https://video.test/watch?v=abc',
  cheatsheet: { '1': 'Jab + Cross', '2': ['Jab', 'Hook', 'Uppercut'] },
}

function answering(challenge: unknown) {
  return () => ({ currentChallenge: challenge })
}

enableAutoUnmount(afterEach)
// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('challenge card texts', () => {
  // A watch address is rewritten to its embed form and another https address is kept. A
  // `javascript:` address gives an empty string, as null does.
  it.each([
    ['https://video.test/watch?v=abc', 'https://video.test/embed/abc'],
    ['https://player.test/clip/9', 'https://player.test/clip/9'],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('video address %s plays as %s', (address, shown) => {
    expect(embedUrl(address)).toBe(shown)
  })

  // A list has no round names, so positions counted from 0 take their place, whereas an object
  // such as the one in `CHALLENGE` keeps its own keys. Input that is neither gives no rows.
  it('reads a list of rounds by position and joins a list of moves', () => {
    expect(cheatsheetRows(['Jab', ['Cross', 'Hook', 'Slip']])).toEqual([
      { round: '0', moves: 'Jab' },
      { round: '1', moves: 'Cross + Hook + Slip' },
    ])
    expect(cheatsheetRows('nonsense')).toEqual([])
  })
})

describe('CurrentChallenge', () => {
  it('shows nothing without a current challenge', async () => {
    const { wrapper } = await mountResults(CurrentChallenge, {}, { answer: answering(null) })
    expect(wrapper.find('[data-test="current-challenge"]').exists()).toBe(false)
  })

  it('shows the embedded video, the trainer and the start day', async () => {
    const { wrapper } = await mountResults(CurrentChallenge, {}, { answer: answering(CHALLENGE) })
    expect(wrapper.get('[data-test="current-challenge-video"]').attributes('src')).toBe('https://video.test/embed/abc')
    expect(wrapper.get('[data-test="current-challenge-info"]').text()).toBe('with Marta · 3 Jun 2024 · 14+')
    expect(wrapper.find('[data-test="current-challenge-details"]').exists()).toBe(false)
  })

  it('without a trainer the line starts with the date', async () => {
    const { wrapper } = await mountResults(CurrentChallenge, {}, { answer: answering({ ...CHALLENGE, trainer: '' }) })
    expect(wrapper.get('[data-test="current-challenge-info"]').text()).toBe('3 Jun 2024 · 14+')
  })

  it('opens the details with the rounds, scrolls, and closes them 400 ms after the tap', async () => {
    const moves = vi.spyOn(scroll, 'setVerticalScrollPosition').mockImplementation(() => undefined)
    const { wrapper } = await mountResults(CurrentChallenge, {}, { answer: answering(CHALLENGE) })
    await wrapper.get('[data-test="current-challenge-switch"]').trigger('click')
    await settle()
    expect(useAppStore().toggle.currentChallengeDetails).toBe(true)
    // The third argument of Quasar's scroll function is the duration: 700 ms on opening.
    expect(moves.mock.calls[0][2]).toBe(700)
    expect(wrapper.get('[data-test="current-challenge-tech"]').text()).toBe('Slip and roll')
    expect(wrapper.findAll('[data-test="current-challenge-round"]').map((r) => r.text())).toEqual([
      'Round 1Jab + Cross',
      'Round 2Jab + Hook + Uppercut',
    ])

    // Faked before the second tap, so that the delayed close is scheduled on the clock the test
    // controls.
    vi.useFakeTimers()
    await wrapper.get('[data-test="current-challenge-switch"]').trigger('click')
    // Leaving out the scroll target, the arguments are the offset 950 and the duration 400 ms, the
    // same time after which the details close.
    expect(moves.mock.calls[1].slice(1)).toEqual([950, 400])
    vi.advanceTimersByTime(399)
    expect(useAppStore().toggle.currentChallengeDetails).toBe(true)
    vi.advanceTimersByTime(1)
    expect(useAppStore().toggle.currentChallengeDetails).toBe(false)
  })

  it('keeps the details open for the next time the card is drawn', async () => {
    const first = await mountResults(CurrentChallenge, {}, { answer: answering(CHALLENGE) })
    vi.spyOn(scroll, 'setVerticalScrollPosition').mockImplementation(() => undefined)
    await first.wrapper.get('[data-test="current-challenge-switch"]').trigger('click')
    const store = useAppStore()
    first.wrapper.unmount()
    // Unmounting must not reset the flag, as the next card drawn takes its state from it.
    expect(store.toggle.currentChallengeDetails).toBe(true)
  })

  it('counts a move into the embedded player, once per loss of focus, and stops when gone', async () => {
    const sent = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined)
    const { wrapper } = await mountResults(CurrentChallenge, {}, { answer: answering(CHALLENGE) })
    vi.useFakeTimers()
    const frame = wrapper.get('[data-test="current-challenge-video"]').element as HTMLIFrameElement
    // A click inside an iframe does not reach the page. What the page can see is the window losing
    // focus while the iframe is the active element, so the test imitates both.
    vi.spyOn(document, 'activeElement', 'get').mockReturnValue(frame)
    window.dispatchEvent(new Event('blur'))
    vi.advanceTimersByTime(999)
    expect(sent).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(sent).toHaveBeenCalledWith('Current_challenge')

    // The second blur comes after unmounting and gets its full 1000 ms, so a count still at 1
    // shows that the card no longer listens.
    wrapper.unmount()
    window.dispatchEvent(new Event('blur'))
    vi.advanceTimersByTime(1000)
    expect(sent).toHaveBeenCalledTimes(1)
  })
})
