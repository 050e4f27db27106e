/*
 * Defines the JSON scalar, whose values may arrive as variables or be written inline in the query.
 */
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql'

/**
 * Works recursively on the parsed query: {a: [1, "x"]} becomes an object whose a holds the number
 * 1 and the text x.
 */
function literal(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return node.value
    case Kind.INT:
    case Kind.FLOAT:
      return Number(node.value)
    case Kind.LIST:
      return node.values.map(literal)
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((f) => [f.name.value, literal(f.value)]))
    default:
      return null
  }
}

/** Any JSON value, passed through as it stands. */
export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literal,
})
