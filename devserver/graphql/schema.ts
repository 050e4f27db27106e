/*
 * Builds the executable schema from the SDL file and the resolver maps of the separate areas. The
 * maps are merged per type first, because several of them add fields to the same type, such as
 * Query.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createSchema } from 'graphql-yoga'
import type { Ctx } from './context'
import { charityResolvers } from './resolvers/charity'
import { clubResolvers } from './resolvers/clubs'
import { memberResolvers } from './resolvers/member'
import { resultResolvers } from './resolvers/results'
import { shopResolvers } from './resolvers/shop'
import { socialResolvers } from './resolvers/social'
import { timetableResolvers } from './resolvers/timetable'
import { workoutResolvers } from './resolvers/workouts'
import { JSONScalar } from './scalars'

/**
 * Resolved from this module's own folder, so the server can be started from any working directory.
 */
export const SCHEMA_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'schema.graphql')

type ResolverMap = Record<string, Record<string, unknown>>

/** Joins the resolver maps of each area, type by type. */
function merge(maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {}
  for (const map of maps) {
    // A plain spread of the maps would let the last Query replace the earlier ones. Here fields
    // add up, and a later map wins only where the same field name occurs twice.
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields }
  }
  return out
}

export function buildSchema() {
  return createSchema<Ctx>({
    typeDefs: readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: {
      JSON: JSONScalar,
      ...merge([
        memberResolvers,
        timetableResolvers,
        clubResolvers,
        socialResolvers,
        resultResolvers,
        charityResolvers,
        shopResolvers,
        workoutResolvers,
      ]),
    },
  })
}
