import { afterEach, describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import LevelAndRangeUp from './LevelAndRangeUp.vue'
import { earnedBadge, lockedBadge } from '../../constants/pictures'
import type { MemberRecord } from '../../graphql/types'
import { useAppStore } from '../../stores/app'
import { useAuthStore } from '../../stores/auth'
import { appears, byTest, click, mountAt, one, settle } from '../../test/layoutTestKit'

const RECORD: MemberRecord = { id: '1001', firstName: 'Ana', avatar: 'http://img/ana.png', level: 6, range: 'S' }

async function show(record: MemberRecord, rangeUp: boolean) {
  const pinia = createPinia()
  useAuthStore(pinia).setVorlaner(record)
  const mounted = await mountAt(LevelAndRangeUp, { pinia })
  const app = useAppStore(pinia)
  app.setLevelUpModel(true, rangeUp)
  await appears('level-up-card')
  unmount = () => mounted.wrapper.unmount()
  return { ...mounted, app }
}

const badgeSource = () => one('level-up-badge').innerHTML

let unmount: () => void = () => undefined
afterEach(() => unmount())

describe('LevelAndRangeUp', () => {
  it('congratulates on a new range with the range word, the framed avatar and the badge', async () => {
    await show(RECORD, true)
    expect(one('level-up-title').textContent).toContain('New badge earned!')
    expect(one('level-up-text').textContent).toContain('Congratulations Ana!')
    expect(one('level-up-range').textContent?.trim()).toBe('silver')
    expect(one('level-up-range').className).toContain('range-silver')
    expect(one('level-up-avatar').className).toContain('border-silver')
    expect(one('level-up-avatar').getAttribute('src')).toBe('http://img/ana.png')
    expect(badgeSource()).toContain(earnedBadge('S', 6))
  })

  it('shows a new level with the badge alone', async () => {
    await show({ ...RECORD, level: 4, range: 'B' }, false)
    expect(one('level-up-title').textContent).toContain('You have moved up a level!')
    expect(one('level-up-text').textContent).toContain('Keep training and increasing')
    expect(byTest('level-up-avatar')).toHaveLength(0)
    expect(badgeSource()).toContain(earnedBadge('B', 4))
  })

  it('shows the locked badge at level 0 in bronze', async () => {
    await show({ ...RECORD, level: 0, range: 'B' }, false)
    expect(badgeSource()).toContain(lockedBadge(1))
  })

  it('leads to the range advantages and leaves both flags down', async () => {
    const { router, app } = await show(RECORD, true)
    click('level-up-discover')
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/badges/advantages')
    expect(app.models.levelUpModel).toBe(false)
    expect(app.rangeUp).toBe(false)
  })

  it('closes on its close icon', async () => {
    const { app } = await show(RECORD, true)
    click('level-up-close')
    await settle()
    expect(app.models.levelUpModel).toBe(false)
    expect(app.rangeUp).toBe(false)
  })

  it('going away closes it and keeps the range flag', async () => {
    const { app } = await show(RECORD, true)
    unmount()
    unmount = () => undefined
    expect(app.models.levelUpModel).toBe(false)
    expect(app.rangeUp).toBe(true)
  })

  it('draws no card without a member record', async () => {
    const pinia = createPinia()
    const mounted = await mountAt(LevelAndRangeUp, { pinia })
    unmount = () => mounted.wrapper.unmount()
    useAppStore(pinia).setLevelUpModel(true, true)
    await settle()
    expect(byTest('level-up-card')).toHaveLength(0)
  })
})
