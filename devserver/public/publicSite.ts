/*
 * Answers the public pages from the URL alone. handlePublic splits the path into country,
 * language, document and the rest, tries each known document in turn, and ends with a 404 page.
 * handleOutsidePage looks up a fixed path and reports whether it answered.
 */
import type { ServerResponse } from 'node:http'
import { escapeHtml, sendHtml, sendJson } from '../http/util'
import { isLegalDoc, isPublished, legalHtml } from './legalTexts'
import { page } from './pages'

function notFound(res: ServerResponse): void {
  sendHtml(res, 404, page('Not found', '<h1>Page not found</h1>'))
}

/**
 * The maker's public site under /public/: legal texts (JSON with
 * `container=modal`, else a plain page), sign-up, the referral share page and
 * the manual.
 */
export function handlePublic(res: ServerResponse, url: URL): void {
  // "/public/es/es-es/legal-notice" becomes es, es-es, legal-notice. Decoding after the split
  // keeps an encoded slash inside its own part.
  const parts = url.pathname
    .split('/')
    .filter(Boolean)
    .slice(1)
    .map((p) => decodeURIComponent(p))
  const [country = '', lang = '', doc = '', ...rest] = parts
  const modal = url.searchParams.get('container') === 'modal'

  if (isLegalDoc(doc) && rest.length === 0) {
    const club = escapeHtml(url.searchParams.get('alias') ?? '')
    const registration = url.searchParams.get('registration') ?? ''
    // Another form of date becomes empty, which drops the date paragraph; what passes is only
    // digits and dashes and needs no escaping.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(registration) ? registration : ''
    if (modal) {
      // Only the JSON form checks publication; the page form shows English for a language without
      // texts.
      if (!isPublished(country, lang)) return sendJson(res, 404, { message: 'NOT_FOUND' })
      return sendJson(res, 200, { content: legalHtml(country, lang, doc, club, date, true) })
    }
    return sendHtml(res, 200, page(doc, legalHtml(country, lang, doc, club, date, false)))
  }
  if (doc === 'checkout' && rest.length === 0) {
    return sendHtml(
      res,
      200,
      page(
        'Sign up',
        `<h1>Join Quenmoor Vorlan</h1><p>Sign-up for ${escapeHtml(country.toUpperCase())} in ${escapeHtml(lang)}.</p>`,
      ),
    )
  }
  // Exactly two parts must follow the document name: "share" and the code.
  if (doc === 'i-love-qv' && rest[0] === 'share' && rest.length === 2) {
    const code = escapeHtml(rest[1])
    return sendHtml(
      res,
      200,
      page('I love QV', `<h1>Train with me at Quenmoor Vorlan</h1><p>Invitation code: <strong>${code}</strong></p>`),
    )
  }
  if (doc === 'manual' && rest.length === 0) {
    return sendHtml(
      res,
      200,
      page('Manual', '<h1>Vorlaner manual</h1><p>Wrap your hands, warm up, and keep your guard up.</p>'),
    )
  }
  notFound(res)
}

/** Plain pages the app links to outside the public site's /public/ tree. */
export function handleOutsidePage(res: ServerResponse, url: URL): boolean {
  const pages: Record<string, [string, string]> = {
    '/store/android': ['Google Play', '<h1>Quenmoor Vorlan on Google Play</h1>'],
    '/store/ios': ['App Store', '<h1>Quenmoor Vorlan on the App Store</h1>'],
    '/equipment': ['Equipment', '<h1>Quenmoor Vorlan equipment shop</h1>'],
  }
  const found = pages[url.pathname]
  // Nothing has been written at this point, so the caller can still answer the request.
  if (!found) return false
  sendHtml(res, 200, page(found[0], found[1]))
  return true
}
