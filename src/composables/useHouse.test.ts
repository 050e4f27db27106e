/*
 * Covers the split of a fund among projects and the change of a member's house. The split is
 * tested as a plain function. The change runs inside a mounted component with a fake GraphQL
 * client, where the test holds the pending mutation, settles it by hand and then compares the
 * member record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { DefaultApolloClient } from '@vue/apollo-composable'
import { useAuthStore } from '../stores/auth'
import { createFakeGraphql, flush } from '../test/fakeGraphql'
import { getAmounts, useHouse } from './useHouse'

describe('getAmounts', () => {
  // Each share is rounded to thousandths before the amount is rounded, and the amounts need not
  // add up to the fund. For karmas 1 and 3 with a fund of 10, the shares 250 and 750 give 2.5 and
  // 7.5, rounded up to 3 and 8. A zero total gives zeros instead of dividing by zero.
  it.each([
    [[1, 1, 1], 1000, [333, 333, 333]],
    [[2, 1], 10, [7, 3]],
    [[0, 0], 500, [0, 0]],
    [[1, 3], 10, [3, 8]],
  ])('karmas %o with a fund of %i give %o', (karmas, fund, amounts) => {
    const projects = karmas.map((karma, i) => ({ id: `p${i}`, karma }))
    const result = getAmounts(projects, fund)
    expect(result.map((p) => p.amount)).toEqual(amounts)
    expect(projects[0]).not.toHaveProperty('amount')
  })
})

describe('changeHouse', () => {
  let pinia: Pinia
  let gql: ReturnType<typeof createFakeGraphql>
  beforeEach(() => {
    pinia = createPinia()
    setActivePinia(pinia)
    gql = createFakeGraphql()
  })

  function mountHouse(kdlHouse: number) {
    // Assigned inside `setup`, which `mount` runs before it returns.
    let api!: ReturnType<typeof useHouse>
    mount(
      defineComponent({
        setup() {
          api = useHouse(ref({ kdlHouse }))
          return () => h('div')
        },
      }),
      { global: { plugins: [pinia], provide: { [DefaultApolloClient]: gql.client } } },
    )
    return api
  }

  it('merges each answer into the member record and keeps the other fields', async () => {
    useAuthStore().setVorlaner({ id: '1001', nick: 'AnaBoxer', kdlHouse: 1, kdlHouseIsDefault: true })
    const api = mountHouse(3)
    // Not awaited yet: the promise settles only once the test answers the mutation below.
    const done = api.changeHouse()
    await flush()
    const sent = gql.take('setKdlHouse')
    expect(sent.variables).toEqual({ ID: 3 })
    // `changeHouse` copies three fields by name, so `__typename` stays out of the record.
    sent.resolve({ setKdlHouse: { __typename: 'Member', id: '1001', kdlHouse: 3, kdlHouseIsDefault: false } })
    expect(await done).toBe('ok')
    expect(useAuthStore().vorlaner).toEqual({ id: '1001', nick: 'AnaBoxer', kdlHouse: 3, kdlHouseIsDefault: false })
  })

  it('answers "ko" and leaves the record alone when the change fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    useAuthStore().setVorlaner({ id: '1001', kdlHouse: 1 })
    const api = mountHouse(2)
    const done = api.changeHouse()
    await flush()
    // The failure rejects `mutate`, so the catch answers 'ko' before the record update is reached.
    gql.take('setKdlHouse').fail('not allowed')
    expect(await done).toBe('ko')
    expect(useAuthStore().vorlaner).toEqual({ id: '1001', kdlHouse: 1 })
  })
})
