/*
 * Covers the message path in three steps: the origin and type check, the lookup of a route code,
 * and the listener tied to a component's life. The events are built by hand so that each can carry
 * its own origin.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { TRUSTED_ORIGINS } from '../constants/origins'
import { messageRoute, trustedMessage, useWindowMessages } from './useWindowMessages'

const TRUSTED = TRUSTED_ORIGINS[0]
const event = (data: unknown, origin: string) => new MessageEvent('message', { data, origin })

describe('trustedMessage', () => {
  // The origin must match exactly, so even a trailing slash fails. An object is refused although
  // its toString gives a valid code, because data is never converted to text.
  it.each([
    ['a text from a trusted origin', event('CF', TRUSTED), 'CF'],
    ['an untrusted origin', event('CF', 'https://evil.test'), null],
    ['a trusted origin with a path', event('CF', `${TRUSTED}/`), null],
    ['data that is not text', event({ toString: () => 'CF' }, TRUSTED), null],
  ])('%s', (_case, e, expected) => {
    expect(trustedMessage(e)).toBe(expected)
  })
})

describe('messageRoute', () => {
  // Codes are case-sensitive, and 'constructor' finds nothing because inherited object properties
  // don't count as routes.
  it.each([
    ['CF', '/shop3/bonds'],
    ['CS', '/shop/mainshop'],
    ['CT', '/shop3/wallet'],
    ['S', '/shop/subscription'],
    ['F', '/bookings/myclub'],
    ['T', '/shop3/wallet'],
    ['FF', '/shop3/bonds'],
    ['FS', '/shop/mainshop'],
    ['Card', undefined],
    ['cf', undefined],
    ['constructor', undefined],
  ])('%s → %s', (message, route) => {
    expect(messageRoute(message)).toBe(route)
  })
})

describe('useWindowMessages', () => {
  // Only the second message is heard: the first has a foreign origin, and the last arrives after
  // unmounting has removed the listener.
  it('hears trusted texts only while its component is shown', () => {
    const heard = vi.fn()
    const wrapper = mount(
      defineComponent({
        setup() {
          useWindowMessages(heard)
          return () => h('div')
        },
      }),
    )
    window.dispatchEvent(event('CF', 'https://evil.test'))
    window.dispatchEvent(event('payloaded', TRUSTED))
    wrapper.unmount()
    window.dispatchEvent(event('CS', TRUSTED))
    expect(heard.mock.calls).toEqual([['payloaded']])
  })
})
