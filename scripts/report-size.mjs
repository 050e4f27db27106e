// Prints the gzipped size of what the start page loads at once (entry, preloads and its catalog) and of the
// largest lazy chunk, and fails the build when a budget is broken: the start page's JavaScript, the chart built
// into more than one chunk or over its budget, the signed-in start's pieces or a later screen's piece over its budget,
// a font file among the built files, the GraphQL client built in its development form, pieces that import each other.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const START_BUDGET = 160 * 1024
const CHART_BUDGET = 70 * 1024
// The signed-in start's own pieces: the main layout's frame with the home and its cards.
const HOME_BUDGET = 60 * 1024
// Any other piece of our own code, a later screen's.
const PIECE_BUDGET = 40 * 1024
// The libraries that come after the sign-in and the catalogs have budgets of their own, or none.
const OWN_BUDGET_EXEMPT = /^(graphql-client|http-client|sanitizer|area-chart|catalog-|helpers-)/
const dir = 'dist/assets'
const html = readFileSync('dist/index.html', 'utf8')
const entry = html.match(/<script type="module"[^>]*src="\/assets\/([^"]+\.js)"/)?.[1]
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/assets\/([^"]+\.js)"/g)].map((m) => m[1])
const files = readdirSync(dir)
const js = files.filter((f) => f.endsWith('.js'))
const catalogs = js.filter((f) => f.startsWith('catalog-'))
const size = (file) => gzipSync(readFileSync(join(dir, file))).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const failures = []

const initial = [...new Set([entry, ...preloads].filter(Boolean))]
// The start language's catalog loads with the start page; the largest of them is counted.
const largestCatalog = Math.max(0, ...catalogs.map(size))
const total = initial.reduce((sum, f) => sum + size(f), 0) + largestCatalog
const lazy = js
  .filter((f) => !initial.includes(f))
  .map((f) => [f, size(f)])
  .sort((a, b) => b[1] - a[1])

console.log(`start page JavaScript with its catalog (gzip): ${kb(total)} [${initial.join(', ')}]`)
if (lazy.length) console.log(`largest lazy chunk (gzip): ${kb(lazy[0][1])} [${lazy[0][0]}]`)
if (total > START_BUDGET) failures.push(`The start page's JavaScript is over ${kb(START_BUDGET)} gzipped.`)

const home = lazy.filter(([f]) => /^home-(app|libs)-/.test(f))
const homeTotal = home.reduce((sum, [, bytes]) => sum + bytes, 0)
console.log(`signed-in start's own pieces (gzip): ${kb(homeTotal)} [${home.map(([f]) => f).join(', ')}]`)
if (homeTotal > HOME_BUDGET) failures.push(`The signed-in start's own pieces are over ${kb(HOME_BUDGET)} gzipped.`)
for (const [f, bytes] of lazy)
  if (!OWN_BUDGET_EXEMPT.test(f) && !/^home-(app|libs)-/.test(f) && bytes > PIECE_BUDGET)
    failures.push(`${f} is over ${kb(PIECE_BUDGET)} gzipped.`)

// The chart's code is recognised by the class name it gives every chart.
const charts = js.filter((f) => readFileSync(join(dir, f), 'utf8').includes('area-chart__plot'))
console.log(`chart chunks (gzip): ${charts.map((f) => `${f} ${kb(size(f))}`).join(', ') || 'none'}`)
if (charts.length !== 1) failures.push(`The chart is built into ${charts.length} chunks, not one.`)
for (const f of charts) if (size(f) > CHART_BUDGET) failures.push(`${f} is over ${kb(CHART_BUDGET)} gzipped.`)

// The GraphQL client is built in its production form: its development notice is not in the bundle.
const devNotice = js.filter((f) => readFileSync(join(dir, f), 'utf8').includes('Download the Apollo DevTools'))
if (devNotice.length) failures.push(`The GraphQL client is built in its development form: ${devNotice.join(', ')}`)

// Pieces that read each other's bindings run in whatever order they arrive: no piece may reach itself by static
// imports of bindings. (A bare `import "./x.js"` reads nothing; the bundler writes one to the entry for order's sake.)
const staticImports = (file) =>
  [
    ...readFileSync(join(dir, file), 'utf8').matchAll(
      /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s+\w+|\w+)\s*from\s*["']\.\/([^"']+\.js)["']/g,
    ),
  ].map((m) => m[1])
const graph = new Map(js.map((f) => [f, staticImports(f)]))
function cycleFrom(start) {
  const seen = new Set()
  const walk = (file, path) => {
    for (const next of graph.get(file) ?? []) {
      if (next === start) return [...path, next]
      if (seen.has(next)) continue
      seen.add(next)
      const found = walk(next, [...path, next])
      if (found) return found
    }
    return null
  }
  return walk(start, [start])
}
for (const f of js) {
  const cycle = cycleFrom(f)
  if (cycle) {
    failures.push(`Pieces import each other: ${cycle.join(' -> ')}`)
    break
  }
}

const fonts = files.filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f))
if (fonts.length) failures.push(`Font files are built: ${fonts.join(', ')}`)

for (const failure of failures) console.error(failure)
if (failures.length) process.exit(1)
