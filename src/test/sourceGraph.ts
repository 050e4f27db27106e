// Test-only: reads the import statements of the files under src/ and groups them by top-level
// folder (a file at the top of src/ is a group of its own), for the structure checks.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

export const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export interface SourceFile {
  /** Path below src/, with forward slashes. */
  path: string
  text: string
}

/** One import: the file that imports, and the file or folder it names, both below src/. */
export interface SourceImport {
  from: string
  to: string
}

export function sourceFiles(root = SRC): SourceFile[] {
  const files: SourceFile[] = []
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name)
      if (entry.isDirectory()) walk(full)
      else if (/\.(ts|vue)$/.test(entry.name))
        files.push({ path: path.relative(root, full).split(path.sep).join('/'), text: fs.readFileSync(full, 'utf8') })
    }
  }
  walk(root)
  return files.sort((a, b) => a.path.localeCompare(b.path))
}

const SPECIFIER =
  /\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]|\bvi\.mock\(\s*['"]([^'"]+)['"]/g

/** The module names a file's text imports, mocks or re-exports. */
export function specifiersOf(text: string): string[] {
  return [...text.matchAll(SPECIFIER)].map((m) => m[1] ?? m[2] ?? m[3] ?? m[4])
}

/** The imports between files of src/; packages and paths leading out of src/ are left out. */
export function sourceImports(files: readonly SourceFile[]): SourceImport[] {
  const imports: SourceImport[] = []
  for (const file of files) {
    for (const specifier of specifiersOf(file.text)) {
      let to: string
      if (specifier.startsWith('src/')) to = path.posix.normalize(specifier.slice(4))
      else if (specifier.startsWith('.')) to = path.posix.join(path.posix.dirname(file.path), specifier)
      else continue
      if (to.startsWith('..')) continue
      imports.push({ from: file.path, to })
    }
  }
  return imports
}

/** The top-level folder of a path below src/, or the file's own name without its extension. */
export function groupOf(file: string): string {
  const [first, ...rest] = file.split('/')
  return rest.length > 0 ? first : first.replace(/\.(ts|vue|json)$/, '')
}

/** Tests and their support: test files, src/test/, fixtures, and modules that use the test runner. */
export function isTestSupport(file: SourceFile): boolean {
  return (
    file.path.endsWith('.test.ts') ||
    file.path.startsWith('test/') ||
    file.path.includes('/__fixtures__/') ||
    specifiersOf(file.text).some((s) => s === 'vitest' || s === '@vue/test-utils')
  )
}

/** The circles between groups, each as the groups it passes through, first one repeated at the end. */
export function groupCircles(imports: readonly SourceImport[]): string[][] {
  const next = new Map<string, Set<string>>()
  for (const { from, to } of imports) {
    const a = groupOf(from)
    const b = groupOf(to)
    if (a === b) continue
    if (!next.has(a)) next.set(a, new Set())
    next.get(a)!.add(b)
  }
  const circles: string[][] = []
  const seen = new Set<string>()
  // A path back to the start, through groups not yet reported as a start.
  const find = (start: string, at: string, trail: string[], visited: Set<string>): string[] | null => {
    for (const b of next.get(at) ?? []) {
      if (b === start) return [...trail, b]
      if (seen.has(b) || visited.has(b)) continue
      visited.add(b)
      const found = find(start, b, [...trail, b], visited)
      if (found) return found
    }
    return null
  }
  for (const start of [...next.keys()].sort()) {
    const circle = find(start, start, [start], new Set([start]))
    if (circle) circles.push(circle)
    seen.add(start)
  }
  return circles
}
