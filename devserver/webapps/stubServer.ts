import { URL } from 'node:url'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { sendHtml, sendText } from '../http/util'
import { accountAppPage } from './accountApp'
import { closePage, memberAppPage } from './memberApp'

/** The account web app stub: one page, routed by its hash. */
export function accountAppHandler() {
  const html = accountAppPage()
  return (req: IncomingMessage, res: ServerResponse): void => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    if (path === '/' || path === '/index.html') sendHtml(res, 200, html)
    else sendText(res, 404, 'Not found')
  }
}

/** The member web app stub: its page and the finish page /webview/close. */
export function memberAppHandler(apiOrigin: string) {
  const html = memberAppPage(apiOrigin)
  return (req: IncomingMessage, res: ServerResponse): void => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    if (path === '/' || path === '/index.html') sendHtml(res, 200, html)
    else if (path === '/webview/close') sendHtml(res, 200, closePage())
    else sendText(res, 404, 'Not found')
  }
}
