import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import { buildContentPolicy } from './src/contentPolicy.ts'
import { closureChunks } from './scripts/closureChunks.ts'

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

// The start page's code: the entry with what it imports at once (the root component, the route table with the
// sign-in layout and screens) and the start-up steps.
// The signed-in start's code, the main layout with the home and what they import at once, is a second group, less
// what the start page holds. The GraphQL client's libraries keep their own piece, which imports none of ours, so no
// two pieces import each other (the build fails if they do).
const firstScreens = closureChunks([
  {
    name: 'start',
    roots: [/\/src\/main\.ts$/, /\/src\/App\.vue$/, /\/src\/boot\/(?!.*\.test\.ts$)[^/]+\.ts$/],
  },
  {
    name: 'home',
    roots: [
      /\/src\/layouts\/MainLayout\.vue$/,
      /\/src\/pages\/dashboard\/DashboardLayout\.vue$/,
      /\/src\/pages\/dashboard\/HomeDashboard\.vue$/,
    ],
  },
])

export default defineConfig(({ command, mode }) => ({
  // The GraphQL client is built in its production form: no development checks, no frozen results, no tools notice.
  define: command === 'build' ? { 'globalThis.__DEV__': 'false' } : {},
  plugins: [
    contentPolicy(mode),
    firstScreens.plugin,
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
          // Every message is compiled here, so the runtime's message compiler is left out of the bundle.
          dropMessageCompiler: true,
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
        // A catalog's piece is named after its language, apart from the framework's language packs.
        chunkFileNames: (chunk) =>
          /\/src\/i18n\/[a-z]{2}-[A-Z]{2}\.json$/.test(chunk.facadeModuleId ?? '')
            ? 'assets/catalog-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
        codeSplitting: {
          // A group takes only the modules it names; what they import is chunked on its own.
          includeDependenciesRecursively: false,
          groups: [
            // The libraries that come after the sign-in, each in a piece of its own.
            {
              name: 'graphql-client',
              test: /[\\/]node_modules[\\/](@apollo|@vue[\\/]apollo-composable|graphql|@wry|optimism|zen-observable|zen-observable-ts|ts-invariant|@graphql-typed-document-node|symbol-observable|tslib|graphql-tag|throttle-debounce|vue-demi)[\\/]/,
            },
            { name: 'http-client', test: /[\\/]node_modules[\\/](axios|form-data|proxy-from-env)[\\/]/ },
            { name: 'sanitizer', test: /[\\/]node_modules[\\/]dompurify[\\/]/ },
            // The area chart: one chunk, loaded by the screens that draw a chart.
            { name: 'area-chart', test: /[\\/]src[\\/]components[\\/]charts[\\/]/ },
            // The compiler's helpers, shared by our pieces and the libraries'.
            { name: 'helpers', test: /@oxc-project\+runtime/ },
            // What is left of the first screens' code, grouped screen by screen.
            ...firstScreens.groups,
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
