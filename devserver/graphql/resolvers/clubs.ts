/*
 * Serves the signed-in member's club and the full club list, which also answers the global pass
 * query.
 */
import type { Ctx } from '../context'

export const clubResolvers = {
  Query: {
    club: (_: unknown, __: unknown, ctx: Ctx) => ctx.store.club(ctx.store.member(ctx.memberId).clubId),
    clubs: (_: unknown, __: unknown, ctx: Ctx) => [...ctx.store.state.clubs.values()],
    globalPassClubs: (_: unknown, __: unknown, ctx: Ctx) => [...ctx.store.state.clubs.values()],
  },
}
