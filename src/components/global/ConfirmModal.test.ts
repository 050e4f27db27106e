/*
 * Mounts the confirmation dialog and checks the two looks of its action button, what its confirm
 * event carries, and that a loading dialog stays silent. Each test stores its own unmount in a
 * shared variable, and afterEach runs it so no dialog outlives its test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import ConfirmModal from './ConfirmModal.vue'
import { mountWith } from '../../test/globalTestKit'

describe('confirm', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it.each([
    [true, 'Confirm', 'bg-primary'],
    [false, 'Remove', 'text-negative'],
  ])('confirm %s shows %s and hands back 1 with the data', async (confirm, label, look) => {
    const card = { id: 'card-1' }
    const { wrapper } = await mountWith(ConfirmModal, { props: { title: 'Sure?', confirm, data: card } })
    unmount = () => wrapper.unmount()
    const action = wrapper.get('[data-test="confirm-action"]')
    expect(action.text()).toBe(label)
    expect(action.classes()).toContain(look)
    await action.trigger('click')
    // The outer list holds one entry per emitted event, so a second emit from the same click would
    // fail here too.
    expect(wrapper.emitted('confirm')).toEqual([[1, card]])
  })

  it('takes no tap while loading', async () => {
    const { wrapper } = await mountWith(ConfirmModal, { props: { title: 'Sure?', confirm: true, loading: true } })
    unmount = () => wrapper.unmount()
    const action = wrapper.get('[data-test="confirm-action"]')
    expect(action.find('.q-spinner').exists()).toBe(true)
    await action.trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
