import { afterEach, describe, expect, it } from 'vitest'
import NoData from './NoData.vue'
import IconInfo from './IconInfo.vue'
import NewsModal from './NewsModal.vue'
import HouseInfoModal from '../houses/HouseInfoModal.vue'
import { byTest, mountWith, settle } from '../../test/globalTestKit'

describe('small shared components', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it.each([
    [undefined, 'No data available'],
    [{ message: () => 'No friends yet' }, 'No friends yet'],
  ])('NoData with slots %# shows %s', async (slots, text) => {
    const { wrapper } = await mountWith(NoData, { slots })
    unmount = () => wrapper.unmount()
    expect(wrapper.text()).toBe(text)
  })

  it('IconInfo shows its message on a tap and hides it on the next', async () => {
    const { wrapper } = await mountWith(IconInfo, { props: { message: 'One per cent' } })
    unmount = () => wrapper.unmount()
    await wrapper.get('[data-test="icon-info"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('One per cent')
    await wrapper.get('[data-test="icon-info"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(document.body.textContent).not.toContain('One per cent')
  })

  it.each([
    [null, false, false],
    [{ appNews: '' }, true, false],
    [{ appNews: 'http://localhost:4000/videos/news.mp4' }, true, true],
  ])('news with %j: dialog %s, video %s', async (videoUrl, dialog, video) => {
    const { wrapper } = await mountWith(NewsModal, { props: { modelValue: true, videoUrl } })
    unmount = () => wrapper.unmount()
    await settle()
    expect(byTest('news-modal').length > 0).toBe(dialog)
    expect(byTest('news-video').length > 0).toBe(video)
    if (video) {
      const element = byTest('news-video')[0] as HTMLVideoElement
      expect(element.muted || element.hasAttribute('muted')).toBe(true)
      element.dispatchEvent(new Event('ended'))
      expect(wrapper.emitted('close')).toEqual([[true]])
    }
  })

  it('HouseInfoModal shows nothing without a project', async () => {
    const { wrapper } = await mountWith(HouseInfoModal, { props: { project: null } })
    unmount = () => wrapper.unmount()
    expect(wrapper.find('[data-test="house-info"]').exists()).toBe(false)
  })
})
