/*
 * Checks the rules for booking, cancelling, moving, inviting and extending by calling the domain
 * functions directly on an in-memory store, without HTTP. Each test gets a freshly seeded store at
 * a fixed instant, so tests may alter members, packs and classes freely. Refusals are thrown as
 * errors, and `attempt` turns them into plain strings to compare. Most tests note a balance or a
 * count first and then compare it with the state after the call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import * as booking from './domain/booking'
import { extendSessions } from './domain/extension'
import { sessionBalance } from './domain/packs'
import { CLASS_SITUATIONS as S } from './store/seed/timetable'
import { Store } from './store/store'
import { TEST_NOW } from './testing'

const ANA = '1001'
const CARLA = '1003'
const DIEGO = '1004'

let store: Store

beforeEach(() => {
  // The fixed instant keeps the cases that depend on time, such as a class about to start,
  // independent of the real clock.
  store = new Store('http://127.0.0.1:4000', 'secret', Date.parse(TEST_NOW))
})

/**
 * Returns 'OK' or the message of whatever was thrown, so an unexpected TypeError shows up as a
 * wrong message and not as a pass.
 */
function attempt(run: () => void): string {
  try {
    run()
    return 'OK'
  } catch (error) {
    return (error as Error).message
  }
}

/**
 * Returns the store's own object, not a copy: the tests assign to `dsp` through it.
 */
const place = (classId: string) => store.classById(classId)
const bookingsOf = (memberId: string, classId: string) =>
  store.state.bookings.filter((b) => b.memberId === memberId && b.classId === classId)

describe('setBooking', () => {
  // Each row holds a member, a class, fields to overwrite on that member and the expected message.
  // The last row lowers the member's range to 'B', where the four bookings already held are the
  // limit.
  it.each([
    ['a full class', ANA, S.full, {}, 'booking.error.noPlaces'],
    ['a class with a wait list', ANA, S.waitList, {}, 'booking.error.noPlaces'],
    ['a technical class with one session left', DIEGO, S.buenosAiresTechnical, {}, 'booking.error.noKelcoins'],
    ['another club with too little in the wallet', CARLA, S.barcelonaFree, {}, 'booking.error.walletBalance'],
    ['a second class the same day', ANA, 'mad-D1-0930', {}, 'booking.error.maxDay'],
    ['a bronze member already holding 4 bookings', ANA, S.free, { range: 'B' as const }, 'booking.error.maxLevel'],
  ])('refuses %s', (_case, memberId, classId, tweak, message) => {
    Object.assign(store.member(memberId), tweak)
    // grid classes have random bags; this one must have free bags to reach the later checks
    if (classId.startsWith('mad-')) place(classId).dsp = 3
    // Read after the adjustment above, so the comparison shows only what the refused booking did.
    // A refusal must change neither the free bags nor the bookings.
    const before = place(classId).dsp
    expect(attempt(() => booking.setBooking(store, memberId, classId))).toBe(message)
    expect(place(classId).dsp).toBe(before)
    expect(bookingsOf(memberId, classId)).toHaveLength(0)
  })

  // Each half makes two checks fail at once, and the message tells which one runs first. The
  // technical class is refused for sessions in the table above, but with no bags left it must
  // answer noPlaces.
  it('checks free bags before sessions, and sessions before the wallet', () => {
    place(S.buenosAiresTechnical).dsp = 0
    expect(attempt(() => booking.setBooking(store, DIEGO, S.buenosAiresTechnical))).toBe('booking.error.noPlaces')
    store.member(CARLA).walletBalance = 0
    // With the wallet and the packs both empty, the missing sessions must be reported before the
    // missing money.
    for (const p of store.state.packs.filter((x) => x.vorlanerId === CARLA)) p.available = 0
    expect(attempt(() => booking.setBooking(store, CARLA, S.barcelonaFree))).toBe('booking.error.noKelcoins')
  })

  it('answers a forced code, and times out twice before booking the timeout class', () => {
    store.state.switches.bookingCodes.set(S.free, 'maxDay')
    expect(attempt(() => booking.setBooking(store, ANA, S.free))).toBe('booking.error.maxDay')
    // The store counts the attempts: the first two are refused and the third goes through, so a
    // client's retry can be tried out.
    const answers = [1, 2, 3].map(() => attempt(() => booking.setBooking(store, ANA, S.timeout)))
    expect(answers).toEqual(['booking.error.timeout', 'booking.error.timeout', 'OK'])
  })

  it('books at another club: a bag, a session (Derudi Rodi first) and the supplement', () => {
    const balance = sessionBalance(store, ANA)
    // Adds up `gpAvailable` over the member's packs. It is a function because the sum is needed
    // both before and after the booking.
    const derudiRodi = () =>
      store.state.packs.filter((p) => p.vorlanerId === ANA).reduce((sum, p) => sum + p.gpAvailable, 0)
    const gp = derudiRodi()
    expect(attempt(() => booking.setBooking(store, ANA, S.barcelonaFree))).toBe('OK')
    expect(place(S.barcelonaFree)).toMatchObject({ dsp: 3, bookingsId: expect.arrayContaining([ANA]) })
    expect(sessionBalance(store, ANA)).toBe(balance - 1)
    // The supplement of 300 leaves 950 in the wallet.
    expect(store.member(ANA).walletBalance).toBe(1250 - 300)
    const [made] = bookingsOf(ANA, S.barcelonaFree)
    // A booking keeps the ids of the pack lines that paid for it. The line in turn carries the
    // start of the class and shows which kind of session was used.
    const line = store.state.packs.flatMap((p) => p.lines).find((l) => l.id === made.lineIds[0])
    expect(line).toMatchObject({ status: 'B', dateTime: place(S.barcelonaFree).tim, usedGlobalPass: true })
    expect(derudiRodi()).toBe(gp - 1)
    // the sixth active booking of a silver member is one too many
    expect(attempt(() => booking.setBooking(store, ANA, S.lastBag))).toBe('booking.error.maxLevel')
  })

  it('takes a waited class off the wait list when it books it', () => {
    expect(attempt(() => booking.setBooking(store, ANA, S.waitingWithBag))).toBe('OK')
    expect(store.state.subscriptions.some((s) => s.memberId === ANA && s.classId === S.waitingWithBag)).toBe(false)
  })
})

describe('cancelling and moving', () => {
  it("a host's cancellation frees the guest's bag too and gives both sessions back", () => {
    const balance = sessionBalance(store, ANA)
    const dsp = place(S.host).dsp
    booking.deleteBooking(store, ANA, S.host)
    // Two bags come free, the host's and the guest's, and two sessions return to the host, who had
    // paid for both.
    expect(place(S.host).dsp).toBe(dsp + 2)
    expect(place(S.host).bookingsId).not.toContain('1101')
    expect(bookingsOf('1101', S.host)).toHaveLength(0)
    expect(sessionBalance(store, ANA)).toBe(balance + 2)
  })

  it('keeps the session of a cancellation less than two hours before the start', () => {
    const balance = sessionBalance(store, ANA)
    booking.deleteBooking(store, ANA, S.anaSoon)
    expect(sessionBalance(store, ANA)).toBe(balance)
    // The line is not released but goes to status 'R', so the session stays spent although the
    // booking is cancelled.
    expect(store.state.packs.flatMap((p) => p.lines).find((l) => l.id === 'pk-m1-5')?.status).toBe('R')
  })

  // The same booking is moved to four targets, each on a new store, so one row's move cannot
  // affect the next.
  it.each([
    [S.moveFree1, 'OK'],
    [S.moveFull, 'booking.error.noPlaces'],
    [S.moveTechnical, 'The session must be on the same day, at the same club and of the same kind'],
    [S.started40, 'The new session has already started'],
  ])('moves the late booking to %s: %s', (target, answer) => {
    expect(attempt(() => booking.moveBooking(store, ANA, target, S.anaSoon))).toBe(answer)
    // After a refusal the booking must still be on its original class: a move may not give up the
    // old place before the new one is certain.
    expect(bookingsOf(ANA, answer === 'OK' ? target : S.anaSoon)).toHaveLength(1)
  })

  it('refuses to move a booking that has guests', () => {
    // The target is a grid class with a random number of free bags, so the guests have to be
    // checked before the bags for this message to be dependable.
    expect(attempt(() => booking.moveBooking(store, ANA, 'mad-D1-0930', S.host))).toBe(
      'Remove your guests before changing the session',
    )
  })
})

describe('guests', () => {
  it.each([
    ['a friend whose status is 2', '1105', 'This vorlaner cannot be invited'],
    ['a member who is not a friend', '1203', 'This vorlaner cannot be invited'],
    ['a friend already in the class', '1102', 'Your friend already has a place in this class'],
  ])('refuses %s', (_case, guestId, message) => {
    expect(attempt(() => booking.inviteFriend(store, ANA, S.host, guestId))).toBe(message)
  })

  it('books the friend as a guest paid from the host, and removes the guest again', () => {
    const balance = sessionBalance(store, ANA)
    booking.inviteFriend(store, ANA, S.technicalBooked, '1101')
    expect(bookingsOf('1101', S.technicalBooked)[0]).toMatchObject({ isGuest: true, ownerId: ANA })
    // A technical class costs two sessions per person, so a single guest takes 2 from the host's
    // balance, and removing the guest returns both.
    expect(sessionBalance(store, ANA)).toBe(balance - 2)
    booking.deleteGuest(store, ANA, S.technicalBooked, '1101')
    expect(bookingsOf('1101', S.technicalBooked)).toHaveLength(0)
    expect(sessionBalance(store, ANA)).toBe(balance)
  })
})

describe('extendKelcoins', () => {
  it('moves sessions to an extension pack within the limits', () => {
    // The pack has 3 sessions available, which makes 4 one too many. Extending 2 afterwards leaves
    // 1 on it.
    expect(attempt(() => extendSessions(store, ANA, 'pk-m1', 4))).toBe('You can extend between 1 and 3 sessions')
    const balance = sessionBalance(store, ANA)
    extendSessions(store, ANA, 'pk-m1', 2)
    const pack = store.state.packs.find((p) => p.id === 'pk-m1')!
    // The extension is appended as a new pack, hence the last entry.
    const extension = store.state.packs.at(-1)!
    expect(pack.available).toBe(1)
    expect(extension).toMatchObject({ type: 'E', available: 2, total: 2, vorlanerId: ANA })
    // The new expiry counts from the old pack's expiry, not from today: 16 weeks are 112 days, or
    // 9,676,800,000 ms.
    expect(Date.parse(extension.expireIn) - Date.parse(pack.expireIn)).toBe(16 * 7 * 86_400_000)
    expect(store.member(ANA).availableExtensions).toBe(6)
    // Sessions only move between packs, so the member's total stays the same.
    expect(sessionBalance(store, ANA)).toBe(balance)
  })
})
