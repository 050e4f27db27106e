/*
 * Opens the booking modal for a class and a member and checks which texts and button they lead to,
 * then what a tap does: the event tracked, the flags in localStorage, the route and the code
 * emitted. klass() and member() give a plain bookable home class and its member, and each test
 * changes just what it is about. The outcome turns on free bags, sessions left, wallet, club and
 * class type.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import BookingModal, { type DialogClass } from './BookingModal.vue'
import { mountBooking } from '../../test/bookingTestKit'
import type { MemberRecord } from '../../graphql/types'

const trackEvent = vi.fn()
// The inner function looks up trackEvent when called. Handing it over directly would read the
// constant while the imports are still loading, before it is set.
vi.mock('../../utils/analytics', () => ({ trackEvent: (name: string) => trackEvent(name) }))

/**
 * Shares its id with the member's club, which makes a class here a home class.
 */
const HOME = { id: 'mad', alias: 'madrid-centro', sessionPrice: 1, symbol: '€', currency: 'EUR' }
/**
 * Another id makes this a foreign club. The supplement is in cents: 300 is shown as 3 €.
 */
const BCN = { id: 'bcn', alias: 'barcelona-diagonal', sessionPrice: 1, globalPassPrice: 300 }

/**
 * The wallet is in cents too, so the default of 1250 covers the supplement of 300.
 */
function member(sessionsBalance: number, walletBalance = 1250): MemberRecord {
  return { sessionsBalance, walletBalance, district: HOME, club: { id: 'mad', sessionPrice: 1 } }
}
/**
 * The overrides are spread last, so they win over the defaults.
 */
function klass(over: Partial<DialogClass> = {}): DialogClass {
  // Wednesday 17 January 2024, 18:05 on the club clock.
  return { id: 'c1', tim: new Date(2024, 0, 17, 18, 5), dsp: 3, type: 'FS', sts: null, club: HOME, ...over }
}

async function open(classData: DialogClass, record: MemberRecord, extra: Record<string, unknown> = {}) {
  const { wrapper, router } = await mountBooking(
    BookingModal,
    { props: { classData, ...extra } },
    {
      member: record,
      answer: () => ({ nextClass: { __typename: 'TimetableClass', id: 'c1', friendsDetail: [] } }),
    },
  )
  // Returns the element, not its text, and doesn't throw when it is absent, so tests can ask
  // exists().
  return { wrapper, router, text: (t: string) => wrapper.find(`[data-test="${t}"]`) }
}

beforeEach(() => {
  // The modal reads and writes flags here; one left behind would change which event the next test
  // sees.
  localStorage.clear()
  trackEvent.mockClear()
})

describe('BookingModal', () => {
  it('reserves a home class: home policy, the club event, reservaClub stored, "R" emitted', async () => {
    const { wrapper, text } = await open(klass(), member(2))
    expect(text('booking-title').text()).toBe('VORLAN SESSION')
    expect(text('booking-time').text()).toBe('18:05 - WED, 17 JAN')
    // Made from the alias 'madrid-centro': capitals, with a blank for the dash.
    expect(wrapper.text()).toContain('Club: MADRID CENTRO')
    expect(text('booking-supplement').exists()).toBe(false)
    expect(text('booking-policy').text()).toContain('Only sessions cancelled up to 2 hours')
    expect(text('booking-action').text()).toBe('Reserve')
    await text('booking-action').trigger('click')
    expect(trackEvent.mock.calls).toEqual([['Bookings_club']])
    // Matched loosely, so the check doesn't depend on how the value is wrapped in storage.
    expect(localStorage.getItem('reservaClub')).toContain('1')
    expect(wrapper.emitted('reserve')).toEqual([['R']])
  })

  it('counts a reservation begun on the home page and forgets the change flag', async () => {
    // With this flag the reservation counts as Homepage_bookings instead of Bookings_club, and
    // reservaClub isn't written.
    localStorage.setItem('reservaHome', '1')
    localStorage.setItem('modificaHome', '1')
    const { wrapper, text } = await open(klass(), member(2))
    await text('booking-action').trigger('click')
    expect(trackEvent.mock.calls).toEqual([['Homepage_bookings']])
    expect(localStorage.getItem('modificaHome')).toBeNull()
    expect(localStorage.getItem('reservaClub')).toBeNull()
    expect(wrapper.emitted('reserve')).toEqual([['R']])
  })

  // Zero and negative counts are both full. The tap emits 'S' and tracks no event, unlike a
  // reservation.
  it.each([0, -2])('offers the wait list for a class with %i free bags', async (dsp) => {
    const { wrapper, text } = await open(klass({ dsp }), member(2, 0))
    expect(text('booking-title').text()).toBe('WAIT LISTED')
    expect(text('booking-notify-question').exists()).toBe(true)
    expect(text('booking-no-bag').exists()).toBe(false)
    expect(text('booking-action').text()).toBe('Notify me')
    await text('booking-action').trigger('click')
    expect(trackEvent).not.toHaveBeenCalled()
    expect(wrapper.emitted('reserve')).toEqual([['S']])
  })

  it('sends a member short of sessions for a technical class to the session shop', async () => {
    // One session is too few for a technical class, even with a free bag. The button then leads to
    // the shop and still emits a code, 'B', so the parent hears of it.
    const { wrapper, router, text } = await open(klass({ type: 'TS', dsp: 1 }), member(1))
    expect(text('booking-title').text()).toBe('TECHNICAL SESSION')
    expect(text('booking-ts-note').exists()).toBe(true)
    expect(text('booking-no-balance').exists()).toBe(true)
    expect(text('booking-action').text()).toBe('Buy more Sessions')
    await text('booking-action').trigger('click')
    // The route changes after the click handler has returned, so it can't be read sooner.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/shop3/bonds')
    expect(wrapper.emitted('reserve')).toEqual([['B']])
  })

  it('shows another club with its supplement and the wallet warning', async () => {
    // A wallet of 100 is below the supplement of 300, which brings the warning, yet with five
    // sessions left the button still reserves.
    const { text } = await open(klass({ club: BCN }), member(5, 100))
    expect(text('booking-supplement').text()).toContain('Supplement for club change: 3 €')
    expect(text('booking-no-wallet').exists()).toBe(true)
    expect(text('booking-action').text()).toBe('Reserve')
    expect(text('booking-policy').exists()).toBe(false)
  })

  it('tops up the wallet for a technical class at another club', async () => {
    // Short of both sessions and wallet here: the wallet comes first, so the button leads there
    // with 'RW' and not to the session shop.
    const { wrapper, router, text } = await open(klass({ club: BCN, type: 'TS' }), member(1, 100))
    expect(text('booking-action').text()).toBe('Top up your Balance')
    await text('booking-action').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/shop3/wallet')
    expect(wrapper.emitted('reserve')).toEqual([['RW']])
  })

  it('reads "Free" for a club without supplement', async () => {
    // A price of 0 must read as a word, not as "0 €".
    const { text } = await open(klass({ club: { ...BCN, globalPassPrice: 0 } }), member(1, 0))
    expect(text('booking-supplement').text()).toContain('Free')
  })

  it('a waited class with a free bag: buy and leave; when full only leave', async () => {
    // One bag is free but no session is left, so buying is offered beside leaving, which emits
    // 'DS'.
    const first = await open(klass({ sts: 'S', dsp: 1 }), member(0))
    expect(first.text('booking-action').text()).toBe('Buy more Sessions')
    await first.text('booking-leave').trigger('click')
    expect(first.wrapper.emitted('reserve')).toEqual([['DS']])

    // Without a free bag, buying sessions would gain nothing, so that button goes.
    const second = await open(klass({ sts: 'S', dsp: 0 }), member(0))
    expect(second.text('booking-action').exists()).toBe(false)
    expect(second.text('booking-leave').text()).toBe('Unsubscribe')
  })

  it('a move with no sessions reserves without warning', async () => {
    // Zero sessions led to the shop in the test before; with modifyClass the balance isn't held
    // against the member.
    const { text } = await open(klass(), member(0), { modifyClass: true })
    expect(text('booking-action').text()).toBe('Reserve')
    expect(text('booking-no-balance').exists()).toBe(false)
    expect(text('booking-policy').exists()).toBe(true)
  })
})
