import type { Page } from '@playwright/test'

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
