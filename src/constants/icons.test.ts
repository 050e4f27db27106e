import { describe, expect, it } from 'vitest'
import { ICON_LIB, ICON_MAP } from './icons'

// The icon names the screens use, spelt as the files are named.
const NAMES = [
  'AR',
  'Alarm-Black',
  'Alarm-Orange',
  'Alarm-White',
  'Alarm-Yellow',
  'Alert-Black',
  'Alert-Red',
  'Alert-Yellow',
  'Orvio-Grey',
  'Orvio-Yellow',
  'Arrow-Hidden',
  'BE',
  'Ball',
  'BallActive',
  'Qv-Background',
  'Qv-Icon2',
  'Blank-Flag',
  'Booking',
  'BookingsPlus',
  'Box-Gift-Black',
  'Box-Gift-Grey',
  'Box-Gift-White',
  'Box-Gift-Yellow',
  'Boxing-Bag-Yellow',
  'Boxing-Bag',
  'CO',
  'Calendar-Black',
  'Calendar-Grey',
  'Calendar-White',
  'Calendar-Yellow',
  'Check-Black',
  'Check-Yellow',
  'Children-Avatar',
  'Children-Inactive-Bordered',
  'Children-Inactive',
  'Children',
  'Close-Black',
  'Close-X-Black',
  'Configuration-Black',
  'Configuration-Grey',
  'DE',
  'Delete-Black',
  'Delete-Grey',
  'Delete-Red',
  'Discount-Black',
  'Discount-Grey',
  'Discount-Orange',
  'Discount-Yellow',
  'Down-Black',
  'Down-Last-Grey',
  'Down-White',
  'Dumbbells-Black',
  'Dumbbells-White',
  'ES',
  'Eclipse-selected',
  'Eclipse',
  'Email-Black',
  'Email-Grey',
  'Energy-Active',
  'Energy-Color',
  'Energy-Inactive',
  'Energy',
  'EnergyG',
  'Extra-Cost-Black',
  'Extra-Cost-Grey',
  'Extra-Energy-Bold',
  'Extra-Energy-Inactive',
  'Extra-Energy',
  'Eye-Black',
  'Eye-Grey',
  'Eye-Grey2',
  'Eye-Slash-Black',
  'Eye-Slash-Grey',
  'Eye-Slash-Grey2',
  'FR',
  'Facebook',
  'Fire',
  'Forest-Avatar',
  'Forest-Inactive-Bordered',
  'Forest-Inactive',
  'Forest',
  'Gift-Hand',
  'Glove-Yellow',
  'Glove',
  'Health-Avatar',
  'Health-Inactive-Bordered',
  'Health-Inactive',
  'Health',
  'Help-Black',
  'Help-Grey',
  'House-Black',
  'House-Grey',
  'House-Yellow',
  'IE',
  'IT',
  'IconQVN',
  'Indicator-Active',
  'Indicator',
  'Info-Black',
  'Info-Grey',
  'Instagram',
  'Island',
  'IslandActive',
  'Karma-Black',
  'Karma-Grey',
  'Karma-Yellow',
  'Language-Black',
  'Language-Grey',
  'Left-Black',
  'Left-Grey',
  'Left-White',
  'Linkedin',
  'Location-Black',
  'Location-Grey',
  'Location-Grey2',
  'Lock-Black',
  'Lock-Grey',
  'MX',
  'Notify-KO-Red',
  'Notify-KO-White',
  'Oceanic-Avatar',
  'Oceanic-Inactive-Bordered',
  'Oceanic-Inactive',
  'Oceanic',
  'Options',
  'PE',
  'PT',
  'Pencil-Last-Black',
  'Pencil-Last-Grey',
  'Pencil-Last-White',
  'Phone-Black',
  'Phone-Grey',
  'Phone2-Black',
  'Phone2-White',
  'Plane',
  'Power-active',
  'Power-inactive',
  'Power',
  'PowerG',
  'Profile-Black',
  'Profile-Grey',
  'Profile-Roud-Grey',
  'Profile-Round-Black',
  'Profile-Round-Yellow',
  'RU',
  'Radio-Check',
  'Radio',
  'Ranking-Children',
  'Ranking-Forest',
  'Ranking-Health',
  'Ranking-Oceanic',
  'Right-Black',
  'Right-Grey',
  'Right-White',
  'Search-Black',
  'Search-Grey',
  'Share',
  'Shop-Black',
  'Shop-Grey',
  'Shop-Grey2',
  'Shop-Yellow',
  'Shopping-Cart-Grey',
  'Social-Black',
  'Social-Grey',
  'Social-Grey2',
  'Social-Tools-Black',
  'Social-Tools-Yellow',
  'Social-Yellow',
  'Spain',
  'Spotify',
  'Star',
  'Step-1-Current',
  'Step-1',
  'Step-2-Current',
  'Step-2-Inactive',
  'Step-2',
  'Step-3-Current',
  'Step-3-Inactive',
  'Step-3',
  'Step-4-Current',
  'Step-4-Inactive',
  'Step-4',
  'Step-Completed',
  'Success-BWhite',
  'Success-BYellow',
  'Success-WBlack',
  'Success-YWhite',
  'Synchro-inactive',
  'Synchro',
  'SynchroG',
  'Tiktok',
  'Twitter',
  'US',
  'Up-Last-Yellow',
  'WhatsApp',
  'X',
  'Youtube',
  'qv-icon',
  'cards',
  'icons',
]

const FLAGS = ['AR', 'BE', 'CO', 'DE', 'ES', 'FR', 'IE', 'IT', 'MX', 'PE', 'PT', 'RU', 'US']

const iconSources = import.meta.glob<string>('../assets/icons/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
})
const levelSources = import.meta.glob<string>('../assets/icons/Level/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
})

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.svg'.length)

/** What keeps `source` from being a well-formed, self-contained SVG document. */
function svgProblems(source: string, viewBox: string): string[] {
  const problems: string[] = []
  const text = source.trim()
  const tag = /<(\/?)([A-Za-z][\w-]*)((?:\s+[\w:-]+="[^"<>]*")*)\s*(\/?)>/g
  const stack: string[] = []
  const ids = new Set<string>()
  const references: string[] = []
  let roots = 0
  let last = 0
  for (let m = tag.exec(text); m; m = tag.exec(text)) {
    const [, closing, name, attributes, selfClosing] = m
    if (text.slice(last, m.index).trim()) problems.push(`stray text before <${closing}${name}>`)
    last = tag.lastIndex
    if (closing) {
      if (stack.pop() !== name) problems.push(`</${name}> closes nothing`)
      continue
    }
    if (stack.length === 0) roots++
    const attrs = new Map<string, string>()
    for (const [, key, value] of attributes.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      if (attrs.has(key)) problems.push(`<${name}> repeats ${key}`)
      attrs.set(key, value)
    }
    if (stack.length === 0) {
      if (name !== 'svg') problems.push(`root is <${name}>`)
      if (attrs.get('xmlns') !== 'http://www.w3.org/2000/svg') problems.push('root lacks the SVG namespace')
      if (attrs.get('viewBox') !== viewBox) problems.push(`viewBox is ${attrs.get('viewBox')}`)
    }
    const d = attrs.get('d')
    if (d !== undefined && !/^[MmLlHhVvCcSsQqTtAaZz][MmLlHhVvCcSsQqTtAaZz\d\s.,eE+-]*$/.test(d)) {
      problems.push(`bad path data in <${name}>`)
    }
    const id = attrs.get('id')
    if (id) ids.add(id)
    for (const value of attrs.values()) {
      for (const [, ref] of value.matchAll(/url\(#([^)]+)\)/g)) references.push(ref)
    }
    if (!selfClosing) stack.push(name)
  }
  if (text.slice(last).trim()) problems.push('stray text after the root')
  if (stack.length > 0) problems.push(`unclosed <${stack.join('>, <')}>`)
  if (roots !== 1) problems.push(`${roots} root elements`)
  for (const ref of references) if (!ids.has(ref)) problems.push(`url(#${ref}) points nowhere`)
  return problems
}

describe('icon set', () => {
  it('holds exactly the listed names, letter case included', () => {
    expect(NAMES).toHaveLength(200)
    expect([...ICON_LIB].sort()).toEqual([...NAMES].sort())
    expect(Object.keys(ICON_MAP).sort()).toEqual(NAMES.map((n) => `app:${n}`).sort())
  })

  it.each([
    ['Profile-Roud-Grey', 'Profile-Round-Grey'],
    ['Profile-Round-Black', 'Profile-Roud-Black'],
    ['qv-icon', 'Qv-Icon'],
    ['Power-active', 'Power-Active'],
    ['Eclipse-selected', 'Eclipse-Selected'],
  ])('spells %s as listed and has no %s', (name, lookalike) => {
    expect(ICON_LIB).toContain(name)
    expect(ICON_MAP[`app:${name}`]).toBeDefined()
    expect(ICON_LIB).not.toContain(lookalike)
    expect(ICON_MAP[`app:${lookalike}`]).toBeUndefined()
  })

  it('has no two names that differ only in letter case', () => {
    const lower = new Set(ICON_LIB.map((n) => n.toLowerCase()))
    expect(lower.size).toBe(ICON_LIB.length)
  })

  it('maps every name to the address of its own picture', () => {
    for (const name of ICON_LIB) {
      const source = ICON_MAP[`app:${name}`]
      expect(source.startsWith('img:')).toBe(true)
      expect(source.endsWith(`/${name}.svg`)).toBe(true)
    }
  })

  it('has a flag for each country with one and none for others', () => {
    for (const code of FLAGS) expect(ICON_LIB).toContain(code)
    expect(ICON_LIB).toContain('Blank-Flag')
    expect(ICON_LIB).not.toContain('NL')
  })

  it('leaves the level badges out of both lists', () => {
    const levels = Object.keys(levelSources).map(baseName)
    expect(levels).toContain('1')
    expect(levels).toContain('G16')
    for (const name of levels) {
      expect(ICON_LIB).not.toContain(name)
      expect(ICON_MAP[`app:${name}`]).toBeUndefined()
    }
    expect(Object.values(ICON_MAP).some((source) => source.includes('/Level/'))).toBe(false)
  })

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ICON_MAP)).toBe(true)
    expect(Object.isFrozen(ICON_LIB)).toBe(true)
  })
})

describe('picture files', () => {
  it('are well-formed 24 x 24 SVG documents', () => {
    const found = Object.entries(iconSources).map(([path, source]) => [
      baseName(path),
      svgProblems(source, '0 0 24 24'),
    ])
    expect(found).toHaveLength(200)
    expect(found.filter(([, problems]) => problems.length > 0)).toEqual([])
  })

  it('include well-formed badge pictures', () => {
    const found = Object.entries(levelSources).map(([path, source]) => [
      baseName(path),
      svgProblems(source, '0 0 48 48'),
    ])
    expect(found.filter(([, problems]) => problems.length > 0)).toEqual([])
  })

  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h1"></svg>', 'unclosed'],
    ['<svg viewBox="0 0 24 24"><path d="M0 0h1"/></svg>', 'namespace'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h1" d="M1 1"/></svg>', 'repeats'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="url(#g)" d="M0 0h1"/></svg>', 'nowhere'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h1"/></svg><svg/>', 'root elements'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">x<path d="M0 0"/></svg>', 'stray text'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0 & 1"/></svg>', 'path data'],
  ])('the check itself rejects %s', (source, problem) => {
    expect(svgProblems(source, '0 0 24 24').join(' ')).toContain(problem)
  })
})
