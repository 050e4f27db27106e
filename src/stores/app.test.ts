/*
 * Checks the app store's rules for flags and day keys: a flag survives a call that gives no value
 * for it, a club selection cannot change the day, and the day keys follow the club clock, not the
 * phone's. Each case works on a fresh Pinia. The clock cases set the time with fake timers and
 * call $reset, which runs the store's state function again and so computes both keys anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from './app'

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.useRealTimers())

describe('app store', () => {
  it('keeps the range-up flag when the dialog is closed without one', () => {
    const app = useAppStore()
    app.setLevelUpModel(true, true)
    app.setLevelUpModel(false)
    expect(app.models.levelUpModel).toBe(false)
    expect(app.rangeUp).toBe(true)
  })

  it('keeps its own day when a club selection brings another', () => {
    const app = useAppStore()
    app.updateGlobalDay('2024-06-20T12:00:00.000Z')
    // The 1999 DATE is dropped because the action writes the held DATE after spreading the
    // selection.
    app.updateGlobalPassVariables({
      DATE: '1999-01-01T12:00:00.000Z',
      value: 'Madrid - Centro',
      state: 'M',
      country: 'ES',
      V7_ID: 7,
      ID: 'c7',
      paymentMethod: 'A',
      name: 'Centro',
    })
    expect(app.globalPassState).toMatchObject({ DATE: '2024-06-20T12:00:00.000Z', V7_ID: 7, name: 'Centro' })
  })

  it.each([
    ['yesterday', '2024-06-19T12:00:00.000Z', '2024-06-20T12:00:00.000Z'],
    ['today', '2024-06-20T12:00:00.000Z', '2024-06-20T12:00:00.000Z'],
    ['a later day', '2024-06-23T12:00:00.000Z', '2024-06-23T12:00:00.000Z'],
  ])("moves another club's day on to the club's today: a day shown %s (%s) becomes %s", (_, shown, after) => {
    const app = useAppStore()
    app.updateGlobalDay(shown)
    // Day keys share one fixed-width form, so the store compares them as plain strings; only a key
    // below the given one is replaced.
    app.moveGlobalDayOn('2024-06-20T12:00:00.000Z')
    expect(app.globalPassState.DATE).toBe(after)
  })

  it('flips a detail flag without a value and sets it with one', () => {
    const app = useAppStore()
    app.toggleDetails('currentChallengeDetails')
    expect(app.toggle.currentChallengeDetails).toBe(true)
    app.toggleDetails('currentChallengeDetails')
    expect(app.toggle.currentChallengeDetails).toBe(false)
    app.toggleDetails('currentChallengeDetails', true)
    // A second true must leave the flag on: a truthy value sets it instead of flipping it.
    app.toggleDetails('currentChallengeDetails', true)
    expect(app.toggle.currentChallengeDetails).toBe(true)
  })

  // At 16:30 UTC it is already 01:30 on 31 March in Tokyo but 17:30 on 30 March at the clubs, so
  // the key is the 30th. Los Angeles is the reverse: still the 15th there, 00:30 on the 16th at
  // the clubs.
  it.each([
    ['Asia/Tokyo', '2024-03-30T16:30:00.000Z', '2024-03-30T12:00:00.000Z'],
    ['Pacific/Auckland', '2024-01-15T20:00:00.000Z', '2024-01-15T12:00:00.000Z'],
    ['America/Los_Angeles', '2024-01-15T23:30:00.000Z', '2024-01-16T12:00:00.000Z'],
  ])("starts both day keys at the club's today on a phone set to %s", (zone, instant, key) => {
    const previous = process.env.TZ
    process.env.TZ = zone
    try {
      vi.useFakeTimers()
      vi.setSystemTime(new Date(instant))
      const app = useAppStore()
      app.$reset()
      expect([app.dateSelected, app.globalPassState.DATE]).toEqual([key, key])
    } finally {
      process.env.TZ = previous
    }
  })

  it('sets both day keys to the day of a reset', () => {
    vi.useFakeTimers()
    // 23:50 on the club clock (winter, UTC+1).
    vi.setSystemTime(new Date('2024-03-30T22:50:00.000Z'))
    const app = useAppStore()
    expect(app.dateSelected).toBe('2024-03-30T12:00:00.000Z')
    // Turns reveal on, so that false at the end can only come from the reset.
    app.changeRevealState()
    // Twenty minutes later it is 00:10 on 31 March on the club clock.
    vi.setSystemTime(new Date('2024-03-30T23:10:00.000Z'))
    app.$reset()
    expect(app.dateSelected).toBe('2024-03-31T12:00:00.000Z')
    expect(app.globalPassState.DATE).toBe('2024-03-31T12:00:00.000Z')
    expect(app.reveal).toBe(false)
  })
})
