/*
 * Checks the video addresses over HTTP against one running server, which the tests share and which
 * is started before them and closed after.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { DevServer } from './server'
import { call, startTestServer } from './testing'

let server: DevServer

beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

describe('video storage', () => {
  it.each([
    ['a challenge video', '/videos/QN216/QN216-IT.mp4', 'video/mp4', 'ftyp'],
    ['a workout video', '/videos/orvio/Fuerza%20b%C3%A1sica%201.mp4', 'video/mp4', 'ftyp'],
    ['a WebM address', '/videos/news/clip.webm', 'video/webm', 'webm'],
  ])('answers %s with a real video in the container its name asks for', async (_case, path, type, magic) => {
    const res = await call('GET', `${server.api}${path}`)
    // Comparing both values in one array shows the status and the type together when either is
    // wrong.
    expect([res.status, res.headers['content-type']]).toEqual([200, type])
    // The container's own mark: the MP4 "ftyp" box, the WebM header's doc type.
    expect(res.text.slice(0, 48)).toContain(magic)
  })

  it('answers a byte range, so players can seek', async () => {
    // The full size is read from an answer without a range, so the test does not depend on the
    // sample's length.
    const whole = Number((await call('GET', `${server.api}/videos/a.mp4`)).headers['content-length'])
    const res = await call('GET', `${server.api}/videos/a.mp4`, undefined, { Range: 'bytes=100-199' })
    // Both ends of a range are included: 199 - 100 + 1 = 100 bytes.
    expect([res.status, res.headers['content-length'], res.headers['content-range']]).toEqual([
      206,
      '100',
      `bytes 100-199/${whole}`,
    ])
    // Offsets run from 0 to whole - 1, so this start is one past the last byte.
    const past = await call('GET', `${server.api}/videos/a.mp4`, undefined, { Range: `bytes=${whole}-` })
    expect(past.status).toBe(416)
  })
})
