import type { Directive } from 'vue'

/**
 * Makes a clickable icon a button for every hand: a name for screen readers,
 * a place in the keyboard order, Enter and Space as a tap, and (through the
 * `icon-button` class) a hit area of at least 44 × 44 px around the picture.
 */
const keyHandlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>()

function apply(el: HTMLElement, label: unknown) {
  el.setAttribute('role', 'button')
  el.setAttribute('tabindex', '0')
  el.setAttribute('aria-label', typeof label === 'string' ? label : '')
  el.removeAttribute('aria-hidden')
  // The picture inside says nothing the name does not.
  for (const picture of el.querySelectorAll('img')) picture.setAttribute('alt', '')
  el.classList.add('icon-button')
}

export const vIconButton: Directive<HTMLElement, string> = {
  mounted(el, binding) {
    apply(el, binding.value)
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return
      event.preventDefault()
      el.click()
    }
    el.addEventListener('keydown', onKey)
    keyHandlers.set(el, onKey)
  },
  updated(el, binding) {
    apply(el, binding.value)
  },
  beforeUnmount(el) {
    const onKey = keyHandlers.get(el)
    if (onKey) el.removeEventListener('keydown', onKey)
    keyHandlers.delete(el)
  },
}
