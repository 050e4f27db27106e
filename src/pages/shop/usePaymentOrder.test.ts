/*
 * Checks that usePaymentOrder turns a tap into one order and one navigation, using the wallet
 * top-up mutation as the example. The order helper mounts a bare host component, taps, and returns
 * the path the router ends on. Each test scripts the back end's reply and judges by that path:
 * /payments/ with the id on success, /shop3/wallet when nothing was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mountBooking, type Answer } from '../../test/bookingTestKit'
import { SET_WALLET_ORDER_MUTATION } from './plansQueries'
import { usePaymentOrder } from './usePaymentOrder'

// Puts console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks())

const useWalletOrder = () => usePaymentOrder(SET_WALLET_ORDER_MUTATION, 'setWalletOrder', 'The top-up order failed:')

/**
 * The composable needs a component's setup for its router and Apollo client, so a host calls it
 * there and hands the function out through placeOrder.
 */
async function order(answer: Answer, taps = 1) {
  let placeOrder: ReturnType<typeof useWalletOrder> | undefined
  const Host = defineComponent({
    setup() {
      placeOrder = useWalletOrder()
      return () => h('div')
    },
  })
  const { wrapper, router } = await mountBooking(Host, {}, { path: '/shop3/wallet', answer })
  // Array.from makes all the calls before any is awaited, so with taps = 3 the second and third
  // arrive while the first order is still being created.
  await Promise.all(Array.from({ length: taps }, () => placeOrder?.({ ID: '20', PROFILE_ID: '1001' })))
  await flushPromises()
  // Read before unmounting, once the pending promises have settled and the navigation is done.
  const path = router.currentRoute.value.fullPath
  wrapper.unmount()
  return path
}

describe('usePaymentOrder', () => {
  it('sends the variables and opens the payment page of the created order', async () => {
    const answer = vi.fn<Answer>(() => ({ setWalletOrder: { id: 'ord-7', status: 'P' } }))
    expect(await order(answer)).toBe('/payments/ord-7')
    expect(answer).toHaveBeenCalledWith('setWalletOrder', { ID: '20', PROFILE_ID: '1001' })
  })

  it('creates one order for taps that come while the first is being created', async () => {
    const answer = vi.fn<Answer>(() => ({ setWalletOrder: { id: 'ord-7', status: 'P' } }))
    expect(await order(answer, 3)).toBe('/payments/ord-7')
    expect(answer).toHaveBeenCalledTimes(1)
  })

  // A reply without an id is no error: the guard on the id skips the navigation and nothing is
  // thrown.
  it.each([
    ['no order', { setWalletOrder: null }],
    ['an order without id', { setWalletOrder: { id: null, status: 'P' } }],
  ])('stays on the page for %s', async (_, reply) => {
    expect(await order(() => reply)).toBe('/shop3/wallet')
  })

  // The rejection is caught inside usePaymentOrder, so the awaited call still resolves; the label
  // and the error's text reach the console as two arguments.
  it('logs a refused order under its label and stays on the page', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await order(() => new Error('Simulated failure'))).toBe('/shop3/wallet')
    expect(logged).toHaveBeenCalledWith('The top-up order failed:', 'Simulated failure')
  })
})
