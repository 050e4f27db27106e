import type { Router } from 'vue-router'
import { platform, type DynamicLink } from '../platform'
import { useAuthStore } from '../stores/auth'
import { typedStorage } from '../utils/storage'
import { firstScreenChosen } from './firstScreen'

const MARK = '?resource='
const SAFE_PATH = /^\/[A-Za-z0-9._~\-/]*$/
const SAFE_PARAM = /^[A-Za-z0-9._-]{1,64}$/
const DOT_SEGMENT = /^\.{1,2}$/
/** Screens a link never opens: the signed-out ones and the new-version screen. */
const NOT_BY_LINK: ReadonlySet<string> = new Set(['/login', '/password_recovery', '/update'])

/** The route a link carries: the text after the first "?resource=", up to a further one; not decoded. */
export function resourceOf(deepLink: string | null | undefined): string | null {
  if (typeof deepLink !== 'string') return null
  const start = deepLink.indexOf(MARK)
  if (start < 0) return null
  const rest = deepLink.slice(start + MARK.length)
  const next = rest.indexOf(MARK)
  return next < 0 ? rest : rest.slice(0, next)
}

/**
 * True for an in-app path that leads to a screen of the route table: one
 * leading "/", no scheme, no "//", no query, no "." or ".." segment, and parameters
 * shaped like ids; never the sign-in, password-recovery or new-version screens.
 */
export function isOpenableResource(router: Router, resource: unknown): resource is string {
  if (typeof resource !== 'string' || !SAFE_PATH.test(resource) || resource.includes('//')) return false
  if (resource.split('/').some((segment) => DOT_SEGMENT.test(segment))) return false
  let resolved
  try {
    resolved = router.resolve(resource)
  } catch {
    return false
  }
  const last = resolved.matched[resolved.matched.length - 1]
  if (!last || (last.children && last.children.length > 0) || last.path.includes('(.*)')) return false
  if (NOT_BY_LINK.has(last.path)) return false
  return Object.values(resolved.params).every((value) =>
    (Array.isArray(value) ? value : [value]).every(
      (v) => typeof v === 'string' && SAFE_PARAM.test(v) && !DOT_SEGMENT.test(v),
    ),
  )
}

/** Opens the route of a dynamic link now, or after the next sign-in. Anything else is ignored. */
export function openDynamicLink(router: Router, link: DynamicLink | null | undefined): void {
  const resource = resourceOf(link?.deepLink)
  if (!isOpenableResource(router, resource)) {
    if (link) console.warn('Dynamic link ignored: no known screen')
    return
  }
  if (useAuthStore().user.token) {
    void router.push(resource)
    typedStorage.remove('resource')
  } else {
    typedStorage.set('resource', resource)
    void router.push('/login')
  }
}

/** Listens for every dynamic link of this run and for the link that opened the app. */
export function listenForDynamicLinks(router: Router, afterFirstScreen: Promise<void> = firstScreenChosen): void {
  const { dynamicLinks } = platform()
  const open = (link: DynamicLink | null | undefined) => void afterFirstScreen.then(() => openDynamicLink(router, link))
  dynamicLinks.onLink(open)
  dynamicLinks
    .getInitialLink()
    .then(open)
    .catch((error: unknown) =>
      console.error('Initial dynamic link not read:', error instanceof Error ? error.message : ''),
    )
}
