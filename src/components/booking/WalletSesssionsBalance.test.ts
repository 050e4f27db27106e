/*
 * Checks the balance card, whose left half shows sessions and whose right half shows either Derudi
 * Rodi sessions or the wallet. The member record and the current path together decide the right
 * half, so the balance helper takes both. Clicks are then judged by the path the router ends on.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import WalletSesssionsBalance from './WalletSesssionsBalance.vue'
import { mountBooking } from '../../test/bookingTestKit'
import type { MemberRecord } from '../../graphql/types'

const EURO = { id: 'mad', alias: 'madrid-centro', symbol: '€', currency: 'EUR' }

async function balance(member: MemberRecord, path = '/bookings/myclub') {
  const { wrapper, router } = await mountBooking(
    WalletSesssionsBalance,
    {},
    { member, path, stubs: { HeaderLoading: { template: '<div data-test="header-loading" />' } } },
  )
  return { wrapper, router, at: (t: string) => wrapper.find(`[data-test="${t}"]`) }
}

describe('WalletSesssionsBalance', () => {
  it('waits for the member record', async () => {
    // An empty record counts as not loaded yet, so the placeholder stands in for the card.
    const { at } = await balance({})
    expect(at('header-loading').exists()).toBe(true)
    expect(at('balance-card').exists()).toBe(false)
  })

  it('shows the Derudi Rodi sessions on the bookings pages', async () => {
    const { at } = await balance({ district: EURO, sessionsBalance: 4, globalPass: 2, walletBalance: 2550 })
    expect(at('balance-sessions-count').text()).toBe('4')
    expect(at('balance-derudi-rodi').text()).toBe('2')
    expect(at('balance-wallet').text()).toContain('Derudi Rodi')
  })

  // The wallet shows on the bookings page when globalPass is 0 or absent, and on the sessions page
  // even when it is 3. Amounts are cents divided by 100, so 2550 reads 25.5 and a missing balance
  // reads 0.
  it.each([
    [{ district: EURO, walletBalance: 2550, globalPass: 0 }, '/bookings/myclub', '25.5 €'],
    [{ district: EURO, walletBalance: 1200, globalPass: 3 }, '/mysessions/availables', '12 €'],
    [{ district: { id: 'mow', currency: 'RUB', symbol: '' }, walletBalance: 150050 }, '/bookings/myclub', '1500.5 RUB'],
    [{ district: EURO }, '/bookings/myclub', '0 €'],
  ] as Array<[MemberRecord, string, string]>)('shows the wallet of %o on %s as %s', async (member, path, text) => {
    const { at } = await balance(member, path)
    expect(at('balance-wallet-amount').text()).toBe(text)
    expect(at('balance-wallet').text()).toContain('Balance in your Wallet')
    expect(at('balance-sessions-count').text()).toBe('0')
  })

  it('opens My Sessions from the left half only', async () => {
    const { at, router } = await balance({ district: EURO, sessionsBalance: 1 })
    // The right half is clicked first, while the path is still the starting one; after the left
    // half has navigated, an unchanged path would prove nothing.
    await at('balance-wallet').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/bookings/myclub')
    await at('balance-sessions').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/mysessions/availables')
  })
})
