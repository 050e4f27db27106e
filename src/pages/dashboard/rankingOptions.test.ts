/*
 * Checks the day and challenge choices, and how ranking answers become list rows and podium
 * places. The functions are called directly with literal input; the day test alone switches the
 * process time zone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { challengeOptions, dayOptions, rankingPodium, rankingRows } from './rankingOptions'
import { config } from '../../config'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

describe('ranking options', () => {
  // 187 is the lowest challenge offered, so QN188 keeps 188 and 187 and loses 186 and 185, while
  // QN150 leaves nothing.
  it.each([
    ['QN213', ['CHALLENGE 213', 'CHALLENGE 212', 'CHALLENGE 211', 'CHALLENGE 210']],
    ['QN188', ['CHALLENGE 188', 'CHALLENGE 187']],
    ['QN187', ['CHALLENGE 187']],
    ['QN150', []],
    ['', []],
  ])('current challenge %s offers %j', (code, labels) => {
    const options = challengeOptions(code)
    expect(options.map((o) => o.label)).toEqual(labels)
    // 'CHALLENGE ' is ten characters long, so slice(10) keeps the number: 'CHALLENGE 213' gives
    // QN213.
    expect(options.map((o) => o.value)).toEqual(labels.map((l) => `QN${l.slice(10)}`))
  })

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    'opened on 1 March 2025 in %s: today and the three days before, across the month end',
    (tz) => {
      process.env.TZ = tz
      // Half past midnight exposes a detour through UTC: in Tokyo that moment is still 28 February
      // in UTC. 2025 is no leap year, so 28 February comes right before 1 March.
      expect(dayOptions(new Date(2025, 2, 1, 0, 30))).toEqual([
        { value: '2025-03-01', label: 'SAT 1 MAR' },
        { value: '2025-02-28', label: 'FRI 28 FEB' },
        { value: '2025-02-27', label: 'THU 27 FEB' },
        { value: '2025-02-26', label: 'WED 26 FEB' },
      ])
    },
  )
})

describe('ranking rows', () => {
  const entry = (id: string, extra: Record<string, unknown> = {}) => ({
    id: `e-${id}`,
    wrk: 90.5,
    donatedEnergy: 905,
    vorlaner: { id, nick: `n${id}`, show_img: `${id}.jpg`, kdlHouse: 2, district: { id: 'd', alias: 'north-side' } },
    ...extra,
  })

  it("rows carry the member's id, the full picture and the club alias; broken entries are left out", () => {
    // A karma of 0 is a real score and has to survive; the null entry and the one without a member
    // are dropped, leaving one row.
    const rows = rankingRows([entry('7', { karma: 0 }), null, { id: 'x', vorlaner: null }])
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({
      id: '7',
      nick: 'n7',
      karma: 0,
      wrk: 90.5,
      club: 'north-side',
      show_img: `${config.imageHost}/resources/images/7.jpg`,
    })
  })

  // The inner brackets hold the argument list, so [null] passes null. The last case has a length
  // and an index but is no array, and must be refused too.
  it.each([[null], [undefined], [{}], ['list'], [7], [{ 0: null, length: 1 }]])('%j gives no rows', (answer) => {
    expect(rankingRows(answer)).toEqual([])
  })

  it('two entries fill the middle and left places; the right one stays empty', () => {
    const podium = rankingPodium(rankingRows([entry('1'), entry('2')]))
    expect([podium.slotA?.id, podium.slotA?.position, podium.slotB?.id, podium.slotB?.position]).toEqual([
      '1',
      0,
      '2',
      1,
    ])
    expect(podium.slotC).toBeNull()
  })
})
