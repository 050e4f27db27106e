import { clubMidnight } from '../store/clock'
import type { Store } from '../store/store'
import type { PackLineRec, PackRec } from '../store/types'
import { bookingError } from './errors'

/** Packs that can still be spent: not expired before today's club midnight. */
export function usablePacks(store: Store, memberId: string): PackRec[] {
  const midnight = clubMidnight(store.today())
  return store.state.packs
    .filter((p) => p.vorlanerId === memberId && Date.parse(p.expireIn) >= midnight)
    .sort((a, b) => a.expireIn.localeCompare(b.expireIn))
}

export function sessionBalance(store: Store, memberId: string): number {
  return usablePacks(store, memberId).reduce((sum, p) => sum + Math.max(p.available, 0), 0)
}

function findLine(store: Store, lineId: string): { pack: PackRec; line: PackLineRec } | undefined {
  for (const pack of store.state.packs) {
    const line = pack.lines.find((l) => l.id === lineId)
    if (line) return { pack, line }
  }
  return undefined
}

/**
 * Reserves `count` sessions for a class starting at `at`, from the packs that
 * expire first. At another club the Derudi Rodi share is spent first.
 */
export function chargeSessions(
  store: Store,
  memberId: string,
  count: number,
  at: string,
  otherClub: boolean,
): string[] {
  if (sessionBalance(store, memberId) < count) throw bookingError('noKelcoins')
  const packs = usablePacks(store, memberId)
  if (otherClub) packs.sort((a, b) => Number(b.gpAvailable > 0) - Number(a.gpAvailable > 0))
  const taken: string[] = []
  for (const pack of packs) {
    for (const line of pack.lines) {
      if (taken.length === count) return taken
      if (line.status !== 'A') continue
      line.status = 'B'
      line.dateTime = at
      pack.available -= 1
      if (otherClub && pack.gpAvailable > 0) {
        pack.gpAvailable -= 1
        line.usedGlobalPass = true
      }
      taken.push(line.id)
    }
  }
  return taken
}

/** Gives reserved sessions back ("A"), or drops them when the cancellation came too late ("R"). */
export function releaseSessions(store: Store, lineIds: string[], refund: boolean): void {
  for (const id of lineIds) {
    const found = findLine(store, id)
    if (!found || found.line.status !== 'B') continue
    if (refund) {
      found.line.status = 'A'
      found.line.dateTime = null
      found.pack.available += 1
      if (found.line.usedGlobalPass) {
        found.line.usedGlobalPass = false
        found.pack.gpAvailable += 1
      }
    } else {
      found.line.status = 'R'
    }
  }
}

export function redateSessions(store: Store, lineIds: string[], at: string): void {
  for (const id of lineIds) {
    const found = findLine(store, id)
    if (found) found.line.dateTime = at
  }
}
