/*
 * Checks how the pack page splits one member's packs between its two tabs and when it loads them
 * again. The tab helper mounts the page with a scripted answer and counts the requests.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PackListPage from './PackListPage.vue'
import { mountBooking } from '../../test/bookingTestKit'

// Replaces the member loader with one that does nothing, so reloading the member adds no request.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: async () => undefined }))

/**
 * Dates are relative to the moment of the run, so the packs do not age; negative days lie in the
 * past.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString()
/**
 * One pack for each reason: "today" has sessions left and ends this evening, "expired" has 3 left
 * but ended a day ago, and "empty" has 20 days left but no sessions.
 */
const PACKS = [
  {
    id: 'today',
    type: 'B',
    available: 2,
    total: 5,
    expireIn: new Date(new Date().setHours(23, 0, 0, 0)).toISOString(),
  },
  { id: 'expired', type: 'B', available: 3, total: 5, expireIn: inDays(-1) },
  { id: 'empty', type: 'B', available: 0, total: 5, expireIn: inDays(20) },
].map((p) => ({
  __typename: 'CreditPack',
  name: 'Pack',
  vorlanerId: '1',
  period: '4W',
  from: inDays(-30),
  globalPass: 0,
  gpAvailable: 0,
  ...p,
}))

/**
 * Returns the count as a function, because a plain number would be frozen at its value on return.
 */
async function tab(status: 'availables' | 'unavailables', packs: unknown[]) {
  let asked = 0
  const mounted = await mountBooking(
    PackListPage,
    { props: { status } },
    {
      stubs: { IconInfo: true },
      answer: () => {
        asked += 1
        return { vorlaner: { __typename: 'Member', id: '1', sessionsPacks: packs } }
      },
    },
  )
  await flushPromises()
  return { ...mounted, asked: () => asked }
}

describe('PackListPage', () => {
  it.each([
    ['availables', ['today']],
    // History leads with packs used up before expiry.
    ['unavailables', ['empty', 'expired']],
  ] as const)('lists on %s the packs %j', async (status, ids) => {
    const { wrapper } = await tab(status, PACKS)
    expect(wrapper.findAll('[data-test="pack-item"]').map((p) => p.attributes('data-pack'))).toEqual(ids)
  })

  it.each(['availables', 'unavailables'] as const)('shows "No data available" on %s without packs', async (status) => {
    const { wrapper } = await tab(status, [])
    expect(wrapper.find('[data-test="packs-empty"]').text()).toBe('No data available')
  })

  it('asks the server again after an extension on the Availables tab', async () => {
    const { wrapper, asked } = await tab('availables', PACKS)
    expect(asked()).toBe(1)
    // The list's event is raised directly, which spares the test the whole extension dialog.
    wrapper.findComponent({ name: 'SessionsList' }).vm.$emit('refreshData')
    await flushPromises()
    expect(asked()).toBe(2)
  })
})
