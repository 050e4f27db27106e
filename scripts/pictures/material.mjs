// Reads Material icon paths from @quasar/extras ("d@@style@@transform&&..."
// with an optional "|viewBox") and turns them into SVG path elements.
import * as material from '@quasar/extras/material-icons'

/** The drawable paths of the Material icon `name` (e.g. 'matAlarm'). */
export function materialPaths(name) {
  const source = material[name]
  if (typeof source !== 'string') throw new Error(`Unknown Material icon ${name}`)
  const [paths, viewBox = '0 0 24 24'] = source.split('|')
  if (viewBox !== '0 0 24 24') throw new Error(`${name} is not drawn on a 24 x 24 grid`)
  return paths
    .split('&&')
    .map((part) => {
      const [d, style = '', transform = ''] = part.split('@@')
      return { d, style, transform }
    })
    .filter((p) => !/fill:\s*none/.test(p.style) && !/display:\s*none;?$/.test(p.style))
}

/** SVG path elements for `name` in `fill`, optionally wrapped in a transform. */
export function materialElements(name, fill, transform = '') {
  const body = materialPaths(name)
    .map((p) => {
      const attrs = [`d="${p.d}"`]
      if (/evenodd/.test(p.style)) attrs.push('fill-rule="evenodd"')
      const opacity = /opacity:\s*([\d.]+)/.exec(p.style)
      if (opacity) attrs.push(`opacity="${opacity[1]}"`)
      if (p.transform) attrs.push(`transform="${p.transform}"`)
      return `<path ${attrs.join(' ')}/>`
    })
    .join('')
  const t = transform ? ` transform="${transform}"` : ''
  if (!t && body.split('<path').length === 2) return body.replace('<path ', `<path fill="${fill}" `)
  return `<g fill="${fill}"${t}>${body}</g>`
}
