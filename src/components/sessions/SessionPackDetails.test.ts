/*
 * Mounts the header of a single pack and checks its name, expiry, shared passes and toggle. No
 * server or router is involved, since the component gets its pack and its state through props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SessionPackDetails from './SessionPackDetails.vue'
import { i18n } from '../../i18n'
import type { ListedPack } from './packLists'

/**
 * Mounts a pack of type B with some fields replaced and returns a finder by data-test name. The
 * finder does not throw on a missing part, so tests can ask whether it exists.
 */
function header(over: Partial<ListedPack>, props: Record<string, unknown> = {}) {
  i18n.global.locale.value = 'en-US'
  const session: ListedPack = {
    id: 'p',
    type: 'B',
    name: 'Pack 10',
    available: 3,
    total: 10,
    expireIn: new Date(2025, 2, 14, 12).toISOString(),
    expireInDays: 10,
    ...over,
  }
  const wrapper = mount(SessionPackDetails, { props: { session, ...props }, global: { plugins: [i18n] } })
  return (test: string) => wrapper.find(`[data-test="${test}"]`)
}

describe('SessionPackDetails', () => {
  it('names the pack by its type with its count of sessions', () => {
    const part = header({})
    // The pack's own name, "Pack 10", is not what appears; the title comes from the type and the
    // total.
    expect(part('pack-name').text()).toBe('Pack of 10 3 / 10')
    expect(part('pack-global-pass').exists()).toBe(false)
  })

  // The warning covers 1 to 7 days, both included. Day 0 already reads as expired and carries no
  // warning, like the negative days.
  it.each([
    [7, true, 'Expires:'],
    [1, true, 'Expires:'],
    [8, false, 'Expires:'],
    [0, false, 'Expired:'],
    [-3, false, 'Expired:'],
  ])('%i days to expiry: warning %s, label %s', (days, warned, label) => {
    const part = header({ expireInDays: days })
    expect(part('pack-expiry-alert').exists()).toBe(warned)
    expect(part('pack-expiry').classes().includes('bronze')).toBe(warned)
    // The label follows expireInDays alone while the date comes from expireIn, which is why it
    // stays at 14 March in each case.
    expect(part('pack-expiry-text').text().replace(/\s+/g, ' ')).toBe(`${label} 14 MAR`)
  })

  it('shows the Derudi Rodi share when the pack has one', () => {
    // The order is passes left, then passes in total: 1 of 4.
    expect(header({ globalPass: 4, gpAvailable: 1 })('pack-global-pass').text()).toBe('Derudi Rodi: 1 / 4')
    expect(header({ globalPass: 0, gpAvailable: 0 })('pack-global-pass').exists()).toBe(false)
  })

  it('marks the open item and shows its spinner while its sessions load', () => {
    const part = header({}, { selected: true, loading: true })
    expect(part('pack-name').classes()).toContain('text-primary')
    expect(part('pack-toggle').find('span').text()).toBe('Hide detail')
    expect(part('pack-loading').exists()).toBe(true)
  })
})
