import type { ActiveSubscription, RecurringCharge } from '../../graphql/types'
import { toClubTime } from '../../utils/clubTime'

// What the plan page derives from the active subscription.

const two = (n: number) => String(n).padStart(2, '0')

/** DD/MM/YYYY of a device-local date. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
}

function readable(instant: unknown): instant is string | number {
  return (typeof instant === 'string' || typeof instant === 'number') && !Number.isNaN(new Date(instant).getTime())
}

/** An instant on the club's wall clock as DD/MM/YYYY; empty when unreadable. */
export function clubDate(instant: unknown): string {
  return readable(instant) ? dayMonthYear(toClubTime(instant).localTime) : ''
}

/** A device-local date as DD/MM/YYYY, not moved to the club's clock; empty when unreadable. */
export function deviceDate(instant: unknown): string {
  return readable(instant) ? dayMonthYear(new Date(instant)) : ''
}

export function schedule(subscription: ActiveSubscription | null | undefined): RecurringCharge[] {
  const list = subscription?.recurringSchedule
  return Array.isArray(list) ? list.filter((e): e is RecurringCharge => !!e && typeof e === 'object') : []
}

/** The last entry that is no longer pending. */
export function lastPaidOf(subscription: ActiveSubscription | null | undefined): RecurringCharge | null {
  const done = schedule(subscription).filter((e) => e.status !== 'P')
  return done[done.length - 1] ?? null
}

/** The first failed fee, the one a retry pays. */
export function failedFeeOf(subscription: ActiveSubscription | null | undefined): RecurringCharge | null {
  return schedule(subscription).find((e) => e.status === 'F') ?? null
}

/** The next charge and the last payment; both empty while the next charge is the start itself. */
export function billDates(subscription: ActiveSubscription | null | undefined): { nextBill: string; lastBill: string } {
  if (!subscription || String(subscription.nextCharge) === String(subscription.fch_ini)) {
    return { nextBill: '', lastBill: '' }
  }
  const lastPaid = lastPaidOf(subscription)
  return { nextBill: clubDate(subscription.nextCharge), lastBill: lastPaid ? clubDate(lastPaid.date) : '' }
}

/** The end of the commitment as DD/MM/YYYY while it runs (not before `now`, club clock); else empty. */
export function runningCommitment(stayDeadline: unknown, now: Date): string {
  if (!readable(stayDeadline)) return ''
  const end = toClubTime(stayDeadline).localTime
  return end.getTime() < now.getTime() ? '' : dayMonthYear(end)
}

/** Plans whose page shows the fee per 4 weeks and the plan's benefits. */
export function isFitOrPro(name: unknown): boolean {
  const lower = String(name ?? '').toLowerCase()
  return lower === 'fit' || lower === 'pro'
}

/** Sessions of a plan to use at any club, as the plan page and the change of plan count them. */
export function anyClubSessionsOf(value: unknown): number {
  return value === 8 ? 2 : 4
}

/** Path of the purchase conditions on the public site; German and French read the English page. */
export function conditionsPageLang(lang: unknown): string {
  return lang === 'de-DE' || lang === 'fr-FR' ? 'en-US' : String(lang ?? '')
}
