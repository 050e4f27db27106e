import { DAY } from '../store/clock'
import type { Store } from '../store/store'
import { refusal } from './errors'
import { usablePacks } from './packs'

/** Extending moves sessions to an extension pack that expires this much later. */
const EXTENSION = 16 * 7 * DAY

/**
 * Moves `amount` available sessions of a subscription pack into a new "E"
 * pack expiring 16 weeks after it; the moved lines read "E" (extended) in the
 * original pack. The member's yearly allowance goes down by the same amount.
 */
export function extendSessions(store: Store, memberId: string, packId: string, amount: number): void {
  const member = store.member(memberId)
  const pack = usablePacks(store, memberId).find((p) => p.id === packId)
  if (!pack) throw refusal('Session pack not found')
  if (pack.type !== 'M') throw refusal('Only subscription sessions can be extended')
  const max = Math.min(pack.available, member.availableExtensions)
  if (!Number.isInteger(amount) || amount < 1 || amount > max) {
    throw refusal(max > 0 ? `You can extend between 1 and ${max} sessions` : 'You have no sessions left to extend')
  }
  const moved = pack.lines.filter((l) => l.status === 'A').slice(0, amount)
  for (const line of moved) line.status = 'E'
  pack.available -= amount
  member.availableExtensions -= amount
  const id = store.newId('pk-e')
  store.state.packs.push({
    id,
    vorlanerId: memberId,
    name: 'Extension',
    type: 'E',
    period: pack.period,
    from: store.nowIso(),
    expireIn: new Date(Date.parse(pack.expireIn) + EXTENSION).toISOString(),
    available: amount,
    total: amount,
    globalPass: 0,
    gpAvailable: 0,
    lines: moved.map((_, i) => ({
      id: `${id}-${i + 1}`,
      number: i + 1,
      status: 'A',
      dateTime: null,
      usedGlobalPass: false,
    })),
  })
}
