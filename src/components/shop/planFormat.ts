import type { Plan } from '../../graphql/types'
import { asNumberOrNull } from '../../utils/serverValues'

// What a plan card shows, worked out from the plan as the server gives it.

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n)

/** An amount as the number comes, the symbol straight after it ("59€", "7.5€"). */
export function planAmount(amount: unknown, symbol: string | null | undefined): string {
  return `${isNumber(amount) ? amount : 0}${symbol ?? ''}`
}

/** A value of the plan and, when the offer has its own (0 included), the offer's value. */
export function offered(plan: Plan, field: 'cuo' | 'mat' | 'permanence'): { own: unknown; offer?: number } {
  const offer = plan.offer?.[field]
  return isNumber(offer) ? { own: plan[field], offer } : { own: plan[field] }
}

/** The fee that is charged: the offer's when it has one. */
export function feeInForce(plan: Plan): number {
  const { own, offer } = offered(plan, 'cuo')
  return offer ?? (isNumber(own) ? own : 0)
}

/** The fee in force over the sessions, two decimals; empty when the plan gives no sessions. */
export function pricePerSession(plan: Plan): string {
  const sessions = plan.value
  if (!isNumber(sessions) || sessions <= 0) return ''
  return `${(feeInForce(plan) / sessions).toFixed(2)}${plan.symbol ?? ''}`
}

/** The plan's sessions every 4 weeks; absent (shown as nothing) when the plan gives no finite number. */
export function planSessions(plan: Plan | null | undefined): number | null {
  return asNumberOrNull(plan?.value)
}

/** Sessions of the plan that may be used at any club, as the plan card counts them. */
export function anyClubSessions(value: unknown): number {
  return value === 12 ? 4 : 2
}

/** A discount's amount: its cents as the plain quotient, with the symbol (" -10€"). */
export function discountAmount(cents: unknown, symbol: string | null | undefined): string {
  return ` -${planAmount(isNumber(cents) ? cents / 100 : 0, symbol)}`
}
