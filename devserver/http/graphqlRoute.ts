/*
 * Serves GraphQL requests over HTTP and lets the test control interfere on the way. handleGraphql
 * parses the query for its root field names, which it uses to log the request and to find the
 * delays, failures and malformed rules meant for it. A request that gets past the version and
 * session checks can reach the schema, run in process through yoga with the store and the member
 * id as context. The answer goes out as it came, or with its data altered when a rule asks for
 * that.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql'
import {
  DEFAULT_DELAY_MS,
  MALFORMED_ERROR,
  isDataMode,
  malformData,
  type Json,
  type MalformedRule,
} from '../control/malformed'
import type { Yoga } from '../graphql/yoga'
import type { Deps } from './deps'
import { bearer, headerRecord, isRecord, parseJson, readBody, sendHtml, sendJson, sendText } from './util'

export const NOT_AUTHORISED = 'not authorised!'
export const NEW_VERSION = 'A new version of the app is available'

interface GraphqlRequest {
  query: string
  variables: unknown
  operationName: string | null
  body: unknown
}

function readRequest(url: URL, method: string, text: string): GraphqlRequest {
  if (method === 'GET') {
    const vars = url.searchParams.get('variables')
    return {
      query: url.searchParams.get('query') ?? '',
      variables: vars ? parseJson(vars) : undefined,
      operationName: url.searchParams.get('operationName'),
      body: undefined,
    }
  }
  const body = parseJson(text)
  const record = isRecord(body) ? body : {}
  return {
    query: typeof record.query === 'string' ? record.query : '',
    variables: record.variables,
    operationName: typeof record.operationName === 'string' ? record.operationName : null,
    body,
  }
}

/**
 * Collects names into out in query order, following fragments but not a field's own sub-selection.
 * For { a: friend { id } ...F } with club in fragment F, out becomes ['friend', 'club'].
 */
function fieldsOf(set: SelectionSetNode, doc: DocumentNode, out: string[]): void {
  for (const sel of set.selections) {
    if (sel.kind === Kind.FIELD) out.push(sel.name.value)
    else if (sel.kind === Kind.INLINE_FRAGMENT) fieldsOf(sel.selectionSet, doc, out)
    else {
      const frag = doc.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === sel.name.value)
      if (frag?.kind === Kind.FRAGMENT_DEFINITION) fieldsOf(frag.selectionSet, doc, out)
    }
  }
}

/** The root field names of the operation a request runs (not its aliases). */
export function rootFields(query: string, operationName: string | null): string[] {
  try {
    const doc = parse(query)
    const ops = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0]
    const out: string[] = []
    if (op) fieldsOf(op.selectionSet, doc, out)
    return out
  } catch {
    // Text that does not parse is no error here: the request is still logged, and if it gets as
    // far as yoga, yoga reports the syntax error.
    return []
  }
}

/** True when the operation a request runs is a mutation. */
export function isMutation(query: string, operationName: string | null): boolean {
  try {
    const ops = parse(query).definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
    const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0]
    return op?.operation === 'mutation'
  } catch {
    return false
  }
}

/** True when version a is lower than b ("2.9.0" < "2.16.0"). */
export function versionBelow(a: string, b: string): boolean {
  // Parts compare as numbers and missing ones count as 0, so 2.9 equals 2.9.0 and is below 2.9.1;
  // compared as text, 9 would sort above 16.
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0)
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (d !== 0) return d < 0
  }
  return false
}

/**
 * Errors go out with status 200 and null data, one entry per message, so a client finds them in
 * the GraphQL answer and not in the HTTP status.
 */
function answerError(res: ServerResponse, message: string | string[], field?: string): void {
  const messages = Array.isArray(message) ? message : [message]
  sendJson(res, 200, { errors: messages.map((m) => ({ message: m, ...(field ? { path: [field] } : {}) })), data: null })
}

/** POST/GET /fs1: logs, injected failures, the version and session checks, then the schema. */
export async function handleGraphql(
  deps: Deps,
  yoga: Yoga,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const method = req.method ?? 'GET'
  if (method !== 'GET' && method !== 'POST') {
    sendJson(res, 405, { message: 'Method not allowed' })
    return
  }
  // The request stream can be read only once, so this text serves both the parsing here and the
  // call to yoga below.
  const text = method === 'POST' ? await readBody(req) : ''
  const request = readRequest(url, method, text)
  const fields = rootFields(request.query, request.operationName)
  deps.control.log({
    kind: 'graphql',
    method,
    path: url.pathname,
    operation: fields,
    query: request.query,
    variables: request.variables,
    body: request.body,
    headers: headerRecord(req),
  })

  // The delay is taken before the failure, so a request matched by both waits first and then
  // fails.
  const delay = deps.control.takeGraphqlDelay(fields)
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay))
  const failure = deps.control.takeGraphqlFailure(fields)
  if (failure?.network) {
    sendText(res, 500, 'Internal Server Error')
    return
  }
  if (failure) return answerError(res, failure.messages ?? failure.message ?? 'Simulated failure', failure.operation)

  const minVersion = deps.store.state.switches.minVersion
  const version = req.headers.version
  // A request without a version header passes. This comes before the session check, so an outdated
  // app hears of the new version even when signed out.
  if (minVersion && typeof version === 'string' && versionBelow(version, minVersion))
    return answerError(res, NEW_VERSION)

  const memberId = deps.sessions.memberId(bearer(req))
  if (!memberId) return answerError(res, NOT_AUTHORISED)

  const spoil = deps.control.malformedFor(fields, isMutation(request.query, request.operationName), bearer(req))
  // The first three modes answer before the schema runs, so a mutation that meets them changes
  // nothing in the store; "late" waits and then runs it.
  if (spoil?.mode === 'http-500') return sendText(res, 500, 'Internal Server Error')
  if (spoil?.mode === 'not-json') return sendHtml(res, 200, '<!doctype html><title>Bad gateway</title><h1>502</h1>')
  if (spoil?.mode === 'graphql-error') return answerError(res, MALFORMED_ERROR, fields[0])
  if (spoil?.mode === 'late') await new Promise((done) => setTimeout(done, spoil.delayMs ?? DEFAULT_DELAY_MS))

  const headers: Record<string, string> = { accept: 'application/json' }
  if (method === 'POST') headers['content-type'] = 'application/json'
  // The path has to match graphqlEndpoint in createApiYoga, and url.search carries the query of a
  // GET, which has no body.
  const answer = await yoga.fetch(
    `http://localhost/fs1${url.search}`,
    { method, headers, body: method === 'POST' ? text : undefined },
    { store: deps.store, memberId },
  )
  const body = await answer.text()
  res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' })
  res.end(spoil ? spoiltBody(spoil, body) : body)
}

/** The answer's text with its data spoilt by the rule's mode. */
function spoiltBody(rule: MalformedRule, body: string): string {
  if (!isDataMode(rule.mode)) return body
  const answer = parseJson(body)
  // An answer without a data object, such as data null after an error, goes out unchanged.
  if (!isRecord(answer) || !isRecord(answer.data)) return body
  return JSON.stringify({ ...answer, data: malformData(rule.mode, answer.data as Json, rule.numbers) })
}
