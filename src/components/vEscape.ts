import type { Directive } from 'vue'

/**
 * Marks a dialog's or sheet's own close control: Escape presses it while its
 * dialog is the one on top, so the key does exactly what the control does
 * (close, or report the close to the screen that owns the dialog). A dialog
 * without such a control ignores Escape. Focus then goes back where the
 * framework's dialog puts it: the control that opened the dialog.
 */
export const vEscape: Directive<HTMLElement> = {
  mounted(el) {
    if (controls.size === 0) window.addEventListener('keyup', onKeyup, true)
    controls.add(el)
  },
  beforeUnmount(el) {
    controls.delete(el)
    if (controls.size === 0) window.removeEventListener('keyup', onKeyup, true)
  },
}

const controls = new Set<HTMLElement>()

/** The framework's overlays (dialogs, sheets, menus) sit in portals; the one opened last is on top. */
function topPortal(): Element | undefined {
  const portals = document.querySelectorAll('[id^="q-portal--"]')
  return portals[portals.length - 1]
}

function onKeyup(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return
  const top = topPortal()
  // A menu on top (a select's list) closes by itself.
  if (!top || top.id.startsWith('q-portal--menu')) return
  const control = [...controls].find((c) => top.contains(c) && c.closest('[id^="q-portal--"]') === top)
  if (!control) return
  // The framework's own Escape handling would close or shake the dialog besides.
  event.stopPropagation()
  control.click()
}
