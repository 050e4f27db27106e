/*
 * Guards the folder layout by reading the source files and the imports between them. The first
 * group of tests tries the import helpers on small made-up samples, since the layout rules below
 * are only as good as those helpers. The second applies the rules to the real files, and each
 * collects its offenders into a list expected to be empty, so a failure names them.
 */
import { describe, expect, it } from 'vitest'
import {
  groupCircles,
  groupOf,
  isTestSupport,
  sourceFiles,
  sourceImports,
  specifiersOf,
  type SourceImport,
} from './test/sourceGraph'

const files = sourceFiles()
const allImports = sourceImports(files)
/**
 * Leaves test support out, so an import made by a test cannot close a circle; allImports still
 * includes it for the other rules.
 */
const productImports = sourceImports(files.filter((file) => !isTestSupport(file)))
const show = (imports: SourceImport[]) => imports.map(({ from, to }) => `${from} -> ${to}`)

/** Each circle with the imports that make its steps. */
function circlesShown(imports: SourceImport[]): string[][] {
  // For the circle a, b, c, a, slice(1) gives b, c, a, and circle[i] is the group before each: the
  // steps are a to b, b to c and c to a. At most three imports are shown per step.
  return groupCircles(imports).map((circle) =>
    circle
      .slice(1)
      .flatMap((group, i) =>
        show(imports.filter(({ from, to }) => groupOf(from) === circle[i] && groupOf(to) === group).slice(0, 3)),
      ),
  )
}

describe('the import checks themselves', () => {
  it('read static, dynamic, side-effect and mocked imports and re-exports', () => {
    const text = [
      "import { a } from './a'",
      "import type { B } from '../b'",
      "export { c } from './c'",
      "import './d.css'",
      "const e = () => import('../e/E.vue')",
      "vi.mock('./f', () => ({}))",
    ].join('\n')
    expect(specifiersOf(text)).toEqual(['./a', '../b', './c', './d.css', '../e/E.vue', './f'])
  })

  it('group a path by its top-level folder, or a top file by its name', () => {
    expect(groupOf('pages/auth/Login.vue')).toBe('pages')
    expect(groupOf('platform')).toBe('platform')
    expect(groupOf('App.vue')).toBe('App')
    expect(groupOf('config')).toBe('config')
  })

  it('find a circle through several folders, and none in a chain', () => {
    const chain = [
      { from: 'a/x.ts', to: 'b/y' },
      { from: 'b/y.ts', to: 'c/z' },
    ]
    expect(groupCircles(chain)).toEqual([])
    // The added import leads from c back to a, and the starting group is repeated at the end of
    // the result.
    expect(groupCircles([...chain, { from: 'c/z.ts', to: 'a/x' }])).toEqual([['a', 'b', 'c', 'a']])
  })
})

describe('the layout of src/', () => {
  it('has no import circle between its folders', () => {
    expect(circlesShown(productImports)).toEqual([])
  })

  it('is imported from the start-up steps only by main.ts', () => {
    // The importer must be exactly main.ts; files within boot may import each other, and tests are
    // held to the rule too.
    const outside = allImports.filter(
      ({ from, to }) => groupOf(to) === 'boot' && groupOf(from) !== 'boot' && from !== 'main.ts',
    )
    expect(show(outside)).toEqual([])
  })

  it('has no component that imports from a screen', () => {
    const upward = allImports.filter(({ from, to }) => groupOf(from) === 'components' && groupOf(to) === 'pages')
    expect(show(upward)).toEqual([])
  })

  it('keeps all test support in src/test/, beside product code only its tests', () => {
    const misplaced = files
      .filter((file) => isTestSupport(file) && !file.path.endsWith('.test.ts') && !file.path.startsWith('test/'))
      .map((file) => file.path)
    expect(misplaced).toEqual([])
  })

  it('has no component of more than 250 lines', () => {
    // A final newline makes split return one empty piece more, which is taken off: "a\nb\n" splits
    // into 3 but counts as 2 lines. A component of exactly 250 lines passes.
    const long = files
      .filter((file) => file.path.endsWith('.vue'))
      .map((file) => ({ path: file.path, lines: file.text.split('\n').length - (file.text.endsWith('\n') ? 1 : 0) }))
      .filter(({ lines }) => lines > 250)
    expect(long).toEqual([])
  })
})
