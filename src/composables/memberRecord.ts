import type {
  Booking,
  ClassSubscription,
  CreditPack,
  HouseProject,
  LevelMark,
  Member,
  MemberRecord,
  SessionResult,
} from '../graphql/types'
import { pictureAddress } from '../stores/sessionUser'

/** Midnight at the start of the device's current day. */
export function startOfLocalDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

/** Sessions and Derudi Rodi sessions left in the packs that have not expired before today. */
export function packBalances(packs: ReadonlyArray<CreditPack | null> | null | undefined, now: Date) {
  const today = startOfLocalDay(now)
  let sessionsBalance = 0
  let globalPass = 0
  for (const pack of Array.isArray(packs) ? packs : []) {
    const expiry = pack?.expireIn ? new Date(pack.expireIn).getTime() : NaN
    if (!(expiry >= today)) continue
    sessionsBalance += Number(pack.available) || 0
    globalPass += Number(pack.gpAvailable) || 0
  }
  return { sessionsBalance, globalPass }
}

export function donatedTotal(projects: Array<Pick<HouseProject, 'myKarma'>> | null | undefined): number {
  return (Array.isArray(projects) ? projects : []).reduce((sum, p) => sum + (Number(p?.myKarma) || 0), 0)
}

function classIds(list: Array<{ nextClassId?: string | null } | null>): string[] {
  return list.map((entry) => entry?.nextClassId).filter((id): id is string => typeof id === 'string')
}

export interface MemberAnswers {
  profile: Member
  packs: Array<CreditPack | null> | null | undefined
  lastSession: SessionResult | null | undefined
  /** Absent until the bookings answer has arrived. */
  bookings?: Array<Booking | null> | null
  /** Absent until the wait-list answer has arrived. */
  classSubscriptions?: Array<ClassSubscription | null> | null
  donatedEnergy: number
}

/** The member record from the answers at hand. */
export function buildMemberRecord(answers: MemberAnswers, now: Date): MemberRecord {
  // The profile's own bookings give way to the bookings document's.
  const { bookings: _profileBookings, ...profile } = answers.profile
  const record: MemberRecord = {
    ...profile,
    lastSession: answers.lastSession ?? null,
    donatedEnergy: answers.donatedEnergy,
    ...packBalances(answers.packs, now),
    avatar: pictureAddress(profile.show_img),
  }
  if (answers.bookings !== undefined) {
    record.bookings = answers.bookings
    record.bookingsIdList = classIds(Array.isArray(answers.bookings) ? answers.bookings : [])
  }
  if (answers.classSubscriptions !== undefined) {
    record.classSubscriptions = answers.classSubscriptions
    record.subsIdList = classIds(Array.isArray(answers.classSubscriptions) ? answers.classSubscriptions : [])
  }
  return record
}

/** The class ids the member booked; an absent list counts as empty. */
export function bookedClassIds(record: MemberRecord | null | undefined): string[] {
  return record?.bookingsIdList ?? []
}

/** The class ids the member waits for; an absent list counts as empty. */
export function waitedClassIds(record: MemberRecord | null | undefined): string[] {
  return record?.subsIdList ?? []
}

const RANGE_ORDER: Record<string, number> = { B: 0, S: 1, G: 2 }

export type LevelChange = 'rangeUp' | 'levelUp' | 'silent' | 'same'

/** How the record's level and range compare with the mark last seen on this device. */
export function levelChange(mark: LevelMark, record: Pick<MemberRecord, 'level' | 'range'>): LevelChange {
  if (mark.range !== record.range) {
    const before = RANGE_ORDER[mark.range ?? '']
    const after = RANGE_ORDER[record.range ?? '']
    return before !== undefined && after !== undefined && after > before ? 'rangeUp' : 'silent'
  }
  if (mark.level !== record.level) {
    const rose = typeof mark.level === 'number' && typeof record.level === 'number' && record.level > mark.level
    return rose ? 'levelUp' : 'silent'
  }
  return 'same'
}

export function isLevelMark(value: unknown): value is LevelMark {
  return typeof value === 'object' && value !== null && 'level' in value && 'range' in value
}
