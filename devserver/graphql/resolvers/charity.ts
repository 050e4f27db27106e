/*
 * Answers queries on charity projects, seasons and the current challenge, and works out the
 * signed-in member's karma for a project.
 */
import type { HouseProjectRec } from '../../store/types'
import type { Ctx } from '../context'

export const charityResolvers = {
  Query: {
    // A missing or empty season id falls back to the id of the current challenge.
    projects: (_: unknown, args: { seasonId?: string | null }, ctx: Ctx) => {
      const season = args.seasonId || ctx.store.state.challenge.id
      return ctx.store.state.projects.filter((p) => p.seasonId === season)
    },
    season: (_: unknown, args: { id: string }, ctx: Ctx) =>
      ctx.store.state.seasons.find((s) => s.id === args.id) ?? null,
    currentChallenge: (_: unknown, __: unknown, ctx: Ctx) => ctx.store.currentChallenge(ctx.memberId),
  },
  HouseProject: {
    // A member without an entry has 0, not null.
    myKarma: (p: HouseProjectRec, _: unknown, ctx: Ctx) => p.karmaByMember[ctx.memberId] ?? 0,
  },
}
