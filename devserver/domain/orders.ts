/*
 * Creates orders for plans, session packs, wallet top-ups and card registrations, and applies what
 * was bought once payment succeeds. The create functions resolve a club and go through newOrder,
 * which stores the order with status 'P'; nothing is credited at that point. settleOrder later
 * moves it to 'C' and runs applyEffect, or to 'F' with an error text. Catalogue prices are stored
 * once and scaled per club on each read, so applyPlan looks the plan up again instead of relying
 * on the order's figures.
 */
import { addDays, clubInstant, iso } from '../store/clock'
import type { Store } from '../store/store'
import { priceFactor } from '../store/money'
import type { ClubRec, OrderRec, PackOfferRec, PlanRec } from '../store/types'
import { refusal } from './errors'

/**
 * Kept in an order's error field while its status is 'F'; a later successful payment or retry
 * resets the field to null.
 */
export const PAYMENT_REFUSED = 'Tarjeta rechazada'

/** The plans on sale at a club, priced in its currency. */
export function plansAt(store: Store, club: ClubRec): PlanRec[] {
  // The factor is applied to copies, so the stored plans keep their base prices. Multiplying them
  // in place would compound the factor on every call.
  const f = priceFactor(club.currency)
  // An offer may set just one of its two prices. The missing one stays undefined, not NaN, so that
  // `??` in the callers falls back to the plan's own price.
  const scale = (n: number | undefined) => (n === undefined ? undefined : n * f)
  return store.state.plans.map((p) => ({
    ...p,
    cuo: p.cuo * f,
    mat: p.mat * f,
    symbol: club.symbol,
    ...(p.offer ? { offer: { ...p.offer, cuo: scale(p.offer.cuo), mat: scale(p.offer.mat) } } : {}),
    ...(p.discounts ? { discounts: p.discounts.map((d) => ({ ...d, value: d.value * f })) } : {}),
  }))
}

/** The session packs on sale at a club, priced in its currency (cents). */
export function packOffersAt(store: Store, club: ClubRec): PackOfferRec[] {
  // Price and discount are money and get scaled; an offer's percent and free sessions do not
  // depend on the currency and are copied as they are.
  const f = priceFactor(club.currency)
  return store.state.packOffers.map((p) => ({
    ...p,
    price: p.price * f,
    ...(p.offer ? { offer: { ...p.offer, ...(p.offer.discount ? { discount: p.offer.discount * f } : {}) } } : {}),
  }))
}

/**
 * Builds an order from defaults and stores it. The caller's fields are spread last and win, even
 * when one is explicitly undefined, so callers must settle their fallbacks (such as the payment
 * method) before passing them in.
 */
function newOrder(
  store: Store,
  memberId: string,
  club: ClubRec,
  fields: Partial<OrderRec> & Pick<OrderRec, 'productType' | 'productId'>,
): OrderRec {
  const order: OrderRec = {
    id: store.newId('o'),
    memberId,
    clubId: club.id,
    v7_clt: `clt-${memberId}`,
    v7_cen: `cen-${club.v7_id}`,
    currency: club.currency,
    price: 0,
    discount: 0,
    amount: 0,
    metadata: {},
    paymentMethod: club.paymentMethod,
    description: '',
    status: 'P',
    error: null,
    targetClubId: null,
    ...fields,
  }
  store.state.orders.set(order.id, order)
  return order
}

/** A plan order: productId "<plan id>:<option>"; with a club id it is a change of club. */
export function createPlanOrder(
  store: Store,
  memberId: string,
  productId: string,
  paymentMethod: string,
  clubId?: string | null,
): OrderRec {
  const member = store.member(memberId)
  // A null or empty club id means the member's own club; the chosen club decides the prices, the
  // currency and the default payment method.
  const club = store.club(clubId || member.clubId)
  // Only the part before the colon selects the plan: "12:1" finds plan 12, while the full text is
  // kept on the order.
  const plan = plansAt(store, club).find((p) => String(p.id) === productId.split(':')[0])
  if (!plan) throw refusal('Plan not available')
  // An offer price wins even when it is 0, since `??` skips only null and undefined. With cuo 30
  // and an offer cuo of 20, the result is 2000.
  const cuo = (plan.offer?.cuo ?? plan.cuo) * 100
  const fee = (plan.offer?.mat ?? plan.mat) * 100
  const discounts = plan.discounts ?? []
  const off = discounts.reduce((sum, d) => sum + d.value, 0)
  // price holds cuo alone; amount adds the fee, takes off the discounts and stops at zero.
  // targetClubId is filled only when the club differs from the member's current one, because
  // applyPlan moves the member whenever it is set.
  return newOrder(store, memberId, club, {
    productType: 'S',
    productId,
    paymentMethod: paymentMethod || club.paymentMethod,
    price: cuo,
    amount: Math.max(cuo + fee - off, 0),
    description: plan.name,
    metadata: { fee, discounts, offer: plan.offer ?? null },
    targetClubId: clubId && clubId !== member.clubId ? club.id : null,
  })
}

/** A session-pack order: productId is sessions × 1000. */
export function createPackOrder(store: Store, memberId: string, productId: string, paymentMethod: string): OrderRec {
  const club = store.club(store.member(memberId).clubId)
  const offer = packOffersAt(store, club).find((p) => String(p.id) === productId)
  if (!offer) throw refusal('Session pack not available')
  const price = offer.price
  // The offer's discount is used as the price to pay, not as a sum taken off, and it wins over
  // percent. For a price of 10000, a percent of 15 gives amount 8500 and order discount 1500; a
  // discount of 9000 gives amount 9000 and order discount 1000.
  const amount =
    offer.offer?.discount ?? (offer.offer?.percent ? Math.round(price * (1 - offer.offer.percent / 100)) : price)
  return newOrder(store, memberId, club, {
    productType: 'F',
    productId,
    paymentMethod: paymentMethod || club.paymentMethod,
    price,
    discount: price - amount,
    amount,
    description: `${offer.id / 1000} Sesiones Kelcoins`,
    metadata: { lot: offer.id, offer: offer.offer ?? null, discounts: [] },
  })
}

/** A wallet top-up: productId in whole currency units. */
export function createWalletOrder(store: Store, memberId: string, productId: string, profileId: string): OrderRec {
  if (profileId !== memberId) throw refusal('You can only top up your own wallet')
  const units = Number(productId)
  // Number turns an empty string into 0 and other text into NaN, and both are refused here along
  // with fractions. "25" passes and is stored as 2500 cents.
  if (!Number.isInteger(units) || units < 1 || units > 500) throw refusal('Amount not valid')
  const club = store.club(store.member(memberId).clubId)
  return newOrder(store, memberId, club, {
    productType: 'T',
    productId,
    price: units * 100,
    amount: units * 100,
    description: 'Recarga de saldo',
    metadata: { discounts: [] },
  })
}

/** A card registration, paid (that is, confirmed) on the member web app. */
export function createCardOrder(store: Store, memberId: string, provider: string): OrderRec {
  const club = store.club(store.member(memberId).clubId)
  // No price is given, so the order stays at zero. The provider goes into paymentMethod because
  // applyEffect reads it there to decide which kind of card to store.
  return newOrder(store, memberId, club, {
    productType: 'Card',
    productId: provider,
    paymentMethod: provider,
    description: 'Card',
  })
}

/**
 * Another member's order gets the same refusal as an unknown id, so the reply does not reveal that
 * the order exists.
 */
export function ownOrder(store: Store, memberId: string, id: string): OrderRec {
  const order = store.state.orders.get(id)
  if (!order || order.memberId !== memberId) throw refusal('Order not found')
  return order
}

/**
 * Delivers what a paid order bought, by product type. Running it twice would add the balance, pack
 * or card twice, so settleOrder turns away orders already at 'C' before it gets here.
 */
function applyEffect(store: Store, order: OrderRec): void {
  const member = store.member(order.memberId)
  switch (order.productType) {
    case 'T':
      member.walletBalance += order.amount
      break
    case 'F': {
      // A lot is sessions times 1000, so 10000 with 2 free sessions makes a pack of 12. The free
      // sessions come from the catalogue as it stands at settlement, not from the order's
      // metadata.
      const lot = Number(order.metadata.lot ?? order.productId)
      const offer = store.state.packOffers.find((p) => p.id === lot)?.offer
      const sessions = lot / 1000 + (offer?.freeSessions ?? 0)
      // Drawn before the pack is built because the line ids derive from it, ending in -1, -2 and
      // so on. The number of lines must equal available, and 'A' is the line status chargeSessions
      // can spend.
      const id = store.newId('pk-b')
      store.state.packs.push({
        id,
        vorlanerId: member.id,
        name: `Pack ${sessions}`,
        type: 'B',
        period: '',
        from: store.nowIso(),
        expireIn: iso(clubInstant(addDays(store.today(), 365), 12, 0)),
        available: sessions,
        total: sessions,
        globalPass: 0,
        gpAvailable: 0,
        lines: Array.from({ length: sessions }, (_, i) => ({
          id: `${id}-${i + 1}`,
          number: i + 1,
          status: 'A',
          dateTime: null,
          usedGlobalPass: false,
        })),
      })
      break
    }
    case 'S':
      applyPlan(store, order)
      break
    case 'Card': {
      const wallet = store.state.cards.get(member.id) ?? { cards: [], defaultKey: null }
      // Any method other than 'U' is stored as 'A'. The card resolvers match on this letter
      // together with the key.
      const provider = order.paymentMethod === 'U' ? 'U' : 'A'
      const key = provider === 'U' ? `u-${order.id}` : `ref-${order.id}`
      wallet.cards.push({ provider, key, type: 'visa', number: provider === 'U' ? '4276 **** **** 9012' : '9012' })
      // Only a wallet without a default takes the new card as its default; an earlier choice
      // stays.
      wallet.defaultKey ??= key
      store.state.cards.set(member.id, wallet)
      break
    }
  }
}

function applyPlan(store: Store, order: OrderRec): void {
  const member = store.member(order.memberId)
  const club = store.club(order.clubId)
  const plan = plansAt(store, club).find((p) => String(p.id) === order.productId.split(':')[0])
  if (!plan) return
  if (order.targetClubId) member.clubId = order.targetClubId
  member.clt_tip = '5'
  const existing = store.state.activeSubscriptions.find((s) => s.memberId === member.id)
  const planRef = { id: String(plan.id), name: plan.name, value: plan.value }
  // An existing subscription changes plan and fee but keeps its start, schedule, next charge and
  // stay deadline, so a member does not gain a second one here.
  if (existing) {
    existing.plan = planRef
    existing.cuo_pre = plan.offer?.cuo ?? plan.cuo
    return
  }
  // The first schedule entry is already 'C' and carries this order's id, which is how retryOrder
  // finds entries. The next charge falls 28 days on, and permanence counts weeks: 4 puts the
  // deadline 28 days away.
  store.state.activeSubscriptions.push({
    id: store.newId('sub'),
    memberId: member.id,
    fch_ini: store.nowIso(),
    cuo_pre: plan.offer?.cuo ?? plan.cuo,
    off: null,
    payDay: null,
    nextCharge: iso(clubInstant(addDays(store.today(), 28), 10, 0)),
    recurringSchedule: [{ status: 'C', orderId: order.id, date: store.nowIso() }],
    stayDeadline: iso(clubInstant(addDays(store.today(), plan.permanence * 7), 10, 0)),
    unpaidments: 0,
    discountNextCharge: 0,
    plan: planRef,
  })
}

/** The member web app's outcome of a payment page. */
export function settleOrder(store: Store, order: OrderRec, paid: boolean): void {
  // Only 'C' is final here. An order at 'F' can be settled again, and success then clears its
  // error.
  if (order.status === 'C') throw refusal('This order is already paid')
  if (paid) {
    order.status = 'C'
    order.error = null
    applyEffect(store, order)
  } else {
    order.status = 'F'
    order.error = PAYMENT_REFUSED
  }
}

/** Charges a failed subscription fee again; the seed's cards always pay. */
export function retryOrder(store: Store, memberId: string, id: string): OrderRec {
  const order = ownOrder(store, memberId, id)
  if (order.status !== 'F') throw refusal('Only failed payments can be retried')
  order.status = 'C'
  order.error = null
  // The schedule entry is matched by order id. When found, it is marked paid and the unpaid count
  // drops by one, not below zero; otherwise only the order itself changes.
  const sub = store.state.activeSubscriptions.find((s) => s.memberId === memberId)
  const entry = sub?.recurringSchedule.find((e) => e.orderId === id)
  if (sub && entry) {
    entry.status = 'C'
    sub.unpaidments = Math.max(sub.unpaidments - 1, 0)
  }
  return order
}
