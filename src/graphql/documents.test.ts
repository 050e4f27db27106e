/*
 * Validates the exported GraphQL documents of the source tree against the dev server's schema
 * file, without sending a request. The schema is read and the tree searched for `gql` templates
 * while this module loads, so an unreadable schema fails the whole suite. The script modules found
 * are then imported and their exports checked.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { buildSchema, validate, type DocumentNode } from 'graphql'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '..')
const schema = buildSchema(readFileSync(join(root, '../devserver/schema.graphql'), 'utf8'))

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Test files are left out, so documents written just for a test need not fit the schema.
    return /\.(ts|vue)$/.test(entry) && !/\.test\.ts$/.test(entry) ? [path] : []
  })
}

const withDocuments = sourceFiles(root).filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document'
}

async function documents(): Promise<Array<[string, DocumentNode]>> {
  const found: Array<[string, DocumentNode]> = []
  for (const file of withDocuments.filter((f) => f.endsWith('.ts'))) {
    // Importing gives the finished documents, with shared field strings already filled in; a
    // document that is not exported stays unseen.
    const exports = (await import(/* @vite-ignore */ file)) as Record<string, unknown>
    for (const [name, value] of Object.entries(exports)) {
      if (isDocument(value)) found.push([`${relative(root, file)} ${name}`, value])
    }
  }
  return found
}

describe('GraphQL documents', () => {
  it('each validates against the back end schema', async () => {
    const all = await documents()
    // A floor on the count, since a search that found nothing would otherwise pass with no
    // failures.
    expect(all.length).toBeGreaterThanOrEqual(20)
    const failures = all
      .map(([name, document]) => [name, validate(schema, document).map((e) => e.message)] as const)
      .filter(([, errors]) => errors.length > 0)
    expect(failures).toEqual([])
  })

  it('are exported from script modules, never written inside a component', () => {
    expect(withDocuments.filter((f) => f.endsWith('.vue')).map((f) => relative(root, f))).toEqual([])
  })
})
