import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    resolve: {
      // Tests compile the catalogs at run time.
      alias: { 'vue-i18n': 'vue-i18n/dist/vue-i18n.esm-bundler.js' },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      environmentMatchGlobs: undefined,
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Some tests mount whole route trees or build the back end's schema: on a loaded CI machine
      // they take longer than the default 5 s.
      testTimeout: 20_000,
      // The chart component is compiled with the tests, so a test can stand in for the chart library under it.
      server: { deps: { inline: ['quasar'] } },
    },
  }),
)
