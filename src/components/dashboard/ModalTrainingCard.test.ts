/*
 * Checks the training card dialog for its three steps and the dashboard banner that leads to the
 * same page. The dialog cases mount a small host that keeps the open state in a ref, wait for the
 * dialog to appear, then search the whole document. The banner cases need no dialog and work on
 * the mounted wrapper directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { QDialog } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { setPlatform } from '../../platform'
import { mountBooking } from '../../test/bookingTestKit'
import BannerTrainingCard from './BannerTrainingCard.vue'
import ModalTrainingCard from './ModalTrainingCard.vue'

/**
 * Quasar moves dialog content to the document body, outside the wrapper's own tree, so
 * wrapper.find would not reach it.
 */
const find = (name: string) => document.body.querySelector<HTMLElement>(`[data-test="${name}"]`)
/**
 * The pause is real time, 350 ms, to outlast the dialog's opening or closing transition, which
 * Quasar runs for 300 ms by default. The flushes on either side let pending updates start it and
 * then settle.
 */
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
}

/**
 * The host writes the dialog's update back into the ref, so a close from inside the card shows up
 * as open.value turning false. As the dialog is persistent, a click beside it or Escape does not
 * close it.
 */
async function openStep(step: number) {
  const open = ref(true)
  const Host = defineComponent(
    () => () =>
      h(
        QDialog,
        { modelValue: open.value, persistent: true, 'onUpdate:modelValue': (v: boolean) => (open.value = v) },
        () => h(ModalTrainingCard, { step }),
      ),
  )
  const { router } = await mountBooking(Host, { attachTo: document.body }, { path: '/dashboard/summary' })
  await settle()
  return { open, router }
}

let fake = fakePlatform('android')
beforeEach(() => {
  fake = fakePlatform('android')
  setPlatform(fake.platform)
})
// The dialogs are attached to the real body. One left behind could be the first match for the next
// case's lookup.
afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('ModalTrainingCard', () => {
  // The title is compared whole, the body text by a part of it. The icon name is read from the
  // element's data-icon attribute.
  it.each([
    [2, 'app:BallActive', 'WELL DONE!', 'Ask about your prize at your club.'],
    [3, 'app:IslandActive', 'EXCELLENT NEWS!', 'You have been entered into the drawing'],
  ])('step %i shows its prize and words, and its close icon closes it', async (step, icon, title, text) => {
    const { open } = await openStep(step)
    expect(find('training-milestone-icon')?.dataset.icon).toBe(icon)
    expect(find('training-milestone-title')?.textContent?.trim()).toBe(title)
    expect(find('training-milestone')?.textContent).toContain(text)
    find('training-milestone-close')!.click()
    await settle()
    expect(open.value).toBe(false)
  })

  it('step 1 welcomes the member and leads to the card', async () => {
    const { router } = await openStep(1)
    const card = find('training-milestone')!
    expect(card.textContent).toContain("You've started your TRAINING CARD!")
    expect(card.textContent).toContain('Keep training to unlock prizes.')
    find('training-milestone-more')!.click()
    await settle()
    expect(router.currentRoute.value.path).toBe('/trainingcard')
  })
})

describe('BannerTrainingCard', () => {
  it('shows the summary it is given and leads to the card', async () => {
    const { wrapper, router } = await mountBooking(
      BannerTrainingCard,
      { props: { trainingCardData: { sessions: 13, gp: 1, rewards: 1 } } },
      { path: '/dashboard/summary' },
    )
    expect(wrapper.text()).toContain('Sessions')
    expect(wrapper.text()).toContain('Derudi Rodi')
    expect(wrapper.text()).toContain('Awards')
    const values = ['sessions', 'gp', 'rewards'].map((k) => wrapper.find(`[data-test="training-banner-${k}"]`).text())
    expect(values).toEqual(['13', '1', '1'])
    // Going from 13 to 14 after mounting shows that the banner renders from its prop and keeps no
    // copy of the first value.
    await wrapper.setProps({ trainingCardData: { sessions: 14, gp: 1, rewards: 1 } })
    expect(wrapper.find('[data-test="training-banner-sessions"]').text()).toBe('14')
    await wrapper.find('[data-test="banner-training-card"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/trainingcard')
    // The second argument may hold whatever the banner sends, but it must not be null or
    // undefined.
    expect(fake.platform.webAnalytics.event).toHaveBeenCalledWith('Banner_TrainingCard', expect.anything())
  })
})
