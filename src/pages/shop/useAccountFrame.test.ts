/*
 * Checks how messages from a framed account page drive the loading and refused flags, and which of
 * them reach the caller. A small host component runs the composable inside a real setup, and each
 * test dispatches message events on the window.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { TRUSTED_ORIGINS } from '../../constants/origins'
import { useAccountFrame } from './useAccountFrame'

function frame() {
  const onMessage = vi.fn()
  // Filled during mount, which runs setup synchronously, so it is set by the time the helper
  // returns it.
  let state: ReturnType<typeof useAccountFrame> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useAccountFrame(onMessage)
        return () => h('div')
      },
    }),
  )
  // The event carries a listed origin, as a message from the account page would.
  const send = (data: string) => window.dispatchEvent(new MessageEvent('message', { data, origin: TRUSTED_ORIGINS[0] }))
  return { state: state!, onMessage, send, wrapper }
}

describe('useAccountFrame', () => {
  it.each([
    ['payloaded', false],
    ['Forbidden', true],
  ])('"%s" ends the loading (refused: %s) and goes no further', (message, refused) => {
    const { state, onMessage, send, wrapper } = frame()
    expect(state.iframeLoading.value).toBe(true)
    send(message)
    expect(state.iframeLoading.value).toBe(false)
    expect(state.refused.value).toBe(refused)
    // The two state messages are consumed here, so the caller's handler must stay untouched.
    expect(onMessage).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('hands every other message on and keeps loading', () => {
    const { state, onMessage, send, wrapper } = frame()
    send('Card')
    expect(onMessage).toHaveBeenCalledWith('Card')
    expect(state.iframeLoading.value).toBe(true)
    expect(state.refused.value).toBe(false)
    wrapper.unmount()
  })
})
