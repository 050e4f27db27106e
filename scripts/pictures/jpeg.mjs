// Minimal baseline JPEG writer: YCbCr 4:4:4, one quantisation table and
// Huffman tables built from the picture's own statistics.
import { canonicalCodes, codeLengths } from './huffman.mjs'

/**
 * Walks the 15 anti-diagonals on which row + column equals s. Even diagonals are reversed to run
 * upwards, so the order starts 0, 1, 8, 16, 9, 2.
 */
const ZIGZAG = (() => {
  const order = []
  for (let s = 0; s <= 14; s++) {
    const lo = Math.max(0, s - 7)
    const hi = Math.min(s, 7)
    const rows = []
    for (let r = lo; r <= hi; r++) rows.push(r)
    if (s % 2 === 0) rows.reverse()
    for (const r of rows) order.push(r * 8 + (s - r))
  }
  return order
})()

/**
 * Kept in plain row order, so it is indexed by block position and not by zigzag step.
 */
const BASE_TABLE = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
]

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
)
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1)

/**
 * Sums all 64 samples for each of the 64 coefficients, with u the horizontal and v the vertical
 * frequency. A flat block of 10s gives 80 at index 0 and practically zero elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64)
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v]
      }
      out[v * 8 + u] = 0.25 * C(u) * C(v) * sum
    }
  }
  return out
}

const bitLength = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)))
/**
 * Negative values are shifted up to fit n bits without a sign: with n = 2, -3 becomes 0 and -2
 * becomes 1, while 2 and 3 stay as they are. The leading bit then tells the sign.
 */
const magnitudeBits = (v, n) => (v < 0 ? v + (1 << n) - 1 : v)

/** Huffman table for JPEG: no code may be all ones, so a reserved symbol takes that place. */
function jpegTable(freqs) {
  const f = [...freqs, 1]
  const lengths = codeLengths(f, 16)
  const max = Math.max(...lengths)
  // Canonical codes run by length and then by symbol, so index 256 gets the last, all-ones code
  // only if its length is the longest. Swapping two lengths leaves the number of codes of each
  // length unchanged, so the set stays valid.
  if (lengths[256] !== max) {
    const other = lengths.findIndex((l) => l === max)
    ;[lengths[256], lengths[other]] = [lengths[other], lengths[256]]
  }
  const codes = canonicalCodes(lengths)
  const counts = new Array(16).fill(0)
  const symbols = []
  // Lists symbols in the order canonicalCodes numbers them, which lets a decoder rebuild the same
  // codes from counts alone. The reserved symbol 256 is left out, so its code stays unused.
  for (let l = 1; l <= 16; l++) {
    for (let s = 0; s < 256; s++) {
      if (lengths[s] === l) {
        counts[l - 1]++
        symbols.push(s)
      }
    }
  }
  return { lengths, codes, counts, symbols }
}

class BitWriter {
  constructor() {
    this.bytes = []
    this.acc = 0
    this.n = 0
  }
  write(value, n) {
    for (let i = n - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1)
      if (++this.n === 8) this.flushByte()
    }
  }
  flushByte() {
    this.bytes.push(this.acc)
    // A 0xff in the entropy-coded data would read as the start of a marker, so a zero byte follows
    // it.
    if (this.acc === 0xff) this.bytes.push(0)
    this.acc = 0
    this.n = 0
  }
  finish() {
    // Pads the last byte with ones through write, so a resulting 0xff is still followed by its
    // zero.
    while (this.n !== 0) this.write(1, 1)
    return this.bytes
  }
}

const u16 = (v) => [(v >> 8) & 0xff, v & 0xff]
/**
 * The stored length counts its own two bytes but not the marker.
 */
const segment = (marker, body) => [0xff, marker, ...u16(body.length + 2), ...body]

/** Encodes an opaque Picture as JPEG bytes. */
export function encodeJpeg(picture, quality = 90) {
  const { width, height } = picture
  const rgba = picture.rgba()
  // Quality 50 gives 100 and keeps the base table; 90 gives 20, turning 16 into 3. The clamp below
  // keeps divisors at 1 or more and within one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2
  const quant = BASE_TABLE.map((t) => Math.min(255, Math.max(1, Math.floor((t * scale + 50) / 100))))

  const planes = [0, 1, 2].map(() => new Float64Array(width * height))
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]]
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128
  }

  // First pass: the symbols of every block.
  const tokens = []
  const dcFreq = new Array(256).fill(0)
  const acFreq = new Array(256).fill(0)
  // DC values are coded as differences from the previous block of the same component, hence one
  // running value each.
  const previous = [0, 0, 0]
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const block = new Float64Array(64)
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that overhang the right or bottom edge repeat the last column or row.
            const px = Math.min(width - 1, bx + x)
            const py = Math.min(height - 1, by + y)
            block[y * 8 + x] = planes[c][py * width + px] - 128
          }
        }
        const coeffs = forwardDct(block)
        const q = ZIGZAG.map((pos) => Math.round(coeffs[pos] / quant[pos]))
        const diff = q[0] - previous[c]
        previous[c] = q[0]
        const cat = bitLength(diff)
        dcFreq[cat]++
        tokens.push({ dc: true, symbol: cat, bits: magnitudeBits(diff, cat), n: cat })
        let run = 0
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++
            continue
          }
          // A symbol has four bits for the run, so 0xf0 stands for 16 zeros. Twenty zeros before a
          // 5 give 0xf0, then 0x43 (run 4, size 3) with bits 101.
          while (run > 15) {
            acFreq[0xf0]++
            tokens.push({ dc: false, symbol: 0xf0, bits: 0, n: 0 })
            run -= 16
          }
          const size = bitLength(q[k])
          const symbol = (run << 4) | size
          acFreq[symbol]++
          tokens.push({ dc: false, symbol, bits: magnitudeBits(q[k], size), n: size })
          run = 0
        }
        // Symbol 0 ends the block early; it is omitted when the last coefficient is not zero.
        if (run > 0) {
          acFreq[0]++
          tokens.push({ dc: false, symbol: 0, bits: 0, n: 0 })
        }
      }
    }
  }

  // Second pass: write the tables and the entropy-coded data.
  const dc = jpegTable(dcFreq)
  const ac = jpegTable(acFreq)
  const bits = new BitWriter()
  for (const t of tokens) {
    const table = t.dc ? dc : ac
    bits.write(table.codes[t.symbol], table.lengths[t.symbol])
    if (t.n > 0) bits.write(t.bits, t.n)
  }

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]
  const dqt = [0, ...ZIGZAG.map((pos) => quant[pos])]
  const sof = [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]
  const dht = [0x00, ...dc.counts, ...dc.symbols, 0x10, ...ac.counts, ...ac.symbols]
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...bits.finish(),
    0xff,
    0xd9,
  ])
}
