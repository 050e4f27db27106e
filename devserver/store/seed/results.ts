/*
 * Builds the training sessions: recent ones dated back from day 0, training-card sessions spread
 * over summer 2024, and two fixed ones. recent() and campaign() take the missing figures from the
 * shared generator and call participants() and rounds() for the nested lists. The values depend on
 * the order of draws, so adding, removing or reordering anything that draws changes the records
 * after it. The fixed sessions draw nothing for that reason.
 */
import { clubInstant, iso } from '../clock'
import type { MemberRec, ParticipantRec, SessionRec, SessionRoundRec } from '../types'
import type { SeedContext } from './context'

const CROWD = Array.from({ length: 20 }, (_, i) => String(1301 + i))

/**
 * Given wrk values replace the third draw of each round, so adding or removing them also shifts
 * later random values. A given list needs eight entries. Round figures are not derived from the
 * session's own wrk.
 */
function rounds(ctx: SeedContext, wrk?: number[]): SessionRoundRec[] {
  return Array.from({ length: 8 }, (_, i) => ({
    num: i + 1,
    syn: ctx.rnd.decimal(60, 99),
    pow: ctx.rnd.int(500, 1100),
    wrk: wrk ? wrk[i] : ctx.rnd.decimal(50, 100),
  }))
}

/**
 * Participants in ranking order (energy descending), with the member at the
 * given place (1-based).
 */
function participants(
  ctx: SeedContext,
  sessionId: string,
  m: MemberRec,
  wrk: number,
  count: number,
  place: number,
): ParticipantRec[] {
  // CROWD has 20 ids, so count can be at most 21, and place must lie between 1 and count for the
  // member to appear.
  const others = CROWD.slice(0, count - 1)
  const list: ParticipantRec[] = []
  let above = 100
  let otherIndex = 0
  for (let p = 1; p <= count; p++) {
    const mine = p === place
    const memberId = mine ? m.id : others[otherIndex++]
    // Places above the member step up by 1.75 and places below step down by 2.5, not under 0. With
    // wrk 88.75 at place 5 of 10, the first gets 95.75, the fourth 90.5, the sixth 86.25 and the
    // last 76.25.
    const energy = mine ? wrk : p < place ? Math.max(wrk + (place - p) * 1.75, 0) : Math.max(wrk - (p - place) * 2.5, 0)
    // Carries the lowest value so far, starting at 100, which caps the energy and keeps the list
    // from rising. A member with 98 at place 3 would put the first at 101.5; it becomes 100.
    above = Math.min(above, Math.round(energy * 100) / 100)
    list.push({
      id: `${sessionId}-p${p}`,
      memberId,
      wrk: above,
      extraEnergy: mine ? 25 : ctx.rnd.pick([0, 0, 25]),
      donatedEnergy: Math.round(above * 10) / 10,
      kdlHouse: mine ? m.kdlHouse : 1 + (p % 4),
      kdlHouseIsDefault: mine ? m.kdlHouseIsDefault : p % 5 === 0,
    })
  }
  return list
}

interface RecentSeed {
  challenge: string
  daysAgo: number
  wrk: number
  extra: number
  /** participants and the member's place among them */
  crowd?: [number, number]
  roundsWrk?: number[]
}

/**
 * Covers the edge cases: first place, a session with a single participant, one with no energy in
 * last place, and seeds that leave out crowd.
 */
const ANA_RECENT: RecentSeed[] = [
  {
    challenge: 'QN216',
    daysAgo: 1,
    wrk: 88.75,
    extra: 25,
    crowd: [10, 5],
    roundsWrk: [55.5, 62.25, 100, 71, 80, 90, 85, 66],
  },
  { challenge: 'QN216', daysAgo: 3, wrk: 96.4, extra: 0, crowd: [10, 1] },
  { challenge: 'QN216', daysAgo: 6, wrk: 84.12, extra: 25, crowd: [1, 1] },
  { challenge: 'QN215', daysAgo: 13, wrk: 0, extra: 0, crowd: [6, 6] },
  { challenge: 'QN215', daysAgo: 17, wrk: 79.9, extra: 25 },
  { challenge: 'QN214', daysAgo: 31, wrk: 81.33, extra: 0 },
  { challenge: 'QN214', daysAgo: 36, wrk: 77.05, extra: 25 },
  { challenge: 'QN216', daysAgo: 40, wrk: 90.01, extra: 0 },
]

function recent(ctx: SeedContext, m: MemberRec, seeds: RecentSeed[]): SessionRec[] {
  return seeds.map((s, i) => {
    // Numbered by position, so a second call of recent() for the same member would repeat ids.
    // Card sessions use a tc prefix on the number and do not collide.
    const id = `se-${m.id}-${i + 1}`
    // Without crowd the member comes third of six.
    const [count, place] = s.crowd ?? [6, 3]
    // A session with wrk 0 gets 0 for syn and pow without drawing, so turning a seed's wrk to or
    // from 0 also moves the values that follow.
    return {
      id,
      memberId: m.id,
      tim: ctx.at(-s.daysAgo, 19, 0),
      challenge: s.challenge,
      wrk: s.wrk,
      syn: s.wrk === 0 ? 0 : ctx.rnd.decimal(70, 99),
      pow: s.wrk === 0 ? 0 : ctx.rnd.int(600, 1000),
      extraEnergy: s.extra,
      donatedEnergy: Math.round(s.wrk * 10) / 10,
      clubId: m.clubId,
      participants: participants(ctx, id, m, s.wrk, count, place),
      rounds: rounds(ctx, s.roundsWrk),
      campaign: false,
    }
  })
}

/** Sessions of the summer 2024 training card; the fifth at barcelona for the first member. */
function campaign(ctx: SeedContext, m: MemberRec, count: number, awayAt: number | null): SessionRec[] {
  // Months count from 0 in Date.UTC, so 5 is June and the span runs from 1 June to 31 August.
  const start = Date.UTC(2024, 5, 1)
  const span = Date.UTC(2024, 7, 31) - start
  return Array.from({ length: count }, (_, i) => {
    // Spreads the sessions evenly over the 91 days, starting on 1 June. The last day is not
    // reached: with 12 sessions the last falls 83 days in, on 23 August, which leaves 30 August
    // free for the late session.
    const date = iso(start + Math.floor((span * i) / count)).slice(0, 10)
    const id = `se-${m.id}-tc${i + 1}`
    const wrk = ctx.rnd.decimal(60, 95)
    // The first half gets QN197. For an odd count the extra one goes there too: of 25 sessions, 13
    // are QN197 and 12 QN198. awayAt counts from 1, so 5 means index 4.
    return {
      id,
      memberId: m.id,
      tim: iso(clubInstant(date, 19, 0)),
      challenge: i < count / 2 ? 'QN197' : 'QN198',
      wrk,
      syn: ctx.rnd.decimal(70, 99),
      pow: ctx.rnd.int(600, 1000),
      extraEnergy: 0,
      donatedEnergy: Math.round(wrk * 10) / 10,
      clubId: awayAt === i + 1 ? 'bcn' : m.clubId,
      participants: participants(ctx, id, m, wrk, 4, 2),
      rounds: rounds(ctx),
      campaign: true,
    }
  })
}

/**
 * One more card session, seeded without the random source so that the values
 * drawn for every other record stay as they were. It takes the first member
 * past the card's 12th cell, where no milestone dialog opens on the home page.
 */
function lateCampaignSession(m: MemberRec): SessionRec {
  const id = `se-${m.id}-tc-late`
  return {
    id,
    memberId: m.id,
    tim: iso(clubInstant('2024-08-30', 19, 0)),
    challenge: 'QN198',
    wrk: 82.5,
    syn: 88.1,
    pow: 790,
    extraEnergy: 0,
    donatedEnergy: 82.5,
    clubId: m.clubId,
    participants: [
      {
        id: `${id}-p1`,
        memberId: m.id,
        wrk: 82.5,
        extraEnergy: 0,
        donatedEnergy: 82.5,
        kdlHouse: m.kdlHouse,
        kdlHouseIsDefault: m.kdlHouseIsDefault,
      },
    ],
    rounds: Array.from({ length: 8 }, (_, i) => ({ num: i + 1, syn: 88.1, pow: 790, wrk: 82.5 })),
    campaign: true,
  }
}

/**
 * A session trained outside any challenge: it has no challenge code. Seeded
 * without the random source, like the one above.
 */
function sessionWithoutChallenge(ctx: SeedContext, m: MemberRec): SessionRec {
  const id = `se-${m.id}-open`
  return {
    id,
    memberId: m.id,
    tim: ctx.at(-9, 19, 0),
    challenge: null,
    wrk: 71.4,
    syn: 80.25,
    pow: 702,
    extraEnergy: 0,
    donatedEnergy: 71.4,
    clubId: m.clubId,
    participants: [
      {
        id: `${id}-p1`,
        memberId: m.id,
        wrk: 71.4,
        extraEnergy: 0,
        donatedEnergy: 71.4,
        kdlHouse: m.kdlHouse,
        kdlHouseIsDefault: m.kdlHouseIsDefault,
      },
    ],
    rounds: Array.from({ length: 8 }, (_, i) => ({ num: i + 1, syn: 80.25, pow: 702, wrk: 71.4 })),
    campaign: false,
  }
}

function friendRecent(ctx: SeedContext, m: MemberRec): SessionRec[] {
  // The three wrk values are drawn while the argument list is built, before recent() draws
  // anything for the first session.
  return recent(ctx, m, [
    { challenge: 'QN216', daysAgo: 2, wrk: ctx.rnd.decimal(70, 98), extra: 25 },
    { challenge: 'QN216', daysAgo: 5, wrk: ctx.rnd.decimal(70, 98), extra: 0 },
    { challenge: 'QN215', daysAgo: 14, wrk: ctx.rnd.decimal(70, 98), extra: 0 },
  ])
}

export function seedSessions(ctx: SeedContext, members: Map<string, MemberRec>): SessionRec[] {
  // Stops the seed on an unknown id, so no session is built around a missing member.
  const get = (id: string): MemberRec => {
    const m = members.get(id)
    if (!m) throw new Error(`seed: unknown member ${id}`)
    return m
  }
  const ana = get('1001')
  // Grouped by member, not sorted by time. A new entry that draws random values belongs after the
  // existing ones that do, to leave their figures unchanged.
  return [
    ...recent(ctx, ana, ANA_RECENT),
    ...campaign(ctx, ana, 12, 5),
    ...recent(ctx, get('1003'), [
      { challenge: 'QN216', daysAgo: 2, wrk: 74.5, extra: 0 },
      { challenge: 'QN215', daysAgo: 20, wrk: 70.25, extra: 25 },
    ]),
    ...campaign(ctx, get('1003'), 25, null),
    ...recent(ctx, get('1004'), [{ challenge: 'QN216', daysAgo: 4, wrk: 97.8, extra: 25, crowd: [8, 1] }]),
    ...['1101', '1102', '1103', '1104', '1105', '1203'].flatMap((id) => friendRecent(ctx, get(id))),
    lateCampaignSession(ana),
    sessionWithoutChallenge(ctx, get('1004')),
  ]
}
