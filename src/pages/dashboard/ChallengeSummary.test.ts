/*
 * Checks the session summary page in its owner, friend, empty and loading states, together with
 * the model functions behind its chart. sessionWith builds a session with a chosen number of
 * participants and the member at a chosen place, and open mounts the page with that session as the
 * answer. The page is then read through data-test attributes, with podium condensing the three
 * columns into short strings. The chart is a stub that records its props in drawn, a list shared
 * by all tests here, so a test that reads it empties it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import ChallengeSummary from './ChallengeSummary.vue'
import { mountResults, settle } from '../../test/resultsTestKit'
import { chartFloor, energySeries } from '../../components/results/summaryModel'
import type { SessionResult } from '../../graphql/types'
import { useAuthStore } from '../../stores/auth'

/**
 * The id matches the default owner in sessionWith, which makes those sessions the member's own.
 * The 5000 differs from the session's donated energy, so showing the wrong figure would be
 * noticed.
 */
const ME = { id: '1001', district: { id: 'mad', alias: 'madrid-centro' }, donatedEnergy: 5000 }

// The area chart is replaced by a probe that shows what it was given.
const drawn: Array<{ options: { yaxis: { min: number } }; series: Array<{ data: number[] }> }> = []
const AreaChart = defineComponent({
  props: { options: { type: Object, required: true }, series: { type: Array, required: true } },
  setup(props) {
    // setup runs once per mounted chart, so a new entry means a new chart and not just changed
    // props. The entry is the live props object, so reading it later gives its current values.
    drawn.push(props as never)
    return () => h('div', { 'data-test': 'area-chart', 'data-points': JSON.stringify(props.series) })
  },
})

/**
 * place counts from 1 and decides which participant gets the member's id: sessionWith(3, 2) gives
 * the ids 2000, 1001 and 2002. A place beyond count leaves the member out. Energy falls by one per
 * participant, so list order is also ranking order. The fields are spread last and replace any
 * default.
 */
function sessionWith(count: number, place: number, fields: Partial<SessionResult> = {}): SessionResult {
  return {
    __typename: 'SessionResult',
    id: 'se-1',
    tim: '2026-12-19T18:30:00.000Z',
    wrk: 88.75,
    pow: 900,
    syn: 77.1,
    donatedEnergy: 88.8,
    extraEnergy: 25,
    vorlaner: { __typename: 'Member', id: '1001' },
    participants: Array.from({ length: count }, (_, i) => ({
      __typename: 'SessionParticipant',
      id: `se-1-p${i + 1}`,
      wrk: 95 - i,
      donatedEnergy: 950 - i * 10,
      extraEnergy: 0,
      kdlHouse: 1,
      kdlHouseIsDefault: false,
      vorlaner: {
        __typename: 'Member',
        id: i + 1 === place ? '1001' : String(2000 + i),
        nick: `m${i + 1}`,
        level: 3,
        range: 'S',
        show_img: `p${i + 1}.jpg`,
      },
    })),
    rounds: [55.5, 62.25, 100, 71, 80, 90, 85, 66].map((wrk, i) => ({
      __typename: 'SessionRound',
      num: i + 1,
      syn: 70,
      pow: 800,
      wrk,
    })),
    ...fields,
  }
}

async function open(session: SessionResult | null | (() => SessionResult | null), member = ME) {
  // A function is called again for each request, which lets a test change the session between the
  // first load and a refresh.
  const answer = () => ({ session: typeof session === 'function' ? session() : session })
  return mountResults(ChallengeSummary, {}, { member, path: '/session/se-1', answer, stubs: { AreaChart } })
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
/**
 * Gives each column as place and medal, such as '2 silver', or '-' where no badge is drawn. The
 * order is left, middle, right, so the first place's column is not first in the list.
 */
function podium(wrapper: Wrapper) {
  return ['left', 'middle', 'right'].map((side) => {
    const column = wrapper.get(`[data-test="podium-${side}"]`)
    const badge = column.find('[data-test="podium-badge"]')
    return badge.exists()
      ? `${badge.text()} ${column.get('[data-test="podium-picture"]').attributes('data-medal')}`
      : '-'
  })
}

describe('session summary model', () => {
  it.each([
    [[55.5, 62.25, 100, 71, 80, 90, 85, 66], 46],
    [[0, 0, 0, 0, 0, 0, 0, 0], -10],
  ])('rounds %j put the chart floor at %i', (values, floor) => {
    // The expected floor lies ten below the lowest round: 55.5 - 10 = 45.5, rounded to 46. Eight
    // zeros give -10, so the floor is not held at zero.
    expect(chartFloor(values)).toBe(floor)
  })

  it('a session without energy charts eight zeros', () => {
    // The rounds still hold their default values here; a session energy of 0 alone must flatten
    // the chart.
    expect(energySeries(sessionWith(1, 1, { wrk: 0 }))).toEqual([{ data: [0, 0, 0, 0, 0, 0, 0, 0] }])
    expect(energySeries(null)).toEqual([{ data: [0, 0, 0, 0, 0, 0, 0, 0] }])
  })
})

describe('ChallengeSummary', () => {
  it('the owner view: header on the club clock, gauges, ranking, donated points, chart and rounds', async () => {
    drawn.length = 0
    const { wrapper, sent } = await open(sessionWith(10, 1))
    expect(sent[0].variables).toEqual({ ID: 'se-1' })
    // 18:30 UTC in December is 19:30 at the clubs.
    expect(wrapper.get('[data-test="header-info-day"]').text()).toBe('19')
    expect(wrapper.get('[data-test="header-info-when"]').text()).toBe('DEC 19:30h')
    expect(wrapper.get('[data-test="header-info-club"]').text()).toBe('madrid centro')
    expect(wrapper.findAll('[data-test="ranking-row-place"]').map((p) => p.text())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ])
    expect(wrapper.get('[data-test="ranking-row"][data-own]').attributes('data-member')).toBe('1001')
    expect(podium(wrapper)).toEqual(['2 silver', '1 gold', '3 bronze'])
    // This is the session's own donatedEnergy, 88.8 rounded to 89, not the member's total or the
    // participant's 950.
    expect(wrapper.get('[data-test="energy-card-points"]').text()).toBe('89')
    expect(wrapper.get('[data-test="energy-card-caption"]').text()).toBe('Energy points donated this session')
    expect(drawn.at(-1)?.options.yaxis.min).toBe(46)
    // Index 2 is the third round, and text() joins the cells without spaces: 'ROUND 3', '70.00',
    // '800' and '100.00'.
    expect(wrapper.findAll('[data-test="rounds-row"]')[2].text()).toBe('ROUND 370.00800100.00')
  })

  // The neighbours are the places directly before and after the member, so fifth of ten shows 4, 5
  // and 6. A side without a neighbour is '-', and medals go to the first three places only.
  it.each([
    ['fifth of ten', 10, 5, ['4 none', '5 none', '6 none']],
    ['last of ten', 10, 10, ['9 none', '10 none', '-']],
    ['the only participant', 1, 1, ['-', '1 gold', '-']],
  ])('the member %s sits in the middle of the podium', async (_, count, place, expected) => {
    const { wrapper } = await open(sessionWith(count, place))
    expect(podium(wrapper)).toEqual(expected)
  })

  it('the member missing from the participants: rows without a podium', async () => {
    // Place 99 matches none of the three participants, so the member's id appears nowhere in the
    // ranking.
    const session = sessionWith(3, 99)
    const { wrapper } = await open(session)
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="ranking-podium"]').exists()).toBe(false)
  })

  // Whole numbers show without decimals and others with two, so 99.999 rounds up to '100.00' while
  // 100 stays '100'. A null energy reads as 0.
  it.each([
    [100, '100'],
    [99.999, '100.00'],
    [0, '0'],
    [null, '0'],
  ])('an energy of %s shows %s in its gauge', async (wrk, figure) => {
    const { wrapper } = await open(sessionWith(1, 1, { wrk }))
    expect(wrapper.get('[data-test="gauge-energy"] [data-test="gauge-figure"]').text()).toBe(figure)
    expect(wrapper.get('[data-test="gauge-power"]').attributes('data-max')).toBe('1500')
  })

  it("a friend's session: plain title with the date, no ranking, no chart", async () => {
    // Noon of 19 December on the phone's own calendar.
    const tim = new Date(2026, 11, 19, 12, 0).toISOString()
    // The member is still second among the participants; it is the session's vorlaner, 1101, that
    // makes this a friend's session.
    const friendSession = sessionWith(4, 2, { tim, vorlaner: { __typename: 'Member', id: '1101' } })
    const { wrapper } = await open(friendSession)
    expect(wrapper.get('[data-test="session-summary-title"]').text()).toContain('Session summary')
    expect(wrapper.get('[data-test="session-summary-date"]').text()).toBe('19 December')
    expect(wrapper.find('[data-test="header-info"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="ranking"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="charts"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="statistics"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="energy-card"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="rounds-row"]')).toHaveLength(8)
  })

  it('opened before the member record has arrived: the own session turns to the owner view once it has', async () => {
    // An empty member has no id to compare with the session's owner, so the page starts in the
    // plain view.
    const { wrapper } = await open(sessionWith(4, 2), {} as typeof ME)
    expect(wrapper.find('[data-test="header-info"]').exists()).toBe(false)
    useAuthStore().setVorlaner(ME)
    await settle()
    expect(wrapper.find('[data-test="header-info"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="ranking"]').exists()).toBe(true)
  })

  it('a session the server does not know: the plain title without a date and the no-data card', async () => {
    const { wrapper } = await open(null)
    expect(wrapper.find('[data-test="session-summary-date"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="session-summary-empty"]').text()).toBe('No data')
    expect(wrapper.find('[data-test="statistics"]').exists()).toBe(false)
  })

  it('shows the gauge placeholder until the first answer', async () => {
    // Mounted without open, which would wrap the null as a session that was not found. A bare null
    // stands for no answer yet.
    const { wrapper } = await mountResults(
      ChallengeSummary,
      {},
      { member: ME, path: '/session/se-1', answer: () => null },
    )
    expect(wrapper.find('[data-test="session-skeleton"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="session-summary-title"]').exists()).toBe(false)
  })

  it('a pull-to-refresh draws a new chart from the new rounds and ends the gesture', async () => {
    let current = sessionWith(3, 1)
    const { wrapper } = await open(() => current)
    const next = sessionWith(3, 1)
    next.rounds = next.rounds!.map((r, i) => ({ ...r, wrk: 20 + i }))
    current = next
    // Emptied after the first load, so the entry read below must come from a chart mounted by the
    // refresh. If the old chart merely got new props, drawn would stay empty.
    drawn.length = 0
    const done = vi.fn()
    // Quasar passes a done callback with the refresh event and keeps the gesture open until it is
    // called, so the test supplies its own.
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    expect(done).toHaveBeenCalledTimes(1)
    expect(drawn.at(-1)?.series).toEqual([{ data: [20, 21, 22, 23, 24, 25, 26, 27] }])
    // The new rounds run from 20 to 27, so the floor is 20 - 10 = 10.
    expect(drawn.at(-1)?.options.yaxis.min).toBe(10)
  })
})
