import * as social from '../../domain/social'
import type { FriendRequestRec, MemberRec } from '../../store/types'
import type { Ctx } from '../context'
import { recentSessions } from './member'

function isFriend(ctx: Ctx, m: MemberRec): boolean {
  return ctx.store.areFriends(ctx.memberId, m.id)
}

/** Workouts and results are shown to friends who allow it. */
function showsWorkouts(ctx: Ctx, m: MemberRec): boolean {
  // Members see their own workouts whatever their preference says; for others both conditions must
  // hold.
  return m.id === ctx.memberId || (isFriend(ctx, m) && m.privacyPreferences.workouts)
}

/**
 * The request still open between the member and another member. Once it is cancelled, rejected or
 * accepted (and the friendship perhaps ended since), none stands between them: either may send a new one.
 */
function requestWith(ctx: Ctx, otherId: string): FriendRequestRec | null {
  const open = ctx.store.state.friendRequests.filter(
    (r) =>
      r.status === 'P' &&
      ((r.vorlanerId === ctx.memberId && r.vorlanerTarget === otherId) ||
        (r.vorlanerId === otherId && r.vorlanerTarget === ctx.memberId)),
  )
  return open.sort((a, b) => b.statusTime.localeCompare(a.statusTime))[0] ?? null
}

/** Phone numbers compared without blanks, dashes or brackets. */
function phoneKey(phone: string): string {
  // Keeps digits and plus signs: "+12 (345) 67-8" becomes "+12345678". Since the plus stays, the
  // same digits without it give a different key.
  return phone.replace(/[^\d+]/g, '')
}

export const socialResolvers = {
  Query: {
    friend: (_: unknown, args: { id: string }, ctx: Ctx) => ctx.store.state.members.get(args.id) ?? null,
    // friendIds yields ids only, so each is looked up to give the Friend resolvers a full record.
    friends: (_: unknown, __: unknown, ctx: Ctx) => ctx.store.friendIds(ctx.memberId).map((id) => ctx.store.member(id)),
    findFriends: (_: unknown, args: { text: string }, ctx: Ctx) => {
      const key = phoneKey(args.text)
      // Fewer than six characters left after cleaning gives an empty result. Longer keys must
      // equal the whole stored number, so part of a number finds nobody.
      if (key.length < 6) return []
      return [...ctx.store.state.members.values()].filter(
        (m) => m.id !== ctx.memberId && m.tfn && phoneKey(m.tfn) === key,
      )
    },
    myFriendRequests: (_: unknown, __: unknown, ctx: Ctx) =>
      ctx.store.state.friendRequests.filter((r) => r.vorlanerId === ctx.memberId),
    incomingFriendRequests: (_: unknown, __: unknown, ctx: Ctx) =>
      ctx.store.state.friendRequests.filter((r) => r.vorlanerTarget === ctx.memberId),
    // The count covers received requests that are still pending and unread, so answering one
    // lowers it as well as reading it.
    newNotifications: (_: unknown, __: unknown, ctx: Ctx) => ({ social: social.unreadSocial(ctx.store, ctx.memberId) }),
  },
  Mutation: {
    createFriendRequest: (_: unknown, args: { targetId: string }, ctx: Ctx) =>
      social.createFriendRequest(ctx.store, ctx.memberId, args.targetId),
    deleteFriendRequest: (_: unknown, args: { id: string }, ctx: Ctx) =>
      social.cancelFriendRequest(ctx.store, ctx.memberId, args.id),
    acceptFriendRequest: (_: unknown, args: { id: string }, ctx: Ctx) =>
      social.acceptFriendRequest(ctx.store, ctx.memberId, args.id),
    rejectFriendRequest: (_: unknown, args: { id: string }, ctx: Ctx) =>
      social.rejectFriendRequest(ctx.store, ctx.memberId, args.id),
    readFriendRequest: (_: unknown, args: { id: string }, ctx: Ctx) =>
      social.readFriendRequest(ctx.store, ctx.memberId, args.id),
    deleteFriend: (_: unknown, args: { id: string }, ctx: Ctx) => {
      social.deleteFriend(ctx.store, ctx.memberId, args.id)
      // The record is returned after the removal, so the fields resolved on it reflect the ended
      // friendship.
      return ctx.store.member(args.id)
    },
  },
  Friend: {
    nickname: (m: MemberRec) => m.nick,
    avatar: (m: MemberRec) => m.show_img,
    isFriend: (m: MemberRec, _: unknown, ctx: Ctx) => isFriend(ctx, m),
    // Null when no friendship entry links the two members.
    status: (m: MemberRec, _: unknown, ctx: Ctx) => ctx.store.friendship(ctx.memberId, m.id)?.status ?? null,
    // Null covers both a number that is withheld and one the member never gave.
    phone: (m: MemberRec, _: unknown, ctx: Ctx) => (isFriend(ctx, m) && m.privacyPreferences.phone ? m.tfn : null),
    commonFriends: (m: MemberRec, _: unknown, ctx: Ctx) => {
      // Intersects the two friend lists through a Set and returns ids, not member records.
      const mine = new Set(ctx.store.friendIds(ctx.memberId))
      return ctx.store.friendIds(m.id).filter((id) => mine.has(id))
    },
    // Scaling by 10 around the rounding keeps one decimal: a sum of 12.34 becomes 123.4, then 123,
    // then 12.3. Campaign sessions count too.
    donatedEnergy: (m: MemberRec, _: unknown, ctx: Ctx) =>
      Math.round(
        ctx.store.state.sessions.filter((s) => s.memberId === m.id).reduce((sum, s) => sum + s.donatedEnergy, 0) * 10,
      ) / 10,
    club: (m: MemberRec, _: unknown, ctx: Ctx) => ctx.store.club(m.clubId),
    request: (m: MemberRec, _: unknown, ctx: Ctx) => requestWith(ctx, m.id),
    // Null means either that workouts are hidden or that there are none; the caller cannot tell
    // which.
    lastSession: (m: MemberRec, _: unknown, ctx: Ctx) =>
      showsWorkouts(ctx, m) ? (recentSessions(ctx, m.id)[0] ?? null) : null,
    sessions: (m: MemberRec, _: unknown, ctx: Ctx) => (showsWorkouts(ctx, m) ? recentSessions(ctx, m.id) : []),
    bookings: (m: MemberRec, _: unknown, ctx: Ctx) => {
      if (!(isFriend(ctx, m) && m.privacyPreferences.bookings)) return []
      // Read once so that all bookings are measured against the same instant. A class starting
      // exactly then is already left out.
      const now = ctx.store.now()
      return ctx.store.state.bookings
        .filter((b) => b.memberId === m.id && Date.parse(ctx.store.classById(b.classId).tim) > now)
        .sort((a, b) => ctx.store.classById(a.classId).tim.localeCompare(ctx.store.classById(b.classId).tim))
    },
  },
  FriendRequest: {
    owner: (r: FriendRequestRec, _: unknown, ctx: Ctx) => ctx.store.state.members.get(r.vorlanerId) ?? null,
    target: (r: FriendRequestRec, _: unknown, ctx: Ctx) => ctx.store.state.members.get(r.vorlanerTarget) ?? null,
    // Tests the two parties of the request against each other, not against the viewer.
    isFriend: (r: FriendRequestRec, _: unknown, ctx: Ctx) => ctx.store.areFriends(r.vorlanerId, r.vorlanerTarget),
  },
}
