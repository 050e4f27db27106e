// Minimal PNG writer: 8-bit RGBA, one IDAT chunk, "up" filter on every row.
import { deflateSync } from 'node:zlib'

/**
 * Each entry is the CRC remainder of one byte value, worked out bit by bit, so crc32 can advance a
 * whole byte per lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // XOR yields a signed number; the unsigned shift makes it acceptable to writeUInt32BE.
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, body) {
  // The 12 extra bytes hold length, type and CRC. The length covers the body alone, the CRC type
  // and body.
  const out = Buffer.alloc(12 + body.length)
  out.writeUInt32BE(body.length, 0)
  out.write(type, 4, 'ascii')
  Buffer.from(body).copy(out, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length)
  return out
}

/** Encodes a Picture as PNG bytes. */
export function encodePng(picture) {
  const { width, height } = picture
  const rgba = picture.rgba()
  const stride = width * 4
  const raw = Buffer.alloc((stride + 1) * height)
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1)
    raw[row] = 2 // up
    for (let i = 0; i < stride; i++) {
      // The first row has nothing above it and subtracts 0. Differences wrap modulo 256: 10 below
      // 20 is stored as 246.
      const above = y === 0 ? 0 : rgba[(y - 1) * stride + i]
      raw[row + 1 + i] = (rgba[y * stride + i] - above) & 0xff
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 6 // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
