/*
 * Checks that the pull-to-refresh area is tall enough to be pulled anywhere above the footer, at
 * mount and after a window resize. Layout is faked: a stubbed top position and an inline footer
 * padding supply the numbers, and the tests read the resulting minimum height.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Quasar } from 'quasar'
import PullRefresh from './PullRefresh.vue'

afterEach(() => {
  // The spies sit on a shared prototype and on the window, so a top of 120 would otherwise leak
  // into the next test.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

// A page container whose footer space is 56 px, holding a short page that starts `top` px down the screen.
function showAt(top: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect)
  const host = document.createElement('div')
  host.className = 'q-page-container'
  host.style.paddingBottom = '56px'
  document.body.append(host)
  const Page = defineComponent({
    setup: () => () => h(PullRefresh, { onRefresh: () => undefined }, () => h('p', 'No data')),
  })
  return mount(Page, { attachTo: host, global: { plugins: [Quasar] } })
}

describe('the pull-to-refresh area', () => {
  it('reaches down to the footer, however short its content', async () => {
    const wrapper = showAt(120)
    await flushPromises()
    const area = wrapper.get('.q-pull-to-refresh').element as HTMLElement
    expect(area.style.minHeight).toBe(`${window.innerHeight - 56 - 120}px`)
    expect(wrapper.text()).toContain('No data')
  })

  it('follows a resize of the screen', async () => {
    const wrapper = showAt(80)
    await flushPromises()
    // The resize event is sent by hand because replacing the getter sends none; 600 - 56 - 80
    // gives 464 px.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(600)
    window.dispatchEvent(new Event('resize'))
    await flushPromises()
    expect((wrapper.get('.q-pull-to-refresh').element as HTMLElement).style.minHeight).toBe(`${600 - 56 - 80}px`)
  })
})
