// Length-limited Huffman code lengths and canonical codes, shared by the
// JPEG and WebP writers.

function buildLengths(freqs) {
  const lengths = new Array(freqs.length).fill(0)
  let groups = []
  freqs.forEach((f, s) => {
    if (f > 0) groups.push({ weight: f, symbols: [s] })
  })
  if (groups.length === 1) lengths[groups[0].symbols[0]] = 1
  while (groups.length > 1) {
    groups.sort((a, b) => a.weight - b.weight || a.symbols[0] - b.symbols[0])
    const [a, b] = groups
    for (const s of a.symbols) lengths[s]++
    for (const s of b.symbols) lengths[s]++
    groups = [{ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }, ...groups.slice(2)]
  }
  return lengths
}

/** Code lengths for `freqs` (0 for unused symbols), none longer than `maxLength`. */
export function codeLengths(freqs, maxLength) {
  let f = freqs.slice()
  for (;;) {
    const lengths = buildLengths(f)
    if (Math.max(...lengths) <= maxLength) return lengths
    // Flatten the distribution until the tree is shallow enough.
    f = f.map((v) => (v === 0 ? 0 : Math.max(1, v >> 1)))
  }
}

/** Canonical codes (shorter codes first, then by symbol) for `lengths`. */
export function canonicalCodes(lengths) {
  const max = Math.max(0, ...lengths)
  const count = new Array(max + 1).fill(0)
  for (const l of lengths) if (l > 0) count[l]++
  const next = new Array(max + 1).fill(0)
  let code = 0
  for (let bits = 1; bits <= max; bits++) {
    code = (code + count[bits - 1]) << 1
    next[bits] = code
  }
  next[0] = 0
  return lengths.map((l) => (l > 0 ? next[l]++ : 0))
}

/** Frequencies with at least two used symbols, so that every code is a full tree. */
export function withTwoSymbols(freqs) {
  const f = freqs.slice()
  let used = f.filter((v) => v > 0).length
  for (let s = 0; used < 2 && s < f.length; s++) {
    if (f[s] === 0) {
      f[s] = 1
      used++
    }
  }
  return f
}
