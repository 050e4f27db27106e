/*
 * Mounts a small icon with the directive and checks its attributes, keys and name. The helper
 * hands back the ref behind the name and the list its click handler fills, so a test can change
 * the one and count the other.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref, withDirectives, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { vIconButton } from './iconButton'

function mountIcon(label = 'Close') {
  const name = ref(label)
  const taps: string[] = []
  const Icon = defineComponent({
    // The name is read inside the render function, so changing it re-renders the icon and runs the
    // directive's updated hook.
    setup: () => () =>
      withDirectives(
        h('i', { 'aria-hidden': 'true', class: 'q-icon', onClick: () => taps.push('tap') }, [
          h('img', { src: 'x.svg' }),
        ]),
        [[vIconButton, name.value]],
      ),
  })
  const wrapper = mount(Icon)
  return { wrapper, el: wrapper.element as HTMLElement, name, taps }
}

describe('vIconButton', () => {
  it('makes the icon a named button in the keyboard order, with its picture silent', () => {
    const { el } = mountIcon()
    expect(el.getAttribute('role')).toBe('button')
    expect(el.getAttribute('tabindex')).toBe('0')
    expect(el.getAttribute('aria-label')).toBe('Close')
    expect(el.hasAttribute('aria-hidden')).toBe(false)
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('')
    expect(el.classList.contains('icon-button')).toBe(true)
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('the key %j taps it %i time(s)', (key, times) => {
    const { el, taps } = mountIcon()
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    expect(taps).toHaveLength(times)
  })

  it('follows a new name, as when the language changes', async () => {
    const { el, name } = mountIcon('Close')
    name.value = 'Cerrar'
    // Vue batches re-renders, so the old label stays until the next tick.
    await nextTick()
    expect(el.getAttribute('aria-label')).toBe('Cerrar')
  })
})
