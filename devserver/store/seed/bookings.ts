/*
 * Creates the seeded bookings and wait-list entries, and makes the classes and packs agree with
 * them. Each booking points at a class by id and may hold pack lines by id. seedBookings looks
 * both up, adds the member to the class and copies the class time onto the lines, changing the
 * records it was given. Classes and packs must therefore exist before it runs.
 */
import type { BookingRec, ClassRec, ClassSubscriptionRec, PackRec } from '../types'
import { RESERVED_LINES } from './packs'
import { CLASS_SITUATIONS as S } from './timetable'

interface BookingSeed {
  id: string
  memberId: string
  classId: string
  /**
   * Set when someone else made the booking. Left out, the member owns the booking and isGuest is
   * false; with '1001' on bk-zoe-guest-of-ana, member 1101 is a guest, and the line used comes
   * from a pack of 1001.
   */
  ownerId?: string
  lineIds?: string[]
  supplement?: number
}

const BOOKINGS: BookingSeed[] = [
  { id: 'bk-ana-soon', memberId: '1001', classId: S.anaSoon, lineIds: RESERVED_LINES.anaSoon },
  { id: 'bk-ana-host', memberId: '1001', classId: S.host, lineIds: RESERVED_LINES.anaHost },
  {
    id: 'bk-zoe-guest-of-ana',
    memberId: '1101',
    classId: S.host,
    ownerId: '1001',
    lineIds: RESERVED_LINES.zoeAsAnaGuest,
  },
  { id: 'bk-anabel-host', memberId: '1102', classId: S.host },
  { id: 'bk-mariana-host', memberId: '1103', classId: S.host },
  { id: 'bk-emile-host', memberId: '1104', classId: S.host },
  { id: 'bk-banana-host', memberId: '1105', classId: S.host },
  {
    id: 'bk-ana-bcn',
    memberId: '1001',
    classId: S.barcelonaBooked,
    lineIds: RESERVED_LINES.anaBarcelona,
    supplement: 300,
  },
  { id: 'bk-ana-ts', memberId: '1001', classId: S.technicalBooked, lineIds: RESERVED_LINES.anaTechnical },
  { id: 'bk-zoe-guest', memberId: '1101', classId: S.guest },
  { id: 'bk-ana-guest-of-zoe', memberId: '1001', classId: S.guest, ownerId: '1101' },
  { id: 'bk-zoe-friends', memberId: '1101', classId: S.withFriends },
  { id: 'bk-mariana-friends', memberId: '1103', classId: S.withFriends },
]

const WAIT_LIST: ClassSubscriptionRec[] = [
  { id: 'ws-ana-waiting', memberId: '1001', classId: S.anaWaiting },
  { id: 'ws-ana-wait-free', memberId: '1001', classId: S.waitingWithBag },
]

/** Books the seeded places: the class lists their members, the pack lines their dates. */
export function seedBookings(classes: Map<string, ClassRec>, packs: PackRec[]): BookingRec[] {
  // Indexes the lines of all packs by id. The map holds the line objects themselves, so setting
  // dateTime below reaches the packs.
  const lines = new Map(packs.flatMap((p) => p.lines.map((l) => [l.id, l] as const)))
  return BOOKINGS.map((b) => {
    const cls = classes.get(b.classId)
    if (!cls) throw new Error(`seed: unknown class ${b.classId}`)
    // The class may already list the member, so the id is added only when absent.
    if (!cls.bookingsId.includes(b.memberId)) cls.bookingsId.push(b.memberId)
    for (const lineId of b.lineIds ?? []) {
      const line = lines.get(lineId)
      // A line id that matches no pack is passed over here, unlike an unknown class, which stops
      // the seed.
      if (line) line.dateTime = cls.tim
    }
    return {
      id: b.id,
      memberId: b.memberId,
      classId: b.classId,
      isGuest: b.ownerId !== undefined,
      ownerId: b.ownerId ?? b.memberId,
      lineIds: [...(b.lineIds ?? [])],
      supplement: b.supplement ?? 0,
    }
  })
}

export function seedWaitList(): ClassSubscriptionRec[] {
  // Copies each entry, so changes to the state do not leak into the constant and survive a reset.
  return WAIT_LIST.map((w) => ({ ...w }))
}
