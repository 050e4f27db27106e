import DOMPurify from 'dompurify'
import { config } from '../config'
import { renameHandlerAttributes } from './handlerAttributes'

/** The addresses a link of server text may keep: web pages, e-mail and phone. */
const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/**
 * A link's address made absolute against the public site, or null when it leads
 * anywhere but a web page, an e-mail or a phone number.
 */
export function serverLinkAddress(href: string, base: string = config.publicSite): string | null {
  try {
    const url = new URL(href.trim(), `${base}/`)
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : null
  } catch {
    return null
  }
}

/**
 * Server HTML made safe to show: scripts, handlers and other active content are
 * removed, and so are styles (a style sheet or a style attribute could restyle or
 * cover the whole app) and forms (a submit would take the app's own page away).
 * Links keep only addresses of the web, e-mail or phone, made absolute; the
 * screen that shows the text opens them outside the app.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(renameHandlerAttributes(html), {
    FORBID_TAGS: ['style', 'form'],
    FORBID_ATTR: ['style'],
  })
}

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  // A picture of the server's text that names nothing is decoration to screen readers.
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
  if (node.nodeName === 'A' || node.nodeName === 'AREA') {
    const href = node.getAttribute('href')
    if (href === null) return
    const address = serverLinkAddress(href)
    // A link that may lead nowhere keeps its words and loses its address.
    if (address) node.setAttribute('href', address)
    else node.removeAttribute('href')
  }
})
