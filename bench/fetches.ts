/*
 * Records the responses of a Playwright page and sums them by kind. A listener starts reading each
 * response as it arrives, `quiet` waits for a lull, and `take` hands over the batch so far and
 * begins a new one, which `totals` then adds up. Call `quiet` before `take`, or late responses
 * land in the next screen's batch.
 */
import { gzipSync } from 'node:zlib'
import type { Page, Response } from '@playwright/test'

export type FetchKind = 'js' | 'css' | 'font' | 'other'

export interface Fetched {
  url: string
  kind: FetchKind
  /** the body's size once gzipped, in bytes */
  gzip: number
}

export interface FetchTotals {
  js: { bytes: number; requests: number }
  css: { bytes: number; requests: number }
  fonts: number
}

/**
 * Extensions are tested on the pathname, so a query string does not hide them. The content type
 * only helps to spot fonts: a script served without a .js or .mjs ending counts as 'other'.
 */
export function fetchKind(url: string, contentType = ''): FetchKind {
  const path = new URL(url).pathname
  if (/\.(woff2?|ttf|otf|eot)$/i.test(path) || contentType.startsWith('font/')) return 'font'
  if (/\.m?js$/i.test(path)) return 'js'
  if (/\.css$/i.test(path)) return 'css'
  return 'other'
}

/** Everything a page fetches, read out screen by screen. */
export class FetchLog {
  private pending: Array<Promise<Fetched>> = []
  private lastAt = Date.now()

  constructor(page: Page) {
    page.on('response', (response) => {
      this.lastAt = Date.now()
      this.pending.push(this.read(response))
    })
  }

  private async read(response: Response): Promise<Fetched> {
    const url = response.url()
    const kind = fetchKind(url, response.headers()['content-type'] ?? '')
    let body: Buffer
    try {
      body = await response.body()
    } catch {
      // An unreadable body, such as a redirect's, still counts as a request and adds only the few
      // bytes of an empty gzip stream.
      body = Buffer.alloc(0)
    }
    return { url, kind, gzip: kind === 'other' ? 0 : gzipSync(body).length }
  }

  /** Resolves once nothing has been fetched for `ms`. */
  async quiet(ms = 1000, limit = 15_000): Promise<void> {
    // Reaching the limit ends the wait without an error.
    const end = Date.now() + limit
    while (Date.now() < end && Date.now() - this.lastAt < ms) {
      await new Promise((resolve) => setTimeout(resolve, 100))
    }
  }

  /** What was fetched since the last call. */
  async take(): Promise<Fetched[]> {
    const taken = this.pending
    // The list is swapped before the await, so responses arriving meanwhile belong to the next
    // batch.
    this.pending = []
    return Promise.all(taken)
  }
}

export function totals(list: readonly Fetched[]): FetchTotals {
  const of = (kind: FetchKind) => list.filter((f) => f.kind === kind)
  const sum = (items: Fetched[]) => items.reduce((total, f) => total + f.gzip, 0)
  return {
    js: { bytes: sum(of('js')), requests: of('js').length },
    css: { bytes: sum(of('css')), requests: of('css').length },
    fonts: of('font').length,
  }
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
