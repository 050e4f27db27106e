/*
 * Checks the profile-completion rules from the inside out: first the count of filled fields, then
 * the banner numbers derived from it, then the composable with a real store, an in-memory router
 * and localStorage. The composable cases put the member record in the store before mounting a
 * host, and then read the advice state that follows from the record and the stored flag.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { MemberRecord } from '../graphql/types'
import { useAuthStore } from '../stores/auth'
import { bannerProgress, filledFields, isProfileIncomplete, useProfileCompletion } from './useProfileCompletion'

/**
 * Holds all five counted fields; the id is extra and does not add to the count.
 */
const FULL: MemberRecord = {
  id: '1',
  mainGoal: 'TC',
  gender: 'female',
  birthdate: '1990-04-12T00:00:00.000Z',
  zipPostalCode: '28013',
  city: 'Madrid',
}

describe('filledFields', () => {
  // In the third case three of five values are empty, blank or null, which leaves birthdate and
  // postal code: 2.
  it.each<[string, MemberRecord, number]>([
    ['a complete record', FULL, 5],
    ['only city and gender', { id: '1', city: 'Madrid', gender: 'male' }, 2],
    ['empty and blank values', { ...FULL, mainGoal: '', city: '  ', gender: null }, 2],
    ['an empty record', {}, 0],
  ])('%s', (_case, record, filled) => {
    expect(filledFields(record)).toBe(filled)
  })

  it('counts nothing for an empty record as incomplete: it is not loaded yet', () => {
    expect(isProfileIncomplete({})).toBe(false)
    // A lone id is enough to make the record count as loaded, and with no profile field filled it
    // is incomplete.
    expect(isProfileIncomplete({ id: '1' })).toBe(true)
    expect(isProfileIncomplete(FULL)).toBe(false)
  })
})

describe('bannerProgress', () => {
  // With 1 field filled, the bar is 48 + 11 = 59 and the marker 44 + 11 = 55, leaving 66, 77 and
  // 88 ahead. With 4 the marker is at 88, so the next step, 99, passes the limit and nothing is
  // ahead.
  it.each([
    [0, 48, 44, [55, 66, 77, 88]],
    [1, 59, 55, [66, 77, 88]],
    [2, 70, 66, [77, 88]],
    [3, 81, 77, [88]],
    [4, 92, 88, []],
  ])('%i filled: bar %i%, reached %i%, ahead %j', (filled, fill, reached, ahead) => {
    expect(bannerProgress(filled)).toEqual({ fill, reached, ahead })
  })
})

describe('useProfileCompletion', () => {
  beforeEach(() => {
    // The closed-advice flag lives in localStorage and would otherwise carry over into the next
    // test.
    localStorage.clear()
    setActivePinia(createPinia())
  })

  async function use(record: MemberRecord) {
    useAuthStore().setVorlaner(record)
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/', '/profile/personal-data'].map((path) => ({ path, component: { render: () => null } })),
    })
    await router.push('/')
    let api!: ReturnType<typeof useProfileCompletion>
    // The setup stores the composable's result in api and then returns a render function that
    // draws nothing.
    mount(defineComponent({ setup: () => ((api = useProfileCompletion()), () => null) }), {
      global: { plugins: [router] },
    })
    return { api, router }
  }

  it('shows the advice until it is closed, for good', async () => {
    const { api } = await use({ id: '1', city: 'Madrid' })
    expect(api.showAdvice.value).toBe(true)
    api.closeZeroData()
    expect(api.showAdvice.value).toBe(false)
    expect(localStorage.getItem('bannerZeroData')).toBe('true')
    // A new mount reads the flag from storage, so the advice stays hidden although the profile is
    // still incomplete.
    const again = await use({ id: '1', city: 'Madrid' })
    expect(again.api.showAdvice.value).toBe(false)
    expect(again.api.incomplete.value).toBe(true)
  })

  it('follows the advice to the personal data', async () => {
    const { api, router } = await use({ id: '1' })
    api.goPersonalData()
    await router.isReady()
    // goPersonalData does not hand back its navigation promise, and isReady concerns the initial
    // navigation, so a zero timeout lets the push complete.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(router.currentRoute.value.fullPath).toBe('/profile/personal-data')
    expect(api.showAdvice.value).toBe(false)
    expect(localStorage.getItem('bannerZeroData')).toBe('true')
  })

  it('shows nothing for a complete profile', async () => {
    const { api } = await use(FULL)
    expect(api.showAdvice.value).toBe(false)
    expect(api.incomplete.value).toBe(false)
  })
})
