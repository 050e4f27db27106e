// Prints the gzipped size of the entry JavaScript (with the seven catalogs) and of the largest lazy chunk.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = 200 * 1024
const dir = 'dist/assets'
const html = readFileSync('dist/index.html', 'utf8')
const entry = html.match(/<script type="module"[^>]*src="\/assets\/([^"]+\.js)"/)?.[1]
const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/assets\/([^"]+\.js)"/g)].map((m) => m[1])
const js = readdirSync(dir).filter((f) => f.endsWith('.js'))
const catalogs = js.filter((f) => f.startsWith('catalogs-'))
const size = (file) => gzipSync(readFileSync(join(dir, file))).length
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`

const initial = [...new Set([entry, ...preloads, ...catalogs].filter(Boolean))]
const total = initial.reduce((sum, f) => sum + size(f), 0)
const lazy = js
  .filter((f) => !initial.includes(f))
  .map((f) => [f, size(f)])
  .sort((a, b) => b[1] - a[1])

console.log(`entry JavaScript with the catalogs (gzip): ${kb(total)} [${initial.join(', ')}]`)
if (lazy.length) console.log(`largest lazy chunk (gzip): ${kb(lazy[0][1])} [${lazy[0][0]}]`)
if (total > BUDGET) {
  console.error(`The entry JavaScript is over ${kb(BUDGET)} gzipped.`)
  process.exit(1)
}
