/*
 * Builds the members' packs from compact seeds in which days are counted from day 0 and each line
 * is a bare status or a small tuple. pack() expands a seed into a full record, numbering the lines
 * and deriving the totals from them. Lines with status 'B' start without a date; seedBookings
 * fills it in through the ids in RESERVED_LINES.
 */
import type { LineStatus, PackRec } from '../types'
import type { SeedContext } from './context'

/** One line of a pack: its status, and when it was used or booked. */
type LineSeed = LineStatus | [LineStatus, string | null, boolean?]

interface PackSeed {
  id: string
  vorlanerId: string
  name: string
  type: string
  /**
   * Day offsets from day 0, here and in expires: -23 is 23 days ago, and a negative expires gives
   * a pack that has already run out.
   */
  from: number
  expires: number
  /**
   * Both pass counts are taken as given, or 0 when left out; neither is worked out from the lines.
   */
  globalPass?: number
  gpAvailable?: number
  lines: LineSeed[]
  /** expiry as an exact instant in place of a date */
  expireAt?: string
}

/**
 * Expands one seed. For pk-m1 the eleven lines hold three with status 'A' and none with '-', so
 * available is 3 and total is 11.
 */
function pack(ctx: SeedContext, p: PackSeed): PackRec {
  const lines = p.lines.map((seed, i) => {
    // A bare status means no date and no global pass. A tuple may leave out its third item, which
    // is why the default is applied again below.
    const [status, dateTime, usedGlobalPass] = Array.isArray(seed) ? seed : [seed, null, false]
    // Line ids come from the position, counted from 1, and RESERVED_LINES relies on that: pk-m1-5
    // to pk-m1-7 are the three 'B' lines of pk-m1. Inserting a line before them would make the
    // bookings point at the wrong ones.
    return { id: `${p.id}-${i + 1}`, number: i + 1, status, dateTime, usedGlobalPass: usedGlobalPass ?? false }
  })
  // expireAt wins over expires, so pk-o1 ends at 23:59 club time on day 0. available counts '-' as
  // well as 'A' and ignores the expiry: pk-b1 ran out yesterday with eight used lines and two '-',
  // and still gets 2 of 10.
  return {
    id: p.id,
    vorlanerId: p.vorlanerId,
    name: p.name,
    type: p.type,
    period: '4W',
    from: ctx.date(p.from),
    expireIn: p.expireAt ?? ctx.date(p.expires),
    available: lines.filter((l) => l.status === 'A' || l.status === '-').length,
    total: lines.length,
    globalPass: p.globalPass ?? 0,
    gpAvailable: p.gpAvailable ?? 0,
    lines,
  }
}

/**
 * Line ids that seeded bookings hold (status "B"), so bookings can point at them.
 * The booking of each line's class sets its date.
 */
export const RESERVED_LINES = {
  anaSoon: ['pk-m1-5'],
  anaHost: ['pk-m1-6'],
  zoeAsAnaGuest: ['pk-m1-7'],
  anaBarcelona: ['pk-m2-1'],
  anaTechnical: ['pk-m2-2', 'pk-m2-3'],
}

export function seedPacks(ctx: SeedContext): PackRec[] {
  // Shorthand for a line with status 'F' at a club time, 19:00 unless told otherwise; used(-15,
  // 10, 0, true) is 10:00 fifteen days ago with a global pass.
  const used = (days: number, h = 19, m = 0, gp = false): LineSeed => ['F', ctx.at(days, h, m), gp]
  const seeds: PackSeed[] = [
    {
      id: 'pk-m1',
      vorlanerId: '1001',
      name: 'FIT MENSUAL',
      type: 'M',
      from: -23,
      expires: 5,
      globalPass: 4,
      gpAvailable: 1,
      lines: [
        used(-20),
        used(-15, 10, 0, true),
        ['M', ctx.at(-40, 18, 0)],
        ['R', ctx.at(-8, 9, 30)],
        'B',
        'B',
        'B',
        'A',
        'A',
        'A',
        ['E', null],
      ],
    },
    {
      id: 'pk-m2',
      vorlanerId: '1001',
      name: 'FIT MENSUAL',
      type: 'M',
      from: 5,
      expires: 30,
      globalPass: 4,
      gpAvailable: 3,
      lines: ['B', 'B', 'B', 'A', 'A', 'A', 'A', 'A'],
    },
    { id: 'pk-e1', vorlanerId: '1001', name: 'Extension', type: 'E', from: -23, expires: 90, lines: ['A', 'A'] },
    {
      id: 'pk-b1',
      vorlanerId: '1001',
      name: 'Pack 10',
      type: 'B',
      from: -120,
      expires: -1,
      lines: [used(-110), used(-100), used(-90), used(-80), used(-70), used(-60), used(-50), used(-45), '-', '-'],
    },
    {
      id: 'pk-b2',
      vorlanerId: '1001',
      name: 'Pack 5',
      type: 'B',
      from: -60,
      expires: 40,
      lines: [used(-58), used(-52), used(-38), used(-30), used(-25)],
    },
    {
      id: 'pk-o1',
      vorlanerId: '1001',
      name: 'Regalo',
      type: 'O',
      from: -30,
      expires: 0,
      expireAt: ctx.at(0, 23, 59),
      lines: ['A', 'A'],
    },
    {
      id: 'pk-s1',
      vorlanerId: '1001',
      name: 'Regalo club',
      type: 'S',
      from: -14,
      expires: 15,
      lines: [used(-12), used(-6), 'A'],
    },
    { id: 'pk-a1', vorlanerId: '1001', name: 'Regalo amigo', type: 'A', from: -10, expires: 60, lines: ['A'] },
    { id: 'pk-r1', vorlanerId: '1001', name: 'Reembolso', type: 'R', from: -9, expires: 45, lines: ['A'] },
    {
      id: 'pk-w1',
      vorlanerId: '1001',
      name: 'Oferta online',
      type: 'W',
      from: -3,
      expires: 20,
      lines: ['A', 'A', 'A', 'A'],
    },
    { id: 'pk-boris-o1', vorlanerId: '1002', name: 'Подарок', type: 'O', from: -2, expires: 30, lines: ['A', 'A'] },
    {
      id: 'pk-carla-m1',
      vorlanerId: '1003',
      name: 'FIT MENSAL',
      type: 'M',
      from: -18,
      expires: 10,
      globalPass: 2,
      gpAvailable: 2,
      lines: [used(-16), used(-9), 'A', 'A', 'A', 'A', 'A', 'A'],
    },
    {
      id: 'pk-diego-w1',
      vorlanerId: '1004',
      name: 'Oferta online',
      type: 'W',
      from: -20,
      expires: 12,
      lines: [used(-18), used(-11), used(-4), 'A'],
    },
    {
      id: 'pk-diego-b1',
      vorlanerId: '1004',
      name: 'Pack 5',
      type: 'B',
      from: -200,
      expires: -30,
      lines: [used(-190), used(-180), used(-170), '-', '-'],
    },
  ]
  return seeds.map((s) => pack(ctx, s))
}
