/*
 * Exposes the catalogue, orders, subscription and stored cards of the signed-in member. Orders are
 * created and retried by the domain functions, always for ctx.memberId, while changePlan and the
 * card mutations edit store records directly. Creating an order delivers nothing: createCardToken
 * returns an order id, and the card joins the wallet only once settleOrder marks that order paid.
 */
import { refusal } from '../../domain/errors'
import * as orders from '../../domain/orders'
import type { OrderRec, StoredCardRec } from '../../store/types'
import type { Ctx } from '../context'

/**
 * The default and delete mutations name a provider in full, while stored cards carry the letter.
 * paymentMethods and createCardToken take the letter directly.
 */
const PROVIDERS: Record<string, 'A' | 'U'> = { adyen: 'A', uniteller: 'U' }

/**
 * Returns the live wallet, so changes to it persist. On first use an empty one is created and
 * stored, which means even a query can add an entry.
 */
function wallet(ctx: Ctx): { cards: StoredCardRec[]; defaultKey: string | null } {
  const found = ctx.store.state.cards.get(ctx.memberId)
  if (found) return found
  const created = { cards: [], defaultKey: null }
  ctx.store.state.cards.set(ctx.memberId, created)
  return created
}

/**
 * Shapes a card for its provider: flat for 'U', nested under storedDetails otherwise, as a bank
 * entry when there is an IBAN and as a card when there is not. The key goes out as id or
 * recurringDetailReference, and the card mutations expect it back as tokenReference.
 */
function storedCard(card: StoredCardRec, holder: string): Record<string, unknown> {
  if (card.provider === 'U') return { id: card.key, type: card.type, cardNumber: card.number }
  return {
    recurringDetailReference: card.key,
    type: card.type,
    storedDetails: card.iban
      ? { bank: { iban: card.iban, ownerName: holder } }
      : { card: { number: card.number, expiryMonth: '12', expiryYear: '2029', holderName: holder.toUpperCase() } },
  }
}

function cardOf(ctx: Ctx, type: string, key: string): StoredCardRec {
  // An unknown type gives undefined, which matches no card and so ends in the refusal below.
  const provider = PROVIDERS[type]
  const card = wallet(ctx).cards.find((c) => c.key === key && c.provider === provider)
  if (!card) throw refusal('Card not found')
  return card
}

/**
 * Finds a subscription by id and owner together, so another member's id is refused just like one
 * that does not exist.
 */
function ownSubscription(ctx: Ctx, subsId: string) {
  const sub = ctx.store.state.activeSubscriptions.find((s) => s.id === subsId && s.memberId === ctx.memberId)
  if (!sub) throw refusal('Subscription not found')
  return sub
}

interface SubsOrderArgs {
  productId: string
  paymentMethod: string
  clubId?: string | null
}

export const shopResolvers = {
  Query: {
    availablePlans: (_: unknown, __: unknown, ctx: Ctx) =>
      orders.plansAt(ctx.store, ctx.store.club(ctx.store.member(ctx.memberId).clubId)),
    // Prices come from the requested club, in its currency, not from the member's current one.
    plansForClubChange: (_: unknown, args: { clubId: string }, ctx: Ctx) =>
      orders.plansAt(ctx.store, ctx.store.club(args.clubId)),
    availableKelcoins: (_: unknown, __: unknown, ctx: Ctx) => ({
      list: orders.packOffersAt(ctx.store, ctx.store.club(ctx.store.member(ctx.memberId).clubId)),
    }),
    order: (_: unknown, args: { id: string }, ctx: Ctx) => orders.ownOrder(ctx.store, ctx.memberId, args.id),
    paymentMethods: (_: unknown, args: { paymentMethod: string }, ctx: Ctx) => {
      const { cards, defaultKey } = wallet(ctx)
      const m = ctx.store.member(ctx.memberId)
      const holder = `${m.firstName} ${m.lastName}`
      const mine = cards.filter((c) => c.provider === args.paymentMethod).map((c) => storedCard(c, holder))
      // There is one default for the whole wallet, so this key may belong to a card of the other
      // provider and be absent from the list returned with it.
      const config = { __config: { defaultToken: defaultKey } }
      return args.paymentMethod === 'U' ? { savedCards: mine, ...config } : { oneClickPaymentMethods: mine, ...config }
    },
  },
  Mutation: {
    setSubsOrder: (_: unknown, args: SubsOrderArgs, ctx: Ctx) =>
      orders.createPlanOrder(ctx.store, ctx.memberId, args.productId, args.paymentMethod, args.clubId),
    setKelcoinsOrder: (_: unknown, args: { productId: string; paymentMethod: string }, ctx: Ctx) =>
      orders.createPackOrder(ctx.store, ctx.memberId, args.productId, args.paymentMethod),
    setWalletOrder: (_: unknown, args: { productId: string; profileId: string }, ctx: Ctx) =>
      orders.createWalletOrder(ctx.store, ctx.memberId, args.productId, args.profileId),
    retryOrder: (_: unknown, args: { id: string }, ctx: Ctx) => orders.retryOrder(ctx.store, ctx.memberId, args.id),
    changePlan: (_: unknown, args: { subsId: string; plan: string }, ctx: Ctx) => {
      const sub = ownSubscription(ctx, args.subsId)
      const club = ctx.store.club(ctx.store.member(ctx.memberId).clubId)
      // The argument is the bare plan id here, without the ":option" part that setSubsOrder
      // accepts.
      const plan = orders.plansAt(ctx.store, club).find((p) => String(p.id) === args.plan)
      if (!plan) throw refusal('Plan not available')
      sub.plan = { id: String(plan.id), name: plan.name, value: plan.value }
      sub.cuo_pre = plan.offer?.cuo ?? plan.cuo
      // The new plan and fee are set at once, and a pending entry is added for the date of the
      // next charge.
      sub.recurringSchedule.push({ status: 'P', orderId: ctx.store.newId('o'), date: sub.nextCharge })
      // cuo_pre is in whole currency units and amount in cents: 25 becomes 2500.
      return {
        id: sub.id,
        name: plan.name,
        amount: sub.cuo_pre * 100,
        recurringSchedule: sub.recurringSchedule,
        billingPeriod: '4W',
      }
    },
    setDefaultCardToken: (_: unknown, args: { tokenReference: string; type: string }, ctx: Ctx) => {
      // cardOf throws before the assignment, so an unknown key leaves the old default in place.
      wallet(ctx).defaultKey = cardOf(ctx, args.type, args.tokenReference).key
      return true
    },
    deleteCardToken: (_: unknown, args: { tokenReference: string; type: string }, ctx: Ctx) => {
      const w = wallet(ctx)
      const card = cardOf(ctx, args.type, args.tokenReference)
      // Comparing by identity works because cardOf returns the object held in this same wallet.
      w.cards = w.cards.filter((c) => c !== card)
      // Deleting the default hands the role to the first remaining card, or to none when the
      // wallet is empty. Deleting another card leaves the default alone.
      if (w.defaultKey === card.key) w.defaultKey = w.cards[0]?.key ?? null
      return true
    },
    createCardToken: (_: unknown, args: { type: string }, ctx: Ctx) => {
      if (args.type !== 'A' && args.type !== 'U') throw refusal('Payment provider not valid')
      return orders.createCardOrder(ctx.store, ctx.memberId, args.type).id
    },
  },
  Order: {
    club: (o: OrderRec, _: unknown, ctx: Ctx) => ctx.store.club(o.clubId),
  },
}
