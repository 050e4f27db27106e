/*
 * Drives the whole change of club, from conditions through club and plan to payment, against a
 * backend whose answers can fail, wait or change status. A Scene configures server, open mounts
 * the flow on it, and toPlans, confirmPlan and toPayment walk to the step a test needs. The tests
 * then read three things: the route, the elements on screen and the log of sent queries. Order ids
 * count up from o-1, which lets a test tell whose order the page is following when several are
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { setPlatform, type InAppBrowserWindow } from '../../platform'
import { config } from '../../config'
import { trackEvent } from '../../utils/analytics'
import { refetchVorlaner } from '../../composables/memberRecordLoader'
import { mountPage, type Answer } from '../../test/clubTestKit'
import { stepOf } from './changeClub/changeClubSteps'
import ChangeClub from './ChangeClub.vue'

vi.mock('../../utils/analytics', () => ({ trackEvent: vi.fn() }))
// The loader is replaced by a counter that resolves at once, so the completion tests can tell how
// often the member record is reloaded.
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: vi.fn(async () => undefined) }))
const verifyUser = vi.fn(async () => ({ status: true }))
const logout = vi.fn(async () => 'OK')
vi.mock('../../composables/useUtils', () => ({
  getTemsAndPrivacyPolicy: vi.fn(async () => ({ content: '<p>Conditions</p>' })),
  notifyError: vi.fn(),
  notifySuccess: vi.fn(),
}))
// The mock is lifted above the constants it uses. That works because verifyUser and logout are
// read only when useAuth is called; naming them directly in the factory's result would touch them
// before they are initialised.
vi.mock('../../composables/useAuth', () => ({ useAuth: () => ({ verifyUser, logout }) }))

const KOELN = {
  value: 'Nordrhein-Westfalen - QV Köln',
  country: 'DE',
  state: 'NW',
  V7_ID: 507,
  ID: 'koe',
  paymentMethod: 'A',
  name: 'QV Köln',
}
/**
 * Only value, ID, payment method and name differ from Köln. The ID selects the plans and the
 * payment method U drives the sign-out test; country, state and V7_ID stay Köln's.
 */
const MOSCOW = { ...KOELN, value: 'Moskva - QV Moskva', ID: 'mos', paymentMethod: 'U', name: 'QV Moskva' }

// The club list itself belongs to the selector; here each of its buttons stands for one choice.
const ClubSelectStub = defineComponent({
  name: 'ClubSelect',
  emits: ['update'],
  setup:
    (_, { emit }) =>
    () =>
      h('div', [
        h('button', { 'data-test': 'pick-koeln', onClick: () => emit('update', KOELN) }),
        h('button', { 'data-test': 'pick-moscow', onClick: () => emit('update', MOSCOW) }),
      ]),
})

/**
 * The id is what ends up in the order: plan 12 is sent as product 12:1.
 */
const plan = (id: number, name: string) => ({ id, name, value: 8, cuo: 40, mat: 0, permanence: 12, symbol: '€' })

interface Scene {
  failOrders?: number
  statuses?: string[]
  /** Clubs whose plans cannot be read. */
  failPlansOf?: string[]
  /** Clubs whose order answer waits until `release` is called. */
  holdOrdersOf?: string[]
}

/**
 * The counters live in this closure, so each mounted page starts with order o-1 and no reads.
 */
function server(scene: Scene = {}) {
  let orders = 0
  let reads = 0
  const methods: Record<string, unknown> = {}
  let failures = scene.failOrders ?? 0
  const held: Array<() => void> = []
  // splice(0) empties the queue while handing over its entries, so a second release finds nothing
  // left to resolve.
  const release = () => held.splice(0).forEach((go) => go())
  const answer: Answer = (field, vars) => {
    // This must come before the general plans answer, which would otherwise reply for the failing
    // club as well.
    if (field === 'plansForClubChange' && scene.failPlansOf?.includes(String(vars.CLUBID)))
      return new Error('plans.error.unavailable')
    if (field === 'plansForClubChange')
      return { plansForClubChange: vars.CLUBID === 'koe' ? [plan(11, 'FIT'), plan(12, 'PRO')] : [plan(21, 'BASIC')] }
    if (field === 'setSubsOrder') {
      // Counts down, so failOrders: 1 rejects the first order and accepts the second. A rejected
      // order uses up no id: the retry still becomes o-1.
      if (failures > 0) {
        failures -= 1
        return new Error('order.error.notAllowed')
      }
      orders += 1
      // Remembers the payment method sent with each order so that the later order read can return
      // it. The choice of club thereby reaches the result dialog, as in a real round trip.
      methods[`o-${orders}`] = vars.PAYMENTMETHOD
      const created = { setSubsOrder: { __typename: 'Order', id: `o-${orders}` } }
      // The id is already taken when the answer is held back. A waiting Köln order is therefore
      // o-1 even if Moscow's o-2 is answered first.
      if (scene.holdOrdersOf?.includes(String(vars.CLUBID)))
        return new Promise((resolve) => held.push(() => resolve(created)))
      return created
    }
    if (field === 'order') {
      const statuses = scene.statuses ?? ['P']
      // The last status repeats once the list runs out: with ['P', 'C'] the first read gives P,
      // the second and later ones C.
      const status = statuses[Math.min(reads, statuses.length - 1)]
      reads += 1
      return {
        order: {
          __typename: 'Order',
          id: vars.ID,
          v7_clt: '1001',
          v7_cen: '507',
          currency: 'EUR',
          price: 4000,
          discount: 0,
          metadata: { fee: 0, discounts: [] },
          amount: 4000,
          paymentMethod: methods[String(vars.ID)],
          productType: 'S',
          productId: '11:1',
          description: 'FIT',
          status,
          error: null,
          club: { __typename: 'Club', id: 'koe', currency: 'EUR', pub_api_key: 'k' },
        },
      }
    }
    return {}
  }
  return { answer, reads: () => reads, release }
}

async function open(path: string, scene: Scene = {}, os: 'android' | 'ios' | 'web' = 'android') {
  const backend = server(scene)
  const page = await mountPage(ChangeClub, {
    member: { id: '1001', clt_tip: '5', district: { id: 'mad', alias: 'madrid' } },
    answer: backend.answer,
    path,
    os,
    stubs: { ClubSelect: ClubSelectStub, terms: { template: '<div>terms-stub</div>' }, legalIframe: true },
  })
  await flushPromises()
  const at = () => page.router.currentRoute.value.fullPath
  const click = async (test: string) => {
    // Throwing makes waitFor try again until the element appears. The last match is clicked when
    // several carry the same test name.
    const el = await vi.waitFor(() => {
      const found = page.allInBody(test).at(-1)
      if (!found) throw new Error(`nothing to click: ${test}`)
      return found
    })
    el.click()
    await flushPromises()
  }
  return { ...page, backend, at, click }
}

/** From step 1 to the plans of the chosen club. */
async function toPlans(page: Awaited<ReturnType<typeof open>>, club = 'pick-koeln') {
  await page.click('change-conditions-accept')
  await page.click('change-conditions-continue')
  await page.click(club)
}

/** Chooses the nth plan and confirms it. */
async function confirmPlan(page: Awaited<ReturnType<typeof open>>, nth = 0) {
  // nth counts from zero in the order of the plans: for Köln 0 is FIT and 1 is PRO.
  page.allInBody('plan-buy')[nth].click()
  await flushPromises()
  await page.click('change-confirm-action')
}

async function toPayment(page: Awaited<ReturnType<typeof open>>) {
  await toPlans(page)
  await confirmPlan(page)
}

/**
 * Waits in real time, so it works only while setTimeout is not faked; the flush then lets promises
 * started by the transition settle.
 */
const afterTransition = async () => {
  await new Promise((resolve) => setTimeout(resolve, 350))
  await flushPromises()
}

afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
  // Undoes the faked intervals of the iOS test, even if that test fails halfway.
  vi.useRealTimers()
})
beforeEach(() => {
  // The mocks are shared by the whole module. mockClear drops the recorded calls but keeps the
  // implementations, so the exact call counts below hold for one test alone.
  vi.mocked(trackEvent).mockClear()
  vi.mocked(refetchVorlaner).mockClear()
  verifyUser.mockClear()
  logout.mockClear()
})

describe('stepOf', () => {
  it.each([
    ['/profile/changeClub/3', 3],
    ['/profile/changeClub/1', 1],
    ['/profile/changeClub/x', Number.NaN],
    ['/profile/changeClub', Number.NaN],
  ])('%s is step %s', (path, step) => {
    // toBe compares with Object.is, so NaN matches NaN here; a === comparison would fail for the
    // last two rows.
    expect(stepOf(path)).toBe(step)
  })
})

describe('ChangeClub', () => {
  // Steps 3 and 4 need a choice made earlier in the flow, and 9 is no step at all, so all three
  // fall back to step 1. Step 2 needs nothing from before and stays.
  it.each([
    ['/profile/changeClub/3', '/profile/changeClub/1'],
    ['/profile/changeClub/4', '/profile/changeClub/1'],
    ['/profile/changeClub/9', '/profile/changeClub/1'],
    ['/profile/changeClub/2', '/profile/changeClub/2'],
  ])('opened directly at %s lands on %s', async (path, landing) => {
    const { at } = await open(path)
    expect(at()).toBe(landing)
  })

  it('moves on from the conditions only once they are accepted', async () => {
    const page = await open('/profile/changeClub/1')
    await page.click('change-conditions-continue')
    expect(page.at()).toBe('/profile/changeClub/1')
    await page.click('change-conditions-accept')
    await page.click('change-conditions-continue')
    expect(page.at()).toBe('/profile/changeClub/2')
    expect(page.inBody('change-club-step')).not.toBeNull()
  })

  it('reads the chosen club plans and names the club in the confirmation', async () => {
    const page = await open('/profile/changeClub/1')
    await toPlans(page)
    expect(page.at()).toBe('/profile/changeClub/3')
    expect(page.sent.filter((s) => s.field === 'plansForClubChange').map((s) => s.variables)).toEqual([
      { IDVORLANER: '1001', CLUBID: 'koe' },
    ])
    expect(page.allInBody('plan-name').map((p) => p.textContent)).toEqual(['FIT', 'PRO'])
    expect(page.inBody('change-subscription-title')!.textContent).toContain('QV Köln')
    page.allInBody('plan-buy')[1].click()
    await flushPromises()
    expect(page.inBody('change-confirm-club')!.textContent!.trim()).toBe('CLUB QV Köln')
  })

  it('orders the confirmed plan with the new club and moves to the payment', async () => {
    const page = await open('/profile/changeClub/1')
    await toPlans(page)
    await confirmPlan(page, 1)
    const order = page.sent.find((s) => s.field === 'setSubsOrder')!
    // Each value can be traced: 12 is the id of PRO, the second plan, A and koe come from the
    // chosen club, and 1001 is the member.
    expect(order.variables).toEqual({
      PRODUCTID: '12:1',
      OPTION: '',
      VOUCHERCODE: config.clubChangeVoucher,
      PAYMENTMETHOD: 'A',
      PROFILEID: '1001',
      ORDERID: '',
      CLUBID: 'koe',
    })
    expect(page.at()).toBe('/profile/changeClub/4')
    expect(page.sent.filter((s) => s.field === 'order').map((s) => s.variables.ID)).toEqual(['o-1'])
    await vi.waitFor(() => expect(page.inBody('summary-continue')).not.toBeNull())
  })

  it('keeps the confirmation open after a failed order, and Confirm tries again', async () => {
    const page = await open('/profile/changeClub/1', { failOrders: 1 })
    // Keeps the expected error out of the test output; the spy also proves below that the failure
    // was logged.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await toPlans(page)
    await confirmPlan(page)
    expect(page.at()).toBe('/profile/changeClub/3')
    expect(page.inBody('change-club-creating')).toBeNull()
    expect(page.inBody('change-confirm')).not.toBeNull()
    expect(spy).toHaveBeenCalled()
    // The dialog is still open with its plan, so a single click is enough; the backend has used up
    // its one failure and accepts this order.
    await page.click('change-confirm-action')
    expect(page.at()).toBe('/profile/changeClub/4')
  })

  it('goes back with the stepper keeping the choice, and a new plan makes a new order', async () => {
    const page = await open('/profile/changeClub/1')
    await toPayment(page)
    // Going back must not lose the club: the plans are there again without another pick.
    // Confirming PRO then creates o-2 and the page reads that order instead of staying with o-1.
    await page.click('stepper-step-3')
    expect(page.at()).toBe('/profile/changeClub/3')
    expect(page.allInBody('plan-name').map((p) => p.textContent)).toEqual(['FIT', 'PRO'])
    await confirmPlan(page, 1)
    expect(page.at()).toBe('/profile/changeClub/4')
    expect(page.sent.filter((s) => s.field === 'setSubsOrder')).toHaveLength(2)
    expect(page.sent.filter((s) => s.field === 'order').map((s) => s.variables.ID)).toEqual(['o-1', 'o-2'])
  })

  it("drops the order of a club the member has left, and the new club's Confirm goes out at once", async () => {
    const page = await open('/profile/changeClub/1', { holdOrdersOf: ['koe'] })
    await toPlans(page)
    await confirmPlan(page)
    expect(page.inBody('change-club-creating')).not.toBeNull()
    await page.click('change-confirm-close')
    await page.click('stepper-step-2')
    await page.click('pick-moscow')
    // Köln's request is still pending at this point. The creating state has to end with the new
    // choice, or it would hold up Moscow's Confirm.
    expect(page.inBody('change-club-creating')).toBeNull()
    await confirmPlan(page)
    expect(page.at()).toBe('/profile/changeClub/4')
    expect(page.sent.filter((s) => s.field === 'setSubsOrder').map((s) => s.variables.CLUBID)).toEqual(['koe', 'mos'])

    // Köln's answer comes last: the member stays on Moscow's order.
    page.backend.release()
    await flushPromises()
    expect(page.at()).toBe('/profile/changeClub/4')
    // o-1 was created on the server but is never read, which shows that its late answer was
    // ignored.
    expect(page.sent.filter((s) => s.field === 'order').map((s) => s.variables.ID)).toEqual(['o-2'])
  })

  // Unlike the case above, no second club is picked: leaving the plans is enough to make the
  // pending order stale, so its answer may neither move the member to step 4 nor start an order
  // read.
  it('drops the order answer once the member has gone back before the plans', async () => {
    const page = await open('/profile/changeClub/1', { holdOrdersOf: ['koe'] })
    await toPlans(page)
    await confirmPlan(page)
    await page.click('change-confirm-close')
    await page.click('stepper-step-2')
    page.backend.release()
    await flushPromises()
    expect(page.at()).toBe('/profile/changeClub/2')
    expect(page.sent.filter((s) => s.field === 'order')).toHaveLength(0)
  })

  // The number is the step the flow stands on before the jump. At 3 a club is chosen but no order
  // exists, so step 4 has nothing to show; at 2 no club is chosen, so step 3 has nothing.
  it.each([
    ['/profile/changeClub/4', 3],
    ['/profile/changeClub/3', 2],
  ])('a move to %s with nothing to show there starts over, also with the flow open', async (address, from) => {
    const page = await open('/profile/changeClub/1')
    await page.click('change-conditions-accept')
    await page.click('change-conditions-continue')
    if (from === 3) await page.click('pick-koeln')
    await page.router.push(address)
    await flushPromises()
    expect(page.at()).toBe('/profile/changeClub/1')
    expect(page.inBody('change-conditions')).not.toBeNull()
  })

  it('reads the plans of a later club choice', async () => {
    const page = await open('/profile/changeClub/1')
    await toPlans(page)
    await page.click('stepper-step-2')
    await page.click('pick-moscow')
    expect(page.allInBody('plan-name').map((p) => p.textContent)).toEqual(['BASIC'])
    expect(page.sent.filter((s) => s.field === 'plansForClubChange').map((s) => s.variables.CLUBID)).toEqual([
      'koe',
      'mos',
    ])
  })

  // An empty list is the right result here: leaving FIT and PRO on screen would let the member
  // order a Köln plan for Moscow. Picking Köln again must bring its plans back.
  it("never shows the former club's plans under a later choice whose plans do not come", async () => {
    const page = await open('/profile/changeClub/1', { failPlansOf: ['mos'] })
    await toPlans(page)
    expect(page.allInBody('plan-name').map((p) => p.textContent)).toEqual(['FIT', 'PRO'])
    await page.click('stepper-step-2')
    await page.click('pick-moscow')
    expect(page.at()).toBe('/profile/changeClub/3')
    expect(page.allInBody('plan-name')).toHaveLength(0)
    await page.click('stepper-step-2')
    await page.click('pick-koeln')
    expect(page.allInBody('plan-name').map((p) => p.textContent)).toEqual(['FIT', 'PRO'])
  })

  it('opens the payment page in the in-app browser and reads the order on finish and on exit', async () => {
    const page = await open('/profile/changeClub/1', {}, 'android')
    const listeners: Record<string, (e: { url?: string }) => void> = {}
    const browser: InAppBrowserWindow = {
      // Stores the page's handlers by event name, so the test can fire browser events itself. The
      // fake must be in place before the summary button is clicked, since that click opens the
      // browser.
      on: (event, cb) => (listeners[event] = cb),
      executeScript: vi.fn(async () => []),
      close: vi.fn(),
    }
    page.device.inAppBrowser.open.mockReturnValue(browser as never)
    await toPayment(page)
    await page.click('summary-check')
    await page.click('summary-continue')
    const [address, target] = page.device.inAppBrowser.open.mock.calls[0] as unknown as [string, string]
    expect(address).toContain('set_payment/o-1')
    expect(target).toBe('_blank, location=yes, toolbar=no')
    const reads = () => page.sent.filter((s) => s.field === 'order').length

    // An ordinary page load within the payment changes nothing, so the count stays at the one read
    // made on reaching step 4. Only the address ending in webview/close closes the browser and
    // brings the second read.
    listeners.loadstop({ url: 'https://pay.test/step' })
    await flushPromises()
    expect(reads()).toBe(1)
    listeners.loadstop({ url: 'https://pay.test/webview/close' })
    await flushPromises()
    expect(browser.close).toHaveBeenCalledOnce()
    expect(reads()).toBe(2)
    expect(page.at()).toBe('/profile/changeClub/4')
  })

  it('reads the order again when the app comes back at step 4, and not before', async () => {
    const page = await open('/profile/changeClub/1')
    const flip = async (hidden: boolean) => {
      // jsdom offers no way to hide the page, so the property is redefined on the document. It has
      // to be configurable, or the second flip would throw.
      Object.defineProperty(document, 'hidden', { configurable: true, value: hidden })
      document.dispatchEvent(new Event('visibilitychange'))
      await flushPromises()
    }
    const reads = () => page.sent.filter((s) => s.field === 'order').length
    await flip(true)
    await flip(false)
    await toPayment(page)
    expect(reads()).toBe(1)
    await flip(true)
    await flip(false)
    // One round of hiding and showing at step 4 adds two reads, from 1 to 3. The same round before
    // the payment added none, as the count of 1 above shows.
    expect(reads()).toBe(3)
  })

  it('opens the purchase conditions from the summary', async () => {
    const page = await open('/profile/changeClub/1')
    await toPayment(page)
    await page.click('summary-more')
    // The dialog fetches the text first: give it the time a loaded machine takes.
    await vi.waitFor(() => expect(document.body.innerHTML).toContain('terms-stub'), { timeout: 5000 })
  })

  it('on iOS polls the address until the member closes the browser, then reads the order', async () => {
    // Set before mounting, so the page's polling uses the faked interval. setTimeout stays real,
    // which flushPromises depends on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const page = await open('/profile/changeClub/1', {}, 'ios')
    const listeners: Record<string, (e: { url?: string }) => void> = {}
    const browser: InAppBrowserWindow = {
      on: (event, cb) => (listeners[event] = cb),
      executeScript: vi.fn(async () => ['https://pay.test/card']),
      close: vi.fn(),
    }
    page.device.inAppBrowser.open.mockReturnValue(browser as never)
    await toPayment(page)
    await page.click('summary-check')
    await page.click('summary-continue')
    vi.advanceTimersByTime(1500)
    expect(browser.executeScript).toHaveBeenCalledExactlyOnceWith('window.location.href;')
    const before = page.sent.filter((s) => s.field === 'order').length
    listeners.exit({})
    await flushPromises()
    // One poll came within the first 1500 ms, so another 3000 ms would bring more if the interval
    // were still running. The count staying at one proves that the exit stopped it.
    vi.advanceTimersByTime(3000)
    expect(browser.executeScript).toHaveBeenCalledOnce()
    expect(page.sent.filter((s) => s.field === 'order').length).toBe(before + 1)
  })

  it('completes once: one dialog and one event for two completed answers, two reloads', async () => {
    const page = await open('/profile/changeClub/1', { statuses: ['C'] })
    await toPayment(page)
    await flushPromises()
    await afterTransition()
    // The dialog's transition can outlast the wait on a loaded machine.
    await vi.waitFor(() => expect(page.allInBody('payment-modal')).toHaveLength(1))
    // The cache reset has run the order read a second time.
    expect(page.backend.reads()).toBe(2)
    // Both reads return C. The dialog and the event must appear once per order, whereas the member
    // record and the user are reloaded for each completed answer, hence two calls each.
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith('Change_Club')
    expect(refetchVorlaner).toHaveBeenCalledTimes(2)
    expect(verifyUser).toHaveBeenCalledTimes(2)
    expect(page.allInBody('payment-modal')).toHaveLength(1)
  })

  // The method travels from the picked club into the order and back with its answer. With U the
  // member is signed out on accepting, with A not; both end on the dashboard summary.
  it.each([
    { method: 'A', signsOut: false },
    { method: 'U', signsOut: true },
  ])('accepting the result of a $method change signs out: $signsOut', async ({ method, signsOut }) => {
    const page = await open('/profile/changeClub/1', { statuses: ['C'] })
    await toPlans(page, method === 'A' ? 'pick-koeln' : 'pick-moscow')
    await confirmPlan(page)
    await afterTransition()
    await page.click('payment-modal-accept')
    await afterTransition()
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0)
    expect(page.at()).toBe('/dashboard/summary')
  })

  it('shows no dialog for an order that is not completed', async () => {
    const page = await open('/profile/changeClub/1', { statuses: ['P'] })
    await toPayment(page)
    // Waits as long as a dialog would need to open, so that its absence is not merely a matter of
    // checking too early.
    await afterTransition()
    expect(page.allInBody('payment-modal')).toHaveLength(0)
    expect(trackEvent).not.toHaveBeenCalled()
  })
})
