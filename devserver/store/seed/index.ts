/*
 * Assembles the whole state from the seed parts. One context fixes the day, the origin and the
 * random generator; members, classes and packs are built from it first, because later parts look
 * them up or write into them. Two runs for the same instant still differ in realAtSeed, which
 * reads the real clock, and in the password hash if the caller makes a new one.
 */
import type { PasswordHash } from '../passwords'
import type { State } from '../types'
import { seedAccounts } from './accounts'
import { seedBookings, seedWaitList } from './bookings'
import { seedChallenge, seedClubChallenges, seedProjects, seedSeasons } from './charity'
import { seedClubs } from './clubs'
import { seedContext } from './context'
import { seedMembers } from './members'
import { seedPacks } from './packs'
import { seedHotd, seedKarma } from './rankings'
import { seedSessions } from './results'
import { seedCards, seedOrders, seedPackOffers, seedPayments, seedPlans, seedSubscriptions } from './shop'
import { seedFriendRequests, seedFriendships } from './social'
import { seedClasses } from './timetable'
import { seedWorkouts } from './workouts'

export interface SeedOptions {
  /** the instant day 0 is built around */
  now: number
  /** origin of the local back end, for the addresses the records carry */
  origin: string
  password: PasswordHash
}

/** The whole store, built the same way for the same instant. */
export function buildState(options: SeedOptions): State {
  // The generator in ctx is shared, so a part that starts to draw more or fewer values, or moves
  // in the order of calls, changes what the parts after it draw.
  const ctx = seedContext(options.now, options.origin)
  const members = seedMembers(ctx)
  const classes = seedClasses(ctx)
  const packs = seedPacks(ctx)
  // classes and packs are the same objects that seedBookings changes while this literal is
  // evaluated, so the state ends up with the booked members and line dates even though classes is
  // listed before bookings.
  return {
    seededAt: options.now,
    realAtSeed: Date.now(),
    today: ctx.today,
    accounts: seedAccounts(options.password),
    members,
    clubs: seedClubs(),
    classes,
    bookings: seedBookings(classes, packs),
    subscriptions: seedWaitList(),
    packs,
    sessions: seedSessions(ctx, members),
    friendships: seedFriendships(),
    friendRequests: seedFriendRequests(ctx),
    projects: seedProjects(),
    seasons: seedSeasons(),
    challenge: seedChallenge(ctx),
    clubChallenges: seedClubChallenges(ctx),
    hotd: seedHotd(ctx),
    karma: seedKarma(),
    workouts: seedWorkouts(ctx),
    plans: seedPlans(),
    packOffers: seedPackOffers(),
    activeSubscriptions: seedSubscriptions(ctx),
    orders: new Map(seedOrders().map((o) => [o.id, o])),
    cards: seedCards(),
    payments: seedPayments(ctx),
    timeouts: new Map(),
    switches: { appNews: '.none', minVersion: null, bookingCodes: new Map() },
    nextId: 1,
  }
}
