/*
 * Checks the two ways out of the payment frame's error view: logging out, with a spinner while it
 * runs, and reloading after a delay. Sign-out is a mock and time is faked, so both waits end when
 * the test says so.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountBooking } from '../../test/bookingTestKit'
import IFrameError from './IFrameError.vue'

const logout = vi.fn()
vi.mock('../../composables/useAuth', () => ({ useAuth: () => ({ logout }) }))

afterEach(() => vi.useRealTimers())

describe('IFrameError', () => {
  it('shows the log-out button busy until the sign-out returns', async () => {
    // Holds the promise's resolver, which keeps the sign-out pending until the busy state has been
    // seen.
    let finish: (v: unknown) => void = () => undefined
    logout.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
    const { wrapper } = await mountBooking(IFrameError)
    const button = wrapper.find('[data-test="iframe-error-logout"]')
    await button.trigger('click')
    expect(logout).toHaveBeenCalledTimes(1)
    expect(button.find('.q-spinner').exists()).toBe(true)
    finish('OK')
    await flushPromises()
    expect(wrapper.find('[data-test="iframe-error-logout"] .q-spinner').exists()).toBe(false)
  })

  it('reloads the app 1000 ms after "Reload"', async () => {
    // Installed before the click, or the delay would be set on the real clock and advancing would
    // not reach it.
    vi.useFakeTimers()
    const reload = vi.fn()
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location)
    const { wrapper } = await mountBooking(IFrameError)
    await wrapper.find('[data-test="iframe-error-reload"]').trigger('click')
    vi.advanceTimersByTime(999)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })
})
