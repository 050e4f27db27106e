/*
 * Checks the GraphQL documents of the source tree against the schema in the dev server folder,
 * without sending a request. Files holding a gql template are listed once at load and then looked
 * at in two ways. Importing the script modules gives the exported documents with their
 * interpolations filled in, while matching the raw text also reaches templates that are not
 * exported. The later tests work on the same text and guard the names, places and annotations that
 * tie each document to its generated types.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import {
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  parse,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
} from 'graphql'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '..')
const schema = buildSchema(readFileSync(join(root, '../devserver/schema.graphql'), 'utf8'))

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Test files are left out, this one included: its own text contains the marker searched for
    // below and would be taken for a document source.
    return /\.(ts|vue)$/.test(entry) && !/\.test\.ts$/.test(entry) ? [path] : []
  })
}

const withDocuments = sourceFiles(root).filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document'
}

function hasOperation(document: DocumentNode): boolean {
  return document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION)
}

async function documents(): Promise<Array<[string, DocumentNode]>> {
  const found: Array<[string, DocumentNode]> = []
  // Importing runs the module, which is what resolves interpolated fragments. Components are not
  // imported here.
  for (const file of withDocuments.filter((f) => f.endsWith('.ts'))) {
    const exports = (await import(/* @vite-ignore */ file)) as Record<string, unknown>
    for (const [name, value] of Object.entries(exports)) {
      // A fragment-only document is passed over: validated alone, its fragment would be reported
      // as unused.
      if (isDocument(value) && hasOperation(value)) found.push([`${relative(root, file)} ${name}`, value])
    }
  }
  return found
}

/**
 * Every `gql` template of the source as the type generator reads it, exported or not: the text with its
 * interpolations (the fragments it carries) left out.
 */
function writtenDocuments(): Array<[string, DocumentNode]> {
  // The match ends at the first backtick, so a template must not contain one. Labels count from 1
  // within each file.
  return withDocuments.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bgql`([^`]*)`/g)].map(([, body], index): [string, DocumentNode] => [
      `${relative(root, file)} #${index + 1}`,
      parse(body.replace(/\$\{[^}]*\}/g, '')),
    ]),
  )
}

function nameOf(definition: DefinitionNode): string | undefined {
  return 'name' in definition ? definition.name?.value : undefined
}

describe('GraphQL documents', () => {
  it('each validates against the back end schema', async () => {
    const all = await documents()
    // Without a lower bound, a broken file search would find nothing and still pass.
    expect(all.length).toBeGreaterThanOrEqual(20)
    const failures = all
      .map(([name, document]) => [name, validate(schema, document).map((e) => e.message)] as const)
      .filter(([, errors]) => errors.length > 0)
    expect(failures).toEqual([])
  })

  it('each, exported or not, validates against the schema with the shared fragments', () => {
    const written = writtenDocuments()
    const fragments = written.flatMap(([, document]) =>
      document.definitions.filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION),
    )
    const operations = written.filter(([, document]) => hasOperation(document))
    // With 30 templates, at least 20 must hold an operation.
    expect(operations.length).toBeGreaterThanOrEqual((written.length * 2) / 3)
    // Each operation receives the fragments of all files, so unused ones are expected here.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
    const failures = operations
      .map(([name, document]) => {
        // A fragment written in the same template as an operation would appear twice and fail the
        // unique name rule, so fragments need templates of their own.
        const whole: DocumentNode = { ...document, definitions: [...document.definitions, ...fragments] }
        return [name, validate(schema, whole, rules).map((e) => e.message)] as const
      })
      .filter(([, errors]) => errors.length > 0)
    expect(failures).toEqual([])
  })

  // The generated types are named after the operations and fragments.
  it('name every operation and fragment, each name once', () => {
    const definitions = writtenDocuments().flatMap(([, document]) => document.definitions)
    const names = definitions.map(nameOf)
    expect(names.filter((name) => !name)).toEqual([])
    // Keeps the repeats: A, B, A leaves the second A.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([])
  })

  it('are exported from script modules, never written inside a component', () => {
    expect(withDocuments.filter((f) => f.endsWith('.vue')).map((f) => relative(root, f))).toEqual([])
  })

  it('carry the generated types of their own operation', () => {
    const mismatched = withDocuments.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/const (\w+)(?::\s*([^=]+?))?\s*=\s*gql`\s*(query|mutation)\s+(\w+)/g)]
        .filter(([, , annotation, kind, operation]) => {
          // A query named club gives ClubQuery, a mutation named setBooking gives
          // SetBookingMutation.
          const type = `${operation[0].toUpperCase()}${operation.slice(1)}${kind === 'query' ? 'Query' : 'Mutation'}`
          // Whitespace and a trailing comma are dropped first, so a wrapped annotation still
          // matches. A missing annotation is undefined and counts as a mismatch.
          return annotation?.replace(/\s+/g, '').replace(/,>$/, '>') !== `TypedDocumentNode<${type},${type}Variables>`
        })
        .map(([, constant]) => `${relative(root, file)} ${constant}`),
    )
    expect(mismatched).toEqual([])
  })
})
