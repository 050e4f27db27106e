import type { ClubInfo, PaymentRecord } from '../../graphql/types'
import { dateFormat } from '../../utils/dateFormats'

// The paid payments, grouped by the calendar month (device time) in which they were made.

export interface ShownPayment extends PaymentRecord {
  amount?: number | null
  symbol?: string | null
  currency?: string | null
}

export interface PaymentMonth {
  key: string
  payments: ShownPayment[]
}

const SHORT_MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC']

function dateOf(tim: unknown): Date | null {
  if (typeof tim !== 'string' && typeof tim !== 'number') return null
  const d = new Date(tim)
  return Number.isNaN(d.getTime()) ? null : d
}

/** Groups in the order each month first shows up; a month seen again gains the later payments. */
export function paymentMonths(payments: unknown, club: ClubInfo | null | undefined): PaymentMonth[] {
  if (!Array.isArray(payments)) return []
  const groups = new Map<string, ShownPayment[]>()
  for (const payment of payments as Array<PaymentRecord | null>) {
    if (!payment || payment.pay_sts !== '9') continue
    const when = dateOf(payment.tim)
    if (!when) continue
    const key = `${SHORT_MONTHS[when.getMonth()]} ${when.getFullYear()}`
    const shown: ShownPayment = {
      ...payment,
      amount: payment.imp,
      symbol: club?.symbol ?? null,
      currency: club?.currency ?? null,
    }
    const group = groups.get(key)
    if (group) group.push(shown)
    else groups.set(key, [shown])
  }
  return [...groups].map(([key, list]) => ({ key, payments: list }))
}

/** Heading of a month: the full month name in the app's language and the year. */
export function monthHeading(tim: unknown, locale: string): string {
  const when = dateOf(tim)
  if (!when) return ''
  const month = dateFormat(locale, { month: 'long' }).format(when)
  return `${month} ${when.getFullYear()}`
}

/** The amount to two decimals; roubles in their shortest form. */
export function paymentAmount(amount: unknown, currency: string | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0
  const rounded = Math.round(value * 100) / 100
  return currency === 'RUB' ? String(rounded) : rounded.toFixed(2)
}

/** DD/MM/YYYY in the device's time zone. */
export function paymentDate(tim: unknown): string {
  const when = dateOf(tim)
  if (!when) return ''
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(when.getDate())}/${two(when.getMonth() + 1)}/${when.getFullYear()}`
}

/** Type codes the catalogs hold a label for. */
export const PAYMENT_TYPES: ReadonlySet<string> = new Set(['0', '2', '3', '4', '9', 'F'])
