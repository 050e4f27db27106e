/*
 * Resolves the signed-in member, computes the fields of member records and handles profile edits.
 * Queries and mutations take the member from ctx.memberId, not from an argument, and edits change
 * the store record in place. Field resolvers can be handed another member's record, so private
 * fields are wrapped in own, which compares ids each time a field is resolved.
 */
import { refusal } from '../../domain/errors'
import type { MemberRec, SessionRec } from '../../store/types'
import type { Ctx } from '../context'

type Field = (m: MemberRec, args: unknown, ctx: Ctx) => unknown

/** Fields that only the member themself can read; others get null. */
function own(read: Field): Field {
  // For another member read is not run at all, so the wrapped readers need no check of their own.
  return (m, args, ctx) => (m.id === ctx.memberId ? read(m, args, ctx) : null)
}

/** The member's recent sessions, newest first (campaign sessions are only found by date). */
export function recentSessions(ctx: Ctx, memberId: string): SessionRec[] {
  // filter returns a new array, so sorting leaves the store's order alone. No privacy check
  // happens here: a caller that must respect preferences has to test them first, as the social
  // resolvers do.
  return ctx.store.state.sessions
    .filter((s) => s.memberId === memberId && !s.campaign)
    .sort((a, b) => b.tim.localeCompare(a.tim))
}

/**
 * Each name becomes a resolver wrapped in own in the Member map below. A private field missing
 * from both places would be read straight from the record by GraphQL's default resolver if the
 * schema exposes it.
 */
const PRIVATE_FIELDS = [
  'eml',
  'tfn',
  'city',
  'zipPostalCode',
  'birthdate',
  'gender',
  'mainGoal',
  'contactId',
  'walletBalance',
  'availableExtensions',
  'ILQVCode',
] as const

const GENDERS = ['male', 'female', 'non-binary', 'not-specified']
const GOALS = ['TC', 'GF', 'MP', 'LW']

interface ZeroData {
  firstName: string
  lastName: string
  email: string
  phone: string
  city?: string | null
  zipPostalCode?: string | null
  birthdate?: string | null
  gender?: string | null
  mainGoal?: string | null
}

/**
 * Throws at the first broken rule and writes nothing, so it has to run before any assignment.
 * Optional fields are tested only when filled in; null and empty strings pass.
 */
function checkZeroData(d: ZeroData): void {
  if (!d.firstName.trim() || !d.lastName.trim()) throw refusal('First name and last name are required')
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(d.email)) throw refusal('The e-mail address is not valid')
  // Needs a plus and at least eight more characters without blanks: "+12345678" passes, "+1234
  // 5678" does not.
  if (!/^\+\S{8,}$/.test(d.phone)) throw refusal('The phone number must start with + and have no blanks')
  // The exact shape matters because updateZeroData appends a time to this text.
  if (d.birthdate && !/^\d{4}-\d{2}-\d{2}$/.test(d.birthdate)) throw refusal('The birth date must be YYYY-MM-DD')
  if (d.gender && !GENDERS.includes(d.gender)) throw refusal('Gender not valid')
  if (d.mainGoal && !GOALS.includes(d.mainGoal)) throw refusal('Main goal not valid')
}

export const memberResolvers = {
  Query: {
    vorlaner: (_: unknown, __: unknown, ctx: Ctx) => ctx.store.member(ctx.memberId),
  },
  Mutation: {
    setKdlHouse: (_: unknown, args: { kdlHouse: number }, ctx: Ctx) => {
      if (![1, 2, 3, 4].includes(args.kdlHouse)) throw refusal('Charity house not valid')
      const m = ctx.store.member(ctx.memberId)
      m.kdlHouse = args.kdlHouse
      // Any explicit choice clears the default flag, even when it names the house the member
      // already had.
      m.kdlHouseIsDefault = false
      return m
    },
    updateProfile: (_: unknown, args: { nickname?: string | null }, ctx: Ctx) => {
      const m = ctx.store.member(ctx.memberId)
      // A null or missing nickname clears the alias, unlike the optional fields of updateZeroData.
      const nick = args.nickname ?? ''
      if (nick.length > 30) throw refusal('The alias can have at most 30 characters')
      m.nick = nick
      return m
    },
    updateZeroData: (_: unknown, args: ZeroData, ctx: Ctx) => {
      checkZeroData(args)
      const m = ctx.store.member(ctx.memberId)
      m.firstName = args.firstName.trim()
      m.lastName = args.lastName.trim()
      m.eml = args.email
      m.tfn = args.phone
      // With `??` a null or missing value keeps what is stored, while an empty string overwrites
      // it. The same holds for postal code, gender and main goal.
      m.city = args.city ?? m.city
      m.zipPostalCode = args.zipPostalCode ?? m.zipPostalCode
      // Here an empty string is ignored too, since it would otherwise leave a time without a date.
      // A given day is stored as midnight UTC.
      if (args.birthdate) m.birthdate = `${args.birthdate}T00:00:00.000Z`
      m.gender = args.gender ?? m.gender
      m.mainGoal = args.mainGoal ?? m.mainGoal
      return m
    },
    setPrivacyPreferences: (
      _: unknown,
      args: { phone?: boolean | null; bookings?: boolean | null; workouts?: boolean | null },
      ctx: Ctx,
    ) => {
      // This is the stored object itself, so the assignments below take effect directly. The
      // typeof tests let false through, while null or a missing argument leaves that preference as
      // it was.
      const prefs = ctx.store.member(ctx.memberId).privacyPreferences
      if (typeof args.phone === 'boolean') prefs.phone = args.phone
      if (typeof args.bookings === 'boolean') prefs.bookings = args.bookings
      if (typeof args.workouts === 'boolean') prefs.workouts = args.workouts
      return true
    },
  },
  Member: {
    ...Object.fromEntries(PRIVATE_FIELDS.map((f) => [f, own((m) => m[f])])),
    // The trim removes the stray blank left when one of the names is empty.
    name: (m: MemberRec) => `${m.firstName} ${m.lastName}`.trim(),
    club: (m: MemberRec, _: unknown, ctx: Ctx) => ctx.store.club(m.clubId),
    district: (m: MemberRec, _: unknown, ctx: Ctx) => ctx.store.club(m.clubId),
    // Campaign sessions are counted here but left out of recentSessions, so this number can exceed
    // the length of the sessions list.
    sessionsCount: (m: MemberRec, _: unknown, ctx: Ctx) =>
      ctx.store.state.sessions.filter((s) => s.memberId === m.id).length,
    sessions: (m: MemberRec, _: unknown, ctx: Ctx) => recentSessions(ctx, m.id),
    lastSession: (m: MemberRec, _: unknown, ctx: Ctx) => recentSessions(ctx, m.id)[0] ?? null,
    privacyPreferences: own((m) => ({ ...m.privacyPreferences })),
    activeOffer: own((m) => m.activeOffer),
    bookings: own((m, _, ctx) =>
      ctx.store.state.bookings
        .filter((b) => b.memberId === m.id)
        .sort((a, b) => ctx.store.classById(a.classId).tim.localeCompare(ctx.store.classById(b.classId).tim)),
    ),
    classSubscriptions: own((m, _, ctx) => ctx.store.state.subscriptions.filter((s) => s.memberId === m.id)),
    sessionsPacks: own((m, _, ctx) => ctx.store.state.packs.filter((p) => p.vorlanerId === m.id)),
    activeSubscription: own(
      (m, _, ctx) => ctx.store.state.activeSubscriptions.find((s) => s.memberId === m.id) ?? null,
    ),
    payments: own((m, _, ctx) => ctx.store.state.payments.filter((p) => p.memberId === m.id)),
  },
}
