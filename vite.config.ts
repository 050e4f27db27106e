import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'

export default defineConfig(({ mode }) => ({
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar({ sassVariables: fileURLToPath(new URL('./src/css/quasar.variables.scss', import.meta.url)) }),
    // Catalogs are compiled at build time; the runtime-only build of vue-i18n ships.
    mode === 'test'
      ? null
      : VueI18nPlugin({
          include: [fileURLToPath(new URL('./src/i18n/*.json', import.meta.url))],
          runtimeOnly: true,
          compositionOnly: true,
          fullInstall: false,
          strictMessage: false,
          escapeHtml: false,
        }),
  ],
  resolve: {
    alias: { src: fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2020',
    // Icons are listed by address; inlining them would put every picture in the entry.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      output: {
        advancedChunks: {
          // A group takes only the modules it names; what they import is chunked on its own.
          includeDependenciesRecursively: false,
          groups: [
            // The seven catalogs travel together, in one chunk of their own.
            { name: 'catalogs', test: /\/src\/i18n\/[a-z]{2}-[A-Z]{2}\.json/ },
            // The chart library and its Vue wrapper: one chunk, loaded by the screens that draw a chart.
            { name: 'area-chart', test: /[\\/]node_modules[\\/](apexcharts|vue3-apexcharts)[\\/]/ },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
    proxy: Object.fromEntries(
      ['/fs1', '/auth', '/public', '/resources', '/videos'].map((path) => [path, 'http://localhost:4000']),
    ),
  },
}))
