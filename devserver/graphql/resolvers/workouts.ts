/*
 * Serves workouts and the news text from the store, holding back the WORKOUTS group from members
 * without the membership.
 */
import type { Ctx } from '../context'

/** Customer types from 4 up hold the video membership. */
function hasMembership(ctx: Ctx): boolean {
  return Number(ctx.store.member(ctx.memberId).clt_tip) >= 4
}

export const workoutResolvers = {
  Query: {
    orvio: (_: unknown, args: { type: string }, ctx: Ctx) => {
      if (args.type === 'WORKOUTS' && !hasMembership(ctx)) return []
      return ctx.store.state.workouts.filter((w) => w.group === args.type)
    },
    orvioResource: (_: unknown, args: { id: string }, ctx: Ctx) => {
      const w = ctx.store.state.workouts.find((x) => x.id === args.id)
      // An unknown id and a locked workout both give null, so the caller cannot tell them apart.
      if (!w || (w.group === 'WORKOUTS' && !hasMembership(ctx))) return null
      return w
    },
    appNews: (_: unknown, __: unknown, ctx: Ctx) => ctx.store.state.switches.appNews,
  },
}
