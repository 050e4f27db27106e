/*
 * Mounts the ranking page at one route per case against a fake server, then checks which requests
 * went out and what the title, rows, podium, selector and empty state show. Answers run from
 * `server` through mountResults into the page, and the requests come back in `sent`, which
 * rankingCalls narrows to the list reads. To change the day or challenge, a case emits the
 * selector's update event; it must await settle() before it reads the DOM or `sent` again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import RankingDetails from './RankingDetails.vue'
import { mountResults, settle } from '../../test/resultsTestKit'
import type { SentRequest } from '../../test/resultsTestKit'
import { dayKeyOf } from '../../components/results/metrics'

const zone = process.env.TZ
afterEach(() => {
  process.env.TZ = zone
})

const member = (id: string) => ({
  __typename: 'Member',
  id,
  nick: `n${id}`,
  level: 2,
  range: 'B',
  kdlHouse: 1,
  kdlHouseIsDefault: false,
  show_img: `${id}.jpg`,
  district: { __typename: 'ClubInfo', id: 'd1', alias: 'north-side' },
})
/**
 * Each row has one wrk less than the row above, so the order on the page can be told from the
 * values: 91.456, 90.456, 89.456. The third decimal is there to make rounding visible.
 */
const hotd = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'RankingEntry',
    id: `h${i}`,
    wrk: 91.456 - i,
    donatedEnergy: 900,
    vorlaner: member(String(2000 + i)),
  }))
/**
 * Steps of ten from 4000, so three entries read 4000, 3990, 3980.
 */
const karma = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'RankingEntry',
    id: `k${i}`,
    karma: 4000 - i * 10,
    vorlaner: member(String(3000 + i)),
  }))

/**
 * Answers by the fields a request asks for. The list goes under the request's first field name, so
 * the same helper serves both hotd and karmaRanking. An Error is handed back bare, not wrapped
 * under a field, to stand for a failed read.
 */
function server(
  lists: (variables: Record<string, unknown>) => unknown[] | Error,
  challenge: unknown = { __typename: 'Challenge', id: 'QN213' },
) {
  return (variables: Record<string, unknown>, fields: string[]) => {
    if (fields.includes('currentChallenge')) return { currentChallenge: challenge }
    const list = lists(variables)
    return list instanceof Error ? list : { [fields[0]]: list }
  }
}
/**
 * Challenge reads are dropped, so index 0 and at(-1) mean the first and the latest list read
 * whatever order the challenge request took.
 */
const rankingCalls = (sent: SentRequest[]) => sent.filter((r) => !r.fields.includes('currentChallenge'))

type Wrapper = Awaited<ReturnType<typeof mountResults>>['wrapper']
const selectShows = (wrapper: Wrapper) => wrapper.findComponent({ name: 'RankingSelect' }).text()

describe('RankingDetails', () => {
  it('heroes of the club: today first, the list with its podium and energies, no clubs', async () => {
    const { wrapper, sent } = await mountResults(
      RankingDetails,
      {},
      { path: '/dashboard/ranking/hotd-club', answer: server(() => hotd(4)) },
    )
    const today = dayKeyOf(new Date())
    // Every variable goes along; the current challenge arriving asks again.
    expect(rankingCalls(sent).map((r) => r.variables)).toEqual([
      { TYPE: 'club', DATE: today, CHALLENGE: '' },
      { TYPE: 'club', DATE: today, CHALLENGE: 'QN213' },
    ])
    expect(rankingCalls(sent)[0].fields).toEqual(['hotd'])
    expect(wrapper.get('[data-test="ranking-details-title"]').text()).toBe('HEROES OF THE DAY - CLUB')
    // 91.456 is shown with two decimals, rounded up to 91.46.
    expect(wrapper.findAll('[data-test="ranking-row-value"]').map((v) => v.text())[0]).toBe('91.46')
    expect(wrapper.get('[data-test="ranking-row-icon"]').attributes('data-icon')).toBe('app:EnergyG')
    // The fixture members do have a district alias, so a missing club here is the page's choice
    // for a club list and not a gap in the data.
    expect(wrapper.find('[data-test="ranking-row-club"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="podium-middle"] [data-test="podium-badge"]').text()).toBe('1')
  })

  it('another day asks again; a day with two entries leaves the right place empty, one with none shows no data', async () => {
    const byDay = new Map<string, unknown[]>()
    // Counts back in calendar days on the local clock. A day number of zero or less rolls into the
    // month before: on 1 March, one day back is the last day of February.
    const days = [0, 1, 2].map((back) =>
      dayKeyOf(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - back)),
    )
    byDay.set(days[0], hotd(10)).set(days[1], hotd(2)).set(days[2], [])
    const { wrapper, sent } = await mountResults(
      RankingDetails,
      {},
      { path: '/dashboard/ranking/hotd-world', answer: server((v) => byDay.get(String(v.DATE)) ?? []) },
    )
    const select = wrapper.findComponent({ name: 'RankingSelect' })
    // Four days are offered although the map holds three; a day it does not know is answered with
    // an empty list.
    expect(select.props('options')).toHaveLength(4)
    select.vm.$emit('update:modelValue', days[1])
    await settle()
    expect(rankingCalls(sent).at(-1)?.variables.DATE).toBe(days[1])
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(2)
    // Two entries fill the middle and the left place; the right one stays without a picture.
    expect(wrapper.find('[data-test="podium-left"] [data-test="podium-picture"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="podium-right"] [data-test="podium-picture"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="ranking-row-club"]').text()).toBe('North Side')

    select.vm.$emit('update:modelValue', days[2])
    await settle()
    expect(wrapper.get('[data-test="ranking-details-empty"]').text()).toBe('No data available')
  })

  it('top energy waits for the current challenge, then offers it and the three before', async () => {
    // The server gives rows only once a challenge code is sent, so the rows checked below can only
    // come from a later read than the first.
    const { wrapper, sent } = await mountResults(
      RankingDetails,
      {},
      { path: '/dashboard/ranking/energy-world', answer: server((v) => (v.CHALLENGE ? karma(3) : [])) },
    )
    const calls = rankingCalls(sent)
    expect(calls[0]).toMatchObject({ fields: ['karmaRanking'], variables: { TYPE: 'world', CHALLENGE: '' } })
    expect(calls.at(-1)?.variables.CHALLENGE).toBe('QN213')
    expect(wrapper.get('[data-test="ranking-details-title"]').text()).toBe('TOP ENERGY - WORLD')
    expect(selectShows(wrapper)).toContain('CHALLENGE 213')
    const select = wrapper.findComponent({ name: 'RankingSelect' })
    expect(select.props('options').map((o: { label: string }) => o.label)).toEqual([
      'CHALLENGE 213',
      'CHALLENGE 212',
      'CHALLENGE 211',
      'CHALLENGE 210',
    ])
    expect(wrapper.findAll('[data-test="ranking-row-value"]').map((v) => v.text())).toEqual(['4000', '3990', '3980'])
    expect(wrapper.get('[data-test="ranking-row-icon"]').attributes('data-icon')).toBe('app:Extra-Energy')
    expect(wrapper.get('[data-test="ranking-row-club"]').text()).toBe('North Side')

    // The selector emits the option's value, the code QN211, and not its label.
    select.vm.$emit('update:modelValue', 'QN211')
    await settle()
    expect(rankingCalls(sent).at(-1)?.variables).toMatchObject({ TYPE: 'world', CHALLENGE: 'QN211' })
    expect(selectShows(wrapper)).toContain('CHALLENGE 211')
  })

  it('the closed selector reads the chosen day as that calendar day, west of UTC too', async () => {
    // The zone has to be set before the fake time is built, because new Date(2025, 2, 1, 10, 0) is
    // read in the local zone. A day key taken as UTC midnight would fall at 16:00 on 28 February
    // here and show the wrong day.
    process.env.TZ = 'America/Los_Angeles'
    // Only Date is faked. Real timers go on running, so waiting for the page to settle is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 1, 10, 0) })
    try {
      const { wrapper } = await mountResults(
        RankingDetails,
        {},
        { path: '/dashboard/ranking/hotd-club', answer: server(() => []) },
      )
      expect(selectShows(wrapper)).toContain('SAT 01 MAR')
    } finally {
      // In a finally block, so a failed check does not leave the later cases on the fixed date.
      vi.useRealTimers()
    }
  })

  it('a failed read keeps the rows and ends the pull', async () => {
    // The server reads this flag at each request, so the mount succeeds and only the pull that
    // follows fails.
    let fail = false
    const { wrapper } = await mountResults(
      RankingDetails,
      {},
      { path: '/dashboard/ranking/hotd-club', answer: server(() => (fail ? new Error('down') : hotd(3))) },
    )
    fail = true
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    expect(done).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(3)
  })

  it.each([
    ['another day', '/dashboard/ranking/hotd-club', 'DATE'],
    ['another challenge', '/dashboard/ranking/energy-club', 'CHALLENGE'],
  ])('a failed read of %s shows its empty state, not the rows before', async (_what, path, variable) => {
    let failing = ''
    const { wrapper } = await mountResults(
      RankingDetails,
      {},
      {
        path,
        answer: server((v) =>
          v[variable] === failing ? new Error('down') : path.includes('energy') ? karma(5) : hotd(5),
        ),
      },
    )
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(5)
    const select = wrapper.findComponent({ name: 'RankingSelect' })
    // The third option is two days or two challenges back, for example QN211 under QN213. Its
    // value comes from the selector itself, so it equals what the next request carries, and it has
    // to be set before the emit that sends that request.
    failing = select.props('options')[2].value
    select.vm.$emit('update:modelValue', failing)
    await settle()
    expect(wrapper.find('[data-test="ranking-row"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="ranking-details-empty"]').text()).toBe('No data available')
  })
})
