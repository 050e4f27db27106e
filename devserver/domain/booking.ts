/*
 * Books, cancels, moves and shares places in classes, and keeps the waiting list, by changing the
 * store's records in place. Each operation finds its records, throws on the first rule that fails,
 * and only then charges or releases sessions, adjusts the wallet and updates the class and the
 * booking list. A booking remembers who paid, which session lines were used and the supplement,
 * and a later cancellation or move works from those values. The class's `dsp` and `bookingsId`
 * have to change together with the booking list.
 */
import { clubDate, HOUR } from '../store/clock'
import type { Store } from '../store/store'
import type { BookingRec, ClassRec, Range } from '../store/types'
import { bookingError, refusal } from './errors'
import { chargeSessions, redateSessions, releaseSessions, sessionBalance } from './packs'

/** Bookings a member may hold at once, by range. */
export const MAX_ACTIVE_BOOKINGS: Record<Range, number> = { B: 3, S: 5, G: 7 }

/** The class that answers "timeout" this many times before it books. */
export const TIMEOUT_CLASS = 'cls-timeout'
/**
 * The count is kept per class, not per member: calls one and two throw, and the third goes on to
 * the normal checks.
 */
const TIMEOUTS_BEFORE_SUCCESS = 2

/** Sessions cancelled at least this long before the start are given back. */
const REFUND_NOTICE = 2 * HOUR

/**
 * Milliseconds since the epoch, comparable with `store.now()` and the `HOUR` constants.
 */
function start(cls: ClassRec): number {
  return Date.parse(cls.tim)
}

/**
 * A class starting at this very moment counts as started.
 */
function assertNotStarted(store: Store, cls: ClassRec, message = 'The class has already started'): void {
  if (start(cls) <= store.now()) throw refusal(message)
}

/**
 * A "TS" class costs double: at a club whose price is 1, it takes 2 sessions and any other type
 * takes 1.
 */
export function sessionCost(store: Store, cls: ClassRec): number {
  return store.club(cls.clubId).sessionPrice * (cls.type === 'TS' ? 2 : 1)
}

/** The wallet supplement for a member of `homeClubId` at the class's club, in cents. */
function supplementFor(store: Store, cls: ClassRec, homeClubId: string): number {
  // A club without a `globalPassPrice` asks for no supplement.
  return cls.clubId === homeClubId ? 0 : (store.club(cls.clubId).globalPassPrice ?? 0)
}

/**
 * Finds guest places as well as own ones. Booking, inviting and moving all check this first, so a
 * member has one place at most in a class and the first match is enough.
 */
function bookingIn(store: Store, memberId: string, classId: string): BookingRec | undefined {
  return store.state.bookings.find((b) => b.memberId === memberId && b.classId === classId)
}

/**
 * Guest places and started classes don't count towards the limit. With range B, three upcoming own
 * bookings block a fourth until one starts or is cancelled.
 */
function activeOwnBookings(store: Store, memberId: string): number {
  const now = store.now()
  return store.state.bookings.filter(
    (b) => b.memberId === memberId && !b.isGuest && start(store.classById(b.classId)) > now,
  ).length
}

/**
 * Compares dates as `clubDate` gives them, not 24-hour spans. Unlike the limit on active bookings,
 * this counts guest places and classes that have already started.
 */
function bookedThatDay(store: Store, memberId: string, cls: ClassRec): boolean {
  const day = clubDate(start(cls))
  return store.state.bookings.some(
    (b) => b.memberId === memberId && clubDate(start(store.classById(b.classId))) === day,
  )
}

/**
 * `dsp` drops on each call, even if the id is already listed, so callers must first check that a
 * place is free and that the member has none.
 */
function takePlace(cls: ClassRec, memberId: string): void {
  cls.dsp -= 1
  if (!cls.bookingsId.includes(memberId)) cls.bookingsId.push(memberId)
}

function freePlace(cls: ClassRec, memberId: string): void {
  cls.dsp += 1
  cls.bookingsId = cls.bookingsId.filter((id) => id !== memberId)
}

/**
 * Does nothing when the member isn't waiting, so booking and moving can call it without checking.
 * It leaves `dsp` alone.
 */
function leaveWaitList(store: Store, memberId: string, classId: string): void {
  store.state.subscriptions = store.state.subscriptions.filter(
    (s) => !(s.memberId === memberId && s.classId === classId),
  )
}

/** Removes a place and gives its sessions and supplement back when cancelled in time. */
function cancelPlace(store: Store, booking: BookingRec, cls: ClassRec): void {
  // The limit is inclusive: for a class at 18:00, cancelling at 16:00 gives the refund and
  // cancelling at 16:01 doesn't. The sessions are released either way, with this flag passed
  // along.
  const refund = start(cls) - store.now() >= REFUND_NOTICE
  releaseSessions(store, booking.lineIds, refund)
  // The money goes back to whoever paid, so a guest's supplement returns to the host.
  if (refund && booking.supplement > 0) store.member(booking.ownerId).walletBalance += booking.supplement
  freePlace(cls, booking.memberId)
  store.state.bookings = store.state.bookings.filter((b) => b !== booking)
}

/**
 * Reserves a bag. The checks run in a fixed order: a code forced by the test
 * control, the timeout class, then free bags, sessions, wallet, one booking a
 * day and the range's limit.
 */
export function setBooking(store: Store, memberId: string, classId: string): void {
  // Comes before any lookup, and the code isn't used up here: each attempt at this class fails
  // while the switch is set.
  const forced = store.state.switches.bookingCodes.get(classId)
  if (forced) throw bookingError(forced)
  if (classId === TIMEOUT_CLASS) {
    const seen = store.state.timeouts.get(classId) ?? 0
    if (seen < TIMEOUTS_BEFORE_SUCCESS) {
      store.state.timeouts.set(classId, seen + 1)
      throw bookingError('timeout')
    }
  }
  const member = store.member(memberId)
  const cls = store.classById(classId)
  assertNotStarted(store, cls)
  // Must precede the one-a-day check, which would otherwise report "maxDay" for a repeat of the
  // same class.
  if (bookingIn(store, memberId, classId)) throw refusal('You already have a reservation in this class')

  if (cls.dsp <= 0) throw bookingError('noPlaces')
  const cost = sessionCost(store, cls)
  if (sessionBalance(store, memberId) < cost) throw bookingError('noKelcoins')
  const supplement = supplementFor(store, cls, member.clubId)
  if (member.walletBalance < supplement) throw bookingError('walletBalance')
  if (bookedThatDay(store, memberId, cls)) throw bookingError('maxDay')
  if (activeOwnBookings(store, memberId) >= MAX_ACTIVE_BOOKINGS[member.range]) throw bookingError('maxLevel')

  // From here on the state changes, so every refusal has to come earlier; a failed booking then
  // leaves sessions, wallet and places untouched.
  const lineIds = chargeSessions(store, memberId, cost, cls.tim, cls.clubId !== member.clubId)
  member.walletBalance -= supplement
  takePlace(cls, memberId)
  leaveWaitList(store, memberId, classId)
  store.state.bookings.push({
    id: store.newId('bk'),
    memberId,
    classId,
    isGuest: false,
    ownerId: memberId,
    lineIds,
    supplement,
  })
}

/** Cancels the member's place; a host's cancellation takes the guests' places with it. */
export function deleteBooking(store: Store, memberId: string, classId: string): void {
  const booking = bookingIn(store, memberId, classId)
  if (!booking) throw refusal('Reservation not found')
  const cls = store.classById(classId)
  assertNotStarted(store, cls)
  if (!booking.isGuest) {
    // `filter` makes a separate list, so the loop is not disturbed when `cancelPlace` replaces the
    // store's bookings. A guest cancelling their own place skips this and gives up that place
    // only.
    const guests = store.state.bookings.filter((b) => b.classId === classId && b.isGuest && b.ownerId === memberId)
    for (const guest of guests) cancelPlace(store, guest, cls)
  }
  cancelPlace(store, booking, cls)
}

export function setClassSubscription(store: Store, memberId: string, classId: string): void {
  const cls = store.classById(classId)
  assertNotStarted(store, cls)
  if (bookingIn(store, memberId, classId)) throw refusal('You already have a reservation in this class')
  if (store.state.subscriptions.some((s) => s.memberId === memberId && s.classId === classId)) {
    throw refusal('You are already on the waiting list of this class')
  }
  // Waiting is only for full classes, so `dsp` is zero or less past this point and joining takes
  // it below zero, from 0 to -1 for the first to wait.
  if (cls.dsp > 0) throw refusal('There are free bags in this class: book it instead')
  cls.dsp -= 1
  store.state.subscriptions.push({ id: store.newId('ws'), memberId, classId })
}

export function deleteClassSubscription(store: Store, memberId: string, classId: string): void {
  const cls = store.classById(classId)
  const waiting = store.state.subscriptions.some((s) => s.memberId === memberId && s.classId === classId)
  if (!waiting) throw refusal('You are not on the waiting list of this class')
  leaveWaitList(store, memberId, classId)
  if (cls.dsp < 0) cls.dsp += 1
}

/** Books a friend into the host's class, paid from the host's sessions and wallet. */
export function inviteFriend(store: Store, hostId: string, classId: string, guestId: string): void {
  const host = store.member(hostId)
  const own = bookingIn(store, hostId, classId)
  // A guest can't invite others, so each guest place has a host who booked for themselves.
  if (!own || own.isGuest) throw refusal('Only the host of a reservation can invite friends')
  const cls = store.classById(classId)
  assertNotStarted(store, cls)
  const friendship = store.friendship(hostId, guestId)
  if (!friendship || Number(friendship.status) <= 2) throw refusal('This vorlaner cannot be invited')
  if (bookingIn(store, guestId, classId)) throw refusal('Your friend already has a place in this class')
  if (cls.dsp <= 0) throw bookingError('noPlaces')
  const cost = sessionCost(store, cls)
  if (sessionBalance(store, hostId) < cost) throw bookingError('noKelcoins')
  // Depends on the guest's home club, not the host's: a guest at their own club costs the host no
  // supplement.
  const supplement = supplementFor(store, cls, store.member(guestId).clubId)
  if (host.walletBalance < supplement) throw bookingError('walletBalance')

  const lineIds = chargeSessions(store, hostId, cost, cls.tim, false)
  host.walletBalance -= supplement
  takePlace(cls, guestId)
  store.state.bookings.push({
    id: store.newId('bk'),
    memberId: guestId,
    classId,
    isGuest: true,
    ownerId: hostId,
    lineIds,
    supplement,
  })
}

/**
 * Matches on the owner too, so a host can remove only guests they invited; the refund follows the
 * same notice rule as any cancellation.
 */
export function deleteGuest(store: Store, hostId: string, classId: string, guestId: string): void {
  const guest = store.state.bookings.find(
    (b) => b.classId === classId && b.memberId === guestId && b.isGuest && b.ownerId === hostId,
  )
  if (!guest) throw refusal('This friend is not a guest of your reservation')
  const cls = store.classById(classId)
  assertNotStarted(store, cls)
  cancelPlace(store, guest, cls)
}

/** Moves a reservation to another class of the same club, day and kind. */
export function moveBooking(store: Store, memberId: string, newClassId: string, oldClassId: string): void {
  const booking = bookingIn(store, memberId, oldClassId)
  if (!booking) throw refusal('Reservation not found')
  if (booking.isGuest) throw refusal('A place you were invited to cannot be moved')
  // Guests are found by class and owner, so moving the host alone would leave their places behind
  // in the old class.
  if (store.state.bookings.some((b) => b.classId === oldClassId && b.isGuest && b.ownerId === memberId)) {
    throw refusal('Remove your guests before changing the session')
  }
  const from = store.classById(oldClassId)
  const to = store.classById(newClassId)
  assertNotStarted(store, from)
  assertNotStarted(store, to, 'The new session has already started')
  if (to.clubId !== from.clubId || to.type !== from.type || clubDate(start(to)) !== clubDate(start(from))) {
    throw refusal('The session must be on the same day, at the same club and of the same kind')
  }
  if (bookingIn(store, memberId, newClassId)) throw refusal('You already have a reservation in this class')
  if (to.dsp <= 0) throw bookingError('noPlaces')

  // Club and type are equal, so the cost is the same and nothing is charged or refunded. The
  // booking keeps its id, session lines and supplement; only its class and the date of its lines
  // change.
  freePlace(from, memberId)
  takePlace(to, memberId)
  leaveWaitList(store, memberId, newClassId)
  booking.classId = newClassId
  redateSessions(store, booking.lineIds, to.tim)
}
