import { existsSync } from 'node:fs'
import { createServer } from 'node:net'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { startDevServer, type DevServer } from '../../devserver/server'
import type { Origins } from './origins'

const HOST = '127.0.0.1'
const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

export interface WorkerBackend {
  server: DevServer
  origins: Origins
  close(): Promise<void>
}

export interface WorkerBackendOptions {
  /** The built app to serve (default: the repository's `dist/`). */
  distDir?: string
  seedPassword?: string
  /**
   * A fixed first port: the back end takes it and the two after it. Left out,
   * the system picks a free port and the two after it are tried too.
   */
  apiPort?: number
}

/** A port that was free a moment ago. */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, HOST, () => {
      const address = probe.address()
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(address)))
    })
  })
}

function inUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE'
}

// The app finds the two web-app stubs on the two ports after its own, so the
// back end needs three consecutive free ports.
async function startOnTriple(port: number, options: WorkerBackendOptions): Promise<DevServer> {
  return startDevServer({
    host: HOST,
    apiPort: port,
    accountPort: port + 1,
    memberPort: port + 2,
    distDir: options.distDir,
    seedPassword: options.seedPassword,
  })
}

/** Starts one local back end on its own ports, serving the built app. */
export async function startWorkerBackend(options: WorkerBackendOptions = {}): Promise<WorkerBackend> {
  const distDir = resolve(options.distDir ?? join(REPO_ROOT, 'dist'))
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no built app in ${distDir}: run \`npm run build\` before the browser journeys`)
  }
  const settings = { ...options, distDir }
  let server: DevServer | null = null
  if (options.apiPort !== undefined) {
    server = await startOnTriple(options.apiPort, settings)
  } else {
    for (let attempt = 0; !server; attempt++) {
      const port = await freePort()
      if (port + 2 > 65535) continue
      try {
        server = await startOnTriple(port, settings)
      } catch (error) {
        if (!inUse(error) || attempt >= 50) throw error
      }
    }
  }
  const port = Number(new URL(server.api).port)
  // The browser opens the app on localhost, as a member's device opens its own origin.
  const origins: Origins = {
    app: `http://localhost:${port}`,
    account: `http://localhost:${port + 1}`,
    member: `http://localhost:${port + 2}`,
  }
  const running = server
  return { server: running, origins, close: () => running.close() }
}
