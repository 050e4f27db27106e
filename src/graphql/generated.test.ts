/*
 * Runs the type generator without writing to disk and fails when a file it would produce differs
 * from the repository copy, so the output must be regenerated after a schema or document change.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { generate } from '@graphql-codegen/cli'
import { expect, it } from 'vitest'
import config from '../../codegen'

const repository = join(__dirname, '../..')

it('the generated types are those of the current schema and documents (npm run codegen)', async () => {
  const files = (await generate({ ...config, cwd: repository }, false)) as Array<{ filename: string; content: string }>
  expect(files.length).toBeGreaterThan(0)
  for (const { filename, content } of files) {
    expect(readFileSync(join(repository, filename), 'utf8')).toBe(content)
  }
})
