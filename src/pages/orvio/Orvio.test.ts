/*
 * Mounts the section shell at its first tab and checks who sees the tab bar and who is sent to the
 * membership page. The shell asks for the workouts catalogue when it opens and again on each pull,
 * and every test scripts those answers in order through openSection. The address and the list of
 * sent queries then show what the shell decided.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { QPullToRefresh } from 'quasar'
import type { WorkoutResource } from '../../graphql/types'
import { typedStorage } from '../../utils/storage'
import { byTest, mountScreen } from '../../test/workoutsTestKit'
import Orvio from './Orvio.vue'

const Blank = { template: '<div data-test="tab-page" />' }
const routes = [
  { path: '/orvio/vorlan', component: Blank },
  { path: '/orvio/membership', component: Blank },
]
/**
 * Prints each tab as label>address, so one text comparison covers labels, targets and order.
 */
const tabsStub = {
  props: ['routes'],
  template: '<div data-test="tabs-stub">{{ routes.map((r) => r.label + ">" + r.to).join(" ") }}</div>',
}
const ONE_WORKOUT: WorkoutResource[] = [{ id: 'wk-s1', type: 'S', name: 'Fuerza' }]

/**
 * Answers are used up one per request and the last one repeats: with [ONE_WORKOUT, []] the first
 * request gets the workout and any later one the empty list. An Error is handed over bare instead
 * of inside an orvio field, so it acts as a failed request.
 */
async function openSection(answers: Array<WorkoutResource[] | null | Error>, sent: string[] = []) {
  let call = 0
  return mountScreen(
    Orvio,
    {
      path: '/orvio/vorlan',
      before: ['/dashboard/summary'],
      routes,
      sent,
      answer: (field, variables) => {
        expect(field).toBe('orvio')
        expect(variables).toEqual({ WORKOUTTYPE: 'WORKOUTS' })
        const reply = answers[Math.min(call++, answers.length - 1)]
        return reply instanceof Error ? reply : { orvio: reply }
      },
    },
    { global: { stubs: { tabs: tabsStub } } },
  )
}

// The language is read from storage, so a value left by an earlier case would decide the next one.
beforeEach(() => localStorage.clear())

describe('Orvio section', () => {
  it.each([
    ['es-ES', true],
    ['en-US', false],
    ['pt-PT', false],
    ['it-IT', false],
  ])('stored language %s shows the tab bar: %s', async (lang, shown) => {
    typedStorage.set('lang', lang)
    const { wrapper } = await openSection([ONE_WORKOUT])
    expect(byTest(wrapper, 'tabs-stub').exists()).toBe(shown)
    if (shown) {
      expect(byTest(wrapper, 'tabs-stub').text()).toBe(
        'Vorlan>/orvio/vorlan Workouts>/orvio/workouts Tutoriales>/orvio/tutorials',
      )
    }
    expect(byTest(wrapper, 'tab-page').exists()).toBe(true)
  })

  it('an empty workouts answer replaces the section by the membership page, out of the history', async () => {
    const { router } = await openSection([[]])
    expect(router.currentRoute.value.fullPath).toBe('/orvio/membership')
    // Going back reaches the dashboard only if the redirect replaced the entry; after a push it
    // would return to /orvio/vorlan.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/summary')
  })

  // A failed request says nothing about membership, so only an answer without resources may move
  // the member away.
  it.each([
    ['holds workouts', ONE_WORKOUT],
    ['fails', new Error('Simulated failure')],
  ])('stays when the answer %s', async (_, answer) => {
    const { router } = await openSection([answer])
    expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan')
  })

  it('pulling asks the server again, then ends, and gates on the new answer', async () => {
    const sent: string[] = []
    const { wrapper, router } = await openSection([ONE_WORKOUT, []], sent)
    expect(router.currentRoute.value.fullPath).toBe('/orvio/vorlan')
    let ended = false
    // Emits the event of the pull component directly, with the callback Quasar would pass to end
    // the gesture.
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => (ended = true))
    await flushPromises()
    // Two entries mean the pull really went to the server and was not served from the cache.
    expect(sent).toEqual(['orvio', 'orvio'])
    expect(ended).toBe(true)
    expect(router.currentRoute.value.fullPath).toBe('/orvio/membership')
  })
})
