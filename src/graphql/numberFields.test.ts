/*
 * Compares the Int and Float fields that the dev server's schema declares on its object types with
 * NUMBER_FIELDS, so a number field added to or removed from one side alone fails the test.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildSchema, getNamedType, isObjectType } from 'graphql'
import { describe, expect, it } from 'vitest'
import { NUMBER_FIELDS } from './numberFields'

const schema = buildSchema(readFileSync(join(__dirname, '../../devserver/schema.graphql'), 'utf8'))

describe('the number fields', () => {
  it('are every Int and Float field of the back end schema, and no other', () => {
    const inSchema: Record<string, string[]> = {}
    for (const type of Object.values(schema.getTypeMap())) {
      if (!isObjectType(type) || type.name.startsWith('__')) continue
      // getNamedType strips list and non-null wrappers, so a field of type [Int!]! counts as Int.
      const numbers = Object.values(type.getFields())
        .filter((field) => ['Int', 'Float'].includes(getNamedType(field.type).name))
        .map((field) => field.name)
      if (numbers.length) inSchema[type.name] = numbers.sort()
    }
    const listed = Object.fromEntries(Object.entries(NUMBER_FIELDS).map(([type, names]) => [type, [...names].sort()]))
    expect(listed).toEqual(inSchema)
  })
})
