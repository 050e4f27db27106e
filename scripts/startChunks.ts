import type { Plugin } from 'vite'

/**
 * Groups what the start page needs before the sign-in form into two chunks, the libraries' and the app's, both
 * preloaded by the page: the first screen then comes in a handful of requests rather than dozens of small ones.
 *
 * "What the start page needs" is the static import closure of the entry and of the modules it loads at once
 * (the root component, the start-up steps, the sign-in layout and screens). Anything those load on demand (the
 * catalogs, the GraphQL client, the sanitiser, the charts, the screens of a session) stays in chunks of its own.
 */
export function startChunks(roots: readonly RegExp[]) {
  const start = new Set<string>()

  const plugin: Plugin = {
    name: 'qv-start-chunks',
    apply: 'build',
    buildEnd() {
      const pending = [...this.getModuleIds()].filter((id) => roots.some((root) => root.test(id)))
      while (pending.length) {
        const id = pending.pop() as string
        if (start.has(id)) continue
        start.add(id)
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []))
      }
    },
  }

  const inStart = (id: string) => start.has(id) && !/\.(css|sass|scss)(\?|$)/.test(id) && !/\/src\/main\.ts$/.test(id)
  const groups = [
    { name: 'start-libs', test: (id: string) => inStart(id) && id.includes('/node_modules/') },
    { name: 'start-app', test: (id: string) => inStart(id) && !id.includes('/node_modules/') },
  ]
  return { plugin, groups }
}
