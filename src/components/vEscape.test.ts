/*
 * Mounts buttons carrying `vEscape` in hosts with portal-like ids, sends keyups to the window and
 * counts the clicks. `mounted` keeps the wrappers until the cleanup after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vEscape } from './vEscape'

// Two overlays in the framework's portals, each with its close control; the second opened last.
function portal(id: string, onClose: () => void): VueWrapper {
  const host = document.createElement('div')
  host.id = id
  document.body.append(host)
  const Control = defineComponent({
    setup: () => () => withDirectives(h('button', { onClick: onClose }, 'x'), [[vEscape]]),
  })
  return mount(Control, { attachTo: host })
}

const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }))

describe('v-escape', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // `splice(0)` empties the shared list as it hands over the wrappers, so the next case starts
    // without them.
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    document.body.innerHTML = ''
  })

  it('presses the close control of the overlay on top only', () => {
    const under = vi.fn()
    const top = vi.fn()
    mounted.push(portal('q-portal--dialog--1', under), portal('q-portal--dialog--2', top))
    escape()
    expect(top).toHaveBeenCalledTimes(1)
    expect(under).not.toHaveBeenCalled()
  })

  it('leaves Escape to a menu on top, and to a dialog without a close control', () => {
    const close = vi.fn()
    mounted.push(portal('q-portal--dialog--1', close))
    const menu = document.createElement('div')
    menu.id = 'q-portal--menu--2'
    document.body.append(menu)
    escape()
    // The same element, still last in the body, now counts as a dialog without a button; the
    // dialog under it must stay open.
    menu.id = 'q-portal--dialog--3'
    escape()
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }))
    expect(close).not.toHaveBeenCalled()
  })
})
