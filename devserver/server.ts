/*
 * Brings up three HTTP servers in one process, the API and two web app stubs, and hands back their
 * origins with the store and control behind them. The API socket opens first because the store is
 * built with the API origin, and with port 0 that origin is known only after listening. The
 * request handler is set last, since it needs the origins of all three. A failure on the way stops
 * whatever is already listening.
 */
import { createServer, type RequestListener, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Outbox } from './auth/outbox'
import { Sessions } from './auth/sessions'
import { Control } from './control/control'
import { createApiYoga } from './graphql/yoga'
import { apiHandler } from './http/apiRouter'
import type { Deps } from './http/deps'
import { Store } from './store/store'
import { accountAppHandler, memberAppHandler } from './webapps/stubServer'

export const DEFAULT_SEED_PASSWORD = 'vorlan2024'

export interface DevServerOptions {
  host?: string
  /** 0 picks a free port */
  apiPort?: number
  accountPort?: number
  memberPort?: number
  /** the built app, served at / (default: the repository's dist/) */
  distDir?: string
  /** the password of every seeded sign-in */
  seedPassword?: string
  /** the instant the seed is built for (default: now) */
  now?: number
}

export interface DevServer {
  /** origins, such as http://127.0.0.1:4000 */
  api: string
  account: string
  member: string
  store: Store
  control: Control
  close(): Promise<void>
}

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      // The reject listener is for startup errors, such as a port already in use. Left in place,
      // it would silently swallow later server errors, as the promise is settled by then.
      server.off('error', reject)
      // Reads the port back from the socket, so a requested 0 shows up in the origin as the real
      // port.
      resolve(`http://${host}:${(server.address() as AddressInfo).port}`)
    })
  })
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve())
    // close() waits for open connections to end, so a client that keeps one open could hold up the
    // callback; this cuts them off.
    server.closeAllConnections()
  })
}

/** Starts the API and the two web app stubs; resolves once all three listen. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1'
  let handler: RequestListener | null = null
  // Until handler is set, a request that gets in has its connection destroyed rather than left
  // waiting.
  const apiServer = createServer((req, res) => (handler ? handler(req, res) : res.destroy()))
  const servers: Server[] = [apiServer]
  try {
    const api = await listen(apiServer, host, options.apiPort ?? 4000)
    const store = new Store(api, options.seedPassword ?? DEFAULT_SEED_PASSWORD, options.now ?? Date.now())
    const control = new Control()
    const accountServer = createServer(accountAppHandler())
    const memberServer = createServer(memberAppHandler(api))
    servers.push(accountServer, memberServer)
    const account = await listen(accountServer, host, options.accountPort ?? 4001)
    const member = await listen(memberServer, host, options.memberPort ?? 4002)
    const deps: Deps = {
      store,
      sessions: new Sessions(store),
      outbox: new Outbox(),
      control,
      distDir: options.distDir ?? join(REPO_ROOT, 'dist'),
      origins: { api, account, member },
    }
    handler = apiHandler(deps, createApiYoga())
    return { api, account, member, store, control, close: () => Promise.all(servers.map(stop)).then(() => undefined) }
  } catch (error) {
    // A server that failed to bind is not listening and is left out; the error goes on to the
    // caller once the others have closed.
    await Promise.all(servers.filter((s) => s.listening).map(stop))
    throw error
  }
}
