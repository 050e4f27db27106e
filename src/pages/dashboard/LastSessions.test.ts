/*
 * Checks how past sessions are grouped by challenge and how the page lists them for the member or
 * for a friend. s builds one session and own wraps a list as the member's answer, while friend
 * tests write theirs out and put the friend's id in the path. Each page test mounts with an answer
 * function, then reads the cards, the requests sent or the route. cards reduces the rendered list
 * to pairs of title and number, which shows grouping and numbering at once.
 */
import { describe, expect, it, vi } from 'vitest'
import LastSessions from './LastSessions.vue'
import { groupSessions } from './sessionGroups'
import { mountResults, settle } from '../../test/resultsTestKit'
import * as analytics from '../../utils/analytics'
import type { SessionResult } from '../../graphql/types'

const ME = { id: '1001' }
/**
 * The time and figures are the same for all sessions, so the expected order in these tests comes
 * from list position and challenge alone.
 */
const s = (id: string, challenge: string | null): SessionResult => ({
  __typename: 'SessionResult',
  id,
  challenge,
  tim: '2026-12-19T18:00:00.000Z',
  wrk: 80,
  pow: 700,
  syn: 75,
  extraEnergy: 0,
})
/**
 * Stamps the member as owner on each session. A null list stays null, which lets a test serve a
 * member without sessions.
 */
const own = (sessions: SessionResult[] | null) => ({
  vorlaner: {
    __typename: 'Member',
    id: '1001',
    sessions: sessions?.map((x) => ({ ...x, vorlaner: { __typename: 'Member', id: '1001' } })) ?? null,
  },
})

type Wrapper = Awaited<ReturnType<typeof mountResults>>['wrapper']
/**
 * A card without a title gives '' in first position, so the cards that open a group can be told
 * from those that follow.
 */
function cards(wrapper: Wrapper) {
  return wrapper.findAll('[data-test="session-card"]').map((card) => {
    const title = card.find('[data-test="session-card-title"]')
    return [title.exists() ? title.text() : '', card.get('[data-test="session-card-number"]').text()]
  })
}

describe('session groups', () => {
  it('a challenge met again later joins its first group; sessions without a code group together', () => {
    // 'd' joins 'a' although 'b' lies between them, so grouping goes by code and not by
    // neighbouring runs. Groups keep the order in which their code first appears, and a null
    // challenge becomes ''.
    const groups = groupSessions([s('a', 'QN216'), s('b', 'QN215'), s('c', null), s('d', 'QN216'), s('e', null)])
    expect(groups.map((g) => [g.challenge, g.sessions.map((x) => x.id)])).toEqual([
      ['QN216', ['a', 'd']],
      ['QN215', ['b']],
      ['', ['c', 'e']],
    ])
  })

  // None of these is a list. The string matters most, as it has a length and can be iterated, so a
  // loose check would treat its characters as sessions.
  it.each([[null], [{}], ['QN216'], [5]])('%j forms no group', (answer) => {
    expect(groupSessions(answer)).toEqual([])
  })
})

describe('LastSessions', () => {
  it('draws only the cards near the screen of a long history', async () => {
    // i % 3 deals the sessions over the codes QN200, QN201 and QN202 in turn.
    const list = Array.from({ length: 5000 }, (_, i) => s(`s${i}`, `QN${200 + (i % 3)}`))
    const { wrapper } = await mountResults(
      LastSessions,
      {},
      { member: ME, path: '/dashboard/last', answer: () => own(list) },
    )
    const drawn = wrapper.findAll('[data-test="session-card"]').length
    expect(drawn).toBeGreaterThan(0)
    // The bound leaves room for cards kept ready beyond the screen, yet is far below the 5000 that
    // drawing everything would give.
    expect(drawn).toBeLessThan(100)
    // QN200 takes the indexes 0, 3 and so on up to 4998, which is 1667 sessions. Numbering counts
    // the whole group, not just the drawn cards.
    expect(cards(wrapper)[0]).toEqual(['CHALLENGE 200', 'SESSION 1667'])
  })

  it('numbers each challenge down to 1, the title on its first card', async () => {
    // Newer sessions come first, so the first of three QN213 cards is number 3 and the last is 1.
    // The count starts afresh with QN212.
    const list = [s('1', 'QN213'), s('2', 'QN213'), s('3', 'QN213'), s('4', 'QN212'), s('5', 'QN212')]
    const { wrapper, sent } = await mountResults(
      LastSessions,
      {},
      { member: ME, path: '/dashboard/last', answer: () => own(list) },
    )
    expect(cards(wrapper)).toEqual([
      ['CHALLENGE 213', 'SESSION 3'],
      ['', 'SESSION 2'],
      ['', 'SESSION 1'],
      ['CHALLENGE 212', 'SESSION 2'],
      ['', 'SESSION 1'],
    ])
    expect(wrapper.findAll('[data-test="last-sessions-group"]')).toHaveLength(2)
    // One request with one field: the member's own list must not ask for a friend as well.
    expect(sent.map((r) => r.fields)).toEqual([['vorlaner']])
    // No previous-sessions button on this page.
    expect(wrapper.find('[data-test="session-card-sessions"]').exists()).toBe(false)
  })

  it('shows four skeletons while loading, then the empty state when there are no sessions', async () => {
    // A bare null leaves the request unanswered, unlike own(null) below, which is an answer whose
    // list is null.
    const pending = await mountResults(LastSessions, {}, { member: ME, path: '/dashboard/last', answer: () => null })
    expect(pending.wrapper.findAll('[data-test="sessions-skeleton"]')).toHaveLength(4)
    expect(pending.wrapper.find('[data-test="last-sessions-empty"]').exists()).toBe(false)
    const { wrapper } = await mountResults(
      LastSessions,
      {},
      { member: ME, path: '/dashboard/last', answer: () => own(null) },
    )
    // The heading and the hint are separate texts that text() joins without a space.
    expect(wrapper.get('[data-test="last-sessions-empty"]').text()).toBe(
      'No data availableComplete your first session and check your statistics!',
    )
  })

  it("a friend's list asks for the friend by id and titles it with the nickname", async () => {
    const { wrapper, sent } = await mountResults(
      LastSessions,
      {},
      {
        member: ME,
        path: '/dashboard/last?id=1101',
        answer: () => ({ friend: { __typename: 'Friend', id: '1101', nickname: 'Lola', sessions: [s('9', 'QN216')] } }),
      },
    )
    // The id comes from the path's query, and the member's own record is not requested.
    expect(sent).toEqual([{ fields: ['friend'], variables: { ID: '1101' } }])
    expect(wrapper.get('[data-test="last-sessions-friend-title"]').text()).toBe('Recent sessions of Lola')
    expect(cards(wrapper)).toEqual([['CHALLENGE 216', 'SESSION 1']])
  })

  it.each([[{ QN216: 1 }], ['none'], [3]])(
    'a sessions answer that is no list (%j) shows the empty state',
    async (sessions) => {
      const { wrapper } = await mountResults(
        LastSessions,
        {},
        {
          member: ME,
          path: '/dashboard/last',
          // Written out instead of using own, which calls map on the list and would throw on these
          // values.
          answer: () => ({ vorlaner: { __typename: 'Member', id: '1001', sessions } }),
        },
      )
      expect(wrapper.find('[data-test="last-sessions-empty"]').exists()).toBe(true)
    },
  )

  it('a friend without sessions: the empty state, no title', async () => {
    const { wrapper } = await mountResults(
      LastSessions,
      {},
      {
        member: ME,
        path: '/dashboard/last?id=1101',
        // The nickname is present, so the missing title below is due to the missing sessions and
        // not to a missing name.
        answer: () => ({ friend: { __typename: 'Friend', id: '1101', nickname: 'Lola', sessions: null } }),
      },
    )
    expect(wrapper.find('[data-test="last-sessions-empty"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="last-sessions-friend-title"]').exists()).toBe(false)
  })

  it('a tap on a card counts the event and opens the session', async () => {
    // Replaced by an empty function, so the tap is recorded without running the real tracking.
    const sentEvents = vi.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined)
    const { wrapper, router } = await mountResults(
      LastSessions,
      {},
      { member: ME, path: '/dashboard/last', answer: () => own([s('se-7', 'QN216')]) },
    )
    await wrapper.get('[data-test="session-card"]').trigger('click')
    await settle()
    expect(sentEvents).toHaveBeenCalledWith('Submenu_Lastsessions')
    expect(router.currentRoute.value.path).toBe('/session/se-7')
  })

  it('a failed refresh keeps the list it showed and ends the gesture', async () => {
    // The answer function reads this flag at each request. It must turn true only after the mount,
    // so that there is a list to keep when the refresh fails.
    let fail = false
    const { wrapper } = await mountResults(
      LastSessions,
      {},
      { member: ME, path: '/dashboard/last', answer: () => (fail ? new Error('down') : own([s('1', 'QN216')])) },
    )
    fail = true
    const done = vi.fn()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await settle()
    // done must be called after a failure too, or the pull indicator would stay on the screen.
    expect(done).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('[data-test="session-card"]')).toHaveLength(1)
  })
})
