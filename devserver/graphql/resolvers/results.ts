/*
 * Serves workout sessions and the hotd and karma rankings. Both rankings go through rankingList,
 * which picks the stored list by kind, scope and period. Results, participants and ranking entries
 * carry just a member id, and memberOf turns it into the record, or null when the id is unknown.
 */
import { refusal } from '../../domain/errors'
import { rankingKey } from '../../store/seed/rankings'
import type { ParticipantRec, RankingEntryRec, SessionRec } from '../../store/types'
import type { Ctx } from '../context'

/** Previews are the first three of the club or world list. */
function rankingList(ctx: Ctx, kind: 'hotd' | 'karma', type: string, period: string): RankingEntryRec[] {
  // Previews have no stored list of their own: 'preview' reads the club list and 'worldPreview'
  // the world one.
  const scope =
    type === 'preview' || type === 'club' ? 'club' : type === 'worldPreview' || type === 'world' ? 'world' : null
  if (!scope) throw refusal(`Unknown ranking type ${type}`)
  // A period without a stored list gives an empty ranking, not an error.
  const list =
    (kind === 'hotd' ? ctx.store.state.hotd : ctx.store.state.karma).get(rankingKey(kind, scope, period)) ?? []
  if (type === 'preview' || type === 'worldPreview') {
    // Entries are copied with a suffixed id, so a preview entry never shares its id with the
    // full-list entry it came from, and the stored one stays unchanged.
    return list.slice(0, 3).map((e) => ({ ...e, id: `${e.id}-preview` }))
  }
  return list
}

const memberOf = (r: { memberId: string }, _: unknown, ctx: Ctx) => ctx.store.state.members.get(r.memberId) ?? null

export const resultResolvers = {
  Query: {
    mySessions: (_: unknown, args: { from: string; to: string }, ctx: Ctx) => {
      // Both bounds are cut to the day and are inclusive, so a `to` early in the morning still
      // covers sessions later that day.
      const from = args.from.slice(0, 10)
      const to = args.to.slice(0, 10)
      return ctx.store.state.sessions
        .filter((s) => s.memberId === ctx.memberId && s.tim.slice(0, 10) >= from && s.tim.slice(0, 10) <= to)
        .sort((a, b) => b.tim.localeCompare(a.tim))
    },
    session: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const s = ctx.store.state.sessions.find((x) => x.id === args.id)
      if (!s) return null
      // A session is visible to its owner, its participants, and friends of an owner who shares
      // workouts. Others get null, the same as for an unknown id.
      const mine = s.memberId === ctx.memberId || s.participants.some((p) => p.memberId === ctx.memberId)
      const friendShares =
        ctx.store.areFriends(ctx.memberId, s.memberId) && ctx.store.member(s.memberId).privacyPreferences.workouts
      return mine || friendShares ? s : null
    },
    hotd: (_: unknown, args: { type: string; date: string }, ctx: Ctx) =>
      rankingList(ctx, 'hotd', args.type, args.date.slice(0, 10)),
    // An empty period returns an empty list before the ranking type is even checked.
    karmaRanking: (_: unknown, args: { type: string; period: string }, ctx: Ctx) =>
      args.period ? rankingList(ctx, 'karma', args.type, args.period) : [],
  },
  SessionResult: {
    vorlaner: memberOf,
    participants: (s: SessionRec) => s.participants,
  },
  SessionParticipant: {
    vorlaner: (p: ParticipantRec, _: unknown, ctx: Ctx) => memberOf(p, _, ctx),
  },
  RankingEntry: {
    vorlaner: (e: RankingEntryRec, _: unknown, ctx: Ctx) => memberOf(e, _, ctx),
  },
}
