// Minimal lossless WebP (VP8L) writer: no transforms and no colour cache;
// backward references copy runs from the pixel to the left or the row above.
import { canonicalCodes, codeLengths, withTwoSymbols } from './huffman.mjs'

const GREEN_ALPHABET = 256 + 24
const DISTANCE_ALPHABET = 40
const MAX_LENGTH = 4096
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]
// Distance codes 1 and 2 of the format's neighbourhood table: the pixel above, the pixel to the left.
const ABOVE = 1
const LEFT = 2

class BitWriter {
  constructor() {
    this.bytes = []
    this.acc = 0
    this.n = 0
  }
  /** `n` bits of `value`, least significant first. */
  bits(value, n) {
    for (let i = 0; i < n; i++) {
      this.acc |= ((value >> i) & 1) << this.n
      if (++this.n === 8) {
        this.bytes.push(this.acc)
        this.acc = 0
        this.n = 0
      }
    }
  }
  /** A Huffman code, most significant bit first. */
  code(value, n) {
    for (let i = n - 1; i >= 0; i--) this.bits((value >> i) & 1, 1)
  }
  finish() {
    if (this.n > 0) this.bytes.push(this.acc)
    return this.bytes
  }
}

/** The prefix symbol and extra bits of a length or distance value (1 or more). */
function prefixOf(value) {
  if (value <= 4) return { symbol: value - 1, extra: 0, extraValue: 0 }
  const d = value - 1
  const highest = 31 - Math.clz32(d)
  const second = (d >> (highest - 1)) & 1
  const extra = highest - 1
  return { symbol: 2 * highest + second, extra, extraValue: d & ((1 << extra) - 1) }
}

function prefixCode(freqs, maxLength) {
  const lengths = codeLengths(withTwoSymbols(freqs), maxLength)
  return { lengths, codes: canonicalCodes(lengths) }
}

function writePrefixCode(out, code) {
  const lengthFreqs = new Array(19).fill(0)
  for (const l of code.lengths) lengthFreqs[l]++
  const lengthCode = prefixCode(lengthFreqs, 7)
  let count = CODE_LENGTH_ORDER.length
  while (count > 4 && lengthCode.lengths[CODE_LENGTH_ORDER[count - 1]] === 0) count--
  out.bits(0, 1) // normal (not simple) code
  out.bits(count - 4, 4)
  for (let i = 0; i < count; i++) out.bits(lengthCode.lengths[CODE_LENGTH_ORDER[i]], 3)
  out.bits(0, 1) // every symbol of the alphabet is listed
  for (const l of code.lengths) out.code(lengthCode.codes[l], lengthCode.lengths[l])
}

/** Encodes a Picture as lossless WebP bytes. */
export function encodeWebp(picture) {
  const { width, height } = picture
  const rgba = picture.rgba()
  const n = width * height
  const argb = new Uint32Array(n)
  let hasAlpha = false
  for (let i = 0; i < n; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4)
    if (a !== 255) hasAlpha = true
    argb[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0
  }

  const matchLength = (i, distance) => {
    if (i < distance) return 0
    let len = 0
    while (i + len < n && len < MAX_LENGTH && argb[i + len] === argb[i + len - distance]) len++
    return len
  }

  const tokens = []
  for (let i = 0; i < n;) {
    const above = matchLength(i, width)
    const left = matchLength(i, 1)
    const best = Math.max(above, left)
    if (best >= 3) {
      tokens.push({ length: best, distance: above >= left ? ABOVE : LEFT })
      i += best
    } else {
      tokens.push({ pixel: argb[i] })
      i++
    }
  }

  const green = new Array(GREEN_ALPHABET).fill(0)
  const red = new Array(256).fill(0)
  const blue = new Array(256).fill(0)
  const alpha = new Array(256).fill(0)
  const dist = new Array(DISTANCE_ALPHABET).fill(0)
  for (const t of tokens) {
    if (t.pixel !== undefined) {
      green[(t.pixel >> 8) & 0xff]++
      red[(t.pixel >> 16) & 0xff]++
      blue[t.pixel & 0xff]++
      alpha[t.pixel >>> 24]++
    } else {
      green[256 + prefixOf(t.length).symbol]++
      dist[prefixOf(t.distance).symbol]++
    }
  }
  const codes = [green, red, blue, alpha, dist].map((f) => prefixCode(f, 15))
  const [G, R, B, A, D] = codes

  const out = new BitWriter()
  out.bits(0x2f, 8)
  out.bits(width - 1, 14)
  out.bits(height - 1, 14)
  out.bits(hasAlpha ? 1 : 0, 1)
  out.bits(0, 3) // version
  out.bits(0, 1) // no transform
  out.bits(0, 1) // no colour cache
  out.bits(0, 1) // a single group of prefix codes
  for (const c of codes) writePrefixCode(out, c)
  for (const t of tokens) {
    if (t.pixel !== undefined) {
      const g = (t.pixel >> 8) & 0xff
      const r = (t.pixel >> 16) & 0xff
      const b = t.pixel & 0xff
      const a = t.pixel >>> 24
      out.code(G.codes[g], G.lengths[g])
      out.code(R.codes[r], R.lengths[r])
      out.code(B.codes[b], B.lengths[b])
      out.code(A.codes[a], A.lengths[a])
    } else {
      const len = prefixOf(t.length)
      out.code(G.codes[256 + len.symbol], G.lengths[256 + len.symbol])
      out.bits(len.extraValue, len.extra)
      const d = prefixOf(t.distance)
      out.code(D.codes[d.symbol], D.lengths[d.symbol])
      out.bits(d.extraValue, d.extra)
    }
  }
  const data = Buffer.from(out.finish())
  const pad = data.length % 2
  const file = Buffer.alloc(20 + data.length + pad)
  file.write('RIFF', 0, 'ascii')
  file.writeUInt32LE(12 + data.length + pad, 4)
  file.write('WEBPVP8L', 8, 'ascii')
  file.writeUInt32LE(data.length, 16)
  data.copy(file, 20)
  return file
}
