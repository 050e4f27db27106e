/*
 * Runs the test control: it resets the server to its seeded data, registers failures, delays and
 * malformed answers for later requests, edits stored records, and reads back the request log and
 * the outbox. handleControl picks the step by route and method, and each step checks its body
 * before it touches the shared store, control or outbox, so a refused body changes nothing. The
 * GraphQL route takes what was registered on deps.control when it serves a request.
 */
import type { IncomingMessage } from 'node:http'
import { SEEDED_SIGN_INS } from '../store/seed/accounts'
import { CLASS_SITUATIONS } from '../store/seed/timetable'
import { readRule } from '../control/malformed'
import { failure, reply, type Deps, type Reply } from './deps'
import { isRecord } from './util'

/** Records the control can change field by field, by their id. */
function records(deps: Deps): Record<string, (id: string) => object | undefined> {
  const s = deps.store.state
  return {
    member: (id) => s.members.get(id),
    class: (id) => s.classes.get(id),
    club: (id) => s.clubs.get(id),
    pack: (id) => s.packs.find((p) => p.id === id),
    order: (id) => s.orders.get(id),
    subscription: (id) => s.activeSubscriptions.find((x) => x.id === id),
    // The id from the request is text, so the plan's id is turned into text too; a strict
    // comparison of the number 3 with '3' would not match.
    plan: (id) => s.plans.find((p) => String(p.id) === id),
  }
}

function summary(deps: Deps): Record<string, unknown> {
  return {
    now: deps.store.nowIso(),
    today: deps.store.today(),
    classes: CLASS_SITUATIONS,
    signIns: SEEDED_SIGN_INS.map((s) => ({ email: s.email, memberId: s.memberId })),
    addresses: deps.origins,
  }
}

function reset(deps: Deps, body: unknown): Reply {
  let now = Date.now()
  // Without "now" the reset uses the present time. A value that is not text becomes NaN and is
  // refused like an unreadable date, before anything is wiped.
  if (isRecord(body) && body.now !== undefined) {
    now = typeof body.now === 'string' ? Date.parse(body.now) : Number.NaN
    if (Number.isNaN(now)) return failure(400, '"now" must be an ISO instant')
  }
  deps.store.reset(now)
  deps.control.reset()
  deps.outbox.clear()
  // The summary is built after the reset, so the caller gets the new "now" and "today".
  return reply(200, { ok: true, ...summary(deps) })
}

function fail(deps: Deps, body: unknown): Reply {
  if (!isRecord(body) || typeof body.operation !== 'string' || !body.operation) {
    return failure(400, '"operation" (a root field or a REST path) is required')
  }
  // A missing count becomes 1. Number turns '3' into 3, while 2.5, 0 and unreadable text fail the
  // check below.
  const count = body.count === undefined ? 1 : Number(body.count)
  if (!Number.isInteger(count) || count < 1) return failure(400, '"count" must be a whole number above 0')
  const status = body.status === undefined ? undefined : Number(body.status)
  // The range test is negated so that NaN, which fails both comparisons, is refused too; 399 and
  // 500 fall just outside.
  if (status !== undefined && !(status >= 400 && status < 500)) return failure(400, '"status" must be a 4xx code')
  deps.control.addFailure({
    operation: body.operation,
    count,
    message: typeof body.message === 'string' ? body.message : undefined,
    messages:
      Array.isArray(body.messages) && body.messages.every((m: unknown) => typeof m === 'string')
        ? (body.messages as string[])
        : undefined,
    network: body.network === true,
    status,
  })
  return reply(200, { ok: true })
}

function slow(deps: Deps, body: unknown): Reply {
  if (!isRecord(body) || typeof body.operation !== 'string' || !body.operation) {
    return failure(400, '"operation" (a root field or a REST path) is required')
  }
  const count = body.count === undefined ? 1 : Number(body.count)
  if (!Number.isInteger(count) || count < 1) return failure(400, '"count" must be a whole number above 0')
  // Unlike count, ms has no default: a missing one becomes NaN and is refused.
  const ms = Number(body.ms)
  if (!Number.isInteger(ms) || ms < 1 || ms > 60_000) return failure(400, '"ms" must be a whole number from 1 to 60000')
  deps.control.addSlow({ operation: body.operation, count, ms })
  return reply(200, { ok: true })
}

/**
 * Changes a stored record in place and returns null, or returns the problem as text. All names are
 * checked before the first is written, so { id: 'x', nme: 'y' } on a record without nme gives
 * "Unknown fields: nme" and leaves it as it was. The id serves to find the record and is not
 * overwritten; a nested object replaces the old one whole.
 */
function merge(target: object, fields: Record<string, unknown>): string | null {
  const unknown = Object.keys(fields).filter((k) => k !== 'id' && !Object.hasOwn(target, k))
  if (unknown.length > 0) return `Unknown fields: ${unknown.join(', ')}`
  Object.assign(target, Object.fromEntries(Object.entries(fields).filter(([k]) => k !== 'id')))
  return null
}

function set(deps: Deps, body: unknown): Reply {
  if (!isRecord(body) || typeof body.key !== 'string') return failure(400, '"key" is required')
  const { key, value } = body
  const switches = deps.store.state.switches
  switch (key) {
    case 'appNews':
      if (typeof value !== 'string') return failure(400, 'appNews takes a text')
      switches.appNews = value
      return reply(200, { ok: true })
    case 'minVersion':
      if (value !== null && typeof value !== 'string') return failure(400, 'minVersion takes a version or null')
      switches.minVersion = value
      return reply(200, { ok: true })
    case 'bookingCode': {
      if (!isRecord(value) || typeof value.classId !== 'string')
        return failure(400, 'bookingCode takes { classId, code }')
      // An empty or missing code removes the class's entry instead of storing an empty code.
      if (typeof value.code === 'string' && value.code) switches.bookingCodes.set(value.classId, value.code)
      else switches.bookingCodes.delete(value.classId)
      return reply(200, { ok: true })
    }
  }
  const find = records(deps)[key]
  if (!find) return failure(400, `Unknown key ${key}`)
  if (!isRecord(value) || typeof value.id !== 'string') return failure(400, `${key} takes { id, ...fields }`)
  const target = find(value.id)
  if (!target) return failure(404, `No ${key} ${value.id}`)
  const problem = merge(target, value)
  return problem ? failure(400, problem) : reply(200, { ok: true, [key]: target })
}

/** The test control under /__control/ (never called by the app). */
export function handleControl(deps: Deps, req: IncomingMessage, route: string, body: unknown): Reply {
  const method = req.method ?? 'GET'
  if (route === 'reset' && method === 'POST') return reset(deps, body)
  if (route === 'fail' && method === 'POST') return fail(deps, body)
  if (route === 'set' && method === 'POST') return set(deps, body)
  if (route === 'slow' && method === 'POST') return slow(deps, body)
  if (route === 'malformed' && method === 'POST') {
    const rule = readRule(body)
    if (typeof rule === 'string') return failure(400, rule)
    deps.control.addMalformed(rule)
    return reply(200, { ok: true })
  }
  if (route === 'malformed' && method === 'DELETE') {
    deps.control.clearMalformed(isRecord(body) && typeof body.token === 'string' ? body.token : undefined)
    return reply(200, { ok: true })
  }
  if (route === 'requests' && method === 'GET') return reply(200, deps.control.requestLog())
  if (route === 'requests' && method === 'DELETE') {
    deps.control.clearRequests()
    return reply(200, { ok: true })
  }
  if (route === 'outbox' && method === 'GET') return reply(200, deps.outbox.list())
  if (route === 'seed' && method === 'GET') return reply(200, summary(deps))
  if (route === 'health' && method === 'GET') return reply(200, { ok: true })
  // A known route called with another method ends here as well, as a 404 rather than a 405.
  return failure(404, 'Not found')
}
