/*
 * Checks what a session card shows and where its taps lead. The tests share one full session and
 * vary it by spreading a new owner over it, while the route and the signed-in member decide
 * whether the previous-sessions button appears. Cards are mounted through mountResults, and the
 * tap tests read the router after settle. A counter passed as onClick stands for the parent
 * component.
 */
import { describe, expect, it } from 'vitest'
import SessionCard from './SessionCard.vue'
import { mountResults, settle } from '../../test/resultsTestKit'
import type { SessionResult } from '../../graphql/types'

const ME = { id: '1001' }
/**
 * The start is built from local parts (month 11 is December) and then turned into an instant, so
 * the expected 07:30 holds in whatever time zone the tests run. The synchro of 0 is a real value
 * and reads "0.00", unlike a missing one.
 */
const session: SessionResult = {
  id: 'se-9',
  tim: new Date(2026, 11, 19, 7, 30).toISOString(),
  challenge: 'QN213',
  wrk: 87.5,
  pow: 812,
  syn: 0,
  extraEnergy: 25,
  vorlaner: { id: '1001' },
}

/**
 * Reads one metric's figure; get throws when the metric is not drawn, so a missing block fails the
 * test at once.
 */
function metric(wrapper: Awaited<ReturnType<typeof mountResults>>['wrapper'], key: string) {
  return wrapper.get(`[data-test="session-card-${key}"] [data-test="metric-value"]`).text()
}

describe('SessionCard', () => {
  it('shows the challenge, the date in the phone time zone and the three metrics', async () => {
    const { wrapper } = await mountResults(SessionCard, { props: { session } }, { member: ME })
    expect(wrapper.get('[data-test="session-card-title"]').text()).toBe('CHALLENGE 213')
    expect(wrapper.get('[data-test="session-card-date"]').text()).toBe('Sat 19 Dec, 07:30')
    expect(metric(wrapper, 'energy')).toBe('87.50')
    expect(metric(wrapper, 'power')).toBe('812')
    expect(metric(wrapper, 'synchro')).toBe('0.00')
    expect(wrapper.get('[data-test="session-card-extra-text"]').text()).toBe('+25 ENERGY POINTS')
    expect(wrapper.find('[data-test="session-card-number"]').exists()).toBe(false)
  })

  it('reads 0 for missing metrics and leaves out a zero extra line', async () => {
    // Energy, power and synchro are left out altogether, which gives a plain "0" without decimals.
    const bare: SessionResult = { id: 'se-1', extraEnergy: 0 }
    const { wrapper } = await mountResults(SessionCard, { props: { session: bare, title: false } }, { member: ME })
    expect(['energy', 'power', 'synchro'].map((k) => metric(wrapper, k))).toEqual(['0', '0', '0'])
    expect(wrapper.find('[data-test="session-card-extra"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="session-card-title"]').exists()).toBe(false)
  })

  it('with a number puts SESSION n and the date on a line under the title', async () => {
    const { wrapper } = await mountResults(SessionCard, { props: { session, idx: 3 } }, { member: ME })
    expect(wrapper.get('[data-test="session-card-number"]').text()).toBe('SESSION 3')
    // Exactly one date: with a number it moves under the title and must not also stay in its usual
    // place.
    expect(wrapper.findAll('[data-test="session-card-date"]')).toHaveLength(1)
  })

  it('opens the session summary on a tap, and the parent hears the tap too', async () => {
    let heard = 0
    const { wrapper, router } = await mountResults(
      SessionCard,
      { props: { session, onClick: () => heard++ } },
      { member: ME },
    )
    await wrapper.get('[data-test="session-card-energy"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/session/se-9')
    // Exactly 1 also rules out a tap that reaches the parent twice.
    expect(heard).toBe(1)
  })

  // Both conditions are tried apart. On the two dashboard pages another member's session still
  // gets no button, and on a profile the member's own session gets none. A session without a
  // member counts as a friend's there.
  it.each([
    ['the home dashboard', '/dashboard/summary', { id: '1101' }, false],
    ['the last sessions page', '/dashboard/last', { id: '1101' }, false],
    ['the own session on a profile', '/social/profile/1101', { id: '1001' }, false],
    ["a friend's session on the friend's profile", '/social/profile/1101', { id: '1101' }, true],
    ["a friend's session without its member", '/social/profile/1101', null, true],
  ])('previous-sessions button on %s', async (_, path, owner, shown) => {
    const { wrapper } = await mountResults(
      SessionCard,
      { props: { session: { ...session, vorlaner: owner } } },
      { member: ME, path },
    )
    expect(wrapper.find('[data-test="session-card-sessions"]').exists()).toBe(shown)
  })

  it("the button opens the friend's list without opening the session", async () => {
    let heard = 0
    const { wrapper, router } = await mountResults(
      SessionCard,
      { props: { session: { ...session, vorlaner: { id: '1101' } }, onClick: () => heard++ } },
      { member: ME, path: '/social/profile/1101' },
    )
    await wrapper.get('[data-test="session-card-sessions"]').trigger('click')
    await settle()
    // The full path is compared because the friend's id travels in the query. It also shows that
    // the card's own route, /session/se-9, was not opened.
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/last?id=1101')
    // The parent still hears this tap; just the opening of the session is held back.
    expect(heard).toBe(1)
  })
})
