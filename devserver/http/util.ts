/*
 * Helpers around Node's request and response objects, for reading bodies and headers and for
 * sending answers. readBody gives text that parseJson can take, and isRecord can then narrow the
 * parsed value to a plain key-value object. The send functions finish the response, so allowCors
 * has to run before them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

const BODY_LIMIT = 1024 * 1024

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // The check counts bytes and comes before the chunk is kept, so no more than 1,048,576 bytes
      // are held; a body of exactly that size still passes.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge('Request body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    // Joining the bytes before decoding keeps a UTF-8 character whole when it is split across two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/** The body as JSON; undefined when empty, null when it is not JSON. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    // A body that is the JSON literal null gives this same result, so a caller cannot tell the two
    // apart.
    return null
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value)
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  })
  res.end(body)
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  // The length is in bytes, not characters: "é" is one character but two bytes.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) })
  res.end(text)
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  sendText(res, status, html, 'text/html; charset=utf-8')
}

/** Any origin may call the API (a dev server of the app runs on another port). */
export function allowCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*')
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS')
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, version, client, x-client-type, Content-Type, Accept')
  res.setHeader('Access-Control-Max-Age', '600')
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v
  }
  return out
}

/** The token of an "Authorization: Bearer <token>" header, if any. */
export function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization ?? ''
  // After the trim, "Bearer" with no token does not match, so it gives null just as a missing
  // header does.
  const match = /^Bearer\s+(.+)$/i.exec(header.trim())
  return match ? match[1] : null
}

export function escapeHtml(text: string): string {
  // A single pass, so the & of a new entity is not escaped again: "<" becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
