/** Where the sheet is after a drag step: it follows the finger down and never rises above rest. */
export function dragOffset(offset: number, movementDown: number): number {
  return Math.min(0, offset - movementDown)
}

/** One step of the return animation: all of a gap under 2 px, else half of it (halves upwards). */
export function animationStep(offset: number, target: number): number {
  const distance = target - offset
  if (distance === 0) return offset
  return offset + (Math.abs(distance) < 2 ? distance : Math.round(distance / 2))
}

export const ANIMATION_STEP_MS = 30

export type Movement = 'up' | 'down' | null

/**
 * The direction of the finger's latest movement. A step that did not move (the release itself, as a
 * rule) keeps the one before it: a pan's own direction tells where the finger went since the start,
 * not how it was moving when it let go.
 */
export function lastMovement(previous: Movement, movementDown: number): Movement {
  if (movementDown > 0) return 'down'
  if (movementDown < 0) return 'up'
  return previous
}

/** Where a drag on the sheet began, read when the finger (or the mouse button) went down. */
export interface PanStart {
  /** on the sheet's content, below its handle and title */
  inContent: boolean
  /** how far the content was scrolled, in pixels */
  contentScrolled: number
}

/**
 * Whether a drag moves the sheet or is left to the content to scroll. From the handle or the
 * title the sheet always follows; on the content, only a drag that starts downwards while the
 * content is at its top: anything else scrolls the content, so a long list can be read to its end.
 */
export function sheetTakesPan(start: PanStart, firstMovementDown: number): boolean {
  if (!start.inContent) return true
  return start.contentScrolled <= 0 && firstMovementDown > 0
}
