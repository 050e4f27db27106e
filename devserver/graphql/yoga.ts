import { createYoga } from 'graphql-yoga'
import type { Ctx } from './context'
import { buildSchema } from './schema'

/**
 * The GraphQL server behind /fs1. Errors keep their exact messages: the app
 * reads booking codes and the session and version messages from them.
 */
export function createApiYoga() {
  return createYoga<Ctx>({
    schema: buildSchema(),
    graphqlEndpoint: '/fs1',
    maskedErrors: false,
    landingPage: false,
    graphiql: false,
    cors: false,
    logging: false,
  })
}

export type Yoga = ReturnType<typeof createApiYoga>
