/*
 * Answers a request from a build folder: serveApp turns the URL path into a file path under that
 * folder, checks it, and hands the file to sendFile. When there is no such file it sends
 * index.html, and when that is absent too, a 503 page.
 */
import { createReadStream, existsSync, statSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { page } from '../public/pages'
import { sendHtml } from './util'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
}

function sendFile(res: ServerResponse, file: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
  // The browser must revalidate index.html before reusing it, so a new build shows on reload;
  // other files may be reused for an hour.
  const cache = file.endsWith('index.html') ? 'no-cache' : 'max-age=3600'
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size, 'Cache-Control': cache })
  createReadStream(file).pipe(res)
}

/** The built app: its files, and index.html for every other path (the app routes by hash or history). */
export function serveApp(res: ServerResponse, distDir: string, pathname: string): void {
  const root = resolve(distDir)
  // Decoding comes first, so an encoded ".." is resolved before the check below. join keeps the
  // leading slash from restarting at the file system root: "/a/b.js" becomes root/a/b.js.
  const wanted = resolve(join(root, normalize(decodeURIComponent(pathname))))
  // The separator matters: with root /x/dist, the path /x/dist-old/f starts with the same text but
  // lies outside.
  const inside = wanted === root || wanted.startsWith(root + sep)
  if (inside && existsSync(wanted) && statSync(wanted).isFile()) return sendFile(res, wanted)
  const index = join(root, 'index.html')
  if (existsSync(index)) return sendFile(res, index)
  sendHtml(
    res,
    503,
    page('Not built', '<h1>The app is not built</h1><p>Run <code>npm run build</code>, then reload.</p>'),
  )
}
