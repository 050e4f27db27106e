/*
 * Checks the ranking list and its podium as drawn, plus the taps that leave them. Each test builds
 * rows with the rows helper, mounts through mountResults with member 1001 signed in, and reads the
 * result from data-test hooks. The route given at mount matters, because the figure beside a row
 * depends on the page it stands on. Podium places are passed as separate slot props with their own
 * positions, so they need not match the list. Tests that click call settle before they look at the
 * router.
 */
import { describe, expect, it } from 'vitest'
import Ranking from './Ranking.vue'
import { clubName, type PodiumPlace, type RankingRow } from './rankingModel'
import { mountResults, settle } from '../../test/resultsTestKit'
import { DEFAULT_AVATARS } from '../../constants/pictures'

/**
 * This id lies outside the 2000 range that rows hands out, so a row is the member's own just where
 * a test gives it this id.
 */
const ME = { id: '1001' }

/**
 * Builds rows with rising ids and falling energy: rows(2) gives 2000 and 2001, m1 and m2, energy
 * 90 and 89. What extra returns is spread last, so it replaces a default, the id included.
 */
function rows(count: number, extra: (i: number) => Partial<RankingRow> = () => ({})): RankingRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(2000 + i),
    nick: `m${i + 1}`,
    wrk: 90 - i,
    ...extra(i),
  }))
}

type Wrapper = Awaited<ReturnType<typeof mountResults>>['wrapper']
/**
 * Queries afresh at each call and counts from 0; the displayed place is one higher.
 */
const rowAt = (wrapper: Wrapper, i: number) => wrapper.findAll('[data-test="ranking-row"]')[i]

describe('Ranking', () => {
  it('an empty list without places shows only the hint', async () => {
    const { wrapper } = await mountResults(Ranking, { props: { ranking: [] } }, { member: ME })
    expect(wrapper.get('[data-test="ranking-hint"]').text()).toContain('Click on a vorlaner')
    expect(wrapper.find('[data-test="ranking-podium"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="ranking-row"]')).toHaveLength(0)
  })

  it('numbers the rows in order and highlights the own row wherever the podium stands', async () => {
    // Index 4 is the fifth row; it alone becomes the member's own.
    const list = rows(6, (i) => (i === 4 ? { id: '1001' } : {}))
    // Member 2009 is not among the six rows (2000 to 2005), which shows that the podium does not
    // shift the numbering. Positions count from 0, so 8 reads as 9 on the badge.
    const slotA: PodiumPlace = { id: '2009', position: 8 }
    const { wrapper } = await mountResults(Ranking, { props: { ranking: list, slotA } }, { member: ME })
    const places = wrapper.findAll('[data-test="ranking-row-place"]').map((p) => p.text())
    expect(places).toEqual(['1', '2', '3', '4', '5', '6'])
    expect(wrapper.findAll('[data-own]').map((r) => r.attributes('data-member'))).toEqual(['1001'])
    expect(wrapper.get('[data-test="podium-middle"] [data-test="podium-badge"]').text()).toBe('9')
  })

  // The three cases follow the order of choice in rowValue. Karma counts as soon as it is a
  // number, so 0 is shown instead of falling through to the energy 55. Without karma the energy is
  // rounded, 91.456 to 91.46. On a session path the donated points win and keep the decimals they
  // came with.
  it.each([
    ['karma 0 shows 0, not the energy', { karma: 0, wrk: 55 }, '/dashboard/ranking/energy-club', '0'],
    ['a heroes row shows its energy with two decimals', { wrk: 91.456 }, '/dashboard/ranking/hotd-club', '91.46'],
    ['on a session summary the donated points', { wrk: 91.456, donatedEnergy: 914.6 }, '/session/se-1', '914.6'],
  ])('%s', async (_, fields, path, shown) => {
    const { wrapper } = await mountResults(Ranking, { props: { ranking: rows(1, () => fields) } }, { member: ME, path })
    expect(rowAt(wrapper, 0).get('[data-test="ranking-row-value"]').text()).toBe(shown)
  })

  it('on a session summary a second line gives the energy and any extra points', async () => {
    // The first row has 12 extra points and the second has 0, which counts as none.
    const list = rows(2, (i) => ({ wrk: 80.5, donatedEnergy: 805, extraEnergy: i === 0 ? 12 : 0 }))
    const { wrapper } = await mountResults(
      Ranking,
      { props: { ranking: list, top: true } },
      { member: ME, path: '/session/se-1' },
    )
    expect(rowAt(wrapper, 0).get('[data-test="ranking-row-energy"]').text()).toMatch(/80\.50\s*\+ 12 Extra points$/)
    // The end anchor is what proves that nothing follows the energy when the extra points are 0.
    expect(rowAt(wrapper, 1).get('[data-test="ranking-row-energy"]').text()).toMatch(/80\.50$/)
    expect(rowAt(wrapper, 0).get('[data-test="ranking-row-icon"]').attributes('data-icon')).toBe('app:Extra-Energy')
  })

  it('a world ranking shows the club under the alias; a club ranking does not', async () => {
    const list = rows(1, () => ({ club: 'NORTH-side' }))
    const world = await mountResults(Ranking, { props: { ranking: list, global: true } }, { member: ME })
    // clubName lower-cases the alias before it capitalises words, so NORTH-side and north-side
    // read the same.
    expect(world.wrapper.get('[data-test="ranking-row-club"]').text()).toBe('North Side')
    const club = await mountResults(Ranking, { props: { ranking: list } }, { member: ME })
    expect(club.wrapper.find('[data-test="ranking-row-club"]').exists()).toBe(false)
    // The first hyphen alone becomes a space, and a capital needs a space or the start before it.
    // So the later hyphens stay and "de" and "dios" remain in lower case.
    expect(clubName('san-juan-de-dios')).toBe('San Juan-de-dios')
  })

  // House 3 is Forest. A provisional house swaps the icon for the inactive one and loses the
  // border, since rowHouseColor wants kdlHouseIsDefault to be exactly false. A null house has
  // neither, even with that flag false.
  it.each([
    ['a chosen house', { kdlHouse: 3, kdlHouseIsDefault: false }, 'app:Ranking-Forest', true],
    ['a provisional house', { kdlHouse: 3, kdlHouseIsDefault: true }, 'app:Forest-Inactive', false],
    ['no house', { kdlHouse: null, kdlHouseIsDefault: false }, undefined, false],
  ])('%s: icon and border', async (_, fields, icon, bordered) => {
    const { wrapper } = await mountResults(Ranking, { props: { ranking: rows(1, () => fields) } }, { member: ME })
    const row = rowAt(wrapper, 0)
    const house = row.find('[data-test="ranking-row-house"]')
    // Existence is asked first because reading attributes from an element that was not found
    // throws.
    expect(house.exists() ? house.attributes('data-icon') : undefined).toBe(icon)
    expect(row.attributes('data-house-border') !== undefined).toBe(bordered)
  })

  it('the own row drops its house border for the white one', async () => {
    // The house is a chosen one, which would give any other member's row a border; the id is the
    // reason it is missing here.
    const list = rows(1, () => ({ id: '1001', kdlHouse: 1, kdlHouseIsDefault: false }))
    const { wrapper } = await mountResults(Ranking, { props: { ranking: list } }, { member: ME })
    expect(rowAt(wrapper, 0).attributes('data-house-border')).toBeUndefined()
    expect(rowAt(wrapper, 0).classes()).toContain('ranking-row--own')
  })

  it('the podium puts B left, A in the middle, C right, with medals by position and the star of the middle', async () => {
    const props = {
      ranking: rows(3),
      slotA: { id: '2000', position: 0 },
      slotB: { id: '2001', position: 1 },
      slotC: { id: '2002', position: 2 },
    }
    const { wrapper } = await mountResults(Ranking, { props }, { member: ME })
    // A function instead of a stored value, so the same lookup can be repeated after the props
    // change.
    const medal = (side: string) =>
      wrapper.get(`[data-test="podium-${side}"] [data-test="podium-picture"]`).attributes('data-medal')
    // Read from left to right the positions are 1, 0 and 2, hence silver, gold, bronze.
    expect([medal('left'), medal('middle'), medal('right')]).toEqual(['silver', 'gold', 'bronze'])
    expect(wrapper.get('[data-test="ranking-podium"]').attributes('data-star')).toBe('gold')

    // Places 4 and 3 lie beyond the three medals, so the middle has none and the star turns white.
    // The null slot must empty the right side. The await lets the page redraw before it is read.
    await wrapper.setProps({ slotA: { id: '2004', position: 4 }, slotB: { id: '2003', position: 3 }, slotC: null })
    expect(medal('middle')).toBe('none')
    expect(wrapper.find('[data-test="podium-right"] [data-test="podium-picture"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="ranking-podium"]').attributes('data-star')).toBe('white')
  })

  it('a podium picture that cannot be loaded shows the default member picture', async () => {
    const props = {
      ranking: rows(2),
      slotA: { id: '2000', position: 0, show_img: 'https://img.test/gone.jpg' },
      slotB: { id: '2001', position: 1, show_img: 'https://img.test/fine.jpg' },
    }
    const { wrapper } = await mountResults(Ranking, { props }, { member: ME })
    // Looks the image up again at each call, because the element may be replaced when the picture
    // falls back.
    const picture = (side: string) => wrapper.get(`[data-test="podium-${side}"] [data-test="podium-picture"] img`)
    expect(picture('middle').attributes('src')).toBe('https://img.test/gone.jpg')
    // The load failure is raised by hand, so the test does not depend on the network.
    await picture('middle').trigger('error')
    await settle()
    expect(picture('middle').attributes('src')).toBe(DEFAULT_AVATARS.man)
    // The other picture keeps its address: one failed image must not switch its neighbours to the
    // default.
    expect(picture('left').attributes('src')).toBe('https://img.test/fine.jpg')
  })

  it.each([
    ['the own row', '[data-member="1001"]', '/profile'],
    ["another member's row", '[data-member="2001"]', '/social/profile/2001'],
    ['the own podium picture', '[data-test="podium-middle"] [data-test="podium-picture"]', '/profile'],
    [
      "another member's podium picture",
      '[data-test="podium-left"] [data-test="podium-picture"]',
      '/social/profile/2000',
    ],
  ])('a tap on %s opens %s', async (_, selector, target) => {
    // The first row's id 2000 is replaced by 1001, so member 2000 stands on the podium alone and
    // member 2001 in the list alone. That keeps the row cases and the podium cases apart.
    const props = {
      ranking: rows(2, (i) => (i === 0 ? { id: '1001' } : {})),
      slotA: { id: '1001', position: 1 },
      slotB: { id: '2000', position: 0 },
    }
    const { wrapper, router } = await mountResults(Ranking, { props }, { member: ME })
    await wrapper.get(selector).trigger('click')
    // Navigation finishes asynchronously; without this wait the router would still report the page
    // the test started on.
    await settle()
    expect(router.currentRoute.value.path).toBe(target)
  })
})
