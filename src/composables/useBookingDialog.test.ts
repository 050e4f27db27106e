/*
 * Runs both dialog composables with the booking actions module replaced by a single mock function.
 * Each test picks the answer that mock gives, drives the dialog through its returned functions and
 * refs, and reads the state left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { BookingActionResult } from './useBookingActions'

const processActions = vi.fn<(code: string) => Promise<BookingActionResult>>()
vi.mock('./useBookingActions', () => ({ useBookingActions: () => ({ processActions }) }))

/**
 * The mock factory runs when this import asks for the actions module, by which time
 * `processActions` has been initialised.
 */
const { useBookingDialog, useErrorDialog } = await import('./useBookingDialog')

beforeEach(() => processActions.mockReset())

describe('useErrorDialog', () => {
  it('is open while it holds a code and forgets the code when closed', () => {
    const { errorCode, errorOpen } = useErrorDialog()
    expect(errorOpen.value).toBe(false)
    errorCode.value = 'F1'
    expect(errorOpen.value).toBe(true)
    // Writing false goes through the computed's setter, which sets the code back to null.
    errorOpen.value = false
    expect(errorCode.value).toBeNull()
  })
})

describe('useBookingDialog', () => {
  it('opens on the class it is given and acts on it', async () => {
    processActions.mockResolvedValue({ sts: 'OK', message: null })
    const dialog = useBookingDialog<{ id: string }>()
    dialog.openDialog({ id: 'cls-1' })
    expect(dialog.current.value).toEqual({ id: 'cls-1' })
    expect(dialog.bookingOpen.value).toBe(true)
    await dialog.onReserve('R')
    expect(processActions).toHaveBeenCalledWith('R')
    expect(dialog.errorOpen.value).toBe(false)
  })

  // `onReserve` needs both 'KO' and a code to set `errorCode`, so the second row leaves it null.
  it.each<[string, BookingActionResult, string | null]>([
    ['a failure with a code opens the error dialog on it', { sts: 'KO', error: 'F1' }, 'F1'],
    ['a failure without a code leaves it shut', { sts: 'KO' }, null],
  ])('%s, and reloads either way', async (_, outcome, shown) => {
    processActions.mockResolvedValue(outcome)
    // The reload rejects on purpose: `onReserve` neither waits for it nor lets its failure escape
    // as an unhandled rejection.
    const afterReserve = vi.fn(() => Promise.reject(new Error('offline')))
    const dialog = useBookingDialog(afterReserve)
    await dialog.onReserve('R')
    expect(dialog.errorCode.value).toBe(shown)
    expect(afterReserve).toHaveBeenCalledTimes(1)
  })
})
