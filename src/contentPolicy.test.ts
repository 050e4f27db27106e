/*
 * Builds the policy from plain settings objects and checks it directive by directive. Each policy
 * string is first split into a map from directive name to sources, so a test can compare one list
 * at a time. The cases cover a build with remote hosts, one whose app origin equals a configured
 * host, and one with no settings.
 */
import { describe, expect, it } from 'vitest'
import { buildContentPolicy } from './contentPolicy'

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

const PRODUCTION = {
  VITE_API_HOST: 'https://api.qv.example',
  VITE_ACCOUNT_WEB_APP: 'https://account.qv.example/',
  VITE_MEMBER_WEB_APP: 'https://members.qv.example',
  VITE_PUBLIC_SITE: 'https://www.qv.example',
  VITE_IMAGE_HOST: 'https://img.qv.example',
  VITE_VIDEO_STORAGE: 'https://videos.qv.example/store',
}

describe('buildContentPolicy', () => {
  it('names the hosts of the settings, and runs only the app’s own scripts', () => {
    const policy = directives(buildContentPolicy(PRODUCTION))
    expect(policy['default-src']).toEqual(["'none'"])
    expect(policy['script-src']).toEqual(["'self'"])
    // Sources are origins, so the /store path of the video setting is gone. There is no 'self'
    // because none of these settings shares the app's origin.
    expect(policy['connect-src']).toEqual([
      'https://api.qv.example',
      'https://img.qv.example',
      'https://videos.qv.example',
    ])
    expect(policy['img-src']).toEqual(["'self'", 'https://img.qv.example', 'https://videos.qv.example', 'https:'])
    expect(policy['media-src']).toEqual(['https://img.qv.example', 'https://videos.qv.example', 'https:'])
    expect(policy['frame-src']).toEqual([
      'https://account.qv.example',
      'https://members.qv.example',
      'https://www.qv.example',
      'https://videos.qv.example',
      'https:',
    ])
    expect(policy['object-src']).toEqual(["'none'"])
    // Nothing of the local machine in a build for the chain's hosts.
    expect(JSON.stringify(policy)).not.toMatch(/localhost|127\.0\.0\.1|unsafe-eval/)
  })

  it('writes a setting on the app’s own origin as self', () => {
    const policy = directives(buildContentPolicy({ ...PRODUCTION, VITE_APP_ORIGIN: 'https://img.qv.example' }))
    // The fixed 'self' and the one made from the image host collapse into a single entry.
    expect(policy['img-src']).toEqual(["'self'", 'https://videos.qv.example', 'https:'])
  })

  it('without settings, serves the local back end on its own origin and the stubs beside it', () => {
    const policy = directives(buildContentPolicy({}))
    const local = ["'self'", 'http://localhost:*', 'http://127.0.0.1:*']
    expect(policy['script-src']).toEqual(["'self'"])
    // Sorted on both sides, so the test fixes which sources appear and not their order.
    expect(policy['connect-src'].sort()).toEqual(local.sort())
    expect(policy['frame-src'].sort()).toEqual([...local, 'https:'].sort())
  })
})
