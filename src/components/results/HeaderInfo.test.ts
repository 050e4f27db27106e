/*
 * Mounts the session header through mountResults with a start instant and slot text, then reads
 * the day, the time and the club back from the page.
 */
import { describe, expect, it } from 'vitest'
import HeaderInfo from './HeaderInfo.vue'
import { mountResults } from '../../test/resultsTestKit'

describe('HeaderInfo', () => {
  // 22:05 UTC on 31 July plus two hours is 0:05 on 1 August, so the shift must reach the day and
  // month too.
  it.each([
    ['winter, one hour ahead of UTC', '2026-12-07T06:30:00.000Z', '7', 'DEC 7:30h'],
    ['summer, two hours ahead', '2025-07-31T22:05:00.000Z', '1', 'AUG 0:05h'],
  ])('%s: the start reads on the clubs’ clock', async (_, session, day, when) => {
    const { wrapper } = await mountResults(HeaderInfo, {
      props: { session },
      slots: { description: 'Session detail', club: 'madrid centro' },
    })
    expect(wrapper.get('[data-test="header-info-day"]').text()).toBe(day)
    expect(wrapper.get('[data-test="header-info-when"]').text()).toBe(when)
    expect(wrapper.get('[data-test="header-info-club"]').text()).toBe('madrid centro')
  })

  it('draws nothing without a start', async () => {
    const { wrapper } = await mountResults(HeaderInfo, { props: { session: null } })
    expect(wrapper.find('[data-test="header-info"]').exists()).toBe(false)
  })
})
