/*
 * Checks what the plan page derives from a subscription: bill dates, the last and the failed
 * charge, the running commitment and the language of the conditions page. Most cases override a
 * few fields of the `sub` fixture. Bill dates and commitments are moved to the club clock before
 * they are formatted, so a UTC instant late in the evening can show the following day.
 */
import { describe, expect, it } from 'vitest'
import type { ActiveSubscription } from '../../graphql/types'
import { legalPageUrl } from '../global/legalPage'
import { billDates, conditionsPageLang, failedFeeOf, lastPaidOf, runningCommitment } from './subscriptionRules'

// Winter instants: the club clock is one hour ahead of UTC.
const sub = (fields: Partial<ActiveSubscription>): ActiveSubscription => ({
  id: 'sub-1',
  fch_ini: '2024-06-01T10:00:00.000Z',
  nextCharge: '2025-02-10T23:30:00.000Z',
  ...fields,
})

describe('plan page rules', () => {
  it('a next charge equal to the start shows no dates, even with unpaid fees', () => {
    // The equal dates end `billDates` before the schedule is read, so the failed entry cannot
    // supply a last payment.
    const first = sub({
      nextCharge: '2024-06-01T10:00:00.000Z',
      unpaidments: 1,
      recurringSchedule: [{ status: 'F', date: '2024-06-01T10:00:00.000Z' }],
    })
    expect(billDates(first)).toEqual({ nextBill: '', lastBill: '' })
  })

  it('with pending entries only, the next charge shows (club clock) and the last payment does not', () => {
    const pending = sub({ recurringSchedule: [{ status: 'P', orderId: 'o1', date: '2025-02-10T23:30:00.000Z' }] })
    // 23:30 UTC is already the next day on the club clock.
    expect(billDates(pending)).toEqual({ nextBill: '11/02/2025', lastBill: '' })
    // A null schedule is read as an empty list: the next bill still shows and the last one stays
    // empty.
    expect(billDates(sub({ recurringSchedule: null }))).toEqual({ nextBill: '11/02/2025', lastBill: '' })
  })

  it('one charged, two failed, one pending: the last payment is the second failure, the retry the first', () => {
    // The order of entries matters, as nothing sorts them by date: the last payment is the final
    // entry that is not "P", while the failed fee is the first "F".
    const schedule = [
      { status: 'C', orderId: 'o-c', date: '2024-12-01T10:00:00.000Z' },
      { status: 'F', orderId: 'o-f1', date: '2024-12-29T10:00:00.000Z' },
      { status: 'F', orderId: 'o-f2', date: '2025-01-26T10:00:00.000Z' },
      { status: 'P', orderId: 'o-p', date: '2025-02-23T10:00:00.000Z' },
    ]
    const record = sub({ recurringSchedule: schedule, unpaidments: 2 })
    expect(lastPaidOf(record)?.orderId).toBe('o-f2')
    expect(failedFeeOf(record)?.orderId).toBe('o-f1')
    expect(billDates(record).lastBill).toBe('26/01/2025')
    expect(failedFeeOf(sub({ recurringSchedule: [schedule[0], schedule[3]] }))).toBeNull()
  })

  it.each([
    [null, ''],
    ['2025-01-01T10:00:00.000Z', ''],
    ['2025-03-01T10:00:00.000Z', '01/03/2025'],
  ])('a commitment ending %s reads "%s"', (deadline, shown) => {
    // Built from device-local parts because the deadline is compared as a club wall-clock time
    // held in a local date. The January 1 deadline is before this moment and gives nothing; the
    // March 1 one is still ahead.
    const now = new Date(2025, 0, 15, 12, 0)
    expect(runningCommitment(deadline, now)).toBe(shown)
  })

  // French and German are turned into "en-US" before the path is built; other languages pass
  // through unchanged. Only the end of the address is compared, so the host plays no part.
  it.each([
    ['es-ES', '/public/es/es-es/general-purchase-conditions'],
    ['fr-FR', '/public/us/en-us/general-purchase-conditions'],
    ['de-DE', '/public/us/en-us/general-purchase-conditions'],
    ['pt-PT', '/public/pt/pt-pt/general-purchase-conditions'],
  ])('the public conditions page for %s is %s', (lang, path) => {
    expect(legalPageUrl('general-purchase-conditions', conditionsPageLang(lang)).endsWith(path)).toBe(true)
  })
})
