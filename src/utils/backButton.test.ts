/*
 * Checks the choice between leaving, recording and ignoring a back press, one row per case.
 */
import { describe, expect, it } from 'vitest'
import { backButtonAction } from './backButton'

/**
 * The last press lies 10,000 ms back, so a row counts as a quick second press only if it sets
 * lastPress itself.
 */
const base = { now: 10_000, lastPress: 0, userStored: false }

describe('backButtonAction', () => {
  it.each([
    [{ ...base, back: '/' }, 'exit'],
    [{ ...base, back: '/login', userStored: true }, 'exit'],
    [{ ...base, back: '/login', userStored: false }, 'record'],
    [{ ...base, back: '/profile' }, 'record'],
    [{ ...base, back: '/profile', lastPress: 10_000 - 499 }, 'exit'],
    [{ ...base, back: '/profile', lastPress: 10_000 - 500 }, 'record'],
    [{ ...base, back: null, lastPress: 10_000 - 10 }, 'ignore'],
  ] as const)('%o → %s', (press, action) => {
    expect(backButtonAction(press)).toBe(action)
  })
})
