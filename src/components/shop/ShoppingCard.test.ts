/*
 * Mounts the plan card with made-up plans and checks the texts it renders and the events it emits.
 * Each test goes through one helper, which mounts the card, hands its unmount function to the
 * shared cleanup and returns readers for the rendered text. The cases cover how an offer overrides
 * single plan values, how discounts are written, when the details open and what remains of a plan
 * without numbers.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Plan } from '../../graphql/types'
import { mountWith } from '../../test/globalTestKit'
import ShoppingCard from './ShoppingCard.vue'

const FIT: Plan = { id: 7, name: 'FIT', value: 8, cuo: 59, mat: 49, permanence: 12, symbol: '€' }

describe('ShoppingCard', () => {
  // Starts as a no-op so that the cleanup can run even if the first mount throws before a wrapper
  // exists.
  let unmount: () => void = () => undefined
  afterEach(() => unmount())

  async function card(plan: Plan, props: Record<string, unknown> = {}) {
    const { wrapper } = await mountWith(ShoppingCard, { props: { plan, ...props } })
    unmount = () => wrapper.unmount()
    // Gives null for an absent element, so a case can expect absence as a value; `row` throws
    // instead.
    const text = (test: string) =>
      wrapper.find(`[data-test="${test}"]`).exists()
        ? wrapper.get(`[data-test="${test}"]`).text().replace(/\s+/g, ' ')
        : null
    // A row's label and value, one blank between them.
    const row = (test: string) =>
      Array.from(wrapper.get(`[data-test="${test}"]`).element.children)
        .map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' ')
    return { wrapper, text, row }
  }

  // The price per session is the fee in force divided by the plan's 8 sessions, to two decimals:
  // 59 / 8 = 7.375 reads 7.38, and an offer fee of 49.5 gives 6.1875, read as 6.19.
  it.each([
    ['no offer', {}, '59€ /4 weeks', '7.38€ per session', 'Registration fee 49€', null],
    // An offer with only a registration fee leaves the fee line and the price per session alone.
    [
      'offer on the registration only',
      { offer: { mat: 0 } },
      '59€ /4 weeks',
      '7.38€ per session',
      'Registration fee 49€0€',
      'OFFER AVAILABLE NOW',
    ],
    // An offer fee of 0 is still an offer fee.
    [
      'offer fee of 0',
      { offer: { cuo: 0 } },
      '59€ 0€ /4 weeks',
      '0.00€ per session',
      'Registration fee 49€',
      'OFFER AVAILABLE NOW',
    ],
    [
      'offer fee',
      { offer: { cuo: 49.5, permanence: 4 } },
      '59€ 49.5€ /4 weeks',
      '6.19€ per session',
      'Registration fee 49€',
      'OFFER AVAILABLE NOW',
    ],
  ])('%s', async (_case, extra, fee, perSession, registration, offerBox) => {
    const { text, row } = await card({ ...FIT, ...extra })
    expect(text('plan-fee')).toBe(fee)
    expect(text('plan-per-session')).toBe(perSession)
    expect(row('plan-registration')).toBe(registration)
    expect(text('plan-offer')).toBe(offerBox)
  })

  // Each value is struck on its own: this offer has `mat` and `permanence` but no `cuo`, so 49€
  // and 12 are struck and the fee is not. A `mat` of 0 still counts as a replacement.
  it('strikes only the plan values that the offer replaces', async () => {
    const { wrapper } = await card({ ...FIT, offer: { mat: 0, permanence: 4 } })
    expect(wrapper.get('[data-test="plan-registration"] s').text()).toBe('49€')
    expect(wrapper.get('[data-test="plan-commitment"] s').text()).toBe('12')
    expect(wrapper.find('[data-test="plan-fee"] s').exists()).toBe(false)
  })

  it('writes discounts as plain quotients of their cents, and none without discounts', async () => {
    const discounts = [
      { label: 'Welcome', value: 1000 },
      { label: 'Friends', value: 250 },
      // A label that is a catalog key is its message; any other text stays as it came, braces and all.
      { label: 'shopping.offerAvailable', value: 100 },
      { label: 'Save {n} now | later', value: 100 },
    ]
    const { wrapper } = await card({ ...FIT, discounts })
    expect(wrapper.findAll('[data-test="plan-discount"]').map((d) => d.text().replace(/\s+/g, ' '))).toEqual([
      'Welcome -10€',
      'Friends -2.5€',
      'Offer available now -1€',
      'Save {n} now | later -1€',
    ])
    // The next `card` call overwrites `unmount`, so the first card has to go here; the cleanup
    // would reach only the second.
    unmount()
    const plain = await card(FIT)
    expect(plain.wrapper.findAll('[data-test="plan-discount"]')).toHaveLength(0)
  })

  // The count does not grow with the plan: 12 sessions give 4, while 8, 4 and even 16 give 2.
  // Details are open because `planDetails` equals the plan's id, 3.
  it.each([
    [12, '4'],
    [8, '2'],
    [4, '2'],
    [16, '2'],
  ])('details of a plan of %i sessions begin with %s sessions for any club', async (value, any) => {
    const { text } = await card({ ...FIT, id: 3, value }, { planDetails: 3 })
    expect(text('plan-any-club')).toBe(`${any} sessions of your plan to use in any club`)
    expect(text('plan-toggle')).toBe('Hide detail')
  })

  // `planDetails` is 8 and the plan's id is 7, so the details stay closed. Hiding the conditions
  // removes registration and commitment but keeps the fee.
  it('keeps details closed for another open plan, and leaves the conditions out when asked', async () => {
    const { text } = await card(FIT, { planDetails: 8, hideConditions: true })
    expect(text('plan-details')).toBeNull()
    expect(text('plan-toggle')).toBe('Show detail')
    expect(text('plan-registration')).toBeNull()
    expect(text('plan-commitment')).toBeNull()
    expect(text('plan-fee')).toBe('59€ /4 weeks')
  })

  it('reports both taps with the plan', async () => {
    const { wrapper } = await card(FIT)
    await wrapper.get('[data-test="plan-toggle"]').trigger('click')
    await wrapper.get('[data-test="plan-buy"]').trigger('click')
    expect(wrapper.emitted('planWantDetails')).toEqual([[FIT]])
    expect(wrapper.emitted('payOrder')).toEqual([[FIT]])
  })

  // Without a fee the card reads 0 with no symbol, and the price per session is left out instead
  // of showing NaN.
  it('survives a plan without numbers', async () => {
    const { text } = await card({ id: 1, name: 'Odd' })
    expect(text('plan-fee')).toBe('0 /4 weeks')
    expect(text('plan-per-session')).toBeNull()
  })
})
