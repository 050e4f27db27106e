import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../i18n'
import BadgesLevel from './BadgesLevel.vue'
import type { LevelHolder } from './ranges'

function card(vorlaner: LevelHolder | null, dense = false) {
  i18n.global.locale.value = 'en-US'
  return mount(BadgesLevel, { props: { vorlaner, dense }, global: { plugins: [i18n] } })
}

/** The file name of the picture inside the ring. */
function badgeFile(wrapper: ReturnType<typeof card>): string {
  const src = wrapper.find('[data-test="badges-level-badge"] img').attributes('src') ?? ''
  return src.slice(src.lastIndexOf('/') + 1)
}

describe('BadgesLevel', () => {
  it.each([
    { member: { range: 'B', level: 0, XP: 0 }, word: 'bronze', colour: '#FF8736', xp: '0/400', file: '1.svg' },
    { member: { range: 'S', level: 5, XP: 320 }, word: 'silver', colour: '#ADADAD', xp: '320/500', file: 'S5.svg' },
    { member: { range: 'G', level: 16, XP: 599 }, word: 'gold', colour: '#FFCC00', xp: '599/600', file: 'G16.svg' },
    { member: { level: 3, XP: 230 }, word: 'bronze', colour: '#FF8736', xp: '230/400', file: 'B3.svg' },
    { member: {}, word: 'bronze', colour: '#FF8736', xp: '0/400', file: '1.svg' },
    { member: { range: 'constructor', XP: 10 }, word: 'bronze', colour: '#FF8736', xp: '10/400', file: '1.svg' },
  ])('shows $member as $word, $xp, badge $file', ({ member, word, colour, xp, file }) => {
    const wrapper = card(member)
    const range = wrapper.find('[data-test="badges-level-range"]')
    expect(range.text()).toBe(word)
    expect(range.classes()).toContain('text-uppercase')
    expect((range.element as HTMLElement).style.color.toUpperCase()).toBe(colour)
    expect(wrapper.find('[data-test="badges-level-xp"]').text().replace(/\s/g, '')).toBe(xp)
    expect(badgeFile(wrapper)).toBe(file)
    const ring = wrapper.find('[data-test="badges-level-ring"]')
    expect(ring.attributes('data-max')).toBe(xp.split('/')[1])
    expect(ring.attributes('data-value')).toBe(xp.split('/')[0])
  })

  it('draws the ring in the brand colour, or in the range colour when asked', () => {
    const brand = card({ range: 'S', level: 5, XP: 120 }).find('[data-test="badges-level-ring"]')
    expect(brand.html()).toContain('text-primary')
    const ranged = mount(BadgesLevel, {
      props: { vorlaner: { range: 'S', level: 5, XP: 120 }, rangeRing: true },
      global: { plugins: [i18n] },
    }).find('[data-test="badges-level-ring"]')
    expect(ranged.html()).not.toContain('text-primary')
    expect((ranged.element as HTMLElement).style.color.toUpperCase()).toBe('#ADADAD')
  })

  it('keeps a picture in the ring for level 0 outside bronze', () => {
    expect(badgeFile(card({ range: 'G', level: 0 }))).toBe('1.svg')
  })

  it('draws the compact form smaller and stacked', () => {
    const normal = card({ range: 'S', level: 2 })
    const dense = card({ range: 'S', level: 2 }, true)
    expect(normal.find('[data-test="badges-level-ring"]').attributes('style')).toContain('105px')
    expect(dense.find('[data-test="badges-level-ring"]').attributes('style')).toContain('64px')
    expect(dense.find('[data-test="badges-level"]').classes()).toContain('badges-level--dense')
  })

  it('survives a missing member', () => {
    const wrapper = card(null)
    expect(wrapper.find('[data-test="badges-level-xp"]').text().replace(/\s/g, '')).toBe('0/400')
  })
})
