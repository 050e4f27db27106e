/*
 * Checks how the sheet follows a drag, when a release closes it, and how it glides back to rest.
 * Most tests call the component's pan handler directly with made-up steps, then read its offset
 * and its close events. The two pure motion functions are also tested alone, by their step sizes
 * and by who gets a drag. Where scrolling matters, a touch start is sent first, since the place of
 * the touch decides who takes the gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { i18n } from '../i18n'
import SlideDrawer from './SlideDrawer.vue'
import { animationStep, sheetTakesPan } from './slideDrawerMotion'

afterEach(() => vi.useRealTimers())

type PanStep = { evt?: Event; delta: { y: number }; isFirst?: boolean; isFinal?: boolean; direction?: string }
type Drawer = { offset: number; onPan(step: PanStep): false | undefined }

/**
 * A pan as the framework reports it: each move with its movement since the last step and the
 * direction from the start; the release adds no movement of its own.
 */
function pan(drawer: Drawer, moves: number[]) {
  // The direction comes from the running sum, not from the last move: after 80 and -5 the sum is
  // 75, so the release still reports "down" although the finger last went up. A sheet that trusted
  // this direction would close wrongly.
  let fromStart = 0
  moves.forEach((y, i) => {
    fromStart += y
    drawer.onPan({ delta: { y }, isFirst: i === 0, direction: fromStart < 0 ? 'up' : 'down' })
  })
  drawer.onPan({ delta: { y: 0 }, isFinal: true, direction: fromStart < 0 ? 'up' : 'down' })
}

function mountDrawer() {
  const wrapper = mount(SlideDrawer, {
    slots: { title: 'Title', list: '<div>row</div>' },
    global: { plugins: [i18n] },
  })
  return { wrapper, drawer: wrapper.vm as unknown as Drawer }
}

describe('SlideDrawer', () => {
  it('does not rise above its resting place', async () => {
    const { drawer, wrapper } = mountDrawer()
    pan(drawer, [-40, -10])
    expect(drawer.offset).toBe(0)
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toBeUndefined()
  })

  it('closes when released while moving down, then slides back to rest', async () => {
    vi.useFakeTimers()
    const { drawer, wrapper } = mountDrawer()
    pan(drawer, [60, 40])
    // The offset is negative below the resting place: 60 + 40 px down gives -100.
    expect(drawer.offset).toBe(-100)
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
    // The first value is already -50, before the clock advances: the first step of the glide runs
    // without waiting for a timer. The trailing zeros show that the sheet stays at rest once it
    // arrives.
    const seen = [drawer.offset]
    for (let i = 0; i < 8; i++) {
      vi.advanceTimersByTime(30)
      seen.push(drawer.offset)
    }
    expect(seen).toEqual([-50, -25, -12, -6, -3, -1, 0, 0, 0])
  })

  // The offset is minus the sum of the moves: 50 - 20 + 30 - 10 leaves the sheet 50 px below rest.
  // The last move is upward in both rows, so neither closes.
  it.each([
    ['down, then back up a little', [80, -5], -75],
    ['down, up, down again, then up last', [50, -20, 30, -10], -50],
  ])('stays where it was released after moving %s', async (_, moves, offset) => {
    const { drawer, wrapper } = mountDrawer()
    pan(drawer, moves)
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toBeUndefined()
    expect(drawer.offset).toBe(offset)
  })

  it('judges each drag by its own moves, not by the drag before it', async () => {
    const { drawer, wrapper } = mountDrawer()
    pan(drawer, [80, -5])
    // The second drag starts from the -75 left by the first, goes to -65 and then to -85. Its last
    // move is downward, so it closes.
    pan(drawer, [-10, 20])
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
  })

  it('leaves a drag that its content has taken to the content, and takes the next one', async () => {
    const { drawer, wrapper } = mountDrawer()
    const taken = new Event('touchmove', { cancelable: true })
    // Only a cancelable event records this call, which is how the content marks the touch as its
    // own.
    taken.preventDefault()
    drawer.onPan({ evt: taken, delta: { y: 60 }, isFirst: true })
    // The later steps carry no event, so the refusal must be remembered until the final step;
    // otherwise these 40 px would move the sheet.
    drawer.onPan({ delta: { y: 40 } })
    drawer.onPan({ delta: { y: 0 }, isFinal: true })
    await nextTick()
    expect(drawer.offset).toBe(0)
    expect(wrapper.emitted('closeDrawer')).toBeUndefined()
    pan(drawer, [60, 40])
    await nextTick()
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
  })

  it('closes on a tap on the handle strip', async () => {
    const { wrapper } = mountDrawer()
    await wrapper.get('[data-test="slide-drawer-handle"]').trigger('click')
    expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
  })

  it('moves by 50, 25, 13, 6, 3, 2 and 1 px from 100 px below rest', () => {
    const steps: number[] = []
    // The loop ends only at exactly 0, so the rounding must not stall just short of rest: -25 goes
    // to -12, a step of 13, and -1 goes to 0.
    for (let offset = -100; offset !== 0;) {
      const next = animationStep(offset, 0)
      steps.push(next - offset)
      offset = next
    }
    expect(steps).toEqual([50, 25, 13, 6, 3, 2, 1])
  })

  describe('beside a content that scrolls', () => {
    // The handle moves the sheet in either direction; the content gives up a drag only when it is
    // scrolled to its top and the first move is down.
    it.each([
      ['the handle, moving down', false, 0, 10, true],
      ['the handle, moving up', false, 0, -10, true],
      ['the handle, content scrolled', false, 120, 10, true],
      ['the content at its top, moving down', true, 0, 10, true],
      ['the content at its top, moving up', true, 0, -10, false],
      ['the content scrolled, moving down', true, 120, 10, false],
      ['the content scrolled, moving up', true, 120, -10, false],
    ])(
      'a drag from %s (on the content: %s, scrolled by %s px, first move %s px) moves the sheet: %s',
      (_, inContent, contentScrolled, firstMove, sheet) => {
        expect(sheetTakesPan({ inContent, contentScrolled }, firstMove)).toBe(sheet)
      },
    )

    it('leaves a drag down on scrolled content to the browser, and takes the next one from the handle', async () => {
      const { drawer, wrapper } = mountDrawer()
      const content = wrapper.get('[data-test="slide-drawer-content"]')
      content.element.scrollTop = 80
      // The touch lands on a row inside the content and bubbles up, as a finger on the list would.
      await content.get('div').trigger('touchstart')
      // Refused at its first step: the gesture ends there, and the sheet stays at rest.
      expect(drawer.onPan({ delta: { y: 30 }, isFirst: true })).toBe(false)
      drawer.onPan({ delta: { y: 30 }, isFirst: true })
      drawer.onPan({ delta: { y: 0 }, isFinal: true })
      await nextTick()
      expect(drawer.offset).toBe(0)
      expect(wrapper.emitted('closeDrawer')).toBeUndefined()

      // The content is still scrolled by 80 px here, so it is the touch on the handle that lets
      // this drag through.
      await wrapper.get('[data-test="slide-drawer-handle"]').trigger('touchstart')
      pan(drawer, [60, 40])
      await nextTick()
      expect(wrapper.emitted('closeDrawer')).toHaveLength(1)
    })
  })
})
