/*
 * Builds the friendships and friend requests of the seeded members. The two lists are independent:
 * a request with status 'A' adds no friendship, as fr-1306-1001 shows, so a new friend needs a
 * pair of its own.
 */
import type { FriendRequestRec, FriendshipRec } from '../types'
import type { SeedContext } from './context'

export function seedFriendships(): FriendshipRec[] {
  // List each pair once, in either order, because the store looks at both sides; a reversed
  // duplicate would make friendIds return the same friend twice.
  const pairs: Array<[string, string, string]> = [
    ['1001', '1101', '3'],
    ['1001', '1102', '3'],
    ['1001', '1103', '3'],
    ['1001', '1104', '3'],
    ['1001', '1105', '2'],
    // Zoe shares three friends with Ana
    ['1101', '1102', '3'],
    ['1101', '1103', '3'],
    ['1101', '1104', '3'],
    ['1101', '1301', '3'],
    ['1003', '1301', '3'],
    ['1004', '1302', '4'],
  ]
  return pairs.map(([a, b, status]) => ({ a, b, status }))
}

export function seedFriendRequests(ctx: SeedContext): FriendRequestRec[] {
  // Both times fall on the same day, 12:15 for the status and 20:40 for the reading; an unread
  // request has readTime null.
  const req = (
    id: string,
    from: string,
    to: string,
    status: FriendRequestRec['status'],
    daysAgo: number,
    read: boolean,
  ): FriendRequestRec => ({
    id,
    vorlanerId: from,
    vorlanerTarget: to,
    status,
    statusTime: ctx.at(-daysAgo, 12, 15),
    readTime: read ? ctx.at(-daysAgo, 20, 40) : null,
  })
  return [
    req('fr-1101-1001', '1101', '1001', 'A', 120, true),
    req('fr-1001-1102', '1001', '1102', 'A', 90, true),
    req('fr-1103-1001', '1103', '1001', 'A', 60, true),
    req('fr-1001-1104', '1001', '1104', 'A', 45, true),
    req('fr-1105-1001', '1105', '1001', 'A', 30, true),
    req('fr-1201-1001', '1201', '1001', 'P', 1, false),
    req('fr-1001-1202', '1001', '1202', 'P', 3, false),
    req('fr-1001-1204', '1001', '1204', 'R', 10, true),
    req('fr-1305-1001', '1305', '1001', 'C', 20, false),
    req('fr-1306-1001', '1306', '1001', 'A', 25, true),
    req('fr-1307-1002', '1307', '1002', 'P', 0, false),
  ]
}
