import type { IncomingMessage, ServerResponse } from 'node:http'
import { page } from '../public/pages'
import { escapeHtml, sendHtml, sendText } from '../http/util'
import { pngPicture, svgPicture } from './pictures'
import { silentWav } from './silence'

const VIDEO = silentWav(90)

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

/** Sends the placeholder video, honouring a byte range so players can seek. */
function sendVideo(req: IncomingMessage, res: ServerResponse): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
  const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' }
  if (!range) {
    res.writeHead(200, { ...headers, 'Content-Length': VIDEO.length })
    res.end(req.method === 'HEAD' ? undefined : VIDEO)
    return
  }
  const start = range[1] ? Number(range[1]) : Math.max(VIDEO.length - Number(range[2] || 0), 0)
  const end = range[1] && range[2] ? Math.min(Number(range[2]), VIDEO.length - 1) : VIDEO.length - 1
  if (start > end || start >= VIDEO.length) {
    res.writeHead(416, { 'Content-Range': `bytes */${VIDEO.length}` })
    res.end()
    return
  }
  res.writeHead(206, {
    ...headers,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${VIDEO.length}`,
  })
  res.end(req.method === 'HEAD' ? undefined : VIDEO.subarray(start, end + 1))
}

function videoPage(id: string): string {
  const safe = escapeHtml(id)
  const code = escapeHtml(id.split('-')[0])
  return page(
    `Video ${id}`,
    `<h1>${safe}</h1><video controls autoplay muted playsinline src="/videos/${code}/${code}-ES.mp4" style="width:100%"></video>`,
  )
}

/** The video storage under /videos/: placeholder videos, the challenge video pages and the membership picture. */
export function handleVideo(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const path = decodeURIComponent(url.pathname)
  if (path === '/videos/watch') return sendHtml(res, 200, videoPage(url.searchParams.get('v') ?? ''))
  if (path.startsWith('/videos/embed/')) return sendHtml(res, 200, videoPage(path.slice('/videos/embed/'.length)))
  if (/\.(mp4|webm|mov|m3u8)$/i.test(path)) return sendVideo(req, res)
  if (/\.(jpe?g|png)$/i.test(path)) {
    const png = pngPicture(path)
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length })
    res.end(png)
    return
  }
  sendText(res, 404, 'Not found')
}
