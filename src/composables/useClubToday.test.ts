/*
 * Mounts a small component that renders the day key and moves a fake clock past the Madrid
 * midnight, checking the new key and the interval's removal on unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { CLUB_DAY_CHECK_MS, useClubToday } from './useClubToday'

afterEach(() => vi.useRealTimers())

describe('useClubToday', () => {
  it("follows the club's midnight while shown, and stops when the screen goes", async () => {
    vi.useFakeTimers()
    // 23:59 on the Madrid clock, winter.
    vi.setSystemTime(new Date('2025-01-14T22:59:00.000Z'))
    const Screen = defineComponent({
      setup() {
        const today = useClubToday()
        return () => h('div', today.value)
      },
    })
    const wrapper = mount(Screen)
    expect(wrapper.text()).toBe('2025-01-14T12:00:00.000Z')
    // One check moves the clock to 23:00 UTC, 00:00 in Madrid on the 15th, when the key changes.
    vi.advanceTimersByTime(CLUB_DAY_CHECK_MS)
    await nextTick()
    expect(wrapper.text()).toBe('2025-01-15T12:00:00.000Z')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
