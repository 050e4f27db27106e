// Helpers for the back end's own tests: a server on free ports and small clients.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startDevServer, type DevServer } from './server'

/** A fixed Wednesday morning in club time (10:00 in Madrid). */
export const TEST_NOW = '2025-01-15T09:00:00.000Z'
/**
 * The server is seeded with this password and login sends it for whichever email it is given.
 */
export const PASSWORD = 'test-password'

export async function startTestServer(): Promise<DevServer> {
  // The stand-alone page lets the server run without a built app; its q-app marker is what tests
  // look for when the app should be answered.
  const dist = mkdtempSync(join(tmpdir(), 'qv-dist-'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><div id="q-app"></div>')
  // Port 0 lets the system pick free ports, so servers of different test files don't clash. Take
  // the addresses from the returned server, and close it when done.
  return startDevServer({
    apiPort: 0,
    accountPort: 0,
    memberPort: 0,
    distDir: dist,
    seedPassword: PASSWORD,
    now: Date.parse(TEST_NOW),
  })
}

export interface HttpAnswer {
  status: number
  headers: Record<string, string | string[] | undefined>
  text: string
  json<T = unknown>(): T
}

/** A plain HTTP call (node:http, so it behaves the same in any test environment). */
export function call(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<HttpAnswer> {
  // Any HTTP status resolves, 404 included; the promise rejects on a request error.
  return new Promise((resolve, reject) => {
    // Without a body there is no payload and no Content-Type, while null is sent as JSON. The
    // caller's headers are spread last and win.
    const payload = body === undefined ? undefined : JSON.stringify(body)
    const req = request(
      url,
      { method, headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers } },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => {
          // The chunks are joined before decoding because a UTF-8 character may be split between
          // two. Parsing waits until json() is called, so an HTML answer causes no error here.
          const text = Buffer.concat(chunks).toString('utf8')
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: <T>() => JSON.parse(text) as T })
        })
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

export function post(url: string, body?: unknown, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return call('POST', url, body, headers)
}

export async function login(server: DevServer, email: string): Promise<string> {
  const res = await post(`${server.api}/auth/user/login`, { email, password: PASSWORD, lang: 'es-ES' })
  return res.json<{ token: string }>().token
}

export interface GraphqlAnswer {
  status: number
  data?: Record<string, unknown> | null
  errors?: Array<{ message: string }>
}

export async function gql(
  server: DevServer,
  token: string | null,
  query: string,
  variables?: Record<string, unknown>,
): Promise<GraphqlAnswer> {
  // A null token is sent as the text 'Bearer null'. GraphQL errors don't throw: they come back in
  // errors, for the test to check.
  const res = await post(
    `${server.api}/fs1`,
    { query, variables },
    {
      Authorization: `Bearer ${token ?? 'null'}`,
      version: '2.16.0',
      client: 'Qv-App',
    },
  )
  return { status: res.status, ...res.json<Omit<GraphqlAnswer, 'status'>>() }
}
