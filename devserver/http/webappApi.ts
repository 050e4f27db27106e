/*
 * Turns a request into a Reply value instead of writing to the response. The bearer token is
 * resolved to a member first, and each route works only with that member id; orders are then read,
 * or settled through settleOrder.
 */
import type { IncomingMessage } from 'node:http'
import { settleOrder } from '../domain/orders'
import { failure, reply, type Deps, type Reply } from './deps'
import { bearer } from './util'

/**
 * What the member web app stub asks of the back end, with the session token
 * of its address. A token only reaches its own member's orders.
 */
export function handleWebapp(deps: Deps, req: IncomingMessage, route: string): Reply {
  const memberId = deps.sessions.memberId(bearer(req))
  if (!memberId) return failure(401, 'not authorised!')
  const method = req.method ?? 'GET'

  if (route === 'profile-image' && method === 'POST') {
    const member = deps.store.member(memberId)
    member.show_img = `profiles/${memberId}-${deps.store.newId('img')}.png`
    return reply(200, { show_img: member.show_img })
  }

  // "orders/12/pay" gives id 12 and action pay; "orders/12" leaves the action undefined;
  // "orders/12/refund" does not match and ends as 404.
  const match = /^orders\/([^/]+)(?:\/(pay|fail))?$/.exec(route)
  if (!match) return failure(404, 'Not found')
  const order = deps.store.state.orders.get(decodeURIComponent(match[1]))
  // Another member's order gets the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  if (!order || order.memberId !== memberId) return failure(404, 'Order not found')
  const action = match[2]
  if (!action && method === 'GET') {
    const { id, description, amount, currency, status, productType, error } = order
    return reply(200, { id, description, amount, currency, status, productType, error })
  }
  if (action && method === 'POST') {
    // This must come before settleOrder, or a paid order could be settled again, even as failed.
    if (order.status === 'C') return failure(409, 'This order is already paid')
    settleOrder(deps.store, order, action === 'pay')
    return reply(200, { id: order.id, status: order.status })
  }
  return failure(405, 'Method not allowed')
}
