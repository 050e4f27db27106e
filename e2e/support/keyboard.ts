import type { Page } from '@playwright/test'

/** The roles of elements that act on a tap and that a keyboard or switch user can reach and press. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'spinbutton',
  'slider',
])

export interface UnreachableControl {
  /** the element, as a short selector-like text */
  what: string
  /** what it lacks: a Tab stop, a control role, a name */
  lacks: string[]
}

/**
 * Finds the elements that Vue gave a click handler (`onClick` in its listener
 * record on the element), visible and outside the framework's own field parts,
 * which hand a tap on to the input they hold. A handler of the capture phase
 * (`@click.capture`) watches the taps on the controls inside; it is no control.
 * A dialog's backdrop is out of the Tab order and hidden from screen readers by
 * design: Escape is its keyboard path.
 */
function clickHandled(): Array<{ element: Element; what: string }> {
  const FIELD_PARTS = '.q-field__control, .q-field__prepend, .q-field__append, .q-field__bottom'
  const found: Array<{ element: Element; what: string }> = []
  for (const element of document.querySelectorAll('*')) {
    // Vue keeps an element's listeners under a symbol named `_vei`.
    const key = Object.getOwnPropertySymbols(element).find((symbol) => symbol.description === '_vei')
    const invokers = key ? (element as unknown as Record<symbol, Record<string, { value?: unknown }>>)[key] : undefined
    if (!invokers?.onClick?.value) continue
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) continue
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue
    if (element.matches(FIELD_PARTS) && element.closest('.q-field')) continue
    if (element.closest('[aria-hidden="true"]') && (element as HTMLElement).tabIndex < 0) continue
    const test = element.getAttribute('data-test')
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)
    const classes = [...element.classList]
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join('')
    found.push({
      element,
      what: `${element.tagName.toLowerCase()}${test ? `[data-test="${test}"]` : classes} "${text}"`,
    })
  }
  return found
}

/**
 * Every element of the page that acts on a tap but is no control for a keyboard
 * or switch user: out of the Tab order, without a control's role, or without a
 * name (role, name and focus as Chromium's accessibility tree has them).
 */
export async function unreachableControls(page: Page): Promise<UnreachableControl[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(${clickHandled.toString()})()`,
      objectGroup: 'keys',
    })
    const { result: entries } = await cdp.send('Runtime.getProperties', {
      objectId: result.objectId!,
      ownProperties: true,
    })
    const found: UnreachableControl[] = []
    for (const entry of entries) {
      if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) continue
      const { result: fields } = await cdp.send('Runtime.getProperties', {
        objectId: entry.value.objectId,
        ownProperties: true,
      })
      const element = fields.find((f) => f.name === 'element')?.value?.objectId
      const what = String(fields.find((f) => f.name === 'what')?.value?.value ?? '')
      if (!element) continue
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: element, fetchRelatives: false })
      const node = nodes[0]
      const role = String(node?.role?.value ?? '')
      const name = String(node?.name?.value ?? '').trim()
      const property = (key: string) => node?.properties?.find((p) => p.name === key)?.value?.value
      const lacks: string[] = []
      if (property('disabled') !== true && property('focusable') !== true) lacks.push('a Tab stop')
      if (!CONTROL_ROLES.has(role)) lacks.push(`a control role (has "${role}")`)
      if (!name) lacks.push('a name')
      if (lacks.length) found.push({ what, lacks })
    }
    return found
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'keys' }).catch(() => undefined)
    await cdp.detach()
  }
}
