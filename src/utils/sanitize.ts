import DOMPurify from 'dompurify'

/** Server HTML made safe to show: scripts, handlers and other active content are removed. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html)
}
