/*
 * Mounts the cancel dialog and the no-sessions dialog and checks them through rendered text,
 * emitted events and tracked event names. The clock is frozen, so each test picks a class by its
 * distance from now, and the local open helper turns those minutes into a start time. The tracking
 * function is replaced by a spy while localStorage stays real, so the stored flags steer which
 * name is counted. Both are reset before each test, because a leftover flag would change the next
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import CancelModal from './CancelModal.vue'
import NoSessionsModal from './NoSessionsModal.vue'
import { mountBooking } from '../../test/bookingTestKit'
import type { Friend } from '../../graphql/types'

/**
 * vi.mock is hoisted above the imports, so the factory must not read this constant at once. The
 * inner arrow function looks it up only when an event is tracked, by which time it is set.
 */
const trackEvent = vi.fn()
vi.mock('../../utils/analytics', () => ({ trackEvent: (name: string) => trackEvent(name) }))

// 18:00 on the club clock, winter.
const NOW = new Date('2025-01-14T17:00:00.000Z')
/**
 * startIn(90) gives 18:30 UTC and startIn(-10) gives 16:50 UTC, a class that has already begun.
 */
const startIn = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString()

async function open(minutes: number, price: number, extra: { friendRemove?: Friend; hasFriends?: boolean } = {}) {
  const { wrapper } = await mountBooking(
    CancelModal,
    { props: { classData: { tim: startIn(minutes), sts: 'R' }, ...extra } },
    { member: { club: { id: 'mad', sessionPrice: price } } },
  )
  const find = (t: string) => wrapper.find(`[data-test="${t}"]`)
  return { wrapper, find, button: () => find('cancel-confirm') }
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the awaits on rendering and routing still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  localStorage.clear()
  trackEvent.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('CancelModal', () => {
  it('a late cancel at a club that charges sessions needs the tick', async () => {
    const { wrapper, find, button } = await open(90, 1)
    expect(find('cancel-alert').exists()).toBe(true)
    expect(find('cancel-accept').exists()).toBe(true)
    expect(button().attributes('disabled')).toBeDefined()
    // Test Utils does not dispatch a click on a disabled element, so this also confirms that
    // nothing was emitted before the tick.
    await button().trigger('click')
    expect(wrapper.emitted('cancel')).toBeUndefined()

    await find('cancel-accept').trigger('click')
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    expect(wrapper.emitted('cancel')).toEqual([['D']])
    // With no flag in storage, trackBookingChange falls through to its last branch. The single
    // entry also proves that the blocked click counted nothing.
    expect(trackEvent.mock.calls).toEqual([['club_Booking_modification']])
  })

  // Lateness and price work together before the start: 90 minutes at price 0 and 180 minutes at
  // price 1 both go without the tick. Once the class has begun, the tick is needed even at price
  // 0.
  it.each([
    ['late at a club that charges nothing', 90, 0, false],
    ['three hours ahead', 180, 1, false],
    ['after the start, whatever the price', -10, 0, true],
  ])('%s: tick needed %s', async (_case, minutes, price, needed) => {
    const { find, button } = await open(minutes, price)
    expect(find('cancel-accept').exists()).toBe(needed)
    expect(find('cancel-alert').exists()).toBe(needed)
    expect(button().attributes('disabled') !== undefined).toBe(needed)
  })

  it('warns that the guests lose their places when cancelling, not when removing a guest', async () => {
    const cancelling = await open(180, 1, { hasFriends: true })
    expect(cancelling.find('cancel-guests').text()).toContain(
      'You will also cancel the reservation of the friends you have invited.',
    )

    // The class is the same and hasFriends is still true; only friendRemove differs, so it alone
    // hides the guests warning.
    const removing = await open(180, 1, { hasFriends: true, friendRemove: { id: '1101', nickname: '<b>Zoe</b>' } })
    expect(removing.find('cancel-guests').exists()).toBe(false)
  })

  it('names the friend to remove as text, and a late removal also needs the tick', async () => {
    // The nickname carries markup on purpose: it must appear literally in the title, and no b
    // element may be created from it.
    const { wrapper, find, button } = await open(90, 1, { friendRemove: { id: '1101', nickname: '<b>Zoe</b>' } })
    expect(find('cancel-title').text()).toBe('Are you sure you want to remove <b>Zoe</b> from the session?')
    expect(find('cancel-title').find('b').exists()).toBe(false)
    expect(button().attributes('disabled')).toBeDefined()
    await find('cancel-accept').trigger('click')
    await button().trigger('click')
    // One event without arguments. The parent gets no friend back and must know itself whom it
    // asked to remove.
    expect(wrapper.emitted('deleteFriend')).toEqual([[]])
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })

  // The last column lists the flags that survive. modificaHome is read but not removed, while
  // reservaHome and reservaClub are removed once counted. In the second row both are set:
  // reservaHome wins and reservaClub stays for a later change.
  it.each([
    [{ modificaHome: '1' }, 'Homepage_Booking_modification', ['modificaHome']],
    [{ reservaHome: '1', reservaClub: '__q_strn|1' }, 'Homepage_after_Booking_modification', ['reservaClub']],
    [{ reservaClub: '__q_strn|1' }, 'club_after_Booking_modification', []],
  ])('counts the change by the stored flag %o', async (flags, event, left) => {
    for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value)
    const { button } = await open(180, 1)
    await button().trigger('click')
    expect(trackEvent.mock.calls).toEqual([[event]])
    expect(Object.keys(flags).filter((k) => localStorage.getItem(k) !== null)).toEqual(left)
  })
})

describe('NoSessionsModal', () => {
  // Leaving the type out must give the same text, label and path as 'sessions'.
  it.each([
    ['wallet', "Sorry, you don't have enough credit to invite your friend.", 'Top up your Balance', '/shop3/wallet'],
    ['sessions', "Sorry, you don't have enough sessions to invite your friend.", 'Buy more Sessions', '/shop3/bonds'],
    [undefined, "Sorry, you don't have enough sessions to invite your friend.", 'Buy more Sessions', '/shop3/bonds'],
  ])('in its %s form leads to the shop page that fixes it', async (type, text, label, path) => {
    const { wrapper, router } = await mountBooking(NoSessionsModal, { props: { type } })
    expect(wrapper.find('[data-test="no-sessions-text"]').text()).toBe(text)
    const shop = wrapper.find('[data-test="no-sessions-shop"]')
    expect(shop.text()).toBe(label)
    await shop.trigger('click')
    // Navigation finishes asynchronously after the click, so the path is polled instead of read
    // once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path))
  })
})
