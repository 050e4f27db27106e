/**
 * Every host, key and tag the app talks to, read once from the build's env
 * variables. Defaults point at the local back end in `devserver/`.
 */
export interface AppConfig {
  /** API host origin: GraphQL under `/fs1`, authentication under `/auth`. */
  apiHost: string
  /** The account web app shown in frames (no trailing slash). */
  accountWebApp: string
  /** The member web app opened in the in-app browser (no trailing slash). */
  memberWebApp: string
  /** The maker's public site: legal texts, manual, sign-up, share page. */
  publicSite: string
  /** Image host; member and club pictures live under `/resources/images/`. */
  imageHost: string
  /** Video storage for the workouts. */
  videoStorage: string
  /** API version sent in the `version` header. */
  apiVersion: string
  /** Client tag of the GraphQL requests. */
  graphqlClientTag: string
  /** Client tag of the authentication requests. */
  restClientTag: string
  /** The app's own version, compared by the app news. */
  appVersion: string
  /** Web-analytics measurement id. */
  analyticsId: string
  /** Maps service key. */
  mapsKey: string
  /** Store pages of the app. */
  storeLinks: { android: string; ios: string }
  /** The equipment shop opened from the menu. */
  equipmentShop: string
  /** Origins whose window messages the embedded pages accept. */
  trustedOrigins: readonly string[]
  /** Voucher code sent with the order of a change of club. */
  clubChangeVoucher: string
  /** The chain's help e-mail address. */
  helpEmail: string
  /** Social addresses of the club page: the chain's TikTok profile and the bases of the per-club links. */
  socialLinks: { tiktok: string; facebook: string; instagram: string; whatsapp: string }
  /** Apple Maps address, given a query `q` to show a place. */
  appleMaps: string
}

type Env = Record<string, string | boolean | undefined>

function read(env: Env, key: string, fallback: string): string {
  const value = env[key]
  return typeof value === 'string' && value !== '' ? value : fallback
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return url
  }
}

/** The local back end serves the app itself; its two web-app stubs listen on the next two ports. */
function besidePort(origin: string, offset: number): string {
  const url = new URL(origin)
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80))
  return `${url.protocol}//${url.hostname}:${port + offset}`
}

export function buildConfig(env: Env, appOrigin: string): AppConfig {
  const apiHost = trimSlash(read(env, 'VITE_API_HOST', appOrigin))
  const accountWebApp = trimSlash(read(env, 'VITE_ACCOUNT_WEB_APP', besidePort(apiHost, 1)))
  const memberWebApp = trimSlash(read(env, 'VITE_MEMBER_WEB_APP', besidePort(apiHost, 2)))
  const publicSite = trimSlash(read(env, 'VITE_PUBLIC_SITE', apiHost))
  const production = env.PROD === true
  // Development builds also accept the local tooling's origins; production
  // builds list only the chain's own ones.
  const devOrigins = production
    ? []
    : read(env, 'VITE_DEV_ORIGINS', 'http://localhost:8080')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
  const trustedOrigins = [
    originOf(accountWebApp),
    `${originOf(apiHost)}/auth`,
    ...devOrigins,
    appOrigin,
    originOf(publicSite),
  ]
  return {
    apiHost,
    accountWebApp,
    memberWebApp,
    publicSite,
    imageHost: trimSlash(read(env, 'VITE_IMAGE_HOST', apiHost)),
    videoStorage: trimSlash(read(env, 'VITE_VIDEO_STORAGE', `${apiHost}/videos`)),
    apiVersion: read(env, 'VITE_API_VERSION', '2.16.0'),
    graphqlClientTag: read(env, 'VITE_GRAPHQL_CLIENT_TAG', 'Qv-App'),
    restClientTag: read(env, 'VITE_REST_CLIENT_TAG', 'QV-App'),
    appVersion: read(env, 'VITE_APP_VERSION', '2.16.0'),
    analyticsId: read(env, 'VITE_ANALYTICS_ID', 'G-QV0000TEST'),
    mapsKey: read(env, 'VITE_MAPS_KEY', 'AIzaLocalDevelopmentKey0000000000000000'),
    storeLinks: {
      android: read(env, 'VITE_STORE_ANDROID', `${publicSite}/store/android`),
      ios: read(env, 'VITE_STORE_IOS', `${publicSite}/store/ios`),
    },
    equipmentShop: read(env, 'VITE_EQUIPMENT_SHOP', `${publicSite}/equipment`),
    trustedOrigins,
    clubChangeVoucher: read(env, 'VITE_CLUB_CHANGE_VOUCHER', 'QVCHANGE'),
    helpEmail: read(env, 'VITE_HELP_EMAIL', 'help@quenmoorvorlan.com'),
    socialLinks: {
      tiktok: read(env, 'VITE_TIKTOK_PROFILE', 'https://www.tiktok.com/@quenmoorvorlan'),
      facebook: trimSlash(read(env, 'VITE_FACEBOOK_BASE', 'https://www.facebook.com')),
      instagram: trimSlash(read(env, 'VITE_INSTAGRAM_BASE', 'https://www.instagram.com')),
      whatsapp: read(env, 'VITE_WHATSAPP_CHAT', 'https://wa.me/'),
    },
    appleMaps: read(env, 'VITE_APPLE_MAPS', 'https://maps.apple.com/'),
  }
}

const appOrigin = typeof window !== 'undefined' ? window.location.origin : 'http://localhost:4000'

// The build's own config reads this module for `buildConfig` alone, without an env.
const buildEnv = (import.meta.env ?? {}) as unknown as Env

export const config: AppConfig = Object.freeze(buildConfig(buildEnv, read(buildEnv, 'VITE_APP_ORIGIN', appOrigin)))
