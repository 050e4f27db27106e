/*
 * Mounts the subscription page against canned server answers and checks the block on a plan change
 * while a fee is unpaid, the discount text, the outcome of a plan change and the address of the
 * purchase conditions. The mocked modules write toasts, tracked events and condition requests into
 * shared arrays, and each mount notes the fields asked of the server. The tests read these records
 * after the page has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountBooking } from '../../test/bookingTestKit'
import { byTest, settle } from '../../test/globalTestKit'
import { typedStorage } from '../../utils/storage'
import PlansCard from '../../components/shop/PlansCard.vue'
import Subscription from './Subscription.vue'

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories use must exist by
 * then; vi.hoisted creates them early enough.
 */
const tracked = vi.hoisted(() => [] as string[])
const toasts = vi.hoisted(() => ({ error: [] as string[], success: [] as string[] }))
const conditionsAsked = vi.hoisted(() => [] as unknown[][])
vi.mock('../../composables/memberRecordLoader', () => ({ refetchVorlaner: async () => undefined }))
vi.mock('../../utils/analytics', () => ({ trackEvent: (name: string) => tracked.push(name) }))
vi.mock('../../composables/useUtils', () => ({
  notifyError: (m: string) => toasts.error.push(m),
  notifySuccess: (m: string) => toasts.success.push(m),
  // The void operator runs the push and yields undefined, so the page receives no conditions and
  // has to fall back on the public page.
  getTemsAndPrivacyPolicy: async (...args: unknown[]) => void conditionsAsked.push(args),
}))

/**
 * Fields passed in replace the defaults, which describe a member on plan 7 with no unpaid fee and
 * no discount.
 */
const subscription = (fields: Record<string, unknown> = {}) => ({
  __typename: 'ActiveSubscription',
  id: 'sub-1',
  fch_ini: '2024-06-01T10:00:00.000Z',
  cuo_pre: 59,
  off: null,
  payDay: 5,
  nextCharge: '2025-02-10T10:00:00.000Z',
  recurringSchedule: [{ status: 'C', orderId: 'o-c', date: '2025-01-10T10:00:00.000Z' }],
  stayDeadline: null,
  unpaidments: 0,
  discountNextCharge: 0,
  plan: { __typename: 'SubscriptionPlan', id: '7', name: 'FIT', value: 8 },
  ...fields,
})

async function page(fields: Record<string, unknown> = {}, changeFails = false) {
  const asked: string[] = []
  const mounted = await mountBooking(
    Subscription,
    {},
    {
      path: '/shop/subscription',
      stubs: { PaymentMethods: true, IconInfo: true },
      // Notes each requested field before answering, which lets a test count the reads; a field
      // without a canned answer gets an empty object.
      answer: (field) => {
        asked.push(field)
        // The club request carries the plans on sale too, so one answer must fill both fields.
        if (field === 'club') {
          return {
            club: { __typename: 'ClubInfo', id: 'mad', symbol: '€', kelcoins: [], paymentMethod: 'A', currency: 'EUR' },
            availablePlans: [
              { id: 7, name: 'FIT', value: 8, cuo: 59, symbol: '€' },
              { id: 8, name: 'PRO', value: 12, cuo: 79, symbol: '€' },
            ],
          }
        }
        if (field === 'vorlaner') {
          return { vorlaner: { __typename: 'Member', id: '1001', activeSubscription: subscription(fields) } }
        }
        if (field === 'paymentMethods') return { paymentMethods: { oneClickPaymentMethods: [] } }
        if (field === 'availablePlans') return { availablePlans: [{ id: 8, name: 'PRO', value: 12, cuo: 79 }] }
        if (field === 'changePlan') {
          return changeFails
            ? new Error('Plan not available')
            : {
                changePlan: {
                  __typename: 'PlanChange',
                  id: 'sub-1',
                  name: 'PRO',
                  amount: 7900,
                  recurringSchedule: [],
                  billingPeriod: '4W',
                },
              }
        }
        return {}
      },
    },
  )
  await settle()
  return { ...mounted, asked }
}

describe('Subscription', () => {
  beforeEach(() => {
    // Emptying in place keeps the very arrays the mocks write to; conditionsAsked is cleared by
    // the one test that reads it.
    tracked.length = 0
    toasts.error.length = 0
    toasts.success.length = 0
  })

  it('with an unpaid fee, Change opens the unpaid-fee message and not the drawer', async () => {
    const { wrapper } = await page({ unpaidments: 1 })
    await wrapper.get('[data-test="subscription-change"]').trigger('click')
    await settle()
    // Searches the whole document, because the wrapper finds only what lies within the mounted
    // component.
    expect(document.body.querySelector('[data-test="unpaid-title"]')?.textContent).toBe('OOPS...')
    expect(wrapper.findComponent(PlansCard).exists()).toBe(false)
    wrapper.unmount()
  })

  it('a discount of 1000 cents reads -10€', async () => {
    const { wrapper } = await page({ discountNextCharge: 1000 })
    expect(wrapper.get('[data-test="subscription-discount"]').text()).toContain(
      '-10€ You will enjoy your discount on your next fee.',
    )
    wrapper.unmount()
  })

  // The page reads the plan once on mounting; an accepted change adds a second read and a refused
  // one does not, hence 2 against 1. The tracked event and the single changePlan request are the
  // same in both cases.
  it.each([
    [false, 'success', 2],
    [true, 'error', 1],
  ] as const)(
    'a change (refused: %s) is tracked, shows the %s toast and reads the plan %i time(s)',
    async (fails, toast, reads) => {
      const { wrapper, asked } = await page({}, fails)
      await wrapper.get('[data-test="subscription-change"]').trigger('click')
      await settle()
      // Emits the card's event directly, so choosing a plan inside the drawer plays no part in
      // this test.
      wrapper.findComponent(PlansCard).vm.$emit('changePlanDone', { profileId: '1001', subsId: 'sub-1', plan: '8' })
      await flushPromises()
      await settle()
      expect(tracked).toEqual(['Change_Plan'])
      expect(toasts[toast]).toHaveLength(1)
      expect(asked.filter((f) => f === 'changePlan')).toHaveLength(1)
      expect(asked.filter((f) => f === 'vorlaner')).toHaveLength(reads)
      wrapper.unmount()
    },
  )

  // A stored fr-FR leads to the US English page, while es-ES leads to its own.
  it.each([
    ['fr-FR', '/public/us/en-us/'],
    ['es-ES', '/public/es/es-es/'],
  ])(
    'the conditions of the start date, failing, frame the public page; stored language %s gives %s',
    async (lang, path) => {
      typedStorage.set('lang', lang)
      conditionsAsked.length = 0
      const { wrapper } = await page()
      await wrapper.get('[data-test="subscription-terms"]').trigger('click')
      await settle()
      // The date asked for is the fixture's fch_ini, passed on unchanged with its time.
      expect(conditionsAsked).toEqual([['general-purchase-conditions', '2024-06-01T10:00:00.000Z']])
      expect(byTest('conditions-frame')[0]?.getAttribute('url')).toMatch(
        new RegExp(`${path}general-purchase-conditions$`),
      )
      wrapper.unmount()
    },
  )
})
