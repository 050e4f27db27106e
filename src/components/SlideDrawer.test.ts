import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { i18n } from '../i18n'
import SlideDrawer from './SlideDrawer.vue'
import { animationStep } from './slideDrawerMotion'

afterEach(() => vi.useRealTimers())

type Drawer = { offset: number; onPan(step: { delta: { y: number }; isFinal?: boolean; direction?: string }): void }

function mountDrawer() {
  const wrapper = mount(SlideDrawer, {
    slots: { title: 'Title', list: '<div>row</div>' },
    global: { plugins: [i18n] },
  })
  return { wrapper, drawer: wrapper.vm as unknown as Drawer }
}

describe('SlideDrawer', () => {
  it('does not rise above its resting place', () => {
    const { drawer, wrapper } = mountDrawer()
    drawer.onPan({ delta: { y: -40 } })
    expect(drawer.offset).toBe(0)
    drawer.onPan({ delta: { y: -10 }, isFinal: true, direction: 'up' })
    expect(wrapper.emitted('closeDrawer')).toBeUndefined()
  })

  it('closes when released while moving down, then slides back to rest', async () => {
    vi.useFakeTimers()
    const { drawer, wrapper } = mountDrawer()
    drawer.onPan({ delta: { y: 60 } })
    drawer.onPan({ delta: { y: 40 }, isFinal: true, direction: 'down' })
    expect(drawer.offset).toBe(-100)
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
    const seen = [drawer.offset]
    for (let i = 0; i < 8; i++) {
      vi.advanceTimersByTime(30)
      seen.push(drawer.offset)
    }
    expect(seen).toEqual([-50, -25, -12, -6, -3, -1, 0, 0, 0])
  })

  it('stays where it was released when the last movement was up', async () => {
    const { drawer, wrapper } = mountDrawer()
    drawer.onPan({ delta: { y: 80 } })
    drawer.onPan({ delta: { y: -5 }, isFinal: true, direction: 'up' })
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toBeUndefined()
    expect(drawer.offset).toBe(-75)
  })

  it('closes on a tap on the handle strip', async () => {
    const { wrapper } = mountDrawer()
    await wrapper.get('[data-test="slide-drawer-handle"]').trigger('click')
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
  })

  it('moves by 50, 25, 13, 6, 3, 2 and 1 px from 100 px below rest', () => {
    const steps: number[] = []
    for (let offset = -100; offset !== 0;) {
      const next = animationStep(offset, 0)
      steps.push(next - offset)
      offset = next
    }
    expect(steps).toEqual([50, 25, 13, 6, 3, 2, 1])
  })
})
