import type { Page } from '@playwright/test'

/** Moves the running app to `path` the way an in-app link does, without reloading it. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target)
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }))
  }, path)
  await page.waitForURL((url) => url.pathname + url.search === path)
}

/** Each card of the results list as "title | SESSION n". */
export const listedSessions = (page: Page): Promise<string[]> =>
  page.locator('[data-test="session-card"]').evaluateAll((cards) =>
    cards.map((card) => {
      const title = card.querySelector('[data-test="session-card-title"]')?.textContent?.trim() ?? ''
      const number = card.querySelector('[data-test="session-card-number"]')?.textContent?.trim() ?? ''
      return `${title} | ${number}`
    }),
  )
