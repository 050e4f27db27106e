import { clubDate, iso } from './clock'
import { hashPassword, type PasswordHash } from './passwords'
import { buildState } from './seed'
import type { ChallengeRec, ClassRec, ClubRec, MemberRec, State } from './types'

export class NotFound extends Error {}

/**
 * The in-memory back end: the seeded state, a clock that runs from the
 * instant it was seeded for, and the lookups every resolver needs.
 */
export class Store {
  state: State
  private readonly password: PasswordHash

  constructor(
    private readonly origin: string,
    seedPassword: string,
    now: number = Date.now(),
  ) {
    this.password = hashPassword(seedPassword)
    this.state = buildState({ now, origin, password: this.password })
  }

  /** Builds everything again for the given instant (default: the real now). */
  reset(now: number = Date.now()): void {
    this.state = buildState({ now, origin: this.origin, password: this.password })
  }

  /** The back end's clock: the seeded instant plus the real time passed since. */
  now(): number {
    return this.state.seededAt + (Date.now() - this.state.realAtSeed)
  }

  nowIso(): string {
    return iso(this.now())
  }

  /** Today's date on the club clock. */
  today(): string {
    return clubDate(this.now())
  }

  newId(prefix: string): string {
    return `${prefix}-${this.state.nextId++}`
  }

  member(id: string): MemberRec {
    const m = this.state.members.get(id)
    if (!m) throw new NotFound(`Vorlaner ${id} not found`)
    return m
  }

  club(id: string): ClubRec {
    const c = this.state.clubs.get(id)
    if (!c) throw new NotFound(`Club ${id} not found`)
    return c
  }

  /** The challenge the member's club runs: its own, or the chain's. */
  currentChallenge(memberId: string): ChallengeRec {
    const clubId = this.state.members.get(memberId)?.clubId
    return (clubId && this.state.clubChallenges.get(clubId)) || this.state.challenge
  }

  classById(id: string): ClassRec {
    const c = this.state.classes.get(id)
    if (!c) throw new NotFound('Class not found')
    return c
  }

  areFriends(a: string, b: string): boolean {
    return this.friendship(a, b) !== undefined
  }

  friendship(a: string, b: string): State['friendships'][number] | undefined {
    return this.state.friendships.find((f) => (f.a === a && f.b === b) || (f.a === b && f.b === a))
  }

  friendIds(memberId: string): string[] {
    return this.state.friendships.flatMap((f) => (f.a === memberId ? [f.b] : f.b === memberId ? [f.a] : []))
  }
}
