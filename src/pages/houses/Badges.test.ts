/*
 * Mounts the badges page and the range advantages page for members of different range and level,
 * and checks what they draw. Badge images are compared by file name, which shows both range and
 * number. The member record's reload is replaced by a mock, so a pull can be checked without a
 * server. The document body is emptied after each test, because the helpers look for elements
 * there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '../../platform'
import { mountPage } from '../../test/clubTestKit'
import type { MemberRecord } from '../../graphql/types'
import Badges from './Badges.vue'
import RangeAdvantages from './RangeAdvantages.vue'

const reload = vi.fn(async () => undefined)
// Vitest lifts this call above the imports, before `reload` has a value. The arrow function puts
// off reading it until the page calls it; naming `reload` directly in the factory would fail at
// load.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: () => reload() }))

afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
})

/**
 * Keeps what follows the last slash, so 'x/S3.svg' gives S3.svg. Without a slash the index is -1
 * and the slice starts at 0; null gives an empty string.
 */
const fileOf = (src: string | null) => (src ?? '').slice((src ?? '').lastIndexOf('/') + 1)

describe('Badges page', () => {
  // Badges up to the member's level carry the range letter and the rest a bare number: range S at
  // level 5 gives S1 to S5, then 6 to 16. Level 0 gives no letters, and a missing range counts as
  // B.
  it.each([
    { member: { range: 'B', level: 0 }, files: Array.from({ length: 16 }, (_, i) => `${i + 1}.svg`) },
    {
      member: { range: 'S', level: 5 },
      files: [...[1, 2, 3, 4, 5].map((k) => `S${k}.svg`), ...Array.from({ length: 11 }, (_, i) => `${i + 6}.svg`)],
    },
    { member: { range: 'G', level: 16 }, files: Array.from({ length: 16 }, (_, i) => `G${i + 1}.svg`) },
    { member: { level: 2 }, files: ['B1.svg', 'B2.svg', ...Array.from({ length: 14 }, (_, i) => `${i + 3}.svg`)] },
  ])('draws the 16 badges of $member', async ({ member, files }) => {
    const { allInBody } = await mountPage(Badges, { member: member as MemberRecord })
    expect(allInBody('badge').map((img) => fileOf(img.getAttribute('src')))).toEqual(files)
  })

  it('follows the member record as it changes', async () => {
    const { allInBody, pinia } = await mountPage(Badges, { member: { range: 'B', level: 1 } })
    const { useAuthStore } = await import('../../stores/auth')
    // Uses the mounted page's own pinia, since another instance would hold a separate store. The
    // record is replaced as a whole, and the earned badges must rise to three without a new mount.
    useAuthStore(pinia).vorlaner = { range: 'B', level: 3, XP: 10 }
    await flushPromises()
    expect(allInBody('badge').filter((b) => b.dataset.earned === 'true')).toHaveLength(3)
  })

  it('reloads the member record on pull and then ends the gesture', async () => {
    const { wrapper } = await mountPage(Badges)
    const done = vi.fn()
    // The mock is shared by the whole file, so earlier calls are cleared before counting those of
    // the pull.
    reload.mockClear()
    wrapper.findComponent({ name: 'QPullToRefresh' }).vm.$emit('refresh', done)
    await flushPromises()
    expect(reload).toHaveBeenCalledOnce()
    expect(done).toHaveBeenCalledOnce()
  })

  it('opens the advantages and goes back', async () => {
    const { inBody, router } = await mountPage(Badges, { path: '/badges' })
    inBody('badges-advantages')!.click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/badges/advantages')
    // Spied on after the move to the advantages, so the count covers the back button alone. The
    // spy still runs the real navigation.
    const back = vi.spyOn(router, 'back')
    inBody('badges-back')!.click()
    expect(back).toHaveBeenCalledOnce()
  })
})

describe('Range advantages page', () => {
  it.each([
    { range: 'S', marked: 'silver' },
    { range: 'G', marked: 'gold' },
    { range: undefined, marked: 'bronze' },
  ])('lists the three ranges and frames $marked for range $range', async ({ range, marked }) => {
    const { allInBody } = await mountPage(RangeAdvantages, { member: { range } })
    const cards = allInBody('advantage-card')
    expect(cards.map((c) => c.querySelector('[data-test="advantage-range"]')!.textContent!.trim())).toEqual([
      'bronze',
      'silver',
      'gold',
    ])
    expect(cards.map((c) => c.querySelectorAll('[data-test="advantage-row"]').length)).toEqual([2, 3, 4])
    // The member's own range is recognised by an inline border; exactly one card may have it.
    // Without a range that card is bronze.
    const framed = cards.filter((c) => c.style.border !== '')
    expect(framed).toHaveLength(1)
    expect(framed[0].querySelector('[data-test="advantage-range"]')!.textContent!.trim()).toBe(marked)
    expect(framed[0].style.border).toContain('1.5px solid')
  })

  it('shows the gold voucher advantage', async () => {
    const { allInBody } = await mountPage(RangeAdvantages, { member: { range: 'G' } })
    const gold = allInBody('advantage-card')[2]
    expect(gold.textContent).toContain('10% discount on vouchers for sessions')
    expect(gold.textContent).toContain('No limit on active reservations')
  })
})
