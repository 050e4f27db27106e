import type { Page } from '@playwright/test'

/** A text that runs out of its box or off the screen. */
export interface Misfit {
  text: string
  /** the element holding the text, as tag, test id and classes */
  where: string
  how:
    | 'runs out of its box'
    | 'cut by its box'
    | 'off the screen'
    | 'page scrolls sideways'
    | 'tab strip scrolls'
    | 'control label wraps'
    | 'word broken'
  /** by how many pixels */
  by: number
}

export interface FitOptions {
  /** selectors of elements whose texts may be cut with an ellipsis */
  ellipsis?: string[]
  /** more labels that stay on one line, besides buttons and tabs */
  oneLine?: string[]
  /** buttons whose labels may take two lines */
  wrapAllowed?: string[]
  /** every box drawn with an ellipsis may cut its text, whatever its selector */
  anyEllipsis?: boolean
}

/** Labels that stay on one line: buttons and tabs. */
const ONE_LINE = ['.q-btn__content', '.q-tab__label']

/** Counts the app's requests in flight, for `settled`. Install before the app starts. */
export function installFitWatch(): void {
  const w = window as unknown as { __inFlight: number }
  w.__inFlight = 0
  const original = window.fetch.bind(window)
  window.fetch = (async (...args: Parameters<typeof fetch>) => {
    w.__inFlight++
    try {
      return await original(...args)
    } finally {
      w.__inFlight--
    }
  }) as typeof fetch
}

/** Waits until no request is in flight, the pictures have loaded and two frames have been drawn. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const idle = () =>
          (window as unknown as { __inFlight?: number }).__inFlight === 0 &&
          [...document.images].every((img) => img.complete)
        if (!idle()) return resolve(false)
        // Quiet over a short while, so an answer's follow-up requests are counted too.
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve(idle()))), 80)
      }),
    undefined,
    { polling: 50, timeout: 15_000 },
  )
}

/**
 * Lists the texts on screen that don't fit: a text wider than the box that
 * holds it (scrollWidth against clientWidth, or the text's own extent against
 * the box and against every box that clips it), a text past the screen's
 * edges, a page that scrolls sideways, a tab strip that has to scroll, and a
 * button or tab label broken over two lines. A text inside a strip that
 * scrolls sideways on purpose is measured against the strip. Hidden texts,
 * inputs and the texts of layers slid away are left out.
 */
export async function misfits(page: Page, options: FitOptions = {}): Promise<Misfit[]> {
  return page.evaluate(
    ({ ellipsis, oneLine, wrapAllowed, anyEllipsis }) => {
      const found: Array<{ text: string; where: string; how: string; by: number }> = []
      // The enlarged hit areas of small links and icons are invisible and reach past their boxes on purpose:
      // they are left out while the texts are measured (a constructed sheet, which the page's policy allows).
      const noHitAreas = new CSSStyleSheet()
      noHitAreas.replaceSync('.tap-area::after, .icon-button::before { display: none !important; }')
      const sheets = document.adoptedStyleSheets
      document.adoptedStyleSheets = [...sheets, noHitAreas]
      const width = document.documentElement.clientWidth
      const slack = 1
      const styles = new Map<Element, CSSStyleDeclaration>()
      const styleOf = (el: Element) => {
        let s = styles.get(el)
        if (!s) styles.set(el, (s = getComputedStyle(el)))
        return s
      }
      const describe = (el: Element) => {
        const test = el.getAttribute('data-test')
        const cls = [...el.classList].slice(0, 3).join('.')
        return `${el.tagName.toLowerCase()}${test ? `[data-test=${test}]` : ''}${cls ? `.${cls}` : ''}`
      }
      const box = (el: Element): Element => {
        let at: Element | null = el
        while (at && ['inline', 'contents'].includes(styleOf(at).display)) at = at.parentElement
        return at ?? el
      }
      const scrollsSideways = (el: Element) => {
        const overflow = styleOf(el).overflowX
        return (overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth
      }
      const hiddenCache = new Map<Element, boolean>()
      const hidden = (el: Element | null): boolean => {
        if (!el) return false
        let h = hiddenCache.get(el)
        if (h === undefined) {
          const s = styleOf(el)
          h = s.visibility === 'hidden' || s.opacity === '0' || s.display === 'none' || hidden(el.parentElement)
          hiddenCache.set(el, h)
        }
        return h
      }
      const drawnWithEllipsis = (el: Element) => {
        const s = styleOf(el)
        return s.textOverflow === 'ellipsis' && s.overflowX !== 'visible'
      }
      const cutAllowed = (el: Element) =>
        ellipsis.some((selector) => el.closest(selector)) || (anyEllipsis && drawnWithEllipsis(el))
      const label = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}...` : text)

      const doc = document.scrollingElement ?? document.documentElement
      if (doc.scrollWidth > width + slack) {
        found.push({ text: '', where: 'page', how: 'page scrolls sideways', by: doc.scrollWidth - width })
      }
      for (const strip of document.querySelectorAll('.q-tabs--scrollable')) {
        if (hidden(strip)) continue
        const content = strip.querySelector('.q-tabs__content')
        found.push({
          text: (strip.textContent ?? '').trim().replace(/\s+/g, ' '),
          where: describe(strip),
          how: 'tab strip scrolls',
          by: content ? content.scrollWidth - content.clientWidth : 0,
        })
      }

      const seen = new Set<Element>()
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim()
        const parent = node.parentElement
        if (!text || !parent || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEXTAREA', 'OPTION'].includes(parent.tagName)) continue
        if (parent.closest('svg, iframe, video, [aria-hidden="true"]')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
        if (!rects.length) continue
        const left = Math.min(...rects.map((r) => r.left))
        const right = Math.max(...rects.map((r) => r.right))
        // Wholly beside the screen: a layer slid away (a closed drawer, the next slide).
        if (right <= 0 || left >= width) continue
        if (hidden(parent)) continue
        const holder = box(parent)
        const allowed = cutAllowed(holder)

        // The box of the text: the text wider than the box, or past its edges.
        if (!seen.has(holder)) {
          seen.add(holder)
          const over = holder.scrollWidth - holder.clientWidth
          if (holder.clientWidth > 0 && over > slack && !scrollsSideways(holder)) {
            const cut = styleOf(holder).overflowX !== 'visible'
            if (!(cut && allowed)) {
              found.push({
                text: label(text),
                where: describe(holder),
                how: cut ? 'cut by its box' : 'runs out of its box',
                by: over,
              })
            }
          }
        }
        // Each text of a one-line label, inline parts (a count after a name) included.
        const line = oneLine.map((selector) => parent.closest(selector)).find(Boolean)
        if (line && !wrapAllowed.some((selector) => line.closest(selector))) {
          const tops = rects.map((r) => r.top)
          if (Math.max(...tops) - Math.min(...tops) > 4) {
            found.push({ text: label(text), where: describe(line), how: 'control label wraps', by: 0 })
          }
        }
        const frame = holder.getBoundingClientRect()
        const past = Math.max(right - frame.right, frame.left - left)
        if (holder.clientWidth > 0 && past > slack && !allowed) {
          found.push({ text: label(text), where: describe(holder), how: 'runs out of its box', by: Math.round(past) })
        }

        // A short word broken over two lines: a box squeezed below a word that a layout could always give room.
        if (rects.length > 1 && text.length <= 400) {
          const content = node.textContent ?? ''
          for (const word of content.matchAll(/[^\s\-/]+/g)) {
            const part = document.createRange()
            part.setStart(node, word.index)
            part.setEnd(node, word.index + word[0].length)
            const pieces = [...part.getClientRects()].filter((r) => r.width > 0)
            const wordWidth = pieces.reduce((sum, r) => sum + r.width, 0)
            if (pieces.length > 1 && pieces.some((r) => r.top > pieces[0].top + 2) && wordWidth <= width * 0.4) {
              found.push({ text: label(word[0]), where: describe(holder), how: 'word broken', by: 0 })
              break
            }
          }
        }

        // Every box that clips it, up to the screen or the strip that scrolls sideways on purpose.
        let strip: Element | null = null
        for (let at = holder.parentElement; at && !strip; at = at.parentElement) {
          if (scrollsSideways(at)) {
            strip = at
            break
          }
          const s = styleOf(at)
          if (s.overflowX === 'visible' || at === document.body || at === document.documentElement) continue
          const clip = at.getBoundingClientRect()
          const cut = Math.max(right - clip.right, clip.left - left)
          if (cut > slack && !allowed) {
            found.push({ text: label(text), where: describe(at), how: 'cut by its box', by: Math.round(cut) })
            break
          }
        }
        if (!strip) {
          // A text cut with an ellipsis reaches past its box unseen: its box is what must stay on the screen.
          const off = allowed ? Math.max(frame.right - width, -frame.left) : Math.max(right - width, -left)
          if (off > slack)
            found.push({ text: label(text), where: describe(holder), how: 'off the screen', by: Math.round(off) })
        }
      }
      // A control's content laid in a row (a label and its icon, say) stays on one line.
      for (const content of document.querySelectorAll('.q-btn__content')) {
        if (hidden(content) || styleOf(content).flexDirection !== 'row') continue
        if (wrapAllowed.some((selector) => content.closest(selector))) continue
        const parts = [...content.children]
          .filter((child) => !hidden(child) && styleOf(child).position !== 'absolute')
          .map((child) => child.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0)
        const lowest = Math.min(...parts.map((r) => r.bottom))
        const wrapped = parts.some((r) => r.top >= lowest - slack)
        if (parts.length > 1 && wrapped) {
          const text = (content.textContent ?? '').trim()
          found.push({
            text: label(text),
            where: describe(content.parentElement ?? content),
            how: 'control label wraps',
            by: 0,
          })
        }
      }
      // One entry per element and kind.
      const unique = new Map(found.map((f) => [`${f.where}|${f.how}|${f.text}`, f]))
      document.adoptedStyleSheets = sheets
      return [...unique.values()]
    },
    {
      ellipsis: options.ellipsis ?? [],
      oneLine: [...ONE_LINE, ...(options.oneLine ?? [])],
      wrapAllowed: options.wrapAllowed ?? [],
      anyEllipsis: options.anyEllipsis ?? false,
    },
  ) as Promise<Misfit[]>
}

/** The ways a text fails to wrap or end in an ellipsis. */
const RUNAWAY: ReadonlyArray<Misfit['how']> = ['runs out of its box', 'cut by its box', 'off the screen']

/**
 * The texts on screen that neither wrap nor end in an ellipsis: they run out of their box, are cut
 * short by a box without an ellipsis, or reach past the screen. Any box drawn with an ellipsis may cut
 * its text; a label's own line is not looked at (server texts of any length are meant to wrap).
 */
export async function runaways(page: Page): Promise<Misfit[]> {
  return (await misfits(page, { anyEllipsis: true })).filter((m) => RUNAWAY.includes(m.how))
}
