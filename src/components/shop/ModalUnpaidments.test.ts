/*
 * Follows the unpaid-fee messages from the functions that build them to the modal that shows them.
 * A message is a plain object, and its optional btn and route decide whether the modal offers a
 * button and where that leads. The titles are compared as English literals, the descriptions
 * through the catalog.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { i18n } from '../../i18n'
import { mountWith, settle } from '../../test/globalTestKit'
import ModalUnpaidments from './ModalUnpaidments.vue'
import { retryAcceptedMessage, unpaidFeesMessage } from './unpaidmentsMessage'

const t = (key: string) => i18n.global.t(key)

describe('ModalUnpaidments', () => {
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  it('builds the three messages with upper-cased titles', () => {
    // The locale is global state, and t reads it on each call, so it must be set before the
    // messages are built.
    i18n.global.locale.value = 'en-US'
    expect(unpaidFeesMessage(t)).toEqual({
      icon: 'Alert-Red',
      title: 'OOPS...',
      description: t('payments.unpayment.checkPayment'),
    })
    // The second argument adds the button and its route; without it, the strict toEqual above
    // allows neither.
    expect(unpaidFeesMessage(t, true)).toMatchObject({ btn: 'See more', route: '/shop/subscription' })
    expect(retryAcceptedMessage(t)).toEqual({
      icon: 'Success-BYellow',
      title: 'THANK YOU',
      description: t('payments.unpayment.paymentRequest'),
    })
  })

  it('shows the message without a button when none is given', async () => {
    const { wrapper } = await mountWith(ModalUnpaidments, { props: { message: retryAcceptedMessage(t) } })
    unmount = () => wrapper.unmount()
    expect(wrapper.get('[data-test="unpaid-title"]').text()).toBe('THANK YOU')
    expect(wrapper.get('[data-test="unpaid-icon"]').html()).toContain('Success-BYellow')
    expect(wrapper.find('[data-test="unpaid-button"]').exists()).toBe(false)
  })

  it('opens the route of its button', async () => {
    const { wrapper, router } = await mountWith(ModalUnpaidments, { props: { message: unpaidFeesMessage(t, true) } })
    unmount = () => wrapper.unmount()
    await wrapper.get('[data-test="unpaid-button"]').trigger('click')
    // Navigation finishes asynchronously, so the route is read only after things settle.
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/shop/subscription')
  })
})
