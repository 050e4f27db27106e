import { buildConfig, type AppConfig } from './config.ts'

type Env = Record<string, string | boolean | undefined>

/**
 * The origin the policy is written for when the build names no API host: the
 * app then talks to whoever serves it (the local back end).
 */
const LOCAL_ORIGIN = 'http://localhost:4000'

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url)
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

const LOOPBACK = ['localhost', '127.0.0.1']

/**
 * The sources of one setting: the app's own origin as 'self'. A local build
 * names the machine's own host, under both its names, with any port: the local
 * back end's stubs listen beside it and its records carry addresses on 127.0.0.1.
 */
function sourcesOf(url: string, appOrigin: string, local: boolean): string[] {
  const origin = originOf(url)
  if (!origin) return []
  const self = origin === appOrigin ? ["'self'"] : []
  const { protocol, hostname } = new URL(origin)
  if (local && LOOPBACK.includes(hostname)) return [...self, ...LOOPBACK.map((host) => `${protocol}//${host}:*`)]
  return self.length ? self : [origin]
}

function directive(name: string, sources: Array<string | string[]>): string {
  const unique = [...new Set(sources.flat())]
  return `${name} ${unique.join(' ')}`
}

/**
 * The content security policy of the start page, from the same settings the app
 * reads at run time. Scripts come only from the app's own files: no inline
 * script, no eval. Styles also allow inline ones: the charts write style
 * attributes and a style sheet of their own; server HTML is shown without its
 * styles.
 */
export function contentPolicyOf(config: AppConfig, appOrigin: string, local = false): string {
  const self = originOf(appOrigin) ?? appOrigin
  const src = (url: string) => sourcesOf(url, self, local)
  const { apiHost, imageHost, videoStorage, accountWebApp, memberWebApp, publicSite } = config
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    directive('connect-src', [src(apiHost), src(imageHost), src(videoStorage)]),
    // The app's own pictures and icons, the image host, the video storage's covers and the
    // https pictures the server names.
    directive('img-src', ["'self'", src(imageHost), src(videoStorage), 'https:']),
    directive('media-src', [src(imageHost), src(videoStorage), 'https:']),
    // The account web app's pages, the member web app, the public site's legal pages and the
    // video addresses the server gives (embedded players on https).
    directive('frame-src', [src(accountWebApp), src(memberWebApp), src(publicSite), src(videoStorage), 'https:']),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ')
}

/** The policy of a build, given its env variables. */
export function buildContentPolicy(env: Env): string {
  const local = typeof env.VITE_API_HOST !== 'string' || env.VITE_API_HOST === ''
  const given = env.VITE_APP_ORIGIN
  // Outside the local setup the web view's own origin is only known as 'self'.
  const appOrigin = typeof given === 'string' && given !== '' ? given : local ? LOCAL_ORIGIN : 'https://app.invalid'
  return contentPolicyOf(buildConfig(env, appOrigin), appOrigin, local)
}
