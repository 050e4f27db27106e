import type { Ref } from 'vue'
import { storeToRefs } from 'pinia'
import { useRoute } from 'vue-router'
import { useI18n } from 'vue-i18n'
import type { Booking, ClassSubscription, GlobalPassState, MemberRecord, TimetableClass } from '../graphql/types'
import { useAppStore } from '../stores/app'
import { useVorlaner } from './useVorlaner'
import { clubNow, toClubTime } from '../utils/clubTime'
import { asList, asRecord, asRecords } from '../utils/serverValues'
import { dateFormat } from '../utils/dateFormats'

/** Status of a class for the signed-in member: booked, wait-listed or neither. */
export type ClassStatus = 'R' | 'S' | null

/** A timetable class as the screens list it: times on the club's wall clock, with the member's status. */
export interface ListedClass extends Omit<TimetableClass, 'tim' | 'tim_fin'> {
  tim: Date
  tim_fin: string
  sts: ClassStatus
  /** The session cost, when the opener sets it on the class itself. */
  sessionPrice?: number | null
}

export interface TimetableDays {
  /** Day key to that day's classes, in start order; keys in order of their first class. */
  data: Record<string, ListedClass[]>
  /** One day key per listed class that the member booked or waits for. */
  markers: string[]
}

/** A booking or wait-list entry as My Bookings lists it. */
export type ListedEntry = (Omit<Booking, 'tim'> | Omit<ClassSubscription, 'tim'>) & {
  tim: Date
  sts: 'R' | 'S'
  isGuest?: boolean | null
}

const HOUR = 3_600_000
const INVALID_DATE = 'Invalid Date'
const DAY_SUFFIX = 'T12:00:00.000Z'

/** The day key of a server instant: its UTC date followed by noon. */
export function dayKeyOf(tim: string): string {
  return `${tim.split('T')[0]}${DAY_SUFFIX}`
}

/** A class is open while the server has not closed it with an end time. */
function isOpen(timFin: string | null | undefined): boolean {
  return !timFin || timFin === INVALID_DATE
}

function instantOf(tim: string | null | undefined): number {
  return tim ? Date.parse(tim) : Number.NaN
}

/**
 * Groups a club's classes by day in club time. A class is listed until an hour after its start (both
 * instants, so the night a phone changes its clocks counts no hour twice), and only while the server
 * keeps it open.
 */
export function buildTimetableDays(
  classes: ReadonlyArray<TimetableClass | null> | null | undefined,
  member: MemberRecord,
  now: number = Date.now(),
): TimetableDays | undefined {
  const given = asRecords<TimetableClass>(classes)
  if (given.length === 0) return undefined
  const booked = new Set(asList(member.bookingsIdList))
  const waited = new Set(asList(member.subsIdList))
  const data: Record<string, ListedClass[]> = {}
  const markers: string[] = []

  // Cached answers are frozen: sort a copy.
  const sorted = given
    .filter((c): c is TimetableClass & { tim: string } => typeof c.tim === 'string' && !Number.isNaN(instantOf(c.tim)))
    .slice()
    .sort((a, b) => instantOf(a.tim) - instantOf(b.tim))

  for (const cls of sorted) {
    if (cls.club && cls.type === 'TS') continue
    const timFin = cls.tim_fin ? cls.tim_fin : INVALID_DATE
    const wallClock = toClubTime(cls.tim).localTime
    const key = dayKeyOf(cls.tim)
    if (!(instantOf(cls.tim) + HOUR > now) || !isOpen(timFin)) continue

    const listed: ListedClass = { ...cls, tim: wallClock, tim_fin: timFin, sts: null }
    if (booked.has(cls.id)) {
      listed.sts = 'R'
      const own = asRecords<Booking>(member.bookings).find((b) => (b.class?.id ?? b.nextClassId) === cls.id)
      if (own?.isGuest === true) listed.isGuest = true
      markers.push(key)
    } else if (waited.has(cls.id)) {
      listed.sts = 'S'
      markers.push(key)
    }
    ;(data[key] ??= []).push(listed)
  }
  return { data, markers }
}

/**
 * Groups the member's coming bookings and wait-list entries by month name, in
 * start order. Entries whose start has passed on the club's clock are dropped.
 */
export function groupMyBookings(
  entries: ReadonlyArray<Booking | ClassSubscription | null> | null | undefined,
  locale: string,
  now: number = Date.now(),
): Record<string, ListedEntry[]> {
  const months: Record<string, ListedEntry[]> = {}
  const given = asRecords<Booking | ClassSubscription>(entries)
  if (given.length === 0) return months
  const clubMoment = clubNow(now).getTime()
  const monthName = dateFormat(locale, { month: 'short' })
  const sorted = given
    .filter(
      (e): e is (Booking | ClassSubscription) & { tim: string } =>
        typeof e.tim === 'string' && !Number.isNaN(instantOf(e.tim)),
    )
    .slice()
    .sort((a, b) => instantOf(a.tim) - instantOf(b.tim))

  for (const entry of sorted) {
    const wallClock = toClubTime(entry.tim).localTime
    if (wallClock.getTime() < clubMoment) continue
    const own = asRecord(entry.class)
    const cls = own ? { ...own, tim_fin: own.tim_fin || INVALID_DATE } : entry.class
    const listed = {
      ...entry,
      class: cls,
      tim: wallClock,
      sts: entry.__typename === 'Booking' ? 'R' : 'S',
    } as ListedEntry
    ;(months[monthName.format(wallClock)] ??= []).push(listed)
  }
  return months
}

/** The other-club timetable's route; its day lives apart from the home club's. */
const OTHER_CLUBS_ROUTE = 'Derudi Rodi Timetable'

/** Timetable days, My Bookings months and the selected days of the booking screens. */
export function useTimetable(classes?: Ref<ReadonlyArray<TimetableClass | null> | null | undefined>) {
  const store = useAppStore()
  const { dateSelected, globalPassState } = storeToRefs(store)
  const { vorlaner } = useVorlaner()
  const route = useRoute()
  const { locale } = useI18n({ useScope: 'global' })

  function getClassesData(): TimetableDays | undefined {
    return buildTimetableDays(classes?.value, asRecord(vorlaner.value) ?? {})
  }

  function getMyBookings(entries: ReadonlyArray<Booking | ClassSubscription | null>) {
    return groupMyBookings(entries, String(locale.value))
  }

  function changeDay(day: string): void {
    if (route?.name === OTHER_CLUBS_ROUTE) store.updateGlobalDay(day)
    else store.updateDay(day)
  }

  function updateGlobalPassVariables(choice: Omit<GlobalPassState, 'DATE'> & { DATE?: string }): void {
    store.updateGlobalPassVariables(choice)
  }

  function moveGlobalDayOn(todayKey: string): void {
    store.moveGlobalDayOn(todayKey)
  }

  return {
    getClassesData,
    getMyBookings,
    changeDay,
    updateGlobalPassVariables,
    moveGlobalDayOn,
    dateSelected,
    globalPassState,
  }
}
