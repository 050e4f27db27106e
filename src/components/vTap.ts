import type { Directive } from 'vue'

/**
 * Makes a tappable element that is not a button or a link (a card, a row, a
 * word of a sentence) one for the keyboard and for screen readers: a button's
 * role (`v-tap:link` for one that leads to another screen), a Tab stop, and a
 * tap on Enter (and on Space for a button). `v-tap="false"` shows it disabled.
 * The element's own click handler does the work, whatever way it is pressed.
 */
export const vTap: Directive<HTMLElement, boolean | undefined, string, 'link'> = {
  mounted(el, binding) {
    apply(el, binding.arg === 'link' ? 'link' : 'button', binding.value !== false)
    el.addEventListener('keydown', press)
    el.addEventListener('keyup', press)
  },
  updated(el, binding) {
    apply(el, binding.arg === 'link' ? 'link' : 'button', binding.value !== false)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', press)
    el.removeEventListener('keyup', press)
  },
}

function apply(el: HTMLElement, role: 'button' | 'link', enabled: boolean): void {
  el.setAttribute('role', role)
  if (enabled) {
    el.tabIndex = 0
    el.removeAttribute('aria-disabled')
  } else {
    el.removeAttribute('tabindex')
    el.setAttribute('aria-disabled', 'true')
  }
}

function press(event: KeyboardEvent): void {
  const el = event.currentTarget as HTMLElement
  // Keys pressed on a control inside the element (a button, a field) are that control's own.
  if (event.target !== el || el.getAttribute('aria-disabled') === 'true') return
  if (event.key === 'Enter') {
    if (event.type === 'keydown' && !event.repeat) el.click()
    event.preventDefault()
  } else if (event.key === ' ' && el.getAttribute('role') === 'button') {
    // As on a button: Space presses on release, and does not scroll the page.
    event.preventDefault()
    if (event.type === 'keyup') el.click()
  }
}
