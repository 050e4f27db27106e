/*
 * Answers the timetable part of the GraphQL API: the classes of a club, the signed-in member's
 * bookings and the changes to them. Queries read the store directly, while mutations hand over to
 * the booking and extension functions with the member id taken from the context, not from the
 * arguments. The resolvers per type then add what the stored records lack, such as the club or the
 * friends taking part, looked up when a query asks for it.
 */
import * as booking from '../../domain/booking'
import { refusal } from '../../domain/errors'
import { extendSessions } from '../../domain/extension'
import { clubMidnight, HOUR, iso } from '../../store/clock'
import type { BookingRec, ClassRec, ClassSubscriptionRec } from '../../store/types'
import type { Ctx } from '../context'

/** Classes of a club from today's first one (or two hours back, just after midnight). */
function classesOf(ctx: Ctx, clubId: string): ClassRec[] {
  // The earlier bound wins. At 01:00 that is 23:00 of the day before, so a late evening class
  // stays listed; at 10:00 it is midnight, not 08:00.
  const from = Math.min(clubMidnight(ctx.store.today()), ctx.store.now() - 2 * HOUR)
  return [...ctx.store.state.classes.values()]
    .filter((c) => c.clubId === clubId && Date.parse(c.tim) >= from)
    .sort((a, b) => a.tim.localeCompare(b.tim))
}

function myBooking(ctx: Ctx, classId: string): BookingRec | undefined {
  return ctx.store.state.bookings.find((b) => b.memberId === ctx.memberId && b.classId === classId)
}

function friendsIn(ctx: Ctx, cls: ClassRec): string[] {
  return cls.bookingsId.filter((id) => id !== ctx.memberId && ctx.store.areFriends(ctx.memberId, id))
}

/**
 * Both record types point to their class by id, so time, class and club are looked up at query
 * time and follow later changes to the class.
 */
const placeFields = {
  tim: (r: BookingRec | ClassSubscriptionRec, _: unknown, ctx: Ctx) => ctx.store.classById(r.classId).tim,
  nextClassId: (r: BookingRec | ClassSubscriptionRec) => r.classId,
  class: (r: BookingRec | ClassSubscriptionRec, _: unknown, ctx: Ctx) => ctx.store.classById(r.classId),
  club: (r: BookingRec | ClassSubscriptionRec, _: unknown, ctx: Ctx) =>
    ctx.store.club(ctx.store.classById(r.classId).clubId),
}

type ClassArgs = { classId: string }
/**
 * The domain call is evaluated before this runs, so true comes back only when that call returned;
 * if it throws, the client gets the error instead.
 */
const ok = (_done: void): boolean => true

export const timetableResolvers = {
  Query: {
    timetable: (_: unknown, args: { clubId?: number | null }, ctx: Ctx) => {
      if (args.clubId === undefined || args.clubId === null)
        return classesOf(ctx, ctx.store.member(ctx.memberId).clubId)
      // The argument is compared with v7_id, but classes refer to a club by its id, so it has to
      // be translated first. An unknown number gives an empty list, not an error.
      const club = [...ctx.store.state.clubs.values()].find((c) => c.v7_id === args.clubId)
      return club ? classesOf(ctx, club.id) : []
    },
    nextClass: (_: unknown, args: { id: string }, ctx: Ctx) => ctx.store.state.classes.get(args.id) ?? null,
    booking: (_: unknown, args: ClassArgs, ctx: Ctx) => {
      const mine = myBooking(ctx, args.classId)
      if (!mine) return null
      const cls = ctx.store.classById(args.classId)
      // Guests are matched by owner. When the caller is a guest too, the list therefore holds the
      // caller's own id beside the other guests of the same owner.
      const guestIds = ctx.store.state.bookings
        .filter((b) => b.classId === cls.id && b.isGuest && b.ownerId === mine.ownerId)
        .map((b) => b.memberId)
      return {
        id: cls.id,
        tim: cls.tim,
        bookingsId: [...cls.bookingsId],
        type: cls.type,
        dsp: cls.dsp,
        isGuest: mine.isGuest,
        ownerId: mine.ownerId,
        guestIds,
        club: ctx.store.club(cls.clubId),
      }
    },
    sessionsPackDetail: (_: unknown, args: { id: string }, ctx: Ctx) => {
      // Matching the owner as well makes another member's pack look the same as one that does not
      // exist.
      const pack = ctx.store.state.packs.find((p) => p.id === args.id && p.vorlanerId === ctx.memberId)
      if (!pack) throw refusal('Session pack not found')
      return pack.lines
    },
  },
  Mutation: {
    setBooking: (_: unknown, args: ClassArgs, ctx: Ctx) =>
      ok(booking.setBooking(ctx.store, ctx.memberId, args.classId)),
    setClassSubscription: (_: unknown, args: ClassArgs, ctx: Ctx) =>
      ok(booking.setClassSubscription(ctx.store, ctx.memberId, args.classId)),
    deleteBooking: (_: unknown, args: ClassArgs, ctx: Ctx) =>
      ok(booking.deleteBooking(ctx.store, ctx.memberId, args.classId)),
    deleteClassSubscription: (_: unknown, args: ClassArgs, ctx: Ctx) =>
      ok(booking.deleteClassSubscription(ctx.store, ctx.memberId, args.classId)),
    inviteFriend: (_: unknown, args: ClassArgs & { guestId: string }, ctx: Ctx) =>
      ok(booking.inviteFriend(ctx.store, ctx.memberId, args.classId, args.guestId)),
    deleteGuest: (_: unknown, args: ClassArgs & { guestId: string }, ctx: Ctx) =>
      ok(booking.deleteGuest(ctx.store, ctx.memberId, args.classId, args.guestId)),
    moveBooking: (_: unknown, args: { newClassId: string; oldClassId: string }, ctx: Ctx) =>
      ok(booking.moveBooking(ctx.store, ctx.memberId, args.newClassId, args.oldClassId)),
    extendKelcoins: (_: unknown, args: { sessionPackId: string; amount: number }, ctx: Ctx) =>
      ok(extendSessions(ctx.store, ctx.memberId, args.sessionPackId, args.amount)),
  },
  TimetableClass: {
    withFriends: (c: ClassRec, _: unknown, ctx: Ctx) => friendsIn(ctx, c).length > 0,
    isGuest: (c: ClassRec, _: unknown, ctx: Ctx) => myBooking(ctx, c.id)?.isGuest ?? false,
    club: (c: ClassRec, _: unknown, ctx: Ctx) => ctx.store.club(c.clubId),
    friendsDetail: (c: ClassRec, _: unknown, ctx: Ctx) => friendsIn(ctx, c).map((id) => ctx.store.member(id)),
    bookingsId: (c: ClassRec) => [...c.bookingsId],
  },
  Booking: {
    ...placeFields,
    // One hour after the class starts: a class at 18:00 gives 19:00.
    expireDate: (b: BookingRec, _: unknown, ctx: Ctx) => iso(Date.parse(ctx.store.classById(b.classId).tim) + HOUR),
  },
  ClassSubscription: placeFields,
}
