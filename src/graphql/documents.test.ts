import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { buildSchema, validate, type DocumentNode } from 'graphql'
import { describe, expect, it } from 'vitest'

// Every document the app sends lives in `graphql/` or in a `*Queries.ts` / `queries.ts` file beside its screen.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '../**/*Queries.ts', '../**/queries.ts', '!./*.test.ts', '!../**/*.test.ts'],
  { eager: true },
)

const schema = buildSchema(readFileSync(join(__dirname, '../../devserver/schema.graphql'), 'utf8'))

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document'
}

const documents = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([, value]) => isDocument(value))
    .map(([name, value]) => [`${file} ${name}`, value as DocumentNode] as const),
)

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry) && !entry.endsWith('.test.ts') ? [path] : []
  })
}

describe('GraphQL documents', () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThanOrEqual(20)
  })

  it.each(documents)('%s validates against the back end schema', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([])
  })

  it('live only where this check finds them', () => {
    const root = join(__dirname, '..')
    const stray = sourceFiles(root)
      .filter((file) => !/(\/graphql\/[^/]+\.ts|Queries\.ts|\/queries\.ts)$/.test(file))
      .filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file))
    expect(stray).toEqual([])
  })
})
