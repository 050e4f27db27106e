/*
 * Sends each request on the API port to its handler by path and turns thrown errors into JSON
 * answers. REST paths pass through one wrapper that logs the call and applies simulated delays and
 * failures before the handler runs; GraphQL does its own logging, and control calls skip the
 * wrapper. The order of the path checks matters at the end, where the app takes whatever GET or
 * HEAD request is left.
 */
import { URL } from 'node:url'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { NotFound } from '../store/store'
import { handleImage, handleVideo } from '../media/media'
import { handleOutsidePage, handlePublic } from '../public/publicSite'
import { handleAuth } from './auth'
import { handleControl } from './controlRoute'
import { reply, type Deps, type Reply } from './deps'
import type { Yoga } from '../graphql/yoga'
import { handleGraphql } from './graphqlRoute'
import { serveApp } from './staticFiles'
import { allowCors, BodyTooLarge, headerRecord, parseJson, readBody, sendJson } from './util'
import { handleWebapp } from './webappApi'
import type { RequestKind } from '../control/control'

/** "sent" when the handler wrote the answer itself. */
type RestHandler = (body: unknown) => Reply | 'sent'

/** A REST call: logged, then failed when the control says so, else handled. */
async function rest(
  deps: Deps,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  kind: RequestKind,
  handle: RestHandler,
): Promise<void> {
  const body = req.method === 'POST' ? parseJson(await readBody(req)) : undefined
  // Logged before the delay and the failure, so the log also shows calls that never reach their
  // handler.
  deps.control.log({
    kind,
    method: req.method ?? 'GET',
    path: url.pathname,
    operation: null,
    query: Object.fromEntries(url.searchParams),
    variables: null,
    body,
    headers: headerRecord(req),
  })
  const delay = deps.control.takeRestDelay(url.pathname)
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay))
  const failure = deps.control.takeRestFailure(url.pathname)
  // A missing message, not a missing status, selects the dropped connection. With a message the
  // answer is sent, with status 400 when none was given.
  if (failure && failure.message === undefined) {
    // no answer at all, as when the service cannot be reached
    req.socket.destroy()
    return
  }
  if (failure) return sendJson(res, failure.status ?? 400, { message: failure.message })
  // Reached only without a simulated failure, so a failed call leaves the store as it was.
  const answer = handle(body)
  if (answer !== 'sent') sendJson(res, answer.status, answer.body)
}

async function route(deps: Deps, yoga: Yoga, req: IncomingMessage, res: ServerResponse): Promise<void> {
  allowCors(res)
  // Preflight requests end here, before the log, so they neither show up in it nor use up a
  // simulated failure.
  if (req.method === 'OPTIONS') {
    res.writeHead(204)
    res.end()
    return
  }
  // req.url holds only path and query, so the URL parser needs a base; its host plays no part in
  // the routing.
  const url = new URL(req.url ?? '/', 'http://localhost')
  const path = url.pathname

  if (path === '/fs1' || path === '/fs1/') return handleGraphql(deps, yoga, req, res, url)
  if (path === '/fs1/orvio/metrics') return rest(deps, req, res, url, 'metrics', () => reply(200, 'OK'))
  if (path.startsWith('/auth/user/')) {
    return rest(deps, req, res, url, 'rest', (body) => handleAuth(deps, req, path.slice('/auth/user/'.length), body))
  }
  if (path.startsWith('/__webapp/'))
    return rest(deps, req, res, url, 'rest', () => handleWebapp(deps, req, path.slice('/__webapp/'.length)))
  if (path.startsWith('/public/')) {
    return rest(deps, req, res, url, 'rest', () => {
      handlePublic(res, url)
      return 'sent'
    })
  }
  // Kept out of rest(), so that tests can steer the server without their own calls being logged,
  // delayed or failed.
  if (path.startsWith('/__control/')) {
    const body = parseJson(await readBody(req))
    const answer = handleControl(deps, req, path.slice('/__control/'.length), body)
    return sendJson(res, answer.status, answer.body)
  }
  if (path.startsWith('/resources/images/')) return handleImage(res, url)
  if (path.startsWith('/videos/')) return handleVideo(req, res, url)
  // A true result means the page has already been answered, so nothing more may be written.
  if (handleOutsidePage(res, url)) return
  if (req.method === 'GET' || req.method === 'HEAD') return serveApp(res, deps.distDir, path)
  sendJson(res, 404, { message: 'Not found' })
}

/** The API port: GraphQL, the REST services, the public site, pictures, videos and the app. */
export function apiHandler(deps: Deps, yoga: Yoga) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // The server does not wait for the promise, so this catch is what keeps a failing handler from
    // becoming an unhandled rejection.
    route(deps, yoga, req, res).catch((error: unknown) => {
      // Once headers are out, the status can no longer change; cutting the connection tells the
      // client that the answer is incomplete.
      if (res.headersSent) {
        res.destroy()
        return
      }
      if (error instanceof BodyTooLarge) return sendJson(res, 413, { message: error.message })
      // decodeURIComponent throws this for a broken escape such as %E0%A4%A, which is the client's
      // mistake and so not a 500.
      if (error instanceof URIError) return sendJson(res, 400, { message: 'Malformed address' })
      if (error instanceof NotFound) return sendJson(res, 404, { message: error.message })
      console.error(error)
      sendJson(res, 500, { message: error instanceof Error ? error.message : 'Internal error' })
    })
  }
}
