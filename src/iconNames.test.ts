import { describe, expect, it } from 'vitest'
import { ICON_LIB } from './constants/icons'
import { sourceFiles, type SourceFile } from './test/sourceGraph'

// No icon font is loaded: an icon given by a font's picture name ("add", "search") draws that word.
// Every icon is an "app:" picture, a picture address, or an SVG picture imported from the framework's
// extras (`matSchedule`, `matPlayArrow`, `matArrowBackIos`, `matMenu`, ...).

const PICTURES = new Set(ICON_LIB)
const EXTRAS = /import\s*{([^}]*)}\s*from\s*'@quasar\/extras\/[\w-]+'/g

/** What is wrong with one icon name written in the source; null when it draws a picture. */
export function iconNameFault(name: string): string | null {
  // Nothing drawn, a picture address, or a name put together where it is drawn ("app:${house}").
  if (['', 'none'].includes(name) || /^(img|svguse):/.test(name) || /^(app:)?\$\{/.test(name)) return null
  if (name.startsWith('app:')) {
    const picture = name.slice(4)
    return picture.includes('${') || PICTURES.has(picture) ? null : `"${name}" names no picture of the app`
  }
  // A picture's bare name or the stem of its colours ("House" of "House-Yellow"), given the prefix where it is drawn.
  if (PICTURES.has(name) || ICON_LIB.some((picture) => picture.startsWith(`${name}-`))) return null
  return `"${name}" is a font's picture name, drawn as the word`
}

/** The quoted texts of a bound expression (a ternary's two names, say), leaving out the texts compared. */
function literalsOf(expression: string): string[] {
  const named = expression.replace(/[=!]==?\s*('[^']*'|"[^"]*")|('[^']*'|"[^"]*")(?=\s*[=!]==?)/g, '')
  return [...named.matchAll(/'([^']*)'|"([^"]*)"|`([^`]*)`/g)].map((m) => m[1] ?? m[2] ?? m[3])
}

/** The icon names of one file, each with what is wrong with it. */
export function iconFaults(file: SourceFile): string[] {
  const faults: string[] = []
  const imported = new Set(
    [...file.text.matchAll(EXTRAS)].flatMap((m) =>
      m[1].split(',').map((name) =>
        name
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    ),
  )
  const check = (name: string, where: string) => {
    const fault = iconNameFault(name)
    if (fault) faults.push(`${file.path}: ${fault} (${where})`)
  }
  const checkBound = (expression: string, where: string) => {
    const literals = literalsOf(expression)
    for (const literal of literals) check(literal, where)
    const bare = expression.trim()
    if (!literals.length && /^mat[A-Z]\w*$/.test(bare) && !imported.has(bare))
      faults.push(`${file.path}: ${bare} is not imported from the framework's extras (${where})`)
  }
  const template = file.path.endsWith('.vue') ? (/<template>([\s\S]*)<\/template>/.exec(file.text)?.[1] ?? '') : ''
  // Attributes of any element whose name speaks of an icon (icon, expand-icon, dropdown-icon, ...), and an icon's name.
  const attributes = /\s(:|v-bind:)?([\w-]*icon[\w-]*)="([^"]*)"/gi
  for (const [, bound, attribute, value] of template.matchAll(attributes)) {
    if (attribute.startsWith('data-') || attribute.startsWith('v-')) continue
    if (bound) checkBound(value, attribute)
    else check(value, attribute)
  }
  for (const [, attributesOfIcon] of template.matchAll(/<q-icon\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g)) {
    for (const [, bound, value] of attributesOfIcon.matchAll(/\s(:|v-bind:)?name="([^"]*)"/g)) {
      if (bound) checkBound(value, 'q-icon name')
      else check(value, 'q-icon name')
    }
  }
  // Icons named in the code: `icon: '...'` in options and records (a notification, a menu entry).
  const code = file.path.endsWith('.vue') ? file.text.replace(/<template>[\s\S]*<\/template>/, '') : file.text
  for (const [, property, value] of code.matchAll(/\b(\w*[iI]con)\s*:\s*('[^']*'|`[^`]*`|"[^"]*")/g))
    for (const literal of literalsOf(value)) check(literal, property)
  return faults
}

describe('icon names', () => {
  const files = sourceFiles().filter((file) => !file.path.endsWith('.test.ts') && !file.path.startsWith('test/'))

  it('draw a picture everywhere in the app', () => {
    expect(files.length).toBeGreaterThan(100)
    expect(files.flatMap(iconFaults)).toEqual([])
  })

  it.each([
    ['<q-icon name="add" size="32px" />', /"add" is a font's picture name/],
    ['<q-input><template #prepend><q-icon name="search" /></template></q-input>', /"search"/],
    ['<q-btn flat icon="menu" />', /"menu" .* \(icon\)/],
    [`<q-icon :name="open ? 'app:Up-Last-Yellow' : 'expand_more'" />`, /"expand_more"/],
    ['<q-expansion-item expand-icon="keyboard_arrow_down" />', /expand-icon/],
    ['<q-icon name="app:Alert-Purple" />', /names no picture/],
    ['<q-btn :icon="matMenu" />', /matMenu is not imported/],
  ])('find the fault in %s', (template, fault) => {
    const faults = iconFaults({ path: 'X.vue', text: `<template>${template}</template>` })
    expect(faults.join('\n')).toMatch(fault)
  })

  it('find a font name in the code', () => {
    const text = "Notify.create({ message: 'x', icon: 'warning' })"
    expect(iconFaults({ path: 'x.ts', text })).toEqual([
      `x.ts: "warning" is a font's picture name, drawn as the word (icon)`,
    ])
  })

  it.each([
    `<q-icon :name="\`app:\${KDL_HOUSES[house]}\`" />`,
    '<q-icon name="app:Close-Black" :data-icon="badge" />',
    '<q-btn :icon="matMenu" />',
    '<q-icon :name="ring.icon" />',
    `<q-icon :name="status === 'R' ? 'app:Boxing-Bag-Yellow' : 'app:Boxing-Bag'" v-icon-button="label" />`,
  ])('accept %s', (template) => {
    const script = '<script setup lang="ts">\nimport { matMenu } from \'@quasar/extras/material-icons\'\n</script>\n'
    expect(iconFaults({ path: 'X.vue', text: `${script}<template>${template}</template>` })).toEqual([])
  })
})
