/*
 * Plays viewings of a video against a fake clock and checks which records leave and when. The
 * metrics sender is replaced by one that notes each call with its time, so a test fires the
 * player's events, moves the clock on and reads the notes. The composable runs inside a small host
 * component, because its clean-up hangs on unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAuthStore } from '../../stores/auth'
import { useViewingRecords } from './useViewingRecords'

/**
 * `at` is in milliseconds since the page opened, as the fake clock starts at 0 for each test.
 */
const sent: Array<{ at: number; start: boolean; resourceId: string; vorlanerId: string }> = []
let failing = false
// Vitest lifts this mock above the imports; `sent` and `failing` are read only when a record is
// sent, by which time they exist.
vi.mock('./useWorkoutMetrics', () => ({
  useWorkoutMetrics: () => ({
    startMetrics: (resourceId: string, vorlanerId: string, start: boolean) => {
      sent.push({ at: Date.now(), start, resourceId, vorlanerId })
      return failing ? Promise.reject(new Error('offline')) : Promise.resolve({})
    },
  }),
}))

type Records = ReturnType<typeof useViewingRecords>

/**
 * Mounting runs `setup` synchronously, so `records` is filled before it is returned.
 */
function openPage() {
  let records!: Records
  const Host = defineComponent({
    setup() {
      records = useViewingRecords(() => 'wk-s1')
      return () => h('div')
    },
  })
  const wrapper = mount(Host)
  return { records, wrapper }
}

/** Seconds since the page opened of the heartbeats sent, and the number of start records. */
const heartbeats = () => sent.filter((r) => !r.start).map((r) => r.at / 1000)
const starts = () => sent.filter((r) => r.start).length

beforeEach(() => {
  vi.useFakeTimers({ now: 0 })
  sent.length = 0
  failing = false
  setActivePinia(createPinia())
  useAuthStore().vorlaner = { id: '1001' }
})
afterEach(() => vi.useRealTimers())

describe('viewing records', () => {
  it('a 95-second viewing: one start record, then heartbeats at 30, 60 and 90 s', () => {
    const { records } = openPage()
    records.onCanPlay()
    records.onPlaying()
    vi.advanceTimersByTime(95_000)
    expect(starts()).toBe(1)
    // The next beat would be due at 120 s, after the viewing ends.
    expect(heartbeats()).toEqual([30, 60, 90])
    expect(sent[0]).toEqual({ at: 0, start: true, resourceId: 'wk-s1', vorlanerId: '1001' })
  })

  it('a pause at 40 s and a resume 10 s later: no beat at 60 s, the next 30 s after the resume, no second start', () => {
    const { records } = openPage()
    records.onCanPlay()
    records.onPlaying()
    vi.advanceTimersByTime(40_000)
    records.onPause()
    vi.advanceTimersByTime(10_000)
    records.onCanPlay()
    records.onPlaying()
    records.onCanPlay()
    vi.advanceTimersByTime(35_000)
    // The pause at 40 s drops the beat due at 60 s; playing again at 50 s gives one at 80 s, and
    // the clock stops at 85 s.
    expect(heartbeats()).toEqual([30, 80])
    expect(starts()).toBe(1)
  })

  it('a stall that fires playing again: still one beat every 30 s, counted from the last playing', () => {
    const { records } = openPage()
    records.onPlaying()
    vi.advanceTimersByTime(20_000)
    records.onPlaying()
    vi.advanceTimersByTime(70_000)
    // The second `onPlaying` at 20 s replaces the first timer; were both running, beats at 30, 60
    // and 90 s would join these.
    expect(heartbeats()).toEqual([50, 80])
  })

  it('every canplay before the first pause sends a start record', () => {
    const { records } = openPage()
    records.onCanPlay()
    records.onCanPlay()
    expect(starts()).toBe(2)
  })

  it.each([
    ['the page is left', (r: Records, w: { unmount(): void }) => w.unmount()],
    ['the video ends', (r: Records) => r.stop()],
  ])('no heartbeat after %s', (_, leave) => {
    const { records, wrapper } = openPage()
    records.onPlaying()
    vi.advanceTimersByTime(31_000)
    // Leaving at 31 s comes just after the first beat, so the timer must be cleared to prevent one
    // at 60 s.
    leave(records, wrapper)
    vi.advanceTimersByTime(120_000)
    expect(heartbeats()).toEqual([30])
  })

  it('sends the member id of the moment and carries on when a record fails', async () => {
    failing = true
    const { records } = openPage()
    records.onPlaying()
    vi.advanceTimersByTime(30_000)
    useAuthStore().vorlaner = { id: '2002' }
    vi.advanceTimersByTime(30_000)
    // This also fires a third beat, so only the first two records are compared.
    await vi.runOnlyPendingTimersAsync()
    expect(sent.slice(0, 2).map((r) => r.vorlanerId)).toEqual(['1001', '2002'])
  })
})
