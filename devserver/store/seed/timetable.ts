/*
 * Builds the week's classes for each club with a timetable, from a fixed grid plus hand-written
 * special classes. The grid is walked first, skipping the slots that a special replaces, then the
 * specials are added and the whole is sorted by time. Availability of grid classes and the crowd
 * in each class come from the shared random source in ctx, so the order of the draws decides the
 * result.
 */
import type { ClassRec } from '../types'
import type { SeedContext } from './context'

interface Slot {
  hour: number
  minute: number
  type: 'FS' | 'TS'
}

const HOME_GRID: Slot[] = [
  { hour: 7, minute: 0, type: 'FS' },
  { hour: 9, minute: 30, type: 'FS' },
  { hour: 13, minute: 0, type: 'FS' },
  { hour: 18, minute: 0, type: 'FS' },
  { hour: 19, minute: 0, type: 'FS' },
  { hour: 19, minute: 30, type: 'TS' },
  { hour: 20, minute: 30, type: 'FS' },
]

const OTHER_GRID: Slot[] = [
  { hour: 7, minute: 30, type: 'FS' },
  { hour: 10, minute: 0, type: 'FS' },
  { hour: 14, minute: 0, type: 'FS' },
  { hour: 18, minute: 30, type: 'FS' },
  { hour: 19, minute: 0, type: 'TS' },
  { hour: 20, minute: 0, type: 'FS' },
]

/** Clubs that publish a timetable, with their grid. */
const TIMETABLES: Array<[string, Slot[]]> = [
  ['mad', HOME_GRID],
  ['bcn', OTHER_GRID],
  ['lis', OTHER_GRID],
  ['vlc', OTHER_GRID],
  ['mow', OTHER_GRID],
  ['bue', OTHER_GRID],
]

/**
 * The ids '1301' to '1320', from which crowdIn fills the classes.
 */
const CROWD = Array.from({ length: 20 }, (_, i) => String(1301 + i))

/**
 * Classes that tests and demos rely on, by what they show. Each replaces the
 * grid class of its club, day and time, or is added when it has no slot.
 */
export const CLASS_SITUATIONS = {
  started40: 'cls-started-40',
  started61: 'cls-started-61',
  finished: 'cls-finished',
  anaSoon: 'cls-ana-soon',
  moveFree1: 'cls-move-1',
  moveFree2: 'cls-move-2',
  moveFull: 'cls-move-full',
  moveTechnical: 'cls-move-ts',
  host: 'cls-host',
  anaWaiting: 'cls-ana-waiting',
  full: 'cls-full',
  waitList: 'cls-waitlist',
  guest: 'cls-guest',
  technicalBooked: 'cls-ts-booked',
  lateNight: 'cls-late-night',
  timeout: 'cls-timeout',
  free: 'cls-free',
  technicalFree: 'cls-ts-free',
  withFriends: 'cls-friends',
  lastBag: 'cls-last-bag',
  waitingWithBag: 'cls-wait-free',
  barcelonaBooked: 'cls-bcn-ana',
  barcelonaFree: 'cls-bcn-free',
  valenciaFree: 'cls-vlc-free',
  buenosAiresTechnical: 'cls-bue-ts',
} as const

interface Special {
  id: string
  clubId: string
  tim: string
  type: 'FS' | 'TS'
  /**
   * Written by hand for specials, where grid classes draw it: 0 in the full class, -1 and -2 in
   * the two with a waiting list.
   */
  dsp: number
  /**
   * Left out, it becomes null in the class record; only the finished class sets it.
   */
  tim_fin?: string
  /** replaces the grid class with this id */
  replaces?: string
}

/**
 * Specials placed with fromNow move with the seeded instant, so they match no fixed slot and are
 * added beside the grid. Those placed with at name the slot they replace, except lateNight, as no
 * grid has a class at 00:30. When a special moves, tim and replaces must change together.
 */
function specials(ctx: SeedContext): Special[] {
  const s = CLASS_SITUATIONS
  return [
    { id: s.started40, clubId: 'mad', tim: ctx.fromNow(-40), type: 'FS', dsp: 3 },
    { id: s.started61, clubId: 'mad', tim: ctx.fromNow(-61), type: 'FS', dsp: 2 },
    { id: s.finished, clubId: 'mad', tim: ctx.fromNow(-20), type: 'FS', dsp: 1, tim_fin: ctx.fromNow(25) },
    { id: s.anaSoon, clubId: 'mad', tim: ctx.fromNow(90), type: 'FS', dsp: 2 },
    { id: s.moveFree1, clubId: 'mad', tim: ctx.fromNow(120), type: 'FS', dsp: 4 },
    { id: s.moveFull, clubId: 'mad', tim: ctx.fromNow(135), type: 'FS', dsp: 0 },
    { id: s.moveTechnical, clubId: 'mad', tim: ctx.fromNow(140), type: 'TS', dsp: 3 },
    { id: s.moveFree2, clubId: 'mad', tim: ctx.fromNow(150), type: 'FS', dsp: 2 },
    { id: s.anaWaiting, clubId: 'mad', tim: ctx.at(1, 13, 0), type: 'FS', dsp: -1, replaces: 'mad-D1-1300' },
    { id: s.full, clubId: 'mad', tim: ctx.at(1, 18, 0), type: 'FS', dsp: 0, replaces: 'mad-D1-1800' },
    { id: s.host, clubId: 'mad', tim: ctx.at(1, 19, 0), type: 'FS', dsp: 3, replaces: 'mad-D1-1900' },
    { id: s.waitList, clubId: 'mad', tim: ctx.at(1, 20, 30), type: 'FS', dsp: -2, replaces: 'mad-D1-2030' },
    { id: s.guest, clubId: 'mad', tim: ctx.at(2, 18, 0), type: 'FS', dsp: 2, replaces: 'mad-D2-1800' },
    { id: s.technicalBooked, clubId: 'mad', tim: ctx.at(3, 19, 30), type: 'TS', dsp: 4, replaces: 'mad-D3-1930' },
    { id: s.lateNight, clubId: 'mad', tim: ctx.at(4, 0, 30), type: 'FS', dsp: 5 },
    { id: s.timeout, clubId: 'mad', tim: ctx.at(4, 9, 30), type: 'FS', dsp: 4, replaces: 'mad-D4-0930' },
    { id: s.free, clubId: 'mad', tim: ctx.at(5, 18, 0), type: 'FS', dsp: 5, replaces: 'mad-D5-1800' },
    { id: s.technicalFree, clubId: 'mad', tim: ctx.at(5, 19, 30), type: 'TS', dsp: 3, replaces: 'mad-D5-1930' },
    { id: s.withFriends, clubId: 'mad', tim: ctx.at(5, 20, 30), type: 'FS', dsp: 2, replaces: 'mad-D5-2030' },
    { id: s.waitingWithBag, clubId: 'mad', tim: ctx.at(6, 13, 0), type: 'FS', dsp: 1, replaces: 'mad-D6-1300' },
    { id: s.lastBag, clubId: 'mad', tim: ctx.at(6, 19, 0), type: 'FS', dsp: 1, replaces: 'mad-D6-1900' },
    { id: s.barcelonaBooked, clubId: 'bcn', tim: ctx.at(1, 10, 0), type: 'FS', dsp: 3, replaces: 'bcn-D1-1000' },
    { id: s.barcelonaFree, clubId: 'bcn', tim: ctx.at(4, 18, 30), type: 'FS', dsp: 4, replaces: 'bcn-D4-1830' },
    { id: s.valenciaFree, clubId: 'vlc', tim: ctx.at(3, 18, 30), type: 'FS', dsp: 5, replaces: 'vlc-D3-1830' },
    { id: s.buenosAiresTechnical, clubId: 'bue', tim: ctx.at(2, 19, 0), type: 'TS', dsp: 3, replaces: 'bue-D2-1900' },
  ]
}

function gridId(clubId: string, day: number, slot: Slot): string {
  // Zero padding gives four digits, so day 4 at 9:30 in 'mad' is 'mad-D4-0930'. The replaces
  // values are typed in this format; one that matches no slot is ignored silently, leaving both
  // classes in the timetable.
  return `${clubId}-D${day}-${String(slot.hour).padStart(2, '0')}${String(slot.minute).padStart(2, '0')}`
}

function randomDsp(ctx: SeedContext): number {
  // A single roll picks the case: 0.05 gives 0, 0.15 gives -2, and from 0.18 up a second draw
  // gives a positive number.
  const roll = ctx.rnd.next()
  if (roll < 0.1) return 0
  if (roll < 0.18) return -2
  return ctx.rnd.int(1, 5)
}

function crowdIn(ctx: SeedContext): string[] {
  const count = ctx.rnd.int(1, 6)
  const picked = new Set<string>()
  // The set drops repeated picks, so the loop runs until count different ids are in. count must
  // not exceed the 20 ids in CROWD, or the loop would never end.
  while (picked.size < count) picked.add(ctx.rnd.pick(CROWD))
  return [...picked]
}

export function seedClasses(ctx: SeedContext): Map<string, ClassRec> {
  const extra = specials(ctx)
  // filter(Boolean) drops the undefined of specials that replace nothing.
  const replaced = new Set(extra.map((e) => e.replaces).filter(Boolean))
  const classes: ClassRec[] = []
  for (const [clubId, grid] of TIMETABLES) {
    // Day 0 is the seed's own day. With 7 slots in 'mad' and 6 in each of five other clubs, seven
    // days make 259 slots; 16 are replaced and 25 specials added, which leaves 268 classes.
    for (let day = 0; day <= 6; day++) {
      for (const slot of grid) {
        const id = gridId(clubId, day, slot)
        const dsp = randomDsp(ctx)
        const bookingsId = crowdIn(ctx)
        // Skip only after both draws: a replaced slot still uses up its random numbers, so adding
        // or removing a replacement doesn't change the grid classes that follow.
        if (replaced.has(id)) continue
        classes.push({
          id,
          clubId,
          tim: ctx.at(day, slot.hour, slot.minute),
          tim_fin: null,
          dsp,
          type: slot.type,
          bookingsId,
        })
      }
    }
  }
  for (const e of extra) {
    classes.push({
      id: e.id,
      clubId: e.clubId,
      tim: e.tim,
      tim_fin: e.tim_fin ?? null,
      dsp: e.dsp,
      type: e.type,
      bookingsId: crowdIn(ctx),
    })
  }
  // Comparing as text gives time order only while all tim values share one format. The map keeps
  // this order, so walking it yields classes by time across all clubs.
  classes.sort((a, b) => a.tim.localeCompare(b.tim))
  return new Map(classes.map((c) => [c.id, c]))
}
