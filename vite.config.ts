import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import { buildContentPolicy } from './src/contentPolicy.ts'

/** The built start page carries its content security policy, before anything it loads. */
function contentPolicy(mode: string): Plugin {
  const charset = '<meta charset="utf-8" />'
  return {
    name: 'qv-content-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error('index.html: no charset meta to place the policy after')
      const policy = buildContentPolicy(loadEnv(mode, process.cwd(), 'VITE_'))
      return html.replace(charset, `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`)
    },
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [
    contentPolicy(mode),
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
        // The seven catalogs travel together, in one chunk of their own.
        manualChunks: (id: string) => (/\/src\/i18n\/[a-z]{2}-[A-Z]{2}\.json/.test(id) ? 'catalogs' : undefined),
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
