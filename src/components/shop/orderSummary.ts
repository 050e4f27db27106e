import type { Order } from '../../graphql/types'
import { asNumberOrNull } from '../../utils/serverValues'

/** Cents as currency units in their shortest decimal form (990 → "9.9"), then the currency. */
export function formatCents(cents: unknown, currency: unknown): string {
  const n = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0
  const code = typeof currency === 'string' ? currency : ''
  return `${n / 100} ${code}`.trim()
}

/** Each word with its first letter in capitals. */
export function capitalizeWords(text: unknown): string {
  return String(text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase())
}

/** A pack's text up to its first "Kelcoins" (the whole text when the word is missing). */
export function packName(description: unknown): string {
  const text = String(description ?? '')
  const at = text.indexOf('Kelcoins')
  return (at < 0 ? text : text.slice(0, at)).trim()
}

export interface SummaryLine {
  /** What the line says; `key` lines are looked up in the catalogs, `text` lines shown as they are. */
  label: { key: string; values?: Record<string, unknown>; suffix?: string } | { text: string }
  value: string | { key: string }
}

export interface OrderSummary {
  layout: 'plan' | 'pack'
  lines: SummaryLine[]
  total: string
  /** Top-ups paid in another currency than the euro carry the exchange-rate note. */
  exchangeNote: boolean
}

/** The lines of an order's summary; null for an order without a layout (not read yet, a card...). */
export function orderSummary(order: Order | null | undefined): OrderSummary | null {
  if (!order) return null
  const type = order.productType
  const money = (cents: unknown) => formatCents(cents, order.currency)
  const meta = order.metadata && typeof order.metadata === 'object' ? order.metadata : {}
  const total = money(order.amount)

  if (type === 'S') {
    const fee = typeof meta.fee === 'number' ? meta.fee : 0
    const discounts = Array.isArray(meta.discounts) ? meta.discounts : []
    const lines: SummaryLine[] = [
      { label: { key: 'shopping.title', suffix: capitalizeWords(order.description) }, value: money(order.price) },
      { label: { key: 'payments.registrationFee' }, value: fee ? money(fee) : { key: 'common.free' } },
      ...discounts.map((d) => ({ label: { text: String(d?.label ?? '') }, value: money(d?.value) })),
      { label: { key: 'payments.nextMonthFee' }, value: money(order.price) },
    ]
    return { layout: 'plan', lines, total, exchangeNote: false }
  }

  if (type === 'F' || type === 'T') {
    const offer = meta.offer && typeof meta.offer === 'object' ? meta.offer : null
    const lines: SummaryLine[] = [
      type === 'T'
        ? { label: { key: 'common.recharge', suffix: ` ${money(order.price)}` }, value: money(order.price) }
        : { label: { text: packName(order.description) }, value: money(order.price) },
    ]
    // An offer's figure that is not a finite number is absent: its line is left out.
    const freeSessions = asNumberOrNull(offer?.freeSessions)
    const percent = asNumberOrNull(offer?.percent)
    if (type === 'F' && offer && freeSessions !== null) {
      const x = (typeof meta.lot === 'number' ? meta.lot : 0) / 1000
      lines.push({
        label: { key: 'shopping.discounts.discountSessions', values: { x, y: freeSessions } },
        value: `00 ${order.currency ?? ''}`.trim(),
      })
    }
    if (type === 'F' && offer && percent !== null) {
      lines.push({ label: { key: 'payments.specialDiscount' }, value: `${percent} %` })
    }
    if (type === 'F' && !offer && order.discount) {
      lines.push({ label: { key: 'payments.discount' }, value: money(order.discount) })
    }
    const exchangeNote = type === 'T' && order.club?.currency !== 'EUR'
    return { layout: 'pack', lines, total, exchangeNote }
  }
  return null
}

/**
 * The acceptance sentence before its "More" link: the text, then ". " — or only the blank when the
 * text already ends in a full stop.
 */
export function acceptanceLead(text: string): string {
  return /\.\s*$/.test(text) ? `${text.trimEnd()} ` : `${text}. `
}
