/*
 * Builds the records behind what a member buys or pays in the seeded store. The functions don't
 * call each other; their records meet through ids typed by hand, such as a subscription's schedule
 * naming orders, so an id changed in one place must be changed in the others. Subscription dates
 * are offsets from the seed's day, while payment dates are fixed days around its year. Order
 * amounts are in hundredths: 5900 for a plan whose cuo is 59.
 */
import type { OrderRec, PackOfferRec, PaymentRecordRec, PlanRec, StoredCardRec, SubscriptionRec } from '../types'
import type { SeedContext } from './context'

/** Plans on sale; the symbol is the club's, filled in when they are listed. */
export function seedPlans(): PlanRec[] {
  // An offer names just the terms it changes, under the plan's own field names: FIT has mat 0
  // against 49, PRO has cuo 69 against 79. The id is a number here but text in a subscription's
  // plan, 7 against '7', so convert before comparing.
  return [
    { id: 7, name: 'FIT', value: 8, cuo: 59, mat: 49, permanence: 12, symbol: '€', offer: { mat: 0 } },
    {
      id: 8,
      name: 'PRO',
      value: 12,
      cuo: 79,
      mat: 49,
      permanence: 12,
      symbol: '€',
      offer: { cuo: 69 },
      discounts: [{ label: 'Welcome discount', value: 1000 }],
    },
    {
      id: 9,
      name: 'Plan 16',
      value: 16,
      cuo: 99,
      mat: 0,
      permanence: 24,
      symbol: '€',
      desc: 'Dieciséis sesiones cada cuatro semanas y Derudi Rodi en toda la cadena.',
    },
  ]
}

export function seedPackOffers(): PackOfferRec[] {
  // The id doubles as the lot of a pack order: o-ref-1 carries lot 10000 with the price of 8500
  // and the freeSessions offer given here. A pack has at most one kind of offer.
  return [
    { id: 5000, price: 4500, offer: { percent: 10 } },
    { id: 10000, price: 8500, offer: { freeSessions: 2 } },
    { id: 20000, price: 16000 },
    { id: 30000, price: 22500, offer: { discount: 21000 } },
  ]
}

/**
 * unpaidments and nextCharge are typed in, not worked out from recurringSchedule, so keep them in
 * step: sub-1001 has two 'F' entries and unpaidments 2, and its 'P' entry falls on nextCharge, day
 * 12. Entries run from oldest to newest.
 */
export function seedSubscriptions(ctx: SeedContext): SubscriptionRec[] {
  return [
    {
      id: 'sub-1001',
      memberId: '1001',
      fch_ini: ctx.at(-200, 10, 0),
      cuo_pre: 59,
      off: null,
      payDay: 5,
      nextCharge: ctx.at(12, 10, 0),
      recurringSchedule: [
        { status: 'C', orderId: 'o-c1', date: ctx.at(-44, 10, 0) },
        { status: 'F', orderId: 'o-f1', date: ctx.at(-30, 10, 0) },
        { status: 'F', orderId: 'o-f2', date: ctx.at(-16, 10, 0) },
        { status: 'P', orderId: 'o-p1', date: ctx.at(12, 10, 0) },
      ],
      stayDeadline: ctx.at(60, 10, 0),
      unpaidments: 2,
      discountNextCharge: 550,
      plan: { id: '7', name: 'FIT', value: 8 },
    },
    {
      id: 'sub-1003',
      memberId: '1003',
      fch_ini: ctx.at(-90, 10, 0),
      cuo_pre: 79,
      off: null,
      payDay: 1,
      nextCharge: ctx.at(20, 10, 0),
      recurringSchedule: [
        { status: 'C', orderId: 'o-carla-1', date: ctx.at(-36, 10, 0) },
        { status: 'C', orderId: 'o-carla-2', date: ctx.at(-8, 10, 0) },
      ],
      stayDeadline: null,
      unpaidments: 0,
      discountNextCharge: 0,
      plan: { id: '8', name: 'PRO', value: 12 },
    },
    {
      // charged today: the change of club is hidden
      id: 'sub-1004',
      memberId: '1004',
      fch_ini: ctx.at(-400, 10, 0),
      cuo_pre: 59,
      off: null,
      payDay: 3,
      nextCharge: ctx.at(0, 10, 0),
      recurringSchedule: [{ status: 'C', orderId: 'o-diego-1', date: ctx.at(-28, 10, 0) }],
      stayDeadline: null,
      unpaidments: 0,
      discountNextCharge: 0,
      plan: { id: '7', name: 'FIT', value: 8 },
    },
  ]
}

function order(o: Partial<OrderRec> & Pick<OrderRec, 'id' | 'memberId' | 'productType' | 'status'>): OrderRec {
  // o is spread last so that its fields win, as o-boris-1 does with currency 'RUB'. A field passed
  // as undefined would win too and wipe out the default.
  return {
    clubId: 'mad',
    v7_clt: `clt-${o.memberId}`,
    v7_cen: 'cen-501',
    currency: 'EUR',
    price: 0,
    discount: 0,
    amount: 0,
    metadata: {},
    paymentMethod: 'A',
    productId: '',
    description: '',
    error: null,
    targetClubId: null,
    ...o,
  }
}

export function seedOrders(): OrderRec[] {
  // The spread below copies only the top level, so the three orders that use fee hold the same
  // metadata object; give an order a new one rather than changing it in place.
  const fee = { price: 5900, amount: 5900, productId: '7:1', description: 'FIT', metadata: { fee: 0, discounts: [] } }
  // o-c1, o-f1 and o-f2 must keep the statuses that the schedule of sub-1001 repeats. o-ref-1 has
  // to start as 'P', since the web app test pays it and expects 'C'.
  return [
    order({ id: 'o-c1', memberId: '1001', productType: 'S', status: 'C', ...fee }),
    order({ id: 'o-f1', memberId: '1001', productType: 'S', status: 'F', error: 'Fondos insuficientes', ...fee }),
    order({ id: 'o-f2', memberId: '1001', productType: 'S', status: 'F', error: 'Tarjeta caducada', ...fee }),
    order({
      id: 'o-ref-1',
      memberId: '1001',
      productType: 'F',
      status: 'P',
      productId: '10000',
      price: 8500,
      discount: 0,
      amount: 8500,
      description: '10 Sesiones Kelcoins',
      metadata: { lot: 10000, offer: { freeSessions: 2 }, discounts: [] },
    }),
    order({
      id: 'o-ref-2',
      memberId: '1001',
      productType: 'T',
      status: 'C',
      productId: '20',
      price: 2000,
      amount: 2000,
      description: 'Recarga de saldo',
      metadata: { discounts: [] },
    }),
    order({
      id: 'o-boris-1',
      memberId: '1002',
      clubId: 'mow',
      currency: 'RUB',
      paymentMethod: 'U',
      productType: 'F',
      status: 'P',
      productId: '5000',
      price: 450000,
      amount: 450000,
      description: '5 сессий Kelcoins',
      metadata: { lot: 5000 },
    }),
  ]
}

/**
 * Keyed by member id; 1003 has a subscription but no entry here, so a lookup can come back
 * undefined. defaultKey must be the key of one of the same member's cards, or null as for 1002.
 */
export function seedCards(): Map<string, { cards: StoredCardRec[]; defaultKey: string | null }> {
  return new Map([
    [
      '1001',
      {
        cards: [
          { provider: 'A', key: 'ref-visa-1111', type: 'visa', number: '1111' },
          { provider: 'A', key: 'ref-mc-4444', type: 'mc', number: '4444' },
          {
            provider: 'A',
            key: 'ref-sepa-3321',
            type: 'sepadirectdebit',
            number: '',
            iban: 'ES91 **** **** **** **** 3321',
          },
        ],
        defaultKey: 'ref-mc-4444',
      },
    ],
    ['1002', { cards: [{ provider: 'U', key: 'u-1', type: 'visa', number: '4276 **** **** 5678' }], defaultKey: null }],
    [
      '1004',
      { cards: [{ provider: 'A', key: 'ref-visa-0004', type: 'visa', number: '0004' }], defaultKey: 'ref-visa-0004' },
    ],
  ])
}

export function seedPayments(ctx: SeedContext): PaymentRecordRec[] {
  // The year is the first four characters of the seed's date, so '2025-01-15' gives 2025 and pay-3
  // falls in 2024.
  const year = Number(ctx.today.slice(0, 4))
  // imp is in whole units, 59 where the matching order says 5900. tim fills both time fields, and
  // paid only chooses pay_sts: '9' by default, '1' for pay-7.
  const pay = (
    id: string,
    memberId: string,
    tip: string,
    name: string,
    tim: string,
    imp: number,
    paid = true,
  ): PaymentRecordRec => ({
    id,
    memberId,
    tip,
    name,
    tim,
    imp,
    dto: 0,
    trn_nro: `TRN-${id}`,
    pay_sts: paid ? '9' : '1',
    tim_sts: tim,
    type: 'card',
  })
  return [
    pay('pay-1', '1001', '2', 'FIT', `${year}-01-05T09:12:00.000Z`, 59),
    pay('pay-2', '1001', '0', 'Oferta online', `${year}-02-14T18:40:00.000Z`, 29.9),
    pay('pay-3', '1001', '3', 'Matrícula', `${year - 1}-01-20T10:00:00.000Z`, 49),
    pay('pay-4', '1001', '4', 'Cancelación', `${year}-01-28T11:30:00.000Z`, 15),
    pay('pay-5', '1001', '9', 'Toalla Quenmoor Vorlan', `${year}-02-02T19:05:00.000Z`, 12.5),
    pay('pay-6', '1001', 'F', '10 sesiones', `${year}-01-11T08:00:00.000Z`, 85),
    pay('pay-7', '1001', '2', 'FIT', `${year}-02-05T09:12:00.000Z`, 59, false),
    pay('pay-8', '1002', 'F', '5 сессий', `${year}-01-15T12:00:00.000Z`, 1500),
    pay('pay-9', '1002', '9', 'Перчатки', `${year}-02-01T12:00:00.000Z`, 1500.5),
  ]
}
