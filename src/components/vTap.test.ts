/*
 * Mounts a small card with the directive on its root and a button inside, then sends key events
 * and reads attributes to check what the keyboard and screen readers get. Taps are counted through
 * the card's own click handler, which the directive reaches with `el.click()`. The cases share the
 * `enabled` ref and the click spy, so the hook after each case puts both back and unmounts the
 * card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { vTap } from './vTap'

const enabled = ref(true)
const onTap = vi.fn()
const onInner = vi.fn()
const Card = defineComponent({
  props: { link: Boolean },
  setup(props) {
    return () =>
      withDirectives(
        h('div', { 'data-test': 'card', onClick: onTap }, [
          h('button', { 'data-test': 'inner', onClick: onInner }, 'x'),
        ]),
        [[vTap, enabled.value, props.link ? 'link' : undefined]],
      )
  },
})

describe('v-tap', () => {
  let wrapper: VueWrapper | null = null
  afterEach(() => {
    wrapper?.unmount()
    enabled.value = true
    onTap.mockClear()
  })

  it('gives the element a role and a Tab stop', () => {
    wrapper = mount(Card)
    const card = wrapper.get('[data-test="card"]').element as HTMLElement
    expect(card.getAttribute('role')).toBe('button')
    expect(card.tabIndex).toBe(0)
    // The hook unmounts only the card that `wrapper` holds last, so the first one goes here.
    wrapper.unmount()
    wrapper = mount(Card, { props: { link: true } })
    expect(wrapper.get('[data-test="card"]').attributes('role')).toBe('link')
  })

  it.each([
    ['Enter on a button', false, 'Enter', 1],
    ['Space on a button', false, ' ', 1],
    ['Enter on a link', true, 'Enter', 1],
    ['Space on a link', true, ' ', 0],
    ['another key', false, 'a', 0],
  ])('%s taps it %i time(s)', async (_, link, key, taps) => {
    wrapper = mount(Card, { props: { link } })
    const card = wrapper.get('[data-test="card"]')
    // Both halves of the key press are sent because Enter clicks on keydown and Space on keyup; a
    // count of 1 also shows that the pair is not taken for two taps.
    await card.trigger('keydown', { key })
    await card.trigger('keyup', { key })
    expect(onTap).toHaveBeenCalledTimes(taps)
  })

  it('leaves the keys of a control inside to that control', async () => {
    wrapper = mount(Card)
    // The event bubbles to the card's listener, but its target is the inner button, so `press`
    // returns early.
    await wrapper.get('[data-test="inner"]').trigger('keydown', { key: 'Enter' })
    await wrapper.get('[data-test="inner"]').trigger('keyup', { key: ' ' })
    expect(onTap).not.toHaveBeenCalled()
  })

  it('a disabled element is out of the Tab order and takes no key', async () => {
    enabled.value = false
    wrapper = mount(Card)
    const card = wrapper.get('[data-test="card"]')
    expect(card.attributes('aria-disabled')).toBe('true')
    expect(card.attributes('tabindex')).toBeUndefined()
    await card.trigger('keydown', { key: 'Enter' })
    expect(onTap).not.toHaveBeenCalled()
    enabled.value = true
    // The render function reads `enabled`, so the change reaches the directive's `updated` hook
    // only with the next render.
    await wrapper.vm.$nextTick()
    expect(card.attributes('tabindex')).toBe('0')
  })
})
