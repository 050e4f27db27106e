/*
 * Checks the three steps of changing a plan: filtering the offer, finding the slide in view and
 * building the request from the ticks.
 */
import { describe, expect, it } from 'vitest'
import { changeRequestOf, nearestSlide, offeredPlans } from './planChoices'

describe('change of plan', () => {
  it('offers every plan not named exactly as the current one, in the server order', () => {
    // "Fit" stays because names are compared with case; the null entry is dropped.
    const plans = [{ id: 1, name: 'FIT' }, { id: 2, name: 'Fit' }, null, { id: 3, name: 'PRO' }]
    expect(offeredPlans(plans, 'FIT').map((p) => p.id)).toEqual([2, 3])
    expect(offeredPlans([{ id: 1, name: 'FIT' }], 'FIT')).toEqual([])
    expect(offeredPlans(undefined, 'FIT')).toEqual([])
  })

  it('marks the slide whose left edge is nearest, the first on a tie', () => {
    expect(nearestSlide([0, 300, 600], 420)).toBe(1)
    // 300 and 600 both lie 150 away from 450; only a strictly smaller distance replaces the best,
    // so index 1 stays.
    expect(nearestSlide([0, 300, 600], 450)).toBe(1)
    expect(nearestSlide([0, 300], 0)).toBe(0)
    expect(nearestSlide([], 10)).toBe(-1)
  })

  it('asks for the first ticked plan, its id as text; nothing without a tick', () => {
    const plans = [
      { id: 3, name: 'PRO' },
      { id: 9, name: 'Plan 16' },
    ]
    const subscription = { id: 'sub-1' }
    // Ticks match plans by position: index 1 is ticked, so id 9 is sent as "9".
    expect(changeRequestOf(plans, [false, true], subscription, '1001')).toEqual({
      profileId: '1001',
      subsId: 'sub-1',
      plan: '9',
    })
    expect(changeRequestOf(plans, [true, true], subscription, '1001')?.plan).toBe('3')
    expect(changeRequestOf(plans, [false, false], subscription, '1001')).toBeNull()
    expect(changeRequestOf([], [], subscription, '1001')).toBeNull()
  })
})
