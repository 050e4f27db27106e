/*
 * Follows a reservation through the dialogs: open() shows the booking modal for a class, its
 * reserve event passes a code to processActions, then the reload runs and a refusal shows its
 * error code. The actions are mocked and the dialogs stubbed, so each test chooses the outcome and
 * fires the event itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { BookingActionResult } from '../../composables/useBookingActions'
import BookingDialogs from './BookingDialogs.vue'
import { mountBooking } from '../../test/bookingTestKit'

const processActions = vi.fn<(code: string) => Promise<BookingActionResult>>()
// Vitest lifts this call above the imports. It works because processActions is read when the
// component calls useBookingActions, by which time the constant is set.
vi.mock('../../composables/useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))

/**
 * The QDialog stub draws its slot in place while open, so the wrapper can find the content; the
 * real one draws it elsewhere in the page. The name on BookingModal is what findComponent searches
 * for.
 */
const STUBS = {
  QDialog: { props: ['modelValue'], template: '<div v-if="modelValue"><slot /></div>' },
  errorModal: { props: ['error'], template: '<div data-test="error-modal">{{ error }}</div>' },
  BookingModal: {
    name: 'BookingModal',
    props: ['classData'],
    emits: ['reserve'],
    template: '<div data-test="booking-modal">{{ classData.id }}</div>',
  },
}

async function dialogs(afterReserve?: () => Promise<unknown>) {
  const { wrapper } = await mountBooking(BookingDialogs, { props: { afterReserve } }, { stubs: STUBS })
  ;(wrapper.vm as unknown as { open: (cls: { id: string }) => void }).open({ id: 'c1' })
  // The modal is drawn after open() has changed the state, so the tests need this wait before they
  // look for it.
  await flushPromises()
  return wrapper
}

describe('BookingDialogs', () => {
  it.each<[string, BookingActionResult, string[]]>([
    ['a done action', { sts: 'OK' }, []],
    ['a refused action', { sts: 'KO', error: 'noPlaces' }, ['noPlaces']],
  ])('after %s the list is reloaded and the error dialog shows its code', async (_, outcome, errors) => {
    const afterReserve = vi.fn(async () => undefined)
    const wrapper = await dialogs(afterReserve)
    expect(wrapper.get('[data-test="booking-modal"]').text()).toBe('c1')

    // Must be queued before the event is fired, and serves one call, so no outcome is left for the
    // next row.
    processActions.mockResolvedValueOnce(outcome)
    wrapper.findComponent({ name: 'BookingModal' }).vm.$emit('reserve', 'R')
    await flushPromises()
    expect(processActions).toHaveBeenCalledWith('R')
    // The reload runs after a refusal as well as after a success.
    expect(afterReserve).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-test="error-modal"]').map((e) => e.text())).toEqual(errors)
    wrapper.unmount()
  })

  // A missing reload and a rejecting one must both leave the error visible, so a failed reload
  // can't hide why the booking was refused.
  it.each([
    ['without a reload', undefined],
    ['with a failing reload', () => Promise.reject(new Error('offline'))],
  ])('still shows the error %s', async (_, afterReserve) => {
    const wrapper = await dialogs(afterReserve)
    processActions.mockResolvedValueOnce({ sts: 'KO', error: 'late' })
    wrapper.findComponent({ name: 'BookingModal' }).vm.$emit('reserve', 'R')
    await flushPromises()
    expect(wrapper.get('[data-test="error-modal"]').text()).toBe('late')
    wrapper.unmount()
  })
})
