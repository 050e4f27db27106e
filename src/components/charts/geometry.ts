export interface Plot {
  left: number
  top: number
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

/** Where the points of a series of a given length stand across the plot: the first at its left edge, the last at its right. */
export function xPositions(count: number, plot: Plot): number[] {
  const last = count - 1
  return Array.from({ length: count }, (_, i) => plot.left + (last > 0 ? (i * plot.width) / last : plot.width / 2))
}

/**
 * The points of a series across the plot, placed as the first of `count` points. A value outside the axis is drawn
 * at the edge it passed; one that is not a number is drawn as 0.
 */
export function plotPoints(
  values: readonly number[],
  plot: Plot,
  min: number,
  max: number,
  count = values.length,
): Point[] {
  const xs = xPositions(Math.max(count, values.length), plot)
  return values.map((raw, i) => ({ x: xs[i], y: yPosition(Number.isFinite(raw) ? raw : 0, plot, min, max) }))
}

/** Where a value stands up the plot, kept within it. */
export function yPosition(value: number, plot: Plot, min: number, max: number): number {
  const fromTop = Math.min(1, Math.max(0, (max - value) / (max - min || 1)))
  return plot.top + fromTop * plot.height
}

/** The index of the point nearest to a position across the plot. */
export function nearestIndex(x: number, plot: Plot, count: number): number {
  if (count < 2) return 0
  const step = plot.width / (count - 1)
  return Math.min(count - 1, Math.max(0, Math.round((x - plot.left) / step)))
}

/** The axis labels' values, from the top of the axis down to its bottom. */
export function tickValues(min: number, max: number, intervals: number): number[] {
  const count = Math.max(1, Math.round(intervals))
  return Array.from({ length: count + 1 }, (_, i) => max - ((max - min) * i) / count)
}

const round = (value: number) => Math.round(value * 100) / 100

/**
 * A smooth line through every point that never swings above or below its neighbours (a monotone cubic curve), so
 * a round at the top of the axis is never drawn past it.
 */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) return ''
  const start = `M${round(points[0].x)},${round(points[0].y)}`
  if (points.length === 1) return start
  const n = points.length
  const widths = points.slice(1).map((p, i) => p.x - points[i].x)
  const slopes = points.slice(1).map((p, i) => (widths[i] === 0 ? 0 : (p.y - points[i].y) / widths[i]))
  const tangents = points.map((_, i) => {
    if (i === 0) return slopes[0]
    if (i === n - 1) return slopes[n - 2]
    return slopes[i - 1] * slopes[i] <= 0 ? 0 : (slopes[i - 1] + slopes[i]) / 2
  })
  slopes.forEach((slope, i) => {
    if (slope === 0) {
      tangents[i] = 0
      tangents[i + 1] = 0
      return
    }
    const a = tangents[i] / slope
    const b = tangents[i + 1] / slope
    const length = Math.hypot(a, b)
    if (length > 3) {
      tangents[i] = (3 * a * slope) / length
      tangents[i + 1] = (3 * b * slope) / length
    }
  })
  const segments = points.slice(1).map((p, i) => {
    const from = points[i]
    const third = widths[i] / 3
    return (
      `C${round(from.x + third)},${round(from.y + tangents[i] * third)} ` +
      `${round(p.x - third)},${round(p.y - tangents[i + 1] * third)} ${round(p.x)},${round(p.y)}`
    )
  })
  return start + segments.join('')
}

/** The area between the smooth line and the bottom of the plot. */
export function areaPath(points: readonly Point[], bottom: number): string {
  if (points.length === 0) return ''
  const first = points[0]
  const last = points[points.length - 1]
  return `${smoothPath(points)}L${round(last.x)},${round(bottom)}L${round(first.x)},${round(bottom)}Z`
}
