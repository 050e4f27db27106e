/*
 * Checks the frame around the details pages: what it reloads when opened, its back button and the
 * flag it resets when the address changes. Both loaders are mocked, so the tests only see which
 * one was called. Whether the member record is empty decides between them.
 */
import { expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useAppStore } from '../../stores/app'
import { byTest, mountScreen } from '../../test/workoutsTestKit'
import type { MemberRecord } from '../../graphql/types'
import WorkoutLayout from './WorkoutLayout.vue'

/**
 * This promise never settles, so a layout that waited for the record would never show its page.
 */
const refetchVorlaner = vi.fn(() => new Promise<void>(() => undefined))
// The arrow function puts off reading refetchVorlaner until the call, since Vitest runs this mock
// ahead of the constant above.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: () => refetchVorlaner() }))
const refetchNotifications = vi.fn(async () => undefined)
vi.mock('../../composables/useNotifications', () => ({
  useNotifications: () => ({ refetchNotifications }),
}))

const Page = { template: '<div data-test="details-page">{{ $route.params.id }}</div>' }
/**
 * Both addresses are children of one parent route, so moving between them keeps the same layout
 * instance mounted.
 */
const routes = [
  {
    path: '/orvio/workout/:id',
    component: WorkoutLayout,
    children: [
      { path: '/orvio/workout/:id', component: Page },
      { path: '/orvio/vorlan/:id', component: Page },
    ],
  },
]

function openLayout(member: MemberRecord) {
  return mountScreen(
    { template: '<router-view />' },
    { path: '/orvio/workout/wk-s1', before: ['/orvio/workouts'], routes, member },
  )
}

it('with an empty member record asks for it, shows the page meanwhile', async () => {
  const { wrapper } = await openLayout({})
  expect(refetchVorlaner).toHaveBeenCalledTimes(1)
  expect(byTest(wrapper, 'details-page').text()).toBe('wk-s1')
})

it('with a record reruns only the notifications query; back goes one step back', async () => {
  // The previous test already called this mock, and nothing else clears the count.
  refetchVorlaner.mockClear()
  const { wrapper, router } = await openLayout({ id: '1001' })
  expect(refetchVorlaner).not.toHaveBeenCalled()
  expect(refetchNotifications).toHaveBeenCalled()
  expect(byTest(wrapper, 'workout-back').text()).toContain('Back')
  await byTest(wrapper, 'workout-back').trigger('click')
  await flushPromises()
  expect(router.currentRoute.value.fullPath).toBe('/orvio/workouts')
})

it('hides the scrolling-header flag when the address changes under it', async () => {
  const { router } = await openLayout({ id: '1001' })
  // Set after mounting, so a reset done only at mount would not be enough; the change of address
  // has to trigger it.
  useAppStore().changeRevealState(true)
  await router.push('/orvio/vorlan/QN216')
  await flushPromises()
  expect(useAppStore().reveal).toBe(false)
})
