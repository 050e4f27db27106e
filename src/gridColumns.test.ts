import { describe, expect, it } from 'vitest'
import { sourceFiles } from './test/sourceGraph'

// A grid column of `1fr` never gets narrower than its content, so a long name in it pushes the screen
// sideways and its ellipsis never shows; `minmax(0, 1fr)` lets the column shrink and the text give way.
describe('grid columns', () => {
  it('may all shrink below their content', () => {
    const styles = sourceFiles().filter((file) => file.path.endsWith('.vue'))
    const fixed = styles.flatMap((file) =>
      [...file.text.matchAll(/grid-template-columns:([^;]*);/g)]
        .filter(([, columns]) => /(^|[\s,(])\d*\.?\d*fr\b/.test(columns.replace(/minmax\(0, *[\d.]*fr\)/g, '')))
        .map(([rule]) => `${file.path}: ${rule}`),
    )
    expect(fixed).toEqual([])
  })
})
