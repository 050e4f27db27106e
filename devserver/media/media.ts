import { readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { page } from '../public/pages'
import { escapeHtml, sendHtml, sendText } from '../http/util'
import { pngPicture, svgPicture } from './pictures'

// Every video address answers the same 20-second sample (VP9, made by
// sample-video.sh): colour bars with a moving square, in the container its name asks for.
const sample = (file: string) => readFileSync(new URL(file, import.meta.url))
const VIDEOS = {
  mp4: { type: 'video/mp4', body: sample('./sample-video.mp4') },
  webm: { type: 'video/webm', body: sample('./sample-video.webm') },
}

/** The image host: /resources/images/<file>, any file answering a picture of its own. */
export function handleImage(res: ServerResponse, url: URL): void {
  const file = decodeURIComponent(url.pathname.slice('/resources/images/'.length))
  const base =
    file
      .split('/')
      .pop()
      ?.replace(/\.[^.]*$/, '') ?? ''
  if (file.endsWith('.svg')) {
    sendText(res, 200, svgPicture(file, base), 'image/svg+xml')
    return
  }
  const png = pngPicture(file || 'placeholder')
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=300' })
  res.end(png)
}

/** Sends the sample video, honouring a byte range so players can seek. */
function sendVideo(req: IncomingMessage, res: ServerResponse, video: { type: string; body: Buffer }): void {
  const { body } = video
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  const headers = { 'Content-Type': video.type, 'Accept-Ranges': 'bytes' }
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': body.length })
    res.end(req.method === 'HEAD' ? undefined : body)
    return
  }
  const start = range[1] ? Number(range[1]) : Math.max(body.length - Number(range[2] || 0), 0)
  const end = range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1
  if (start > end || start >= body.length) {
    res.writeHead(416, { 'Content-Range': `bytes */${body.length}` })
    res.end()
    return
  }
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${body.length}`,
  })
  res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1))
}

function videoPage(id: string): string {
  const safe = escapeHtml(id)
  const code = escapeHtml(id.split('-')[0])
  return page(
    `Video ${id}`,
    `<h1>${safe}</h1><video controls autoplay muted playsinline src="/videos/${code}/${code}-ES.mp4" style="width:100%"></video>`,
  )
}

/** The video storage under /videos/: the sample video, the challenge video pages and the membership picture. */
export function handleVideo(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const path = decodeURIComponent(url.pathname)
  if (path === '/videos/watch') return sendHtml(res, 200, videoPage(url.searchParams.get('v') ?? ''))
  if (path.startsWith('/videos/embed/')) return sendHtml(res, 200, videoPage(path.slice('/videos/embed/'.length)))
  if (/\.(mp4|mov)$/i.test(path)) return sendVideo(req, res, VIDEOS.mp4)
  if (/\.webm$/i.test(path)) return sendVideo(req, res, VIDEOS.webm)
  if (/\.(jpe?g|png)$/i.test(path)) {
    const png = pngPicture(path)
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length })
    res.end(png)
    return
  }
  sendText(res, 404, 'Not found')
}
