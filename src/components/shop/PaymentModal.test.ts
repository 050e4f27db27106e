/*
 * Mounts the payment modal with small hand-made orders and checks its title, its subtitle, the
 * accept event and the purchase tracking. Analytics is replaced by a mock while storage stays
 * real, so the home-page flag travels between test and component through localStorage. Locale,
 * storage and recorded calls are therefore reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../i18n'
import type { Order } from '../../graphql/types'
import { trackEvent } from '../../utils/analytics'
import { typedStorage } from '../../utils/storage'
import PaymentModal from './PaymentModal.vue'

// Vitest hoists this call above the imports, so the modal gets the mocked trackEvent too.
vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))

const show = (order: Order, props: Record<string, unknown> = {}) =>
  mount(PaymentModal, { props: { order, ...props }, global: { plugins: [i18n] } })

beforeEach(() => {
  i18n.global.locale.value = 'en-US'
  localStorage.clear()
  vi.mocked(trackEvent).mockClear()
})

describe('PaymentModal', () => {
  it('tells a completed purchase with the thanks sentence', () => {
    const wrapper = show({ status: 'C', productType: 'F', paymentMethod: 'U' })
    expect(wrapper.find('[data-test="payment-modal-title"]').text()).toBe('Purchase completed successfully')
    expect(wrapper.find('[data-test="payment-modal-subtitle"]').text()).toBe('Thank you for trusting Quenmoor Vorlan.')
  })

  it('tells a failure with the given error', () => {
    const wrapper = show({ status: 'F', productType: 'T' }, { errorMessage: 'Tarjeta rechazada' })
    expect(wrapper.find('[data-test="payment-modal-title"]').text()).toBe('The purchase could not be completed')
    expect(wrapper.find('[data-test="payment-modal-subtitle"]').text()).toBe('Tarjeta rechazada')
  })

  it('accepts from its button and its close icon', async () => {
    const wrapper = show({ status: 'C', productType: 'F' })
    await wrapper.find('[data-test="payment-modal-accept"]').trigger('click')
    await wrapper.find('[data-test="payment-modal-close"]').trigger('click')
    expect(wrapper.emitted('accept')).toHaveLength(2)
  })

  it('counts a completed purchase started on the home page once', () => {
    typedStorage.set('buyfromHome', '1')
    show({ status: 'C', productType: 'F' }).unmount()
    // The first mount has used up the flag, so this second completed order must add no call; the
    // list below holds exactly one.
    show({ status: 'C', productType: 'F' }).unmount()
    expect(vi.mocked(trackEvent).mock.calls).toEqual([['Homepage_session_purchase']])
    expect(typedStorage.has('buyfromHome')).toBe(false)
  })

  it('keeps the home-page flag after a failed order', () => {
    typedStorage.set('buyfromHome', '1')
    show({ status: 'F', productType: 'F' })
    expect(trackEvent).not.toHaveBeenCalled()
    // A failed order must leave the flag in place, so that a later completed one can still be
    // counted.
    expect(typedStorage.has('buyfromHome')).toBe(true)
  })
})
