/*
 * Registers a group of tests for each language, reading the key list and the catalogs from files
 * beside the test. Nested JSON becomes a map from key path to value in flatten, leaves guards its
 * input, and texts narrows the map to strings. Those strings are judged twice, by text rules in
 * syntaxProblems and by the real compiler in shapeOf, and then compared with the reference
 * language. The last group feeds the checks samples with known outcomes, so a check that stopped
 * noticing anything would itself fail.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { baseCompile, type ResourceNode } from '@intlify/message-compiler'

/**
 * Checks the seven message catalogs against the list of key paths and against
 * each other, and makes sure every text reads to vue-i18n as plain text with
 * named placeholders and plural forms only.
 */

const LANGUAGES = ['en-US', 'es-ES', 'it-IT', 'ru-RU', 'pt-PT', 'de-DE', 'fr-FR'] as const
type Language = (typeof LANGUAGES)[number]
/**
 * The other catalogs are measured against this one, and only this one against PLURAL_FORMS. A new
 * plural key therefore needs its entry there and the same number of forms in all languages.
 */
const REFERENCE: Language = 'en-US'

/** Keys the app asks with a count (or with `n`), and how many forms each holds. */
const PLURAL_FORMS: Record<string, number> = {
  'common.hours': 2,
  'common.minutes': 2,
  'mykindrel.session/s': 2,
  'shopping.bannerFreeIns': 2,
  'KDL2022.belongTo': 2,
  'KDL2022.yourHouse': 2,
  'KDL2022.houseExpand.donateEnergy': 2,
  'KDL2022.energyCard.profileSubtitle': 2,
  'KDL2022.energyCard.cardInfo': 3,
  'summary.sessionsBalance': 3,
  'social._request.Xincoming': 3,
  'social.commonFriends': 2,
  'social.haveXfriends': 2,
}

// Node kinds of the message compiler's syntax tree.
const NODE_PLURAL = 1
const NODE_TEXT = 3
const NODE_NAMED = 4
/**
 * Used only to word the messages: a kind absent from this table is still reported, by its number.
 */
const NODE_KIND_NAMES: Record<number, string> = {
  5: 'list placeholder',
  6: 'linked message',
  9: 'literal placeholder',
}

/**
 * Allows no spaces or leading digit inside the braces, so { x } and {0} do not match and their
 * braces count as stray. The g flag suits replace and match; with test it would carry a position
 * from one call to the next.
 */
const PLACEHOLDER = /\{[A-Za-z_][A-Za-z0-9_]*\}/g
/**
 * Needs a letter right after the bracket or slash, so a text such as "a < b" passes.
 */
const HTML_TAG = /<\/?[A-Za-z][^<>]*>/

const CATALOG_DIR = dirname(fileURLToPath(import.meta.url))

function fileOf(name: string): string {
  return join(CATALOG_DIR, name)
}

/**
 * Read while the tests are being collected, so a missing list fails the whole file, whereas a
 * missing catalog fails only the tests that ask for it.
 */
const KEY_PATHS: string[] = readFileSync(fileOf('catalog-keys.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'))

/** Leaves of a catalog by key path; values are kept as found so that wrong types show. */
function flatten(node: Record<string, unknown>, prefix: string, out: Map<string, unknown>): Map<string, unknown> {
  for (const [name, value] of Object.entries(node)) {
    const path = prefix === '' ? name : `${prefix}.${name}`
    // Only plain objects are descended into. An array, a number or null is stored as a leaf, which
    // lets the test for non-empty texts report it under its path; an empty object leaves no entry
    // at all.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      flatten(value as Record<string, unknown>, path, out)
    } else {
      out.set(path, value)
    }
  }
  return out
}

const parsed = new Map<Language, unknown>()

/** The parsed catalog file; throws (and so fails the calling test) when it is missing or not JSON. */
function rawCatalog(lang: Language): unknown {
  // Asks has instead of testing the value, because a file holding just null parses to null and
  // would otherwise be read again on each call.
  if (!parsed.has(lang)) {
    const file = fileOf(`${lang}.json`)
    if (!existsSync(file)) throw new Error(`catalog ${lang}.json does not exist`)
    parsed.set(lang, JSON.parse(readFileSync(file, 'utf8')))
  }
  return parsed.get(lang)
}

function leaves(lang: Language): Map<string, unknown> {
  const raw = rawCatalog(lang)
  // Stops a catalog of the wrong shape here with a clear message; Object.entries would throw on
  // null and would turn an array into numbered keys.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new Error(`catalog ${lang}.json is not a JSON object`)
  }
  return flatten(raw as Record<string, unknown>, '', new Map())
}

function texts(lang: Language): Map<string, string> {
  const out = new Map<string, string>()
  // Leaves that are not strings are dropped silently, since another test reports them, and the
  // syntax checks can then rely on having text.
  for (const [path, value] of leaves(lang)) if (typeof value === 'string') out.set(path, value)
  return out
}

interface Shape {
  forms: number
  placeholders: string[]
  problems: string[]
}

/** How vue-i18n's compiler reads a text: its plural forms, its named placeholders and anything else it found. */
function shapeOf(text: string): Shape {
  const problems: string[] = []
  let ast: ResourceNode
  try {
    // With onError the compiler hands over its errors one by one instead of throwing the first, so
    // a single run can report several. The catch below covers whatever is thrown all the same.
    ast = baseCompile(text, { onError: (error) => problems.push(`compiler: ${error.message}`) }).ast
  } catch (error) {
    return { forms: 0, placeholders: [], problems: [`compiler threw: ${String(error)}`] }
  }
  const body = ast.body as unknown as { type: number; cases?: unknown[]; items?: unknown[] }
  // A text without plural forms has its items directly in the body; wrapping it as a single case
  // lets one loop serve both and makes its form count 1.
  const cases = (body.type === NODE_PLURAL ? (body.cases ?? []) : [body]) as { items?: unknown[] }[]
  const names = new Set<string>()
  for (const form of cases) {
    for (const item of (form.items ?? []) as { type: number; key?: string }[]) {
      // A named placeholder without a key fails this condition and is reported as a problem, like
      // the other kinds that are not plain text.
      if (item.type === NODE_NAMED && item.key) names.add(item.key)
      else if (item.type !== NODE_TEXT)
        problems.push(`holds a ${NODE_KIND_NAMES[item.type] ?? `node of kind ${item.type}`}`)
    }
  }
  return { forms: cases.length, placeholders: [...names].sort(), problems }
}

/** Plain-text rules, independent of the compiler. */
function syntaxProblems(text: string): string[] {
  const problems: string[] = []
  if (text.includes('@')) problems.push('"@" starts a linked message')
  if (text.includes('%{')) problems.push('"%{" is placeholder syntax')
  // Valid placeholders are removed first, so any brace left over is stray: "Pay {x} now }" becomes
  // "Pay  now }" and is flagged.
  if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) problems.push('"{" or "}" outside a {name} placeholder')
  if (text.includes('|')) {
    const forms = text.split('|')
    if (forms.length > 3) problems.push(`${forms.length} "|"-forms (at most 3)`)
    // The text "one | " splits into "one " and " "; the second is empty once trimmed, so it is
    // flagged.
    if (forms.some((form) => form.trim() === '')) problems.push('an empty "|"-form')
  }
  if (HTML_TAG.test(text)) problems.push('an HTML tag')
  return problems
}

function formCount(text: string): number {
  return text.split('|').length
}

/**
 * Returns the names with their braces, each once and sorted, so neither repetition nor word order
 * in a translation counts as a difference.
 */
function placeholderNames(text: string): string[] {
  return [...new Set(text.match(PLACEHOLDER) ?? [])].sort()
}

describe('key path list', () => {
  it('lists 551 distinct paths', () => {
    // The fixed total makes every change to the list deliberate: adding or removing a key means
    // changing this number and the test's title.
    expect(KEY_PATHS).toHaveLength(551)
    expect(new Set(KEY_PATHS).size).toBe(KEY_PATHS.length)
  })
})

describe.each(LANGUAGES)('catalog %s', (lang) => {
  it('exists and parses as one JSON object', () => {
    const raw = rawCatalog(lang)
    expect(raw !== null && typeof raw === 'object' && !Array.isArray(raw)).toBe(true)
  })

  it('holds only non-empty texts', () => {
    const bad = [...leaves(lang)]
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([path, value]) => `${path}: ${JSON.stringify(value)}`)
    // Comparing the collected list with an empty one makes a failure print all the offending paths
    // at once, instead of stopping at the first.
    expect(bad).toEqual([])
  })

  it('holds exactly the listed key paths', () => {
    const paths = new Set(leaves(lang).keys())
    const listed = new Set(KEY_PATHS)
    // Both directions are needed: this line finds listed keys the catalog lacks, the next one
    // finds keys the list does not know.
    expect(KEY_PATHS.filter((path) => !paths.has(path))).toEqual([])
    expect([...paths].filter((path) => !listed.has(path))).toEqual([])
  })

  it('uses no syntax that vue-i18n would read as something else', () => {
    const bad: string[] = []
    for (const [path, text] of texts(lang)) {
      for (const problem of [...syntaxProblems(text), ...shapeOf(text).problems]) bad.push(`${path}: ${problem}`)
    }
    expect(bad).toEqual([])
  })

  it('compiles the way the text reads: same forms and placeholder names', () => {
    const bad: string[] = []
    for (const [path, text] of texts(lang)) {
      const shape = shapeOf(text)
      if (shape.forms !== formCount(text)) bad.push(`${path}: compiler sees ${shape.forms} forms`)
      // The compiler gives bare names while placeholderNames keeps the braces, so slice turns {x}
      // into x before the comparison.
      if (
        shape.placeholders.join() !==
        placeholderNames(text)
          .map((p) => p.slice(1, -1))
          .join()
      ) {
        bad.push(`${path}: compiler sees placeholders ${shape.placeholders.join(', ')}`)
      }
    }
    expect(bad).toEqual([])
  })

  if (lang === REFERENCE) {
    it('has plural forms exactly on the keys asked with a count', () => {
      const plural: Record<string, number> = {}
      for (const [path, text] of texts(lang)) if (formCount(text) > 1) plural[path] = formCount(text)
      expect(plural).toEqual(PLURAL_FORMS)
    })
  } else {
    it(`keeps the placeholder names and plural forms of ${REFERENCE} on every key`, () => {
      const reference = texts(REFERENCE)
      const bad: string[] = []
      for (const [path, text] of texts(lang)) {
        const model = reference.get(path)
        // A key the reference lacks has nothing to be compared with; the test of the listed key
        // paths is the one that reports it.
        if (model === undefined) continue
        if (formCount(text) !== formCount(model)) {
          bad.push(`${path}: ${formCount(text)} forms, ${REFERENCE} has ${formCount(model)}`)
        }
        // Names are gathered over the whole text, not form by form, so a translation may leave a
        // placeholder out of one plural form as long as another form holds it.
        const names = placeholderNames(text).join(' ')
        const expected = placeholderNames(model).join(' ')
        if (names !== expected) bad.push(`${path}: placeholders [${names}], ${REFERENCE} has [${expected}]`)
      }
      expect(bad).toEqual([])
    })
  }
})

describe('catalog checks', () => {
  it.each([
    ['a linked message', 'Write to help@example.com'],
    ['a stray brace', 'Pay {x} now }'],
    ['a modulo placeholder', 'Pay %{x} now'],
    ['an empty plural form', 'one | '],
    ['an HTML tag', 'Tap <b>here</b>'],
  ])('flag %s', (_label, text) => {
    // The two checks are pooled, so a sample passes when either notices it.
    expect([...syntaxProblems(text), ...shapeOf(text).problems]).not.toEqual([])
  })

  it('read plural forms and placeholders as vue-i18n does', () => {
    // Two bars give three forms; x occurs in two of them but is listed once, and the plain first
    // form adds no name.
    expect(shapeOf('none | one {x} | many {x} {y}')).toEqual({ forms: 3, placeholders: ['x', 'y'], problems: [] })
    expect(shapeOf('Averages ')).toEqual({ forms: 1, placeholders: [], problems: [] })
  })
})
