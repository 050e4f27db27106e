/*
 * Checks that the picture look-ups give the right file, and undefined for near-miss names, then
 * opens the raster files on disk. The first groups only see the addresses that the globs and
 * imports produce, so a damaged picture would pass them. The last group covers that by reading the
 * bytes and comparing signatures, sizes and endings.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { dirname, extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import {
  BADGE_PICTURES,
  BANNER_PICTURES,
  DEFAULT_AVATARS,
  cardPicture,
  earnedBadge,
  lockedBadge,
  offerPicture,
} from './pictures'

const LEVELS = Array.from({ length: 16 }, (_, i) => i + 1)
const LANGUAGES = ['es-ES', 'pt-PT', 'en-US', 'it-IT', 'ru-RU', 'de-DE', 'fr-FR']
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '../assets/images')

describe('badge pictures', () => {
  it('has a locked badge for each level and an earned one per range and level', () => {
    for (const level of LEVELS) {
      // The slash before the number keeps level 1 from being satisfied by 11.svg or B1.svg.
      expect(lockedBadge(level)).toMatch(new RegExp(`/Level/${level}\\.svg$`))
      for (const range of ['B', 'S', 'G']) {
        expect(earnedBadge(range, level)).toMatch(new RegExp(`/Level/${range}${level}\\.svg$`))
      }
    }
    // 16 locked badges plus 3 ranges of 16 earned ones make 64, so a stray file in the folder
    // fails here.
    expect(Object.keys(BADGE_PICTURES)).toHaveLength(64)
  })

  // An empty range with level 3 would build the key 3, which is a locked badge; the range check in
  // earnedBadge is what turns it into undefined.
  it.each([
    ['locked level 0', () => lockedBadge(0)],
    ['locked level 17', () => lockedBadge(17)],
    ['silver level 0', () => earnedBadge('S', 0)],
    ['gold level 17', () => earnedBadge('G', 17)],
    ['unknown range', () => earnedBadge('X', 3)],
    ['empty range', () => earnedBadge('', 3)],
    ['fractional level', () => earnedBadge('B', 2.5)],
    ['lower-case range', () => earnedBadge('g', 3)],
  ])('has none for %s', (_case, lookUp) => {
    expect(lookUp()).toBeUndefined()
  })
})

describe('named pictures', () => {
  it.each([
    [BANNER_PICTURES.plans, 'banner-plans.png'],
    [BANNER_PICTURES.history, 'banner-history.png'],
    [BANNER_PICTURES.bonds, 'banner-bonds-plans.png'],
    [BANNER_PICTURES.club, 'banner-cambio-club.svg'],
    [DEFAULT_AVATARS.man, 'man_default.jpg'],
    [DEFAULT_AVATARS.woman, 'woman_default.jpg'],
    [DEFAULT_AVATARS.placeholder, 'man-placeholder.svg'],
  ])('%s is the picture %s', (url, file) => {
    expect(url.endsWith(`/${file}`)).toBe(true)
  })

  it('has the seven card marks and nothing for other names', () => {
    for (const name of ['amex', 'diners', 'discover', 'maestro', 'mc', 'uniteller', 'visa']) {
      expect(cardPicture(`${name}.png`)).toMatch(new RegExp(`/${name}\\.png$`))
    }
    expect(cardPicture('jcb.png')).toBeUndefined()
    // Keys keep the file's letter case and its ending, so neither MC.png nor mc finds mc.png.
    expect(cardPicture('MC.png')).toBeUndefined()
    expect(cardPicture('mc')).toBeUndefined()
  })

  it('has each offer picture in every language, the friends ones in all but Russian', () => {
    for (const lang of LANGUAGES) {
      for (const stem of ['banner-superhot', 'banner-gift', 'banner-generic', 'pop-up-superhot', 'pop-up-generic']) {
        // Stem and language join without a separator: banner-gift and it-IT give
        // banner-giftit-IT.webp.
        expect(offerPicture(`${stem}${lang}.webp`)).toMatch(new RegExp(`/${stem}${lang}\\.webp$`))
      }
      for (const stem of ['banner-friend-offer', 'pop-up-friend']) {
        expect(offerPicture(`${stem}${lang}.webp`) !== undefined).toBe(lang !== 'ru-RU')
      }
    }
    expect(offerPicture('banner-gift-it-IT.webp')).toBeUndefined()
  })
})

describe('raster picture files', () => {
  const files = readdirSync(IMAGES, { recursive: true, encoding: 'utf8' }).filter((f) =>
    ['.png', '.jpg', '.webp'].includes(extname(f)),
  )
  // One character per byte, so the 0x89 of the PNG signature survives; decoding as UTF-8 would
  // replace it.
  const ascii = (bytes: Uint8Array) => String.fromCharCode(...bytes)

  it('are present', () => {
    expect(files.filter((f) => f.endsWith('.png'))).toHaveLength(10)
    expect(files.filter((f) => f.endsWith('.jpg'))).toHaveLength(2)
    // Five stems in 7 languages and two in 6 give 35 + 12 = 47.
    expect(files.filter((f) => f.endsWith('.webp'))).toHaveLength(47)
  })

  it('are real files of the type their ending names', () => {
    for (const file of files) {
      const bytes = new Uint8Array(readFileSync(join(IMAGES, file)))
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      const kind = extname(file)
      if (kind === '.png') {
        expect(ascii(bytes.subarray(0, 8)), file).toBe('\x89PNG\r\n\x1a\n')
        expect(ascii(bytes.subarray(12, 16)), file).toBe('IHDR')
        expect(view.getUint32(16) * view.getUint32(20), file).toBeGreaterThan(0)
        // A PNG ends with the IEND type and a 4-byte checksum, so a file cut short fails here.
        expect(ascii(bytes.subarray(bytes.length - 8, bytes.length - 4)), file).toBe('IEND')
      } else if (kind === '.jpg') {
        expect([bytes[0], bytes[1], bytes[2]], file).toEqual([0xff, 0xd8, 0xff])
        expect([bytes[bytes.length - 2], bytes[bytes.length - 1]], file).toEqual([0xff, 0xd9])
      } else {
        expect(ascii(bytes.subarray(0, 4)), file).toBe('RIFF')
        // RIFF stores its size little-endian and leaves out the first 8 bytes, hence the 8 added
        // back.
        expect(view.getUint32(4, true) + 8, file).toBe(bytes.length)
        // Only lossless WebP passes: a lossy file has another chunk name here.
        expect(ascii(bytes.subarray(8, 16)), file).toBe('WEBPVP8L')
        expect(bytes[20], file).toBe(0x2f)
      }
    }
  })
})
