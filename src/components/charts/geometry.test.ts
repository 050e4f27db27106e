/*
 * Checks the chart geometry on one fixed plot, so expected pixels can be worked out by hand: x
 * runs from 40 to 320, and y from 10 at the top to 210 at the bottom. Values go through plotPoints
 * into smoothPath, and curveYs turns the path back into sampled heights. That exposes a curve that
 * overshoots between two points which are themselves inside the plot.
 */
import { describe, expect, it } from 'vitest'
import { areaPath, nearestIndex, plotPoints, smoothPath, tickValues, type Point } from './geometry'

const plot = { left: 40, top: 10, width: 280, height: 200 }

// The y of a cubic curve's segment at a fraction t, from a path of M and C commands.
function curveYs(path: string): number[] {
  // After the M pair, each C holds six numbers: two control points and the end point. Hence the
  // loop starts at 2 and steps by 6.
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number)
  const ys: number[] = []
  let y0 = numbers[1]
  for (let i = 2; i + 5 < numbers.length; i += 6) {
    const [, c1, , c2, , y1] = numbers.slice(i, i + 6)
    for (let t = 0; t <= 1; t += 0.05) {
      const u = 1 - t
      ys.push(u * u * u * y0 + 3 * u * u * t * c1 + 3 * u * t * t * c2 + t * t * t * y1)
    }
    y0 = y1
  }
  return ys
}

describe('area chart geometry', () => {
  it('spreads the points from the left edge of the plot to its right edge', () => {
    const points = plotPoints([0, 50, 100], plot, 0, 100)
    expect(points).toEqual([
      { x: 40, y: 210 },
      { x: 180, y: 110 },
      { x: 320, y: 10 },
    ])
  })

  it('places a short series on the same rounds as the axis labels', () => {
    // Two values of three rounds: the second stands at 40 + 280 / 2 = 180, not at the right edge.
    expect(plotPoints([0, 50], plot, 0, 100, 3).map((p) => p.x)).toEqual([40, 180])
  })

  it.each([
    ['over the top of the axis', 130, 10],
    ['under its bottom', -20, 210],
    ['not a number', Number.NaN, 210],
  ])('draws a value %s at the edge it passed', (_case, value, y) => {
    expect(plotPoints([value, 50], plot, 0, 100)[0].y).toBe(y)
  })

  it.each([
    [46, 100, 2, [100, 73, 46]],
    [-10, 100, 2, [100, 45, -10]],
    [0, 100, 4, [100, 75, 50, 25, 0]],
  ])('labels an axis from %i to %i in %i intervals', (min, max, intervals, values) => {
    expect(tickValues(min, max, intervals)).toEqual(values)
  })

  // Eight points stand 40 apart: 105 gives 65 / 40 = 1.625, rounded to 2, while 500 gives 11.5 and
  // is held at 7.
  it.each([
    [40, 0],
    [0, 0],
    [105, 2],
    [319, 7],
    [500, 7],
  ])('takes a finger at %i as the point %i of eight', (x, index) => {
    expect(nearestIndex(x, plot, 8)).toBe(index)
  })

  it('bends smoothly through every point without swinging past the top of the axis', () => {
    const points = plotPoints([55.5, 62.25, 100, 71, 80, 90, 85, 66], plot, 46, 100)
    const path = smoothPath(points)
    expect(path.match(/C/g)).toHaveLength(7)
    for (const p of points) expect(path).toContain(`${Math.round(p.x * 100) / 100},${Math.round(p.y * 100) / 100}`)
    // The slack of 1e-9 absorbs floating point error in the sampled sums.
    expect(Math.min(...curveYs(path))).toBeGreaterThanOrEqual(plot.top - 1e-9)
    expect(Math.max(...curveYs(path))).toBeLessThanOrEqual(plot.top + plot.height + 1e-9)
  })

  it('draws a flat line for a session without energy', () => {
    const points = plotPoints(new Array(8).fill(0), plot, -10, 100)
    expect(new Set(curveYs(smoothPath(points)).map((y) => y.toFixed(2)))).toEqual(new Set([points[0].y.toFixed(2)]))
  })

  it('closes the area along the bottom of the plot', () => {
    const points: Point[] = [
      { x: 40, y: 100 },
      { x: 320, y: 50 },
    ]
    expect(areaPath(points, 210)).toMatch(/L320,210L40,210Z$/)
    expect(areaPath([], 210)).toBe('')
  })
})
