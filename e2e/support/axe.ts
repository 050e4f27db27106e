import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'

// Evaluated through the browser's protocol, which the page's content security policy does not
// govern: a script tag of the test's own would break the policy that the journeys enforce.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

export interface Violation {
  rule: string
  impact: string
  targets: string[]
  summary: string
}

/** Runs axe-core on what the page shows now; gives the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => 'axe' in window)
  if (!loaded) await page.evaluate(axeSource)
  return page.evaluate(async () => {
    type Node = { target: unknown[]; html: string; failureSummary?: string }
    type Result = { id: string; impact?: string | null; nodes: Node[] }
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Result[] }> } })
      .axe
    const { violations } = await axe.run(document, { resultTypes: ['violations'] })
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: String(v.impact),
        targets: v.nodes.map((n) => {
          const why = v.id === 'color-contrast' ? ` (${(n.failureSummary ?? '').split('\n').pop()?.trim()})` : ''
          return `${n.target.map(String).join(' ')} ${n.html.slice(0, 160)}${why}`
        }),
        summary: v.nodes[0]?.failureSummary ?? '',
      }))
  })
}

export interface SmallTarget {
  what: string
  width: number
  height: number
}

/**
 * Every visible control a finger can tap, smaller than 44 × 44 px. A control
 * counts with its hit area: padding of its own, or a ::before/::after layer
 * that sticks out of it.
 */
export async function smallTouchTargets(page: Page, minimum = 44): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="option"]',
      '.q-item--clickable',
      '.cursor-pointer',
      '[tabindex="0"]',
    ].join(',')
    const seen = new Set<Element>()
    const small: Array<{ what: string; width: number; height: number }> = []
    const describe = (el: Element) => {
      const test = el.closest('[data-test]')?.getAttribute('data-test')
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)
      const cls = [...el.classList].slice(0, 3).join('.')
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${test ? ` in [data-test=${test}]` : ''} "${name}"`
    }
    for (const el of document.querySelectorAll(selector)) {
      // A control inside another control is tapped through it.
      const outer = el.parentElement?.closest(selector)
      if (outer && !['a', 'button'].includes(el.tagName.toLowerCase())) continue
      if (seen.has(el)) continue
      seen.add(el)
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none') continue
      // Icons hide themselves from screen readers; a control inside a hidden part is out of reach.
      if (el.parentElement?.closest('[aria-hidden="true"], [inert]')) continue
      // A native input inside a label is tapped through the label.
      const box = (el.tagName === 'INPUT' ? (el.closest('label') ?? el) : el).getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      // A link inside a sentence may stay the size of its words (the inline exception of WCAG 2.5.8).
      if (style.display === 'inline' && (el.parentElement?.textContent ?? '').trim() !== (el.textContent ?? '').trim())
        continue
      // Native inputs drawn by a wrapper (Quasar's radios, toggles and fields) take the wrapper's taps.
      if (el.tagName === 'INPUT' && (style.opacity === '0' || el.closest('.q-field, .q-radio, .q-toggle, .q-checkbox')))
        continue
      let width = box.width
      let height = box.height
      for (const pseudo of ['::before', '::after']) {
        const layer = getComputedStyle(el, pseudo)
        if (layer.content === 'none' || layer.position !== 'absolute' || layer.pointerEvents === 'none') continue
        width = Math.max(width, parseFloat(layer.width) || 0)
        height = Math.max(height, parseFloat(layer.height) || 0)
      }
      if (width + 0.5 < min || height + 0.5 < min)
        small.push({ what: describe(el), width: Math.round(width), height: Math.round(height) })
    }
    return small
  }, minimum)
}
