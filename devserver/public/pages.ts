/*
 * Wraps a body in the shared HTML shell. The title is escaped here, so callers pass it as plain
 * text; the body goes in unchanged, so callers escape the values inside it.
 */
import { escapeHtml } from '../http/util'

/** A plain page of the public site. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Quenmoor Vorlan</title>
<style>body{font-family:system-ui,sans-serif;background:#111;color:#eee;margin:0;padding:24px;max-width:720px}
h1,h2{color:#ffcc00}a{color:#ffcc00}button{font:inherit;padding:10px 16px;margin:4px;border-radius:6px;border:0;background:#ffcc00;color:#111}</style>
</head><body>${body}</body></html>`
}
