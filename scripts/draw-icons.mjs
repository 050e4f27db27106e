#!/usr/bin/env node
// Draws the app's vector pictures:
//   src/assets/icons/<Name>.svg        the icon set ("app:<Name>")
//   src/assets/icons/Level/*.svg       the level badges (1..16, B1..G16)
//   src/assets/images/*.svg            the member placeholder and the change-of-club banner
// The photos and bitmaps beside them (avatars, header banners, card marks, offer pictures)
// are kept as they stand in the repository and are not drawn here.
// Icon shapes come from the Material icon paths shipped by @quasar/extras.
// Run: node scripts/draw-icons.mjs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { materialElements } from './pictures/material.mjs'
import { strokesPath, textStrokes } from './pictures/font.mjs'

/**
 * Taken from the script's own place, so the output folders do not depend on where it is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const ICONS_DIR = join(ROOT, 'src/assets/icons')
const LEVEL_DIR = join(ICONS_DIR, 'Level')
const IMAGES_DIR = join(ROOT, 'src/assets/images')

/**
 * The keys do double duty: `family` looks the colour up by key and also puts the key in the icon's
 * name. Renaming `Grey2` would therefore rename files such as `Eye-Grey2.svg`.
 */
const COLOUR = {
  Black: '#000',
  White: '#fff',
  Grey: '#9e9e9e',
  Grey2: '#c4c4c4',
  Yellow: '#ffd400',
  Orange: '#ff8c00',
  Red: '#e53935',
}
const POWER_GREEN = '#8bc34a'
const SYNCHRO_BLUE = '#4fc3f7'

// ---------------------------------------------------------------- SVG helpers

const svg = (body, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>\n`
const mat = (name, fill, transform = '') => materialElements(name, fill, transform)
/** Scales a 24 x 24 drawing by `k` around the centre. */
const inset = (k) => `translate(${+(12 - 12 * k).toFixed(3)} ${+(12 - 12 * k).toFixed(3)}) scale(${k})`
const circle = (r, fill, cx = 12, cy = 12) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
const ring = (r, stroke, width) =>
  `<circle cx="12" cy="12" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`
/**
 * `rx` rounds the corners; at 0 the attribute is left out.
 */
const rect = (x, y, w, h, fill, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"/>`
const stroked = (d, stroke, width) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * Draws the characters as stroked lines, not as a text element, so the picture looks the same
 * whatever fonts are installed. `height` sizes the characters and `width` is the thickness of the
 * line.
 */
const text = (value, stroke, height, width, cx = 12, cy = 12) =>
  stroked(strokesPath(textStrokes(value, cx, cy, height)), stroke, width)
/**
 * Runs from the top left to the bottom right of whatever shape it paints. It only defines the
 * colour: the shape has to refer to it as `url(#id)` within the same picture.
 */
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

// ---------------------------------------------------------------- the icon set

const icons = new Map()
/**
 * A second `set` under the same name would silently replace the first drawing, so a repeated name
 * stops the script instead.
 */
function add(name, body) {
  if (icons.has(name)) throw new Error(`Icon ${name} drawn twice`)
  icons.set(name, svg(body))
}
/** `<base>-<Colour>` for each colour, all from one Material shape. */
function family(base, materialName, colours) {
  for (const c of colours) add(`${base}-${c}`, mat(materialName, COLOUR[c]))
}

// Each call adds one icon per colour: this one makes `Alarm-Black`, `Alarm-Orange`, `Alarm-White`
// and `Alarm-Yellow`.
family('Alarm', 'matAlarm', ['Black', 'Orange', 'White', 'Yellow'])
family('Alert', 'matWarning', ['Black', 'Red', 'Yellow'])
family('Orvio', 'matSmartDisplay', ['Grey', 'Yellow'])
family('Box-Gift', 'matCardGiftcard', ['Black', 'Grey', 'White', 'Yellow'])
family('Calendar', 'matCalendarToday', ['Black', 'Grey', 'White', 'Yellow'])
family('Check', 'matCheck', ['Black', 'Yellow'])
family('Configuration', 'matSettings', ['Black', 'Grey'])
family('Delete', 'matDelete', ['Black', 'Grey', 'Red'])
family('Discount', 'matLocalOffer', ['Black', 'Grey', 'Orange', 'Yellow'])
family('Down', 'matKeyboardArrowDown', ['Black', 'White'])
family('Dumbbells', 'matFitnessCenter', ['Black', 'White'])
family('Email', 'matEmail', ['Black', 'Grey'])
family('Extra-Cost', 'matPaid', ['Black', 'Grey'])
family('Eye', 'matVisibility', ['Black', 'Grey', 'Grey2'])
family('Eye-Slash', 'matVisibilityOff', ['Black', 'Grey', 'Grey2'])
family('Help', 'matHelp', ['Black', 'Grey'])
family('House', 'matHome', ['Black', 'Grey', 'Yellow'])
family('Info', 'matInfo', ['Black', 'Grey'])
family('Karma', 'matVolunteerActivism', ['Black', 'Grey', 'Yellow'])
family('Language', 'matLanguage', ['Black', 'Grey'])
family('Left', 'matChevronLeft', ['Black', 'Grey', 'White'])
family('Right', 'matChevronRight', ['Black', 'Grey', 'White'])
family('Location', 'matLocationOn', ['Black', 'Grey', 'Grey2'])
family('Lock', 'matLock', ['Black', 'Grey'])
family('Pencil-Last', 'matEdit', ['Black', 'Grey', 'White'])
family('Phone', 'matPhone', ['Black', 'Grey'])
family('Phone2', 'matSmartphone', ['Black', 'White'])
family('Profile', 'matPerson', ['Black', 'Grey'])
family('Profile-Round', 'matAccountCircle', ['Black', 'Yellow'])
family('Search', 'matSearch', ['Black', 'Grey'])
family('Shop', 'matStorefront', ['Black', 'Grey', 'Grey2', 'Yellow'])
family('Social', 'matGroup', ['Black', 'Grey', 'Grey2', 'Yellow'])
family('Social-Tools', 'matManageAccounts', ['Black', 'Yellow'])
family('Glove', 'matSportsMma', ['Yellow'])

// From here the names are written out in full, as many of them carry no colour or mark a state
// instead, like `Ball` and `BallActive`.
add('Profile-Roud-Grey', mat('matAccountCircle', COLOUR.Grey))
add('Down-Last-Grey', mat('matExpandMore', COLOUR.Grey))
add('Up-Last-Yellow', mat('matExpandLess', COLOUR.Yellow))
add('Arrow-Hidden', `<g opacity=".4">${mat('matKeyboardArrowDown', COLOUR.Grey)}</g>`)
add('Shopping-Cart-Grey', mat('matShoppingCart', COLOUR.Grey))
add('Close-Black', mat('matClose', COLOUR.Black))
add('Close-X-Black', mat('matHighlightOff', COLOUR.Black))
add('Notify-KO-Red', mat('matCancel', COLOUR.Red))
add('Notify-KO-White', mat('matCancel', COLOUR.White))
add('Glove', mat('matSportsMma', COLOUR.White))
add('Ball', mat('matSportsSoccer', COLOUR.Grey))
add('BallActive', mat('matSportsSoccer', COLOUR.Yellow))
add('Island', mat('matBeachAccess', COLOUR.Grey))
add('IslandActive', mat('matBeachAccess', COLOUR.Yellow))
add('Plane', mat('matFlight', COLOUR.Yellow))
add('Booking', mat('matEventAvailable', COLOUR.White))
add('BookingsPlus', mat('matAddCircle', COLOUR.Yellow))
add('Fire', mat('matLocalFireDepartment', COLOUR.Orange))
add('Star', mat('matStar', COLOUR.Yellow))
add('Share', mat('matShare', COLOUR.White))
add('Options', mat('matMoreVert', COLOUR.White))
add('Gift-Hand', mat('matRedeem', COLOUR.Yellow))
add('cards', mat('matStyle', COLOUR.White))
add('icons', mat('matApps', COLOUR.White))
add('Radio', mat('matRadioButtonUnchecked', COLOUR.Grey))
add('Radio-Check', mat('matRadioButtonChecked', COLOUR.Yellow))
add('Eclipse', circle(4, COLOUR.Grey))
add('Eclipse-selected', circle(4, COLOUR.Yellow))
add('Indicator', circle(3, COLOUR.Grey))
// A corner radius of 3 is half the height of 6, which turns the bar into a pill. It is centred on
// 12, 12 like the dot of `Indicator`.
add('Indicator-Active', rect(4, 9, 16, 6, COLOUR.Yellow, 3))

/**
 * Four outlines in one path: the strap, the body and two bands across it. The bands lie inside the
 * body, so `evenodd` cuts them out as see-through stripes at y 8 to 9.5 and 17 to 18.5; the icons
 * below need that fill rule.
 */
const bag =
  'M11 1h2v3h-2zM8 4h8a2 2 0 0 1 2 2v13a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4V6a2 2 0 0 1 2-2zM6 8v1.5h12V8zM6 17v1.5h12V17z'
add('Boxing-Bag', `<path fill="${COLOUR.White}" fill-rule="evenodd" d="${bag}"/>`)
add('Boxing-Bag-Yellow', `<path fill="${COLOUR.Yellow}" fill-rule="evenodd" d="${bag}"/>`)

// Performance figures: energy (bolt), power (gauge), synchro (arrows).
// "<Name>G" is the glyph in grey inside a grey ring; "-Inactive" is the grey glyph alone.
function figure(base, glyph, colour, inactiveName, activeName = '') {
  add(base, mat(glyph, colour))
  // The inactive name is passed whole because its spelling differs between figures:
  // `Power-inactive` here, `Energy-Inactive` below.
  add(inactiveName, mat(glyph, COLOUR.Grey))
  // `Synchro` passes no active name and so gets three icons, where `Power` gets four.
  if (activeName) add(activeName, mat(glyph, COLOUR.Yellow))
  // `inset(0.65)` gives `translate(4.2 4.2) scale(0.65)`, so the glyph's box runs from 4.2 to
  // 19.8. The ring's inner edge is at radius 10.5 - 0.75 = 9.75, that is from 2.25 to 21.75, which
  // leaves room around the glyph.
  add(`${base}G`, ring(10.5, COLOUR.Grey, 1.5) + mat(glyph, COLOUR.Grey, inset(0.65)))
}
// Energy is drawn without `figure` because its active form is a black bolt on a yellow disc, not a
// yellow glyph.
add('Energy', mat('matBolt', COLOUR.Yellow))
add('Energy-Active', circle(12, COLOUR.Yellow) + mat('matBolt', COLOUR.Black, inset(0.7)))
add('Energy-Inactive', mat('matBolt', COLOUR.Grey))
// The `e` in `url(#e)` has to match the id given to `gradient`.
add('Energy-Color', gradient('e', COLOUR.Yellow, COLOUR.Orange) + mat('matBolt', 'url(#e)'))
add('EnergyG', ring(10.5, COLOUR.Grey, 1.5) + mat('matBolt', COLOUR.Grey, inset(0.65)))
figure('Power', 'matSpeed', POWER_GREEN, 'Power-inactive', 'Power-active')
figure('Synchro', 'matSync', SYNCHRO_BLUE, 'Synchro-inactive')
add('Extra-Energy', mat('matOfflineBolt', COLOUR.Yellow))
add('Extra-Energy-Inactive', mat('matOfflineBolt', COLOUR.Grey))
add('Extra-Energy-Bold', ring(10, COLOUR.Yellow, 3) + mat('matBolt', COLOUR.Yellow, inset(0.7)))

// Payment steps: current (yellow disc), later (grey ring), plain (white ring), done (yellow disc, tick).
for (const n of [1, 2, 3, 4]) {
  add(`Step-${n}-Current`, circle(11, COLOUR.Yellow) + text(String(n), COLOUR.Black, 9, 2))
  // Half the stroke falls outside the radius: 10.25 + 0.75 = 11, the same outer size as the disc
  // of the current step.
  add(`Step-${n}`, ring(10.25, COLOUR.White, 1.5) + text(String(n), COLOUR.White, 9, 2))
  // The first step can't lie ahead of the member, so only steps 2 to 4 get an inactive form. The
  // loop adds 4 + 4 + 3 = 11 icons.
  if (n > 1) add(`Step-${n}-Inactive`, ring(10.25, COLOUR.Grey, 1.5) + text(String(n), COLOUR.Grey, 9, 2))
}
add('Step-Completed', circle(11, COLOUR.Yellow) + mat('matCheck', COLOUR.Black, inset(0.75)))

// Success marks: "Success-<tick><ring>", the tick's colour by letter (B, W, Y), then the ring's.
for (const [name, tick, ringColour] of [
  ['Success-BWhite', COLOUR.Black, COLOUR.White],
  ['Success-BYellow', COLOUR.Black, COLOUR.Yellow],
  ['Success-WBlack', COLOUR.White, COLOUR.Black],
  ['Success-YWhite', COLOUR.Yellow, COLOUR.White],
]) {
  // `Success-BYellow`, for example, is a black tick inside a yellow ring.
  add(name, ring(10.5, ringColour, 1.8) + mat('matCheck', tick, inset(0.7)))
}

// Charity houses. `under` is drawn beneath the glyph (Health's cross shows through the shield).
const HEALTH_CROSS = '<path fill="#43a047" d="M10.5 13H8v-3h2.5V7.5h3V10H16v3h-2.5v2.5h-3z"/>'
/**
 * Each key becomes part of five icon names, and `colours` holds the start and the end of the
 * gradient, in that order.
 */
const HOUSES = {
  Children: { glyph: 'matChildCare', colours: ['#ff8c00', '#f06292'], under: '' },
  Health: { glyph: 'matHealthAndSafety', colours: ['#ef5350', '#c62828'], under: HEALTH_CROSS },
  Forest: { glyph: 'matForest', colours: ['#1b5e20', '#66bb6a'], under: '' },
  Oceanic: { glyph: 'matWaves', colours: ['#0d47a1', '#4fc3f7'], under: '' },
}
for (const [house, { glyph, colours, under }] of Object.entries(HOUSES)) {
  const paint = gradient('h', ...colours)
  // `under` sits inside the scaled group, so Health's cross shrinks together with its shield and
  // stays in line with it.
  const small = (fill) => `<g transform="${inset(0.6)}">${under}${mat(glyph, fill)}</g>`
  // `paint` holds the definition of `h` and has to be in every picture that uses `url(#h)`. The
  // two inactive forms are plain grey and do without it.
  add(house, paint + under + mat(glyph, 'url(#h)'))
  add(`${house}-Inactive`, mat(glyph, COLOUR.Grey))
  add(`${house}-Inactive-Bordered`, ring(11, COLOUR.Grey, 1.5) + mat(glyph, COLOUR.Grey, inset(0.6)))
  add(`${house}-Avatar`, paint + circle(12, 'url(#h)') + small(COLOUR.White))
  add(`Ranking-${house}`, paint + ring(11, 'url(#h)', 1.5) + small('url(#h)'))
}

// Country flags, drawn as stripes on a 20 x 14 field.
const FLAG = { x: 2, y: 5, w: 20, h: 14 }
/**
 * Weights are relative shares, one for each colour, and equal when left out. Spain's 1, 2, 1 add
 * up to 4, so on the 14 high field the stripes are 3.5, 7 and 3.5 high and start at y 5, 8.5 and
 * 15.5.
 */
function stripes(colours, vertical, weights = colours.map(() => 1)) {
  const total = weights.reduce((a, b) => a + b, 0)
  let at = 0
  return colours
    .map((c, i) => {
      // `at` is the sum of the weights already drawn. Its old value is kept as this stripe's start
      // before it moves on, so the stripes have to be worked out in order.
      const start = at
      at += weights[i]
      if (vertical) {
        const x = FLAG.x + (FLAG.w * start) / total
        // Thirds are rounded to two decimals, and the leading plus turns the text back into a
        // number, so 8 is written and not 8.00. Belgium's stripes start at 2, 8.67 and 15.33.
        return rect(+x.toFixed(2), FLAG.y, +((FLAG.w * weights[i]) / total).toFixed(2), FLAG.h, c)
      }
      const y = FLAG.y + (FLAG.h * start) / total
      return rect(FLAG.x, +y.toFixed(2), FLAG.w, +((FLAG.h * weights[i]) / total).toFixed(2), c)
    })
    .join('')
}
const across = (colours, weights) => stripes(colours, false, weights)
const upright = (colours, weights) => stripes(colours, true, weights)
const spain = across(['#aa151b', '#f1bf00', '#aa151b'], [1, 2, 1])
// The default centre 12, 12 is also the middle of the flag field (2 + 10 and 5 + 7), so the sun
// needs no position.
add('AR', across(['#74acdf', '#fff', '#74acdf']) + circle(1.6, '#f6b40e'))
add('BE', upright(['#000', '#fdda24', '#ef3340']))
add('CO', across(['#fcd116', '#003893', '#ce1126'], [2, 1, 1]))
add('DE', across(['#000', '#dd0000', '#ffce00']))
add('ES', spain)
add('Spain', spain + rect(6, 10, 2.5, 4, '#aa151b', 0.6))
add('FR', upright(['#002395', '#fff', '#ed2939']))
add('IE', upright(['#169b62', '#fff', '#ff883e']))
add('IT', upright(['#009246', '#fff', '#ce2b37']))
add('MX', upright(['#006847', '#fff', '#ce1126']) + circle(1.6, '#8c5a2b'))
add('PE', upright(['#d91023', '#fff', '#d91023']))
// With weights 2 and 3 the green part is 8 wide and ends at x 10, where the disc is centred on the
// seam.
add('PT', upright(['#006600', '#ff0000'], [2, 3]) + circle(2.5, '#ffcc00', 10, 12))
add('RU', across(['#fff', '#0039a6', '#d52b1e']))
// Seven stripes on a height of 14 are 2 high each; the blue corner is 8 high and covers the first
// four.
add('US', across(['#b22234', '#fff', '#b22234', '#fff', '#b22234', '#fff', '#b22234']) + rect(2, 5, 9, 8, '#3c3b6e'))
// The outline is 1 wide and half of it falls outside, so the rectangle starts at 2.5, 5.5 to fill
// the same field as the other flags.
add('Blank-Flag', `<rect x="2.5" y="5.5" width="19" height="13" fill="#e0e0e0" stroke="${COLOUR.Grey}"/>`)

// The brand mark: yellow "QV" on black.
const qv = (height, width) => text('QV', COLOUR.Yellow, height, width)
add('qv-icon', rect(0, 0, 24, 24, COLOUR.Black, 5) + qv(10, 2.2))
add('Qv-Icon2', circle(12, COLOUR.Black) + qv(9, 2.2))
add('IconQVN', circle(12, COLOUR.Black) + ring(10.5, COLOUR.Yellow, 1.2) + qv(7, 1.8))
// The opacity is set on a group, so strokes that cross fade as one shape and do not show darker
// where they overlap.
add('Qv-Background', rect(0, 0, 24, 24, COLOUR.Black) + `<g opacity=".35">${qv(12, 2.4)}</g>`)

// Social networks: plain letter or shape marks in each network's colour.
const white = COLOUR.White
add('Facebook', rect(0, 0, 24, 24, '#1877f2', 5) + stroked('M15.5 6.5h-1.5a2 2 0 0 0-2 2V20M9 11.5h6', white, 2.4))
add(
  'Instagram',
  rect(0, 0, 24, 24, '#e1306c', 6) +
    `<rect x="5" y="5" width="14" height="14" rx="4" fill="none" stroke="${white}" stroke-width="1.8"/>` +
    `<circle cx="12" cy="12" r="3.2" fill="none" stroke="${white}" stroke-width="1.8"/>` +
    circle(1, white, 16.3, 7.7),
)
add(
  'Linkedin',
  rect(0, 0, 24, 24, '#0a66c2', 4) +
    circle(1.4, white, 8, 7) +
    stroked('M8 10.5V17M11.5 17v-6.5M11.5 13a2.5 2.5 0 0 1 5 0V17', white, 2.2),
)
add('Tiktok', rect(0, 0, 24, 24, '#000', 5) + mat('matMusicNote', white, inset(0.7)))
add('Twitter', circle(12, '#1da1f2') + stroked('M10 6.5V15a2.5 2.5 0 0 0 2.5 2.5H15M7.5 10h7', white, 2.2))
add('X', rect(0, 0, 24, 24, '#000', 5) + stroked('M7 7l10 10M17 7L7 17', white, 2.2))
add('Youtube', rect(1, 4.5, 22, 15, '#ff0000', 4) + `<path fill="${white}" d="M10 8.5l6 3.5-6 3.5z"/>`)
// The three arcs get shorter and thinner from top to bottom, with widths 1.8, 1.5 and 1.2.
add(
  'Spotify',
  circle(12, '#1db954') +
    stroked('M6.5 9.2c3.8-1.2 8-.9 11.2.9', '#000', 1.8) +
    stroked('M7.2 12.4c3.1-.9 6.4-.6 9.1.8', '#000', 1.5) +
    stroked('M7.9 15.4c2.4-.6 4.8-.4 6.8.7', '#000', 1.2),
)
add('WhatsApp', circle(12, '#25d366') + mat('matPhone', white, inset(0.6)))

// Guards against an icon lost or added by accident. Whoever adds or removes one has to change this
// number too. It runs before the writing, so a mismatch leaves the files on disk untouched.
if (icons.size !== 200) throw new Error(`Expected 200 icons, drew ${icons.size}`)

// ---------------------------------------------------------------- level badges

const RANGES = {
  B: ['#e3a069', '#8c5523'],
  S: ['#f5f5f5', '#9e9e9e'],
  G: [COLOUR.Yellow, COLOUR.Orange],
}
/**
 * Drawn for a 48 x 48 box: the corners run from y 3 to 45 and from x 6 to 42, so the middle is 24,
 * 24, where the numbers go.
 */
const HEXAGON = 'M24 3l18 10.5v21L24 45 6 34.5v-21z'
/**
 * Kept apart from `icons`, so the badges do not count towards the 200 and go to their own folder.
 */
const badges = new Map()
for (let level = 1; level <= 16; level++) {
  const number = text(String(level), COLOUR.Grey, 14, 3, 24, 24)
  badges.set(
    String(level),
    svg(`<path d="${HEXAGON}" fill="#424242" stroke="${COLOUR.Grey}" stroke-width="2"/>${number}`, '0 0 48 48'),
  )
  // Adds `B1`, `S1` and `G1` beside the plain `1`; over 16 levels that makes 64 badges.
  for (const [range, [light, dark]] of Object.entries(RANGES)) {
    // The gradient is written out here because it runs from top to bottom, while `gradient` draws
    // a diagonal one.
    const body =
      `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<path d="${HEXAGON}" fill="url(#r)" stroke="${dark}" stroke-width="2"/>` +
      text(String(level), '#000', 14, 3, 24, 24)
    badges.set(`${range}${level}`, svg(body, '0 0 48 48'))
  }
}

// ---------------------------------------------------------------- pictures

const yellow = COLOUR.Yellow
const clubBanner = svg(
  rect(0, 0, 750, 250, '#111') +
    '<path d="M90 190C200 60 330 220 430 110S620 60 680 150" fill="none" stroke="#9e9e9e" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round"/>' +
    mat('matLocationOn', yellow, 'translate(40 60) scale(5)') +
    mat('matLocationOn', '#9e9e9e', 'translate(370 40) scale(3.5)') +
    mat('matLocationOn', yellow, 'translate(600 70) scale(4)'),
  '0 0 750 250',
)

// ---------------------------------------------------------------- writing

function writeAll(dir, files) {
  // Makes missing parent folders as well, and does nothing if the folder is there.
  mkdirSync(dir, { recursive: true })
  for (const [name, content] of files) writeFileSync(join(dir, name), content)
  // Looks for pictures left behind, for example after an icon was renamed. `files` has to be keyed
  // by the full file name with `.svg`, or every picture would be reported. Folders are skipped,
  // which keeps `Level` out of the check of the icon folder.
  const strays = readdirSync(dir, { withFileTypes: true }).filter(
    (e) => e.isFile() && e.name.endsWith('.svg') && !files.has(e.name),
  )
  // A stray is only reported, never deleted, as it may be a picture kept by hand.
  for (const e of strays) console.warn(`warning: ${join(dir, e.name)} is not drawn by this script`)
  console.log(`${files.size} pictures in ${dir.slice(ROOT.length + 1)}`)
}

/**
 * A head of radius 4.3 at y 9.5 ends at 13.8, and the shoulders begin at 15.5, which leaves a
 * narrow gap between them.
 */
const manPlaceholder = svg(
  rect(0, 0, 24, 24, '#e0e0e0') +
    circle(4.3, COLOUR.Grey, 12, 9.5) +
    `<path fill="${COLOUR.Grey}" d="M3 24c0-5 4-8.5 9-8.5s9 3.5 9 8.5z"/>`,
)

// The maps hold bare names, so the extension is added here. All drawing is finished by now, so an
// error while drawing means nothing has been written.
writeAll(ICONS_DIR, new Map([...icons].map(([name, content]) => [`${name}.svg`, content])))
writeAll(LEVEL_DIR, new Map([...badges].map(([name, content]) => [`${name}.svg`, content])))
writeAll(
  IMAGES_DIR,
  new Map([
    ['man-placeholder.svg', manPlaceholder],
    ['banner-cambio-club.svg', clubBanner],
  ]),
)
