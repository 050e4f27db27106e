/*
 * Mounts the pop-up in a real Quasar dialog under fake timers and checks its countdown, its close
 * button and what its action button sets off. A test builds a host with inDialog, mounts it on the
 * document body, moves time on with tick and reads the result through find. The lookups go through
 * the body because QDialog teleports its content out of the host's own tree. The fake platform is
 * set before each test and unset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { QDialog } from 'quasar'
import { fakePlatform } from '../../test/fakePlatform'
import { setPlatform } from '../../platform'
import { useVorlanerStore } from '../../stores/vorlaner'
import { mountBooking } from '../../test/bookingTestKit'
import { popUpRows, type PopUpRow } from './offerRows'
import PopUpHome from './PopUpHome.vue'

const ROWS = popUpRows('en-US', (key) => `t:${key}`)

/** The pop-up inside a dialog, as the home page places it. */
function inDialog(row: PopUpRow) {
  // Kept outside the host so that a test can read whether the pop-up closed its dialog: QDialog's
  // update event writes this ref.
  const open = ref(true)
  const Host = defineComponent(
    () => () =>
      h(QDialog, { modelValue: open.value, 'onUpdate:modelValue': (v: boolean) => (open.value = v) }, () =>
        h(PopUpHome, { data: row }),
      ),
  )
  return { Host, open }
}

const find = (name: string) => document.body.querySelector<HTMLElement>(`[data-test="${name}"]`)

let fake = fakePlatform('android')
beforeEach(() => {
  vi.useFakeTimers()
  fake = fakePlatform('android')
  setPlatform(fake.platform)
})
afterEach(() => {
  vi.useRealTimers()
  setPlatform(null)
  document.body.innerHTML = ''
})

/**
 * Runs the timers due within ms, then lets pending promises settle so that the DOM shows their
 * effects. tick(0) runs just what is due at once.
 */
async function tick(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('PopUpHome', () => {
  it('counts 3, 2, 1 before its close button, which closes it and stops further pop-ups', async () => {
    const { Host, open } = inDialog(ROWS.superhot)
    await mountBooking(Host, { attachTo: document.body }, { path: '/dashboard/summary' })
    await tick(0)
    const seen = [find('popup-countdown')?.textContent?.trim()]
    await tick(1000)
    seen.push(find('popup-countdown')?.textContent?.trim())
    await tick(1000)
    seen.push(find('popup-countdown')?.textContent?.trim())
    expect(seen).toEqual(['3', '2', '1'])
    expect(find('popup-close')).toBeNull()
    // The readings above were taken at 0, 1000 and 2000 ms; at 3000 ms the close button takes the
    // countdown's place.
    await tick(1000)
    expect(find('popup-countdown')).toBeNull()
    find('popup-close')!.click()
    await tick(400)
    expect(open.value).toBe(false)
    expect(useVorlanerStore().hotSale).toBe(false)
    expect(fake.platform.webAnalytics.event).not.toHaveBeenCalled()
  })

  it.each([
    ['superhot', 'Yes, I want it!', '/shop/mainshop', 'SuperHot_PopUp'],
    ['generic', 'See more', '/shop3/bonds', 'Discount_PopUp'],
  ] as const)('the %s button opens its page, sends its conversion and closes', async (row, label, path, event) => {
    // The translator knows two keys and returns any other key unchanged, so a row that asks for
    // the wrong key fails on its label.
    const rows = popUpRows(
      'en-US',
      (key) => ({ 'shopping.yesWantIt': 'Yes, I want it!', 'payments.unpayment.seeMore': 'See more' })[key] ?? key,
    )
    const { Host, open } = inDialog(rows[row])
    const { router } = await mountBooking(Host, { attachTo: document.body }, { path: '/dashboard/summary' })
    await tick(0)
    const button = find('popup-action')!
    expect(button.textContent?.trim()).toBe(label)
    button.click()
    await tick(400)
    expect(router.currentRoute.value.path).toBe(path)
    expect(fake.platform.webAnalytics.event).toHaveBeenCalledWith(event, expect.anything())
    expect(useVorlanerStore().hotSale).toBe(false)
    expect(open.value).toBe(false)
  })

  it('the friends pop-up has no button, only the close', async () => {
    const { Host } = inDialog(ROWS.friendsDay)
    await mountBooking(Host, { attachTo: document.body }, { path: '/dashboard/summary' })
    // Three seconds end the countdown; before that the close button would be missing here too.
    await tick(3000)
    expect(find('popup-action')).toBeNull()
    expect(find('popup-close')).not.toBeNull()
  })
})
