import DOMPurify from 'dompurify'

/** Server HTML made safe to show: scripts, handlers and other active content are removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html)
}

// A picture of the server's text that names nothing is decoration to screen readers.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})
