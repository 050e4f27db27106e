import type { Plugin } from 'vite'

export interface ClosureGroup {
  /** the pieces are named `<name>-libs` and `<name>-app` */
  name: string
  /** the modules whose static imports, followed all the way, make the group */
  roots: readonly RegExp[]
}

/**
 * Groups the code of a first screen into two pieces, the libraries' and the app's: that screen then comes in a
 * handful of requests rather than dozens of small ones.
 *
 * A group is the static import closure of its roots, less what an earlier group holds. For the start page the
 * roots are the entry and what it loads at once (the root component, the start-up steps, the sign-in layout and
 * screens); anything those load on demand (the catalogs, the GraphQL client, the sanitiser, the charts, the
 * screens of a session) stays out of it.
 */
export function closureChunks(groups: readonly ClosureGroup[]) {
  const owner = new Map<string, string>()

  const plugin: Plugin = {
    name: 'qv-closure-chunks',
    apply: 'build',
    buildEnd() {
      owner.clear()
      const ids = [...this.getModuleIds()]
      for (const group of groups) {
        const pending = ids.filter((id) => group.roots.some((root) => root.test(id)))
        while (pending.length) {
          const id = pending.pop() as string
          if (owner.has(id)) continue
          owner.set(id, group.name)
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []))
        }
      }
    },
  }

  // Styles stay with their components' pieces, and the entry module stays the entry. The compiler's helpers are
  // shared with the libraries' pieces, so they are left to a piece of their own.
  const held = (id: string, name: string) =>
    owner.get(id) === name &&
    !/\.(css|sass|scss)(\?|$)/.test(id) &&
    !/\/src\/main\.ts$/.test(id) &&
    !id.includes('@oxc-project+runtime')
  const chunkGroups = groups.flatMap(({ name }) => [
    { name: `${name}-libs`, test: (id: string) => held(id, name) && id.includes('/node_modules/') },
    { name: `${name}-app`, test: (id: string) => held(id, name) && !id.includes('/node_modules/') },
  ])
  return { plugin, groups: chunkGroups }
}
