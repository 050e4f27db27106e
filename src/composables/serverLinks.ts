import { onMounted, watch, type Ref } from 'vue'
import { platform } from '../platform'
import { openWebPage } from './useShareLink'

/** Opens a link of server text outside the app: web pages in the in-app browser, e-mail and phone by the system. */
export function openServerLink(address: string): void {
  if (/^https?:/i.test(address)) openWebPage(address)
  else platform().openExternal(address)
}

function followOutside(event: Event): void {
  // The app's own page never follows a link of server text.
  event.preventDefault()
  const link = event.currentTarget as HTMLAnchorElement | HTMLAreaElement
  if (link.href) openServerLink(link.href)
}

/**
 * Makes every link of the server HTML shown in `root` open outside the app;
 * `content` is the HTML, watched so that a new text gets its links bound too.
 */
export function useServerLinks(root: Ref<HTMLElement | null | undefined>, content: Ref<string>): void {
  function bind(): void {
    // Adding the same listener twice is a no-op, so a rebind is harmless.
    for (const link of root.value?.querySelectorAll('a, area') ?? []) link.addEventListener('click', followOutside)
  }
  onMounted(bind)
  watch(content, bind, { flush: 'post' })
}
