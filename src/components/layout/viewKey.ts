import type { LocationQuery, RouteLocationNormalizedLoaded, RouteParams } from 'vue-router'

function valuesText(values: RouteParams | LocationQuery): string {
  return Object.keys(values)
    .sort()
    .map((name) => {
      const value = values[name]
      const list = Array.isArray(value) ? value : [value]
      return `${encodeURIComponent(name)}=${list.map((v) => encodeURIComponent(v ?? '')).join(',')}`
    })
    .join('&')
}

/**
 * The key of the view that a router view at `depth` shows. A route whose own record is flagged `fresh` gets a key
 * made of the address's parameters and query, so each new value makes its screen anew: what the screen shows and
 * acts on always belongs to the address. Any other view has no key and stays across addresses.
 */
export function viewKeyOf(route: RouteLocationNormalizedLoaded, depth: number): string | undefined {
  const record = route.matched[depth]
  if (!record?.meta.fresh) return undefined
  return `${record.path}|${valuesText(route.params)}|${valuesText(route.query)}`
}
