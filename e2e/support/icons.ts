import type { BrowserContext, Page } from '@playwright/test'

/**
 * The words shown in place of icons: an icon given by the name of a font's picture draws that
 * name as text when the font is not there (the app loads none), so any letters in an icon are a fault.
 */
export async function iconsDrawnAsWords(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.q-icon')]
      .map((icon) => (icon.textContent ?? '').trim())
      .filter((text) => /\p{L}/u.test(text)),
  )
}

declare global {
  interface Window {
    __reportIconWord?: (word: string, where: string) => void
  }
}

/**
 * Collects every icon of the context's pages that shows a word, from the moment it is drawn: each
 * journey thus looks at every screen and dialog it opens. One entry per word and address.
 */
export async function watchIconWords(context: BrowserContext): Promise<string[]> {
  const found: string[] = []
  await context.exposeFunction('__reportIconWord', (word: string, where: string) => {
    const entry = `"${word}" at ${where}`
    if (!found.includes(entry)) found.push(entry)
  })
  await context.addInitScript(() => {
    if (window !== window.top) return
    const check = (icon: Element) => {
      const text = (icon.textContent ?? '').trim()
      if (/\p{L}/u.test(text)) window.__reportIconWord?.(text, location.pathname)
    }
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement
        const icon = target?.closest('.q-icon')
        if (icon) check(icon)
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue
          if (node.matches('.q-icon')) check(node)
          for (const inner of node.querySelectorAll('.q-icon')) check(inner)
        }
      }
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })
  return found
}
