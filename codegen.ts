import type { CodegenConfig } from '@graphql-codegen/cli'

/**
 * The record and operation types of `src/graphql/generated.ts`, from the back end's schema and every `gql`
 * document of `src/`. Run `npm run codegen` after changing either; a unit test fails while the file is stale.
 */
const config: CodegenConfig = {
  schema: 'devserver/schema.graphql',
  documents: ['src/**/*.ts', '!src/**/*.test.ts', '!src/test/**', '!src/graphql/generated.ts'],
  generates: {
    'src/graphql/generated.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        scalars: { JSON: 'unknown' },
        enumsAsTypes: true,
        useTypeImports: true,
      },
    },
  },
  silent: true,
}

export default config
