// A tiny anti-aliased rasteriser: enough shapes to draw the app's placeholder
// pictures (avatars, banners, card marks) without any native dependency.

const SAMPLES = 4 // 4 x 4 samples per pixel

/** '#rgb', '#rrggbb' or '#rrggbbaa' to [r, g, b, a] with a in 0..1. */
export function parseColour(text) {
  let hex = text.replace('#', '')
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('')
  const n = (i) => parseInt(hex.slice(i, i + 2), 16)
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) / 255 : 1]
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t)
}

/** A vertical gradient paint from `top` to `bottom` between y0 and y1. */
export function verticalGradient(top, bottom, y0, y1) {
  const a = parseColour(top)
  const b = parseColour(bottom)
  return (_x, y) => mix(a, b, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))))
}

/** A horizontal gradient paint from `left` to `right` between x0 and x1. */
export function horizontalGradient(left, right, x0, x1) {
  const a = parseColour(left)
  const b = parseColour(right)
  return (x) => mix(a, b, Math.min(1, Math.max(0, (x - x0) / (x1 - x0))))
}

function segmentDistance2(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const len2 = dx * dx + dy * dy
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2))
  const ex = px - (ax + t * dx)
  const ey = py - (ay + t * dy)
  return ex * ex + ey * ey
}

export const shape = {
  rect(x, y, w, h, r = 0) {
    return {
      box: [x, y, x + w, y + h],
      inside(px, py) {
        if (px < x || py < y || px > x + w || py > y + h) return false
        if (r <= 0) return true
        const cx = Math.min(Math.max(px, x + r), x + w - r)
        const cy = Math.min(Math.max(py, y + r), y + h - r)
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r
      },
    }
  },
  circle(cx, cy, r) {
    return {
      box: [cx - r, cy - r, cx + r, cy + r],
      inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
    }
  },
  ellipse(cx, cy, rx, ry) {
    return {
      box: [cx - rx, cy - ry, cx + rx, cy + ry],
      inside: (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1,
    }
  },
  ring(cx, cy, r, width) {
    const outer = r + width / 2
    const inner = r - width / 2
    return {
      box: [cx - outer, cy - outer, cx + outer, cy + outer],
      inside(px, py) {
        const d = (px - cx) ** 2 + (py - cy) ** 2
        return d <= outer * outer && d >= inner * inner
      },
    }
  },
  /** Round-capped strokes; `lines` is a list of point lists. */
  strokes(lines, width) {
    const half = width / 2
    const segs = []
    for (const pts of lines) {
      if (pts.length === 1) segs.push([...pts[0], ...pts[0]])
      for (let i = 1; i < pts.length; i++) segs.push([...pts[i - 1], ...pts[i]])
    }
    const xs = segs.flatMap((s) => [s[0], s[2]])
    const ys = segs.flatMap((s) => [s[1], s[3]])
    return {
      box: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
      inside: (px, py) => segs.some((s) => segmentDistance2(px, py, ...s) <= half * half),
    }
  },
  /** Even-odd filled polygon. */
  polygon(pts) {
    const xs = pts.map((p) => p[0])
    const ys = pts.map((p) => p[1])
    return {
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      inside(px, py) {
        let inside = false
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const [xi, yi] = pts[i]
          const [xj, yj] = pts[j]
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside
        }
        return inside
      },
    }
  },
  /** The part of `a` that lies outside `b`. */
  minus(a, b) {
    return { box: a.box, inside: (px, py) => a.inside(px, py) && !b.inside(px, py) }
  },
  /** The part of `a` that lies inside `b`. */
  clip(a, b) {
    return { box: a.box, inside: (px, py) => a.inside(px, py) && b.inside(px, py) }
  },
}

/** An RGBA picture of `width` x `height` pixels, filled with `background` ('' for transparent). */
export class Picture {
  constructor(width, height, background = '') {
    this.width = width
    this.height = height
    this.data = new Float64Array(width * height * 4)
    if (background) this.fill(shape.rect(0, 0, width, height), background)
  }

  /** Paints `s` with a colour text or a paint function (x, y) => [r, g, b, a]. */
  fill(s, paint) {
    const colourAt =
      typeof paint === 'function'
        ? paint
        : (() => {
            const c = parseColour(paint)
            return () => c
          })()
    const [x0, y0, x1, y1] = s.box
    const left = Math.max(0, Math.floor(x0))
    const top = Math.max(0, Math.floor(y0))
    const right = Math.min(this.width - 1, Math.ceil(x1))
    const bottom = Math.min(this.height - 1, Math.ceil(y1))
    const step = 1 / SAMPLES
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        let hits = 0
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (s.inside(x + (sx + 0.5) * step, y + (sy + 0.5) * step)) hits++
          }
        }
        if (hits === 0) continue
        const [r, g, b, a] = colourAt(x + 0.5, y + 0.5)
        const alpha = (a * hits) / (SAMPLES * SAMPLES)
        const i = (y * this.width + x) * 4
        const below = this.data[i + 3]
        const outA = alpha + below * (1 - alpha)
        if (outA > 0) {
          for (const [k, v] of [
            [0, r],
            [1, g],
            [2, b],
          ]) {
            this.data[i + k] = (v * alpha + this.data[i + k] * below * (1 - alpha)) / outA
          }
        }
        this.data[i + 3] = outA
      }
    }
    return this
  }

  /** 8-bit RGBA bytes. */
  rgba() {
    const out = new Uint8Array(this.width * this.height * 4)
    for (let i = 0; i < out.length; i += 4) {
      out[i] = Math.round(this.data[i])
      out[i + 1] = Math.round(this.data[i + 1])
      out[i + 2] = Math.round(this.data[i + 2])
      out[i + 3] = Math.round(this.data[i + 3] * 255)
    }
    return out
  }
}
