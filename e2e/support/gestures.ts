import type { Locator, Page } from '@playwright/test'
import { expect } from './test'

/** A drag as the finger makes it: vertical moves in pixels (positive downwards), each in small steps. */
export type Moves = number[]

const STEP_PX = 10

async function startPoint(sheet: Locator, fromTop: number): Promise<{ x: number; y: number }> {
  const box = await sheet.boundingBox()
  if (!box) throw new Error('the sheet is not on screen')
  return { x: Math.round(box.x + box.width / 2), y: Math.round(Math.max(box.y, 0) + fromTop) }
}

/** Presses the mouse on the sheet, moves it by `moves` and lets go where the last move ended. */
export async function mouseDrag(page: Page, sheet: Locator, moves: Moves, fromTop = 24): Promise<void> {
  const start = await startPoint(sheet, fromTop)
  const x = start.x
  let y = start.y
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (const move of moves) {
    y += move
    await page.mouse.move(x, y, { steps: Math.max(2, Math.round(Math.abs(move) / STEP_PX)) })
  }
  await page.mouse.up()
}

/** The same with a finger, through the browser's own touch input (the page needs `hasTouch`). */
export async function touchDrag(page: Page, sheet: Locator, moves: Moves, fromTop = 24): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const start = await startPoint(sheet, fromTop)
  const x = start.x
  let y = start.y
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (const move of moves) {
    const steps = Math.max(2, Math.round(Math.abs(move) / STEP_PX))
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: Math.round(y + (move * i) / steps) }],
      })
    }
    y += move
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Waits until the sheet has slid in and keeps still. */
export async function settled(sheet: Locator): Promise<void> {
  await expect(sheet).toBeVisible()
  let last = Number.NaN
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y ?? Number.NaN
      const still = top === last
      last = top
      return still
    })
    .toBe(true)
}

/** The sheet stands on the whole screen: its top at the screen's top, as tall as the screen. */
export async function expectFullHeight(page: Page, sheet: Locator): Promise<void> {
  const box = await sheet.boundingBox()
  const screen = page.viewportSize()!
  expect(box).not.toBeNull()
  expect(Math.abs(box!.y)).toBeLessThanOrEqual(1)
  expect(Math.abs(box!.height - screen.height)).toBeLessThanOrEqual(2)
}
